/*
 * Puts one month of the calendar together with arrows to step it and a footer to clear or apply.
 * Two states run side by side: the selection, which the calendar provider looks after, and the
 * shown month, kept here through `useControllableState`. The arrows change only the month and
 * "Limpar" only the selection. The footer has to sit inside the provider, because it takes the
 * selection setter from the calendar context.
 */
import {addMonths, subMonths} from 'date-fns';
import {Box} from '../primitives/Box';
import {Button as PrimitiveButton} from '../primitives/Button';
import * as calendar from './calendar';
import type {CalendarValue} from './calendar/helpers';
import {useControllableState} from './core/useControllableState';

export type DatePickerProps = {
  range?: boolean;
  value?: CalendarValue;
  defaultValue?: CalendarValue;
  /**
   * Hears null when the selection is cleared.
   */
  setValue?: (value: CalendarValue) => void;
  currentDate?: Date;
  defaultCurrentDate?: Date;
  onChangeCurrentDate?: (date: Date) => void;
  onConfirm?: (date: Date) => void;
};

/**
 * Shared so that both buttons have the same height and grow alike to fill the row.
 */
const FOOTER_BUTTON = {height: 'md', flexGrow: 1} as const;

/** "Limpar" empties the selection the calendar holds, its own or the caller's; "Aplicar" hands on the month shown. */
function Footer({month, onConfirm}: {month: Date; onConfirm?: (date: Date) => void}) {
  // Taken from the context rather than from the caller's prop, so clearing also works when the
  // caller passes no setter.
  const {setValue} = calendar.useCalendarContext();
  return (
    <Box display="flex" flexDirection="row" alignItems="flex-start" gap="sm" alignSelf="stretch">
      <PrimitiveButton variant="tertiary" leadingIconName="eraser" {...FOOTER_BUTTON} onPress={() => setValue(null)}>
        Limpar
      </PrimitiveButton>
      <PrimitiveButton variant="primary" {...FOOTER_BUTTON} onPress={() => onConfirm?.(month)}>
        Aplicar
      </PrimitiveButton>
    </Box>
  );
}

/** One month of the calendar with month steps, and the buttons to clear and to apply. */
export function DatePicker({range, value, defaultValue, setValue, currentDate, defaultCurrentDate, onChangeCurrentDate, onConfirm}: DatePickerProps) {
  // The state may be undefined until a month is set, but the caller's callback expects a Date. The
  // cast holds because both arrows pass a real date.
  const [held, setMonth] = useControllableState<Date | undefined>({
    prop: currentDate,
    defaultProp: defaultCurrentDate,
    onChange: onChangeCurrentDate as (date: Date | undefined) => void,
  });
  // Until a month is set this is the current moment, worked out again on each render. Steps count
  // from this date and date-fns shortens the day where needed: from 31 January 2026 the next one
  // is 28 February.
  const month = held ?? new Date();
  return (
    <Box display="flex" padding="sm" flexDirection="column" alignItems="center" gap="sm">
      <calendar.Provider range={range} value={value} defaultValue={defaultValue} setValue={setValue}>
        <calendar.Root>
          <calendar.Viewport>
            <calendar.Month currentMonth={month}>
              <calendar.Navigation>
                <calendar.Trigger leadingIconName="chevron-left" accessibilityLabel="Mês anterior" onPress={() => setMonth(subMonths(month, 1))} />
                <calendar.MonthCaption />
                <calendar.YearCaption />
                <calendar.Trigger leadingIconName="chevron-right" accessibilityLabel="Próximo mês" onPress={() => setMonth(addMonths(month, 1))} />
              </calendar.Navigation>
              <calendar.MonthView>
                <calendar.Weeks />
                <calendar.Days />
              </calendar.MonthView>
            </calendar.Month>
          </calendar.Viewport>
        </calendar.Root>
        <Footer month={month} onConfirm={onConfirm} />
      </calendar.Provider>
    </Box>
  );
}
