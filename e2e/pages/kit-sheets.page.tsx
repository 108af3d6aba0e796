// Test-only page: the kit's sheets, dialogs, option lists, inputs and choice controls as a form would use them.
import {useState} from 'react';
import {ScrollView} from 'react-native';
import {Button, Checkbox, ListModal, OptionsModal, RadioButton, Stack, Text, TextInput, Toggler, useFeedbackModal} from '../../src/ui-kit';

type Apartment = {id: number; name: string};
const APARTMENTS: Apartment[] = [
  {id: 101, name: 'Apartamento 101 - Bloco A'},
  {id: 102, name: 'Apartamento 102 - Bloco A'},
  {id: 201, name: 'Apartamento 201 - Bloco B'},
  {id: 202, name: 'Apartamento 202 - Bloco B'},
];
const ACTIONS = [
  {id: 'edit', name: 'Editar'},
  {id: 'delete', name: 'Excluir'},
];

function Form() {
  const [apartment, setApartment] = useState<Apartment | null>(null);
  const [search, setSearch] = useState('');
  const [name, setName] = useState('');
  const [accepted, setAccepted] = useState(false);
  const [notify, setNotify] = useState(true);
  const [menuOpen, setMenuOpen] = useState(false);
  const [action, setAction] = useState('nenhuma');
  const [answer, setAnswer] = useState('nenhuma');
  const {showFeedback} = useFeedbackModal();
  const shown = APARTMENTS.filter(option => option.name.toLowerCase().includes(search.toLowerCase()));
  return (
    <ScrollView style={{flex: 1, backgroundColor: '#FAFAFA'}}>
      <Stack p="$m-space-xs" spacing="$s-space-xl">
        <Text size="large" semiBold>
          Nova reserva
        </Text>
        <TextInput label="Nome do visitante" value={name} onChangeText={setName} helperText="Como no documento" testID="sheets.name" />
        <ListModal<Apartment>
          label="Apartamento"
          options={shown}
          value={apartment}
          onCustomChange={setApartment}
          filterOptions={{label: 'Buscar', icon: 'magnifying-glass', value: search, onChange: setSearch, onRightIconClick: () => setSearch(''), emptyStateMessage: 'Nenhum apartamento encontrado'}}
          testID="sheets.apartment"
        />
        <Checkbox label="Aceito os termos de uso" isChecked={accepted} onPress={() => setAccepted(value => !value)} testID="sheets.terms" />
        <RadioButton label="Notificar por e-mail" isChecked={notify} onPress={() => setNotify(value => !value)} testID="sheets.notify" />
        <Toggler isEnabled={notify} onValueChange={() => setNotify(value => !value)} testID="sheets.toggler" />
        <Text size="small" testID="sheets.action">
          Ação: {action}
        </Text>
        <Button label="Opções" variant="secondary" onPress={() => setMenuOpen(true)} testID="sheets.menu" />
        <Text size="small" testID="sheets.answer">
          Resposta: {answer}
        </Text>
        <Button
          label="Excluir reserva"
          variant="error"
          onPress={() =>
            showFeedback({
              title: 'Excluir reserva?',
              message: 'Esta ação não pode ser desfeita.',
              variant: 'danger',
              confirmText: 'Excluir',
              callback: confirmed => setAnswer(confirmed ? 'confirmada' : 'descartada'),
            })
          }
          testID="sheets.delete"
        />
      </Stack>
      <OptionsModal isOpen={menuOpen} onClose={() => setMenuOpen(false)} onChange={option => setAction(String(option.name))} options={ACTIONS} title="Opções" testID="sheets.options" />
    </ScrollView>
  );
}

export default function KitSheetsPage() {
  return <Form />;
}
