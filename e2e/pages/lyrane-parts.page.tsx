// Test-only page: the parts layer's fields, buttons and badges as the screens use them.
import {useState} from 'react';
import {ScrollView} from 'react-native';
import {Box, Typography} from '../../src/lyrane';
import {Badge, Button, CommentInput, IconButton, SearchInput, TextInput} from '../../src/lyrane/parts';

/**
 * Shows the parts layer's fields, buttons and badges with their values held by the page. The
 * folder and note fields are controlled, receiving both value and setter. The search field gets
 * just the setter, so the page mirrors its text without feeding it back, and the code field starts
 * from a default that the page does not track.
 */
export default function LyranePartsPage() {
  // Written by the search field and read by the line below it, which shows what the field has
  // reported so far.
  const [search, setSearch] = useState('');
  const [folder, setFolder] = useState('');
  const [note, setNote] = useState('');
  // Each button with a handler adds its own power of ten: Salvar 1, Cancelar 10, the disabled
  // Enviar 100, the close icon 1000. A total of 1011 therefore means one press each of Salvar,
  // Cancelar and close, and a hundreds digit would show that the disabled button had fired. The
  // digits can be read this way while no button is pressed more than nine times.
  const [presses, setPresses] = useState(0);
  return (
    <ScrollView style={{flex: 1}}>
      <Box padding="lg" gap="md" backgroundColor="background.base.strong">
        <SearchInput placeholder="Buscar documentos" setValue={setSearch} testID="parts.search" />
        <Typography variant="body-sm-soft" color="content.neutral.strong" testID="parts.searched">
          Busca: {search}
        </Typography>
        <TextInput
          label="Nome da pasta"
          helperText="Use um nome curto"
          counter="entered"
          clearable
          leadingIcon="folder"
          value={folder}
          setValue={setFolder}
          testID="parts.folder"
        />
        <TextInput label="Código" status="error" helperText="Código inválido" defaultValue="123" testID="parts.code" />
        <CommentInput label="Descrição" counter="entered" limit={200} value={note} setValue={setNote} multiline rows={3} testID="parts.note" />
        <Box flexDirection="row" gap="sm" alignItems="center" flexWrap="wrap">
          <Button text="Salvar" leadingIcon="check" size="md" onPress={() => setPresses(n => n + 1)} testID="parts.save" />
          <Button text="Cancelar" role="secondary" onPress={() => setPresses(n => n + 10)} />
          <Button text="Excluir" role="tertiary" size="lg" trailingIcon="trash" />
          <Button text="Enviar" disabled onPress={() => setPresses(n => n + 100)} testID="parts.send" />
          <IconButton name="close" accessibilityLabel="Fechar" onPress={() => setPresses(n => n + 1000)} testID="parts.close" />
        </Box>
        <Typography variant="body-sm-soft" color="content.neutral.strong" testID="parts.presses">
          Pressionado {presses} vezes
        </Typography>
        <Box flexDirection="row" gap="sm">
          <Badge text="3" role="accent" state="pressed" />
          <Badge text="Retirada" role="neutral" state="idle" />
          <Badge text="Aguardando" role="success" state="idle" leadingIcon="clock" />
        </Box>
      </Box>
    </ScrollView>
  );
}
