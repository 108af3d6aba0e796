// Test-only page: the app core's toasts over a screen built from the page frame, the empty state and the skeletons.
import {useState} from 'react';
import {View} from 'react-native';
import {useToast} from '../../src/app/providers';
import {
  DescriptionWithTitle,
  EmptyState,
  FloatingButton,
  HeaderButtonIcon,
  HeaderWrapper,
  PageContent,
  ScrollableView,
  Skeleton,
} from '../../src/kits/older';
import {Button, Stack, Text} from '../../src/ui-kit';

/**
 * Puts the frame's parts on one screen and turns what happens to the toasts into readable text.
 * One button opens a plain message, one a question with two outcomes and one a loading toast,
 * while the lines starting with toques and resposta show the state that the taps and answers leave
 * behind.
 */
function Screen() {
  // The loading toast is opened with nothing but its type, without a confirm or cancel handler, so
  // close is wired to the Liberar button to end it from the page.
  const {showToast, close} = useToast();
  // Goes up by one for each press that reaches the Tocar button. An unchanged number after a tap
  // therefore shows that something above the screen took the touch.
  const [presses, setPresses] = useState(0);
  // Starts as nenhuma and becomes confirmou or cancelou. Opening the question again does not reset
  // it, so the text shows the latest answer given.
  const [answer, setAnswer] = useState('nenhuma');
  return (
    <View style={{flex: 1, backgroundColor: '#FAFAFA'}}>
      <HeaderWrapper title="Avisos" leftComponent={<HeaderButtonIcon icon="backIcon" onPress={() => undefined} />} rightComponent={<HeaderButtonIcon icon="filter" hasIndicator testID="frame.filter" accessibilityLabel="Filtrar" />} />
      <PageContent>
        <ScrollableView>
          <Stack pt="$s-space-xl" spacing="$s-space-xl" width="100%">
            <Stack spacing="$s-space-md">
              <Button size="small" label="Salvar" testID="frame.success" onPress={() => showToast({title: 'Aviso salvo', message: 'O aviso foi publicado para todos os moradores do condomínio.'})} />
              <Button
                size="small"
                variant="secondary"
                label="Excluir"
                testID="frame.ask"
                onPress={() =>
                  showToast({
                    type: 'danger',
                    title: 'Excluir aviso?',
                    message: 'Esta ação não pode ser desfeita.',
                    confirmText: 'Excluir',
                    onConfirm: () => setAnswer('confirmou'),
                    onCancel: () => setAnswer('cancelou'),
                  })
                }
              />
              <Button size="small" variant="ghost" label="Enviar" testID="frame.loading" onPress={() => showToast({type: 'loading'})} />
            </Stack>
            <Text testID="frame.presses">{`toques ${presses}`}</Text>
            <Text testID="frame.answer">{`resposta ${answer}`}</Text>
            <Button size="small" variant="ghost" label="Tocar" testID="frame.press" onPress={() => setPresses(count => count + 1)} />
            <Button size="small" variant="ghost" label="Liberar" testID="frame.close" onPress={close} />
            <DescriptionWithTitle title="Moradores" description={['Ana Lima', '', 'Rui Costa']} />
            <EmptyState module="notice" context="male" />
            <Skeleton type="cardIcon" iterations={2} hasDivider />
          </Stack>
        </ScrollableView>
      </PageContent>
      <FloatingButton text="Novo aviso" icon="plus" testID="frame.new" />
    </View>
  );
}

// The page host draws every page inside the app's layout providers, toasts included.
export default Screen;
