/*
 * Lets the user choose a period in a calendar sheet opened from a filter row. Two values run side
 * by side: the local selection, which drives the row and the calendar, and the owner's filter,
 * written through setFilter. Picking changes only the selection and empties the filter; confirming
 * converts the selection to a period and hands it over.
 */
import {useState} from 'react';
import {Box} from '../../../lyrane';
import {DatePicker, type CalendarValue} from '../../../lyrane/parts';
import {useTranslation} from '../../../locales';
import {useDisclosure} from '../../../ui-kit/helpers';
import {BottomSheet} from '../frame/BottomSheet';
import {FilterOption} from './FilterOption';

export interface PeriodValue {
  date?: {startDate?: Date | null; endDate?: Date | null};
}

export interface FilterDateProps {
  filter?: PeriodValue;
  setFilter: (value?: PeriodValue) => void;
  onClearFilter?: () => void;
}

/**
 * A period with one end becomes a single date, and one with neither becomes null, the calendar's
 * empty value.
 */
function selectionOf(filter: PeriodValue): CalendarValue {
  const {startDate, endDate} = filter.date ?? {};
  if (startDate && endDate) {
    return [startDate, endDate];
  }
  return startDate ?? endDate ?? null;
}

/**
 * Both ends are filled even for one day: a lone 5 March, bare or in a one-item array, becomes 5
 * March to 5 March.
 */
function periodOf(selection: CalendarValue): PeriodValue {
  if (Array.isArray(selection)) {
    return {date: selection.length >= 2 ? {startDate: selection[0], endDate: selection[1]} : {startDate: selection[0], endDate: selection[0]}};
  }
  if (selection instanceof Date) {
    return {date: {startDate: selection, endDate: selection}};
  }
  return {date: undefined};
}

/** The period filter: a row that opens a range calendar; the owner keeps the value. */
export function FilterDate({filter = {}, setFilter, onClearFilter}: FilterDateProps) {
  const {t} = useTranslation('filter');
  const [isOpen, {toggle, close}] = useDisclosure();
  // The initialiser runs on mount only, so a filter the owner changes later does not alter the
  // selection.
  const [selection, setSelection] = useState<CalendarValue>(() => selectionOf(filter));
  const active = selection !== null && selection !== undefined;
  return (
    <>
      <FilterOption
        title={t('period')}
        active={active}
        count={1}
        onPressOpen={toggle}
        onPressClear={() => {
          setSelection(null);
          setFilter(undefined);
          onClearFilter?.();
        }}
      />
      <BottomSheet
        isOpen={isOpen}
        onClose={() => {
          setSelection(null);
          close();
        }}
        accessibilityLabel={t('period')}
        testID="FilterDate.sheet">
        <Box paddingTop="sm" paddingLeft="lg" paddingRight="lg" paddingBottom="xl">
          <DatePicker
            range
            // Opens on the month of the period held.
            defaultCurrentDate={Array.isArray(selection) ? selection[0] : (selection ?? undefined)}
            value={selection}
            setValue={value => {
              // Withdraws the owner's period as soon as the dates change, so the earlier one is
              // not in force while a new one awaits confirmation.
              setFilter(undefined);
              setSelection(value ?? null);
            }}
            onConfirm={() => {
              setFilter(periodOf(selection));
              close();
            }}
          />
        </Box>
      </BottomSheet>
    </>
  );
}
