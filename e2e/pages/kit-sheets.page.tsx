// Test-only page: the kit's sheets, dialogs, option lists, inputs and choice controls as a form would use them.
import {useState} from 'react';
import {ScrollView} from 'react-native';
import {Button, Checkbox, ListModal, ModalContent, OptionsModal, RadioButton, Stack, Text, TextInput, Toggler, useFeedbackModal} from '../../src/ui-kit';

/**
 * The shape shared by the short apartment list and the long unit list, so both fields can use the
 * same ListModal type. Searches compare the name, not the id.
 */
type Apartment = {id: number; name: string};
const APARTMENTS: Apartment[] = [
  {id: 101, name: 'Apartamento 101 - Bloco A'},
  {id: 102, name: 'Apartamento 102 - Bloco A'},
  {id: 201, name: 'Apartamento 201 - Bloco B'},
  {id: 202, name: 'Apartamento 202 - Bloco B'},
];
// A long list: the sheet holding it is taller than the screen.
const UNITS: Apartment[] = Array.from({length: 40}, (_, index) => ({id: 1001 + index, name: `Unidade ${String(index + 1).padStart(2, '0')} - Torre Sul`}));
/**
 * Each entry serves as label, React key, key in the filters record and ending of the test id, so
 * the entries must differ from one another. A duplicate would make two inputs share one value.
 */
const FILTER_FIELDS = ['Nome', 'Documento', 'Telefone', 'E-mail', 'Placa do veículo', 'Empresa', 'Observação', 'Unidade visitada'];
const ACTIONS = [
  {id: 'edit', name: 'Editar'},
  {id: 'delete', name: 'Excluir'},
];

/**
 * Holds the state of the whole form, including what is typed inside the sheets. Closing a sheet
 * changes its open flag alone, so its content is still there when it is opened again.
 */
function Form() {
  // The chosen option is stored as an object, apart from the search text. A search that hides the
  // chosen apartment from the list therefore leaves the choice in place.
  const [apartment, setApartment] = useState<Apartment | null>(null);
  const [search, setSearch] = useState('');
  const [name, setName] = useState('');
  const [accepted, setAccepted] = useState(false);
  // One value drives both the radio button and the toggler. Pressing either one flips it, so the
  // two controls change together.
  const [notify, setNotify] = useState(true);
  const [menuOpen, setMenuOpen] = useState(false);
  const [unit, setUnit] = useState<Apartment | null>(null);
  const [unitSearch, setUnitSearch] = useState('');
  const [resident, setResident] = useState('');
  const [filtersOpen, setFiltersOpen] = useState(false);
  // Starts empty and gains a key when a field is first typed in; a missing key is shown as an
  // empty text. Typing stores the value at once through a copy of the current record, so the
  // Aplicar button has nothing left to save and just closes the sheet.
  const [filters, setFilters] = useState<Record<string, string>>({});
  // Receives the name of the option picked in the menu, not its id, so the page reads Editar or
  // Excluir.
  const [action, setAction] = useState('nenhuma');
  const [answer, setAnswer] = useState('nenhuma');
  const {showFeedback} = useFeedbackModal();
  // An empty search matches everything, because every string includes the empty one. Case is
  // ignored on both sides: 'bloco b' leaves apartments 201 and 202. Accents are compared as typed.
  const shown = APARTMENTS.filter(option => option.name.toLowerCase().includes(search.toLowerCase()));
  // The padded numbers matter to the search: '07' finds just Unidade 07, whose id is 1007, while
  // '4' finds 04, 14, 24, 34 and 40.
  const units = UNITS.filter(option => option.name.toLowerCase().includes(unitSearch.toLowerCase()));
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
        <ListModal<Apartment>
          label="Unidade"
          options={units}
          value={unit}
          onCustomChange={setUnit}
          filterOptions={{label: 'Buscar unidade', icon: 'magnifying-glass', value: unitSearch, onChange: setUnitSearch, onRightIconClick: () => setUnitSearch('')}}
          testID="sheets.unit"
        />
        <TextInput
          label="Morador"
          value={resident}
          onChangeText={setResident}
          iconLeft="magnifying-glass"
          iconRight="xmark"
          onRightIconClick={() => setResident('')}
          rightIconLabel="Limpar"
          testID="sheets.resident"
        />
        <Checkbox label="Aceito os termos de uso" isChecked={accepted} onPress={() => setAccepted(value => !value)} testID="sheets.terms" />
        <RadioButton label="Notificar por e-mail" isChecked={notify} onPress={() => setNotify(value => !value)} testID="sheets.notify" />
        <Toggler isEnabled={notify} onValueChange={() => setNotify(value => !value)} accessibilityLabel="Notificar por e-mail" testID="sheets.toggler" />
        <Text size="small" testID="sheets.action">
          Ação: {action}
        </Text>
        <Button label="Opções" variant="secondary" onPress={() => setMenuOpen(true)} testID="sheets.menu" />
        <Button label="Filtros" variant="subtle" onPress={() => setFiltersOpen(true)} testID="sheets.filters" />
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
              // The dialog reports both outcomes through this one callback: true gives confirmada,
              // false gives descartada.
              callback: confirmed => setAnswer(confirmed ? 'confirmada' : 'descartada'),
            })
          }
          testID="sheets.delete"
        />
      </Stack>
      <ModalContent isOpen={filtersOpen} onClose={() => setFiltersOpen(false)} title="Filtros" testID="sheets.filtersSheet">
        <Stack spacing="$s-space-xl" pt="$s-space-sm">
          {FILTER_FIELDS.map(field => (
            <TextInput key={field} label={field} value={filters[field] ?? ''} onChangeText={text => setFilters(current => ({...current, [field]: text}))} testID={`sheets.filter.${field}`} />
          ))}
          <Button label="Aplicar" onPress={() => setFiltersOpen(false)} testID="sheets.applyFilters" />
        </Stack>
      </ModalContent>
      <OptionsModal isOpen={menuOpen} onClose={() => setMenuOpen(false)} onChange={option => setAction(String(option.name))} options={ACTIONS} title="Opções" testID="sheets.options" />
    </ScrollView>
  );
}

/**
 * Adds no provider of its own, so the one that useFeedbackModal in Form relies on has to stand
 * above this page.
 */
export default function KitSheetsPage() {
  return <Form />;
}
