// Test-only page: the Lyrane primitives and the parts-layer icon as a screen would show them.
import {useState} from 'react';
import {ScrollView} from 'react-native';
import {Badge, Box, Button, Checkbox, Icon, Typography} from '../../src/lyrane';
import {Icon as PartsIcon} from '../../src/lyrane/parts';

/**
 * Puts the primitives next to the parts layer's icon, which is imported under another name because
 * both layers export an Icon. Two states drive the page: a counter shown in the text, and the tick
 * of the first checkbox. The other controls are there to show a variant, a size or a blocked
 * state.
 */
export default function LyranePage() {
  // The steps tell the sources apart: Confirmar adds 1, the loading button 100, the disabled
  // checkbox 1000. Three presses of Confirmar read 3, and 103 would mean that the loading button
  // had reacted once too.
  const [presses, setPresses] = useState(0);
  // The first checkbox is controlled: it shows this value and its press flips it. The disabled one
  // is given a fixed tick, so pressing the first does not affect it.
  const [checked, setChecked] = useState(false);
  // The four width buttons come from one list, where "as const" keeps the entries as literal types
  // instead of plain strings. The width also builds the key and the test id, so "sm" becomes
  // lyrane.width.sm, and changing an entry changes the id that a journey would look for. The parts
  // icons are drawn from names with and without the "fa-" prefix, and one of them is left without
  // a colour.
  return (
    <ScrollView style={{flex: 1}}>
      <Box padding="lg" gap="md" backgroundColor="background.base.strong">
        <Typography variant="headline-sm-heavy" color="content.neutral.strong" testID="lyrane.title">
          Correspondências
        </Typography>
        <Typography variant="body-sm-soft" color="content.neutral.strong" testID="lyrane.body">
          Pressionado {presses} vezes
        </Typography>
        <Box flexDirection="row" gap="sm" alignItems="center">
          <PartsIcon name="folder" color="content.neutral.strong" size={24} />
          <PartsIcon name="image-gallery" color="content.neutral.subtle" size={32} />
          <PartsIcon name="circle-check" color="content.success.strong" size={16} />
          <PartsIcon name="fa-download" color="content.accent.strong" size={24} solid />
          <PartsIcon name="fa-xmark" size={24} />
          <Icon name="chevron-right" color="content.accent.strong" size={22} />
          <Icon name="circle-xmark" color="#FFFFFF" size={22} solid />
        </Box>
        <Box flexDirection="row" gap="sm" padding="sm" br="xs" backgroundColor="action.primary.idle" testID="lyrane.dark">
          <Icon name="check" color="#FFFFFF" size={20} solid />
          <Typography variant="body-sm-medium" color="content.neutral.inverse">
            Ícone branco sobre fundo escuro
          </Typography>
        </Box>
        <Button onPress={() => setPresses(n => n + 1)} leadingIconName="check" testID="lyrane.confirm">
          Confirmar
        </Button>
        <Button variant="secondary" width="full" trailingIconName="arrow-right">
          Continuar
        </Button>
        <Button variant="tertiary" height="sm" width="sm">
          Cancelar
        </Button>
        {(['sm', 'md', 'lg', 'full'] as const).map(width => (
          <Button key={width} variant="secondary" width={width} testID={`lyrane.width.${width}`}>
            Ok
          </Button>
        ))}
        <Button isLoading onPress={() => setPresses(n => n + 100)} testID="lyrane.loading">
          Salvando
        </Button>
        <Box flexDirection="row" gap="md" alignItems="center">
          <Checkbox checked={checked} onPress={() => setChecked(value => !value)} accessibilityLabel="Bloco A" testID="lyrane.checkbox" />
          <Checkbox checked disabled onPress={() => setPresses(n => n + 1000)} accessibilityLabel="Bloco B" testID="lyrane.disabled" />
          <Checkbox warning accessibilityLabel="Bloco C" />
          <Badge text="Contratos" iconName="file-contract" />
          <Badge text="Aprovado" variant="success" />
        </Box>
      </Box>
    </ScrollView>
  );
}
