/*
 * Exercises the date fields inside a real form, pressing days and reading back what the form
 * holds. The helpers drive the sheet in a fixed order: open, press a day, then confirm and wait.
 * They advance Jest's fake clock, so they work only under the fake timers that the suite installs
 * before each test.
 */
import {act, fireEvent, screen, userEvent} from '@testing-library/react-native';
import {SHEET_MS} from '../../../ui-kit/components/Modal/useSheetMotion';
import {renderForm} from '../testing/FormHarness';
import {DateAndHourInput, Datepicker, InlineDatepickerContent} from './dateFields';

/**
 * Months count from 0, so 2 is March.
 */
const MARCH_5 = new Date(2024, 2, 5);
// March 2024 as the calendar shows it: its own days come before those of April that fill the last week.
const pressDay = async (day: number) => {
  await userEvent.press(screen.getAllByRole('button', {name: String(day)})[0]);
};
const openSheet = async (prefix: string) => {
  await userEvent.press(screen.getByTestId(`${prefix}:selectedButton`));
  // No native layout runs under Jest, so the sheet is told its height by hand before the clock is
  // moved past its opening.
  fireEvent(screen.getByTestId(`${prefix}:modal:sheet`), 'layout', {nativeEvent: {layout: {height: 600}}});
  await act(() => jest.advanceTimersByTime(SHEET_MS));
};
// The kit's sheet stays a moment after a confirmation before it closes.
const confirmAndWait = async () => {
  await userEvent.press(screen.getByRole('button', {name: 'Confirmar'}));
  await act(async () => {
    jest.advanceTimersByTime(600);
  });
};

describe('date fields bound by name', () => {
  // Today is held at 1 March 2024, which opens an empty calendar on the month the tests press in
  // and is none of the pressed days.
  beforeEach(() => jest.useFakeTimers({now: new Date(2024, 2, 1, 12)}));
  afterEach(() => jest.useRealTimers());

  it('shows the held date as dd/MM/yyyy, and nothing without one', () => {
    renderForm(
      <>
        <Datepicker name="when" label="Data" testID="when" />
        <Datepicker name="none" label="Outra" testID="none" />
      </>,
      {when: MARCH_5},
    );
    expect(screen.getByTestId('when:selectedText').props.children).toBe('05/03/2024');
    expect(screen.getByTestId('none:selectedText').props.children).toBe('');
  });

  it('keeps its date when the chosen day is unchosen and confirmed, and takes another day once confirmed', async () => {
    const changes: Date[] = [];
    const form = renderForm(<Datepicker name="when" label="Data" onCustomChange={date => changes.push(date)} testID="when" />, {when: MARCH_5});
    await openSheet('when');
    // The 5th is the held day, so this press unchooses it and leaves nothing to confirm.
    await pressDay(5);
    await confirmAndWait();
    expect(form.current?.getValues('when')).toEqual(MARCH_5);
    expect(changes).toEqual([]);

    await openSheet('when');
    await pressDay(12);
    await confirmAndWait();
    // The day comes back as local midnight, equal to a date built from year, month and day alone.
    expect(form.current?.getValues('when')).toEqual(new Date(2024, 2, 12));
    expect(changes).toEqual([new Date(2024, 2, 12)]);
  });

  it('drops a day picked and then cancelled', async () => {
    const form = renderForm(<Datepicker name="when" label="Data" testID="when" />, {when: MARCH_5});
    await openSheet('when');
    await pressDay(20);
    await userEvent.press(screen.getByRole('button', {name: 'Cancelar'}));
    expect(form.current?.getValues('when')).toEqual(MARCH_5);
  });

  it('requires a date when asked', async () => {
    renderForm(<Datepicker name="when" label="Data" required testID="when" />);
    // The form validates asynchronously, so the act is awaited to let the message be drawn.
    await act(async () => {
      fireEvent.press(screen.getByTestId('submit'));
    });
    expect(screen.getByText('Campo obrigatório')).toBeTruthy();
  });

  it('empties the inline calendar’s field when its day is unchosen, telling both handlers', async () => {
    const seen: unknown[] = [];
    const form = renderForm(<InlineDatepickerContent name="day" onChange={value => seen.push(['change', value])} onCustomChange={value => seen.push(['custom', value])} testID="inline" />, {day: MARCH_5});
    // There is no sheet here and no confirmation: the press alone writes undefined to the field.
    await pressDay(5);
    expect(form.current?.getValues('day')).toBeUndefined();
    // The list also fixes the order, onChange before onCustomChange.
    expect(seen).toEqual([
      ['change', undefined],
      ['custom', undefined],
    ]);
  });

  it('puts a date and an hour side by side, the hour padded on leaving it', async () => {
    const form = renderForm(<DateAndHourInput dateOptions={{name: 'date', label: 'Data', testID: 'date'}} hourOptions={{name: 'hour', label: 'Hora', testID: 'hour'}} />, {date: MARCH_5});
    // A lone "9" stays as typed until the blur below turns it into "09:00".
    fireEvent.changeText(screen.getByTestId('hour'), '9');
    await act(async () => {
      fireEvent(screen.getByTestId('hour'), 'blur', {nativeEvent: {}});
    });
    expect(form.current?.getValues()).toEqual({date: MARCH_5, hour: '09:00'});
    expect(screen.getByTestId('hour:rightIcon')).toBeTruthy();
  });
});
