// Test-only page: the parts-layer DatePicker as the date filter uses it (range, controlled), and the primitive
// text and search fields.
import {useState} from 'react';
import {ScrollView} from 'react-native';
import {format} from 'date-fns';
import {ptBR} from 'date-fns/locale/pt-BR';
import {Box, SearchInput, TextInput, Typography} from '../../src/lyrane';
import {DatePicker, type CalendarValue} from '../../src/lyrane/parts';

/**
 * In date-fns patterns MM is the month and mm would be minutes. 31 January 2026 gives 31/01/2026.
 */
const day = (date: Date) => format(date, 'dd/MM/yyyy', {locale: ptBR});
/**
 * Tests for no value first, then for a range, so the last case is a single date. A range from 5 to
 * 10 January 2026 reads "05/01/2026 a 10/01/2026".
 */
const describe = (value: CalendarValue) => (!value ? 'nenhum' : Array.isArray(value) ? `${day(value[0])} a ${day(value[1])}` : day(value));

/**
 * The page holds the picker's value and prints it back, so the selection text follows each change.
 * The date given on confirming is kept apart from that value and shown as month and year, such as
 * "janeiro 2026". Months count from zero in the Date constructor, so the calendar starts from 31
 * January 2026, a day that February does not have.
 */
export default function LyraneDatePickerPage() {
  const [value, setValue] = useState<CalendarValue>(null);
  const [confirmed, setConfirmed] = useState('');
  const [name, setName] = useState('');
  return (
    <ScrollView style={{flex: 1}}>
      <Box padding="lg" gap="md" backgroundColor="background.base.strong">
        <DatePicker range value={value} setValue={setValue} defaultCurrentDate={new Date(2026, 0, 31)} onConfirm={date => setConfirmed(format(date, 'MMMM yyyy', {locale: ptBR}))} />
        <Typography variant="body-sm-soft" color="content.neutral.strong" testID="dates.selection">
          Período: {describe(value)}
        </Typography>
        <Typography variant="body-sm-soft" color="content.neutral.strong" testID="dates.confirmed">
          Aplicado: {confirmed}
        </Typography>
        <TextInput label="Bloco" counter maxLength={20} hintText="Até 20 letras" value={name} onChangeText={setName} testID="dates.block" />
        <SearchInput placeholder="Buscar" accessibilityLabel="Buscar" testID="dates.search" />
      </Box>
    </ScrollView>
  );
}
