import {act, fireEvent, screen, userEvent} from '@testing-library/react-native';
import {isDayDisabled, monthGrid} from '../calendar';
import {renderForm} from '../testing/FormHarness';
import {DateAndHourInput, Datepicker, InlineDatepickerContent} from './dateFields';

const MARCH_5 = new Date(2024, 2, 5);
const day = (prefix: string, iso: string) => screen.getByTestId(`${prefix}:day${iso}`);
const openSheet = async (prefix: string) => {
  await userEvent.press(screen.getByTestId(`${prefix}:selectedButton`));
  fireEvent(screen.getByTestId(`${prefix}:modal:sheet`), 'layout', {nativeEvent: {layout: {height: 600}}});
};

describe('the month calendar', () => {
  it('starts March 2024 on its Friday after five blanks, Sunday first', () => {
    const grid = monthGrid(MARCH_5);
    expect(grid.slice(0, 6).map(entry => entry?.getDate() ?? null)).toEqual([null, null, null, null, null, 1]);
    expect(grid.filter(Boolean)).toHaveLength(31);
    expect(grid.length % 7).toBe(0);
  });

  it.each([
    ['yesterday, past refused', new Date(2024, 2, 4), {isPastDisabled: true}, true],
    ['today, past refused', new Date(2024, 2, 5, 23, 0), {isPastDisabled: true}, false],
    ['today, future refused', new Date(2024, 2, 5, 0, 1), {isFutureDisabled: true}, false],
    ['tomorrow, future refused', new Date(2024, 2, 6), {isFutureDisabled: true}, true],
    ['tomorrow, nothing refused', new Date(2024, 2, 6), {}, false],
  ])('%s: disabled %s', (_case, date, limits, disabled) => {
    expect(isDayDisabled(date, limits, new Date(2024, 2, 5, 12))).toBe(disabled);
  });
});

describe('date fields bound by name', () => {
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
    await userEvent.press(day('when:calendar', '2024-03-05'));
    await userEvent.press(screen.getByRole('button', {name: 'Confirmar'}));
    expect(form.current?.getValues('when')).toEqual(MARCH_5);
    expect(changes).toEqual([]);

    await openSheet('when');
    await userEvent.press(day('when:calendar', '2024-03-12'));
    await userEvent.press(screen.getByRole('button', {name: 'Confirmar'}));
    expect(form.current?.getValues('when')).toEqual(new Date(2024, 2, 12));
    expect(changes).toEqual([new Date(2024, 2, 12)]);
  });

  it('drops a day picked and then cancelled', async () => {
    const form = renderForm(<Datepicker name="when" label="Data" testID="when" />, {when: MARCH_5});
    await openSheet('when');
    await userEvent.press(day('when:calendar', '2024-03-20'));
    await userEvent.press(screen.getByRole('button', {name: 'Cancelar'}));
    expect(form.current?.getValues('when')).toEqual(MARCH_5);
  });

  it('requires a date when asked', async () => {
    renderForm(<Datepicker name="when" label="Data" required testID="when" />);
    await act(async () => {
      fireEvent.press(screen.getByTestId('submit'));
    });
    expect(screen.getByText('Campo obrigatório')).toBeTruthy();
  });

  it('empties the inline calendar’s field when its day is unchosen, telling both handlers', async () => {
    const seen: unknown[] = [];
    const form = renderForm(<InlineDatepickerContent name="day" onChange={value => seen.push(['change', value])} onCustomChange={value => seen.push(['custom', value])} testID="inline" />, {day: MARCH_5});
    await userEvent.press(day('inline', '2024-03-05'));
    expect(form.current?.getValues('day')).toBeNull();
    expect(seen).toEqual([
      ['change', null],
      ['custom', null],
    ]);
  });

  it('puts a date and an hour side by side, the hour padded on leaving it', async () => {
    const form = renderForm(<DateAndHourInput dateOptions={{name: 'date', label: 'Data', testID: 'date'}} hourOptions={{name: 'hour', label: 'Hora', testID: 'hour'}} />, {date: MARCH_5});
    fireEvent.changeText(screen.getByTestId('hour'), '9');
    await act(async () => {
      fireEvent(screen.getByTestId('hour'), 'blur', {nativeEvent: {}});
    });
    expect(form.current?.getValues()).toEqual({date: MARCH_5, hour: '09:00'});
    expect(screen.getByTestId('hour:rightIcon')).toBeTruthy();
  });
});
