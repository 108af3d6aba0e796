// Test-only page: the design system's own date field and inline calendar, over its own theme and sheet.
import {useState} from 'react';
import {ScrollView} from 'react-native';
import {format} from 'date-fns';
import {Box, DatepickerInline, DatepickerInput, Typography} from '../../src/lyrane';

/**
 * Wraps a single date in an array so that both shapes take one path. One date gives "20/01/2026",
 * two are joined by " a ", and an empty range gives an empty string.
 */
const asText = (value: Date | Date[]) => (Array.isArray(value) ? value : [value]).map(date => format(date, 'dd/MM/yyyy')).join(' a ');
/**
 * Reduces a selection to the single date that the state holds; an empty array gives undefined, the
 * same as no selection.
 */
const first = (selection: Date | Date[] | undefined) => (Array.isArray(selection) ? selection[0] : selection);

/**
 * The fields report either one date or an array, and each handler narrows that to the shape its
 * own state keeps. The visit and the inline day take the first date, the stay keeps the array.
 */
export default function LyraneKitPage() {
  const [visit, setVisit] = useState<Date | undefined>();
  // An empty array stands for no stay, and anything that is not an array resets it to that, so the
  // range field is always given an array.
  const [stay, setStay] = useState<Date[]>([]);
  // Month 0 is January, so the inline calendar starts with 20/01/2026 chosen.
  const [day, setDay] = useState<Date | undefined>(new Date(2026, 0, 20));
  return (
    <ScrollView style={{flex: 1}}>
      <Box padding="lg" gap="md" backgroundColor="background.base.strong">
        <Typography variant="headline-sm-heavy" color="content.neutral.strong">
          Agendamentos
        </Typography>
        <DatepickerInput
          label="Data da visita"
          value={visit}
          onChange={selection => setVisit(first(selection))}
          onClear={() => setVisit(undefined)}
          parseSelected={asText}
          confirmLabel="Confirmar"
          cancelLabel="Cancelar"
          testID="lk.visit"
        />
        <DatepickerInput
          label="Período da hospedagem"
          isRange
          value={stay}
          onChange={selection => setStay(Array.isArray(selection) ? selection : [])}
          parseSelected={asText}
          confirmLabel="Confirmar"
          cancelLabel="Cancelar"
          helperText="Escolha a chegada e a saída"
          testID="lk.stay"
        />
        <Typography variant="body-sm-soft" color="content.neutral.strong" testID="lk.day">
          Dia escolhido: {day ? format(day, 'dd/MM/yyyy') : 'nenhum'}
        </Typography>
        <DatepickerInline value={day} onChange={selection => setDay(first(selection))} testID="lk.inline" />
      </Box>
    </ScrollView>
  );
}
