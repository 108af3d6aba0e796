// Test-only page: the older kit's foundations as a screen would show them.
import {useState} from 'react';
import {ScrollView} from 'react-native';
import {Badge, Button, Card, HabiroIcon, Spinner, Stack, Text} from '../../src/ui-kit';

/**
 * Draws the older kit's text, icons, spinner, buttons, badge and card on one scrolling screen. The
 * buttons that take a handler feed a single counter, which the small text shows back. Their steps
 * differ so that the total tells which handlers ran: Enviar adds 1, the loading Salvando 100, the
 * disabled Excluir 1000. Two presses of Enviar read 2, while 102 would mean that the loading
 * button's handler had run once as well.
 */
export default function KitPage() {
  // The handlers update through a function of the previous count, so presses batched into one
  // render still add up.
  const [presses, setPresses] = useState(0);
  return (
    <ScrollView style={{flex: 1, backgroundColor: '#FAFAFA'}}>
      <Stack p="$m-space-xs" spacing="$s-space-xl">
        <Text size="large" semiBold testID="kit.title">
          Avisos do condomínio
        </Text>
        <Text size="small" color="grayscale.label" testID="kit.body">
          Pressionado {presses} vezes
        </Text>
        <Stack direction="row" spacing="$s-space-md" alignItems="center">
          <HabiroIcon name="bullhorn" solid color="primary.default" testID="kit.icon" />
          <HabiroIcon name="circle-check" size={32} color="success.default" />
          <HabiroIcon name="no-such-icon" testID="kit.fallback" />
          <Spinner size="large" testID="kit.spinner" />
        </Stack>
        <Button label="Enviar" icon="check" onPress={() => setPresses(n => n + 1)} testID="kit.send" />
        <Button label="Cancelar" variant="secondary" size="small" testID="kit.cancel" />
        <Button label="Salvando" isLoading onPress={() => setPresses(n => n + 100)} testID="kit.loading" />
        <Button label="Excluir" variant="error" icon="trash" iconPosition="right" disabled onPress={() => setPresses(n => n + 1000)} testID="kit.disabled" />
        <Card>
          <Stack spacing="$s-space-md">
            <Text semiBold>Reserva do salão</Text>
            <Badge label="Ativa" variant="active" iconLeft="circle-check" />
          </Stack>
        </Card>
      </Stack>
    </ScrollView>
  );
}
