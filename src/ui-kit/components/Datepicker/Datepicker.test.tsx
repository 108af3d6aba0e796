/*
 * Checks the calendar and the two date fields built on it, first through the pure `nextSelection`,
 * then through rendered output. The rendered suites freeze the clock at 15 January 2026, 10:30,
 * before each test, because today's ring, the past and future limits and the month first shown
 * depend on it. Day cells share one identifier and are found by their place in the grid, so those
 * helpers hold for January 2026 alone. Field tests move the fake clock by hand to check the
 * delayed close.
 */
import {StyleSheet} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {ptBR} from 'date-fns/locale/pt-BR';
import {getIconSVG} from '../../fontAwesome';
import {renderInKit} from '../testing';
import {nextSelection, type CalendarProps} from './calendar';
import {Datepicker, DatepickerInline, DatepickerInput} from './kitDatepicker';

/**
 * Months count from 0, so `day(5)` is 5 January 2026 at midnight, the same instant as the grid's
 * own cell, which lets reports be compared with `toEqual`.
 */
const day = (d: number, month = 0) => new Date(2026, month, d);
const ptBRTheme = {dateLocaleProps: {locale: ptBR}};
// The title as written, blanks and all.
const titleText = () => screen.getByTestId('DatepickerHeader:headerTitle').props.children;
const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style) as Record<string, unknown>;
// Every day cell shares the calendar's identifiers, in grid order; the grid of January 2026 starts on Sunday 28 December.
const cellOf = (d: number) => screen.getAllByTestId('DayButtonStyled:dayButton')[d + 3];
/**
 * Takes days before the 1st as well: `textOf(-3)` is index 0, 28 December, and `textOf(1)` is
 * index 4.
 */
const textOf = (d: number) => screen.getAllByTestId('DayButtonStyled:text')[d + 3];
// The cell around a day button: the nearest view a seventh of the row wide.
const holderStyle = (button: ReturnType<typeof cellOf>) => {
  // The search climbs because a rendered component adds several layers between the button and its
  // cell. At the root the parent is null and the loop ends, leaving an undefined style for the
  // expectation to fail on.
  let node = button.parent;
  while (node && StyleSheet.flatten(node.props.style)?.width !== '14.2857%') node = node.parent;
  return StyleSheet.flatten(node?.props.style) as Record<string, unknown>;
};

describe('nextSelection', () => {
  // Columns: case name, days selected so far, day tapped, flags, expected result. `null` means
  // that nothing is reported, which differs from `{report: undefined}`, a report that the
  // selection was cleared.
  it.each<[string, Date[], Date, Pick<CalendarProps, 'isRange' | 'disableUncheck'>, unknown]>([
    ['a day alone', [], day(5), {}, {report: day(5)}],
    ['another day replaces it', [day(5)], day(9), {}, {report: day(9)}],
    ['the selected day again clears it', [day(5)], day(5), {}, {report: undefined}],
    ['... unless unchecking is off', [day(5)], day(5), {disableUncheck: true}, null],
    ['a range starts with one day', [], day(5), {isRange: true}, {report: [day(5)]}],
    ['the second day ends it', [day(5)], day(9), {isRange: true}, {report: [day(5), day(9)]}],
    ['an earlier second day ends it too, in order', [day(9)], day(5), {isRange: true}, {report: [day(5), day(9)]}],
    ['a tap on a whole range starts again', [day(5), day(9)], day(20), {isRange: true}, {report: [day(20)]}],
    ['the first day again clears the range', [day(5)], day(5), {isRange: true}, {report: []}],
  ])('%s', (_, selected, tapped, flags, expected) => {
    expect(nextSelection(selected, tapped, flags)).toEqual(expected);
  });
});

describe('the kit calendar', () => {
  // The time of day matters: at 10:30 today's own midnight is already past, which is what a
  // careless past-day check would trip over.
  beforeEach(() => jest.useFakeTimers({now: new Date(2026, 0, 15, 10, 30)}));
  afterEach(() => jest.useRealTimers());

  it('shows the month in whole weeks with Portuguese names and navigates by month and year', () => {
    const onMonthChange = jest.fn();
    // The value picks the first month shown, and the 31st makes the step to February interesting
    // below.
    renderInKit(<Datepicker value={[day(31)]} onMonthChange={onMonthChange} />, ptBRTheme);
    expect(titleText()).toBe('Janeiro  2026');
    ['D', 'S', 'T', 'Q', 'Q', 'S', 'S'].forEach((letter, i) => expect(screen.getByTestId(`DatepickerMonthView:weekDay${i}`)).toHaveTextContent(letter));
    const days = screen.getAllByTestId('DayButtonStyled:text').map(node => node.props.children);
    // January 2026 starts on a Thursday, so four December days fill the first week; it ends on a
    // Saturday, so no February days follow.
    expect([days.slice(0, 5), days.slice(-1)]).toEqual([['28', '29', '30', '31', '1'], ['31']]);
    expect(textOf(1)).toHaveTextContent('1');
    expect(style('DatepickerContent').width).toBe(320);
    // Each arrow is named after the month it leads to, counted from January 2026.
    expect(['previousYear', 'previousMonth', 'nextMonth', 'nextYear'].map(part => screen.getByTestId(`DatepickerHeader:${part}`).props.accessibilityLabel)).toEqual([
      'janeiro 2025',
      'dezembro 2025',
      'fevereiro 2026',
      'janeiro 2027',
    ]);
    fireEvent.press(screen.getByTestId('DatepickerHeader:nextMonth'));
    expect(titleText()).toBe('Fevereiro  2026');
    // 31 January plus one month is cut to the last day of February, the 28th. The callback gets
    // that date, not the first of the month.
    expect(onMonthChange).toHaveBeenLastCalledWith(new Date(2026, 1, 28));
    fireEvent.press(screen.getByTestId('DatepickerHeader:previousYear'));
    expect(titleText()).toBe('Fevereiro  2025');
  });

  // Columns: case name, selected date, title, first cells, last cell. March 2024 runs from a
  // Friday to a Sunday, so its grid spans six weeks, 25 February to 6 April. February 2026 fills
  // exactly four weeks and borrows no days.
  it.each<[string, Date, string, string[], string]>([
    ['a month that starts on a Friday', new Date(2024, 2, 10), 'Março  2024', ['25', '26', '27', '28', '29', '1'], '6'],
    ['a month that starts on a Sunday', new Date(2026, 1, 3), 'Fevereiro  2026', ['1'], '28'],
    ['a month that ends on a Saturday', new Date(2025, 4, 31), 'Maio  2025', ['27', '28', '29', '30', '1'], '31'],
  ])('%s: its title, and its grid in whole weeks from Sunday', (_, shown, title, firstCells, lastCell) => {
    renderInKit(<Datepicker value={[shown]} />, ptBRTheme);
    expect(titleText()).toBe(title);
    expect(screen.getByTestId('DatepickerMonthView:weekDay0')).toHaveTextContent('D');
    const days = screen.getAllByTestId('DayButtonStyled:text').map(node => String(node.props.children));
    // A broken week at either end would leave a remainder here.
    expect(days.length % 7).toBe(0);
    expect([days.slice(0, firstCells.length), days[days.length - 1]]).toEqual([firstCells, lastCell]);
  });

  it('names each day by its full date, so the two 29ths of a grid differ, and marks the picked one selected', () => {
    renderInKit(<Datepicker value={[day(29)]} />, ptBRTheme);
    // The grid holds 29 December and 29 January, both showing "29"; the full date is what
    // separates them for a screen reader.
    expect(screen.getByRole('button', {name: '29 de dezembro de 2025'})).toBeTruthy();
    expect(screen.getByRole('button', {name: '29 de janeiro de 2026', selected: true})).toBeTruthy();
    expect(screen.queryAllByRole('button', {selected: true}).map(button => button.props.accessibilityLabel)).toEqual(['29 de janeiro de 2026']);
  });

  it('today is never disabled, whatever the limits', () => {
    const onChange = jest.fn();
    // Both limits together leave today as the one day that can be tapped.
    renderInKit(<Datepicker isPastDisabled isFutureDisabled onChange={onChange} />, ptBRTheme);
    expect(StyleSheet.flatten(textOf(15).props.style).color).toBe('#272A2A');
    expect([14, 16].map(d => StyleSheet.flatten(textOf(d).props.style).color)).toEqual(['#CACDCE', '#CACDCE']);
    fireEvent.press(cellOf(14));
    fireEvent.press(cellOf(16));
    fireEvent.press(cellOf(15));
    // Each inner list is one call's arguments: a single call, with the 15th, though three cells
    // were pressed.
    expect(onChange.mock.calls).toEqual([[day(15)]]);
  });

  it('draws today ringed, a selected day filled, the days of other months greyed and highlights as dots', () => {
    // Two highlights fall on the 22nd to show that the first in the list wins and one dot is
    // drawn.
    renderInKit(<Datepicker value={[day(20)]} highlightedDays={[{date: day(22), color: '#FF0000'}, {date: day(22), color: '#00FF00'}]} />, ptBRTheme);
    expect(StyleSheet.flatten(cellOf(15).props.style)).toMatchObject({borderWidth: 2, borderColor: '#272A2A'});
    // A lone selected day carries the fill on its button, not on the cell around it.
    expect(StyleSheet.flatten(cellOf(20).props.style)).toMatchObject({backgroundColor: '#2C2E2E', borderWidth: 0, borderRadius: 40});
    expect(StyleSheet.flatten(textOf(20).props.style).color).toBe('#141515');
    // Index 0 of the grid, 28 December, a day outside the shown month.
    expect(StyleSheet.flatten(textOf(-3).props.style).color).toBe('#62686A');
    expect(StyleSheet.flatten(textOf(5).props.style).color).toBe('#272A2A');
    const dots = screen.getAllByTestId('DayButtonStyled:highlight');
    expect(dots.map(dot => StyleSheet.flatten(dot.props.style).backgroundColor)).toEqual(['#FF0000']);
  });

  it('a range rounds its ends outwards and fills the days between, with square buttons', () => {
    renderInKit(<Datepicker isRange value={[day(5), day(8)]} />, ptBRTheme);
    const holders = screen.getAllByTestId('DayButtonStyled:dayButton').map(holderStyle);
    // Index is day plus 3, as in `cellOf`. With two days selected the fill moves from the button
    // to the cell, so neighbouring cells join into one band: rounded on the left at the 5th, on
    // the right at the 8th.
    expect(holders[5 + 3]).toMatchObject({backgroundColor: '#2C2E2E', borderTopLeftRadius: 40, borderTopRightRadius: 0});
    expect(holders[8 + 3]).toMatchObject({backgroundColor: '#2C2E2E', borderTopRightRadius: 40, borderTopLeftRadius: 0});
    expect(holders[6 + 3]).toMatchObject({backgroundColor: '#DCE6E5'});
    expect(StyleSheet.flatten(cellOf(6).props.style).borderRadius).toBe(0);
    // Today lies outside the range 5 to 8, so it keeps its ring.
    expect(StyleSheet.flatten(cellOf(15).props.style).borderWidth).toBe(2);
  });

  // The last two columns are a day that the flag switches off and one that it leaves on, either
  // side of the 15th.
  it.each<[string, Partial<CalendarProps>, number, number]>([
    ['past days off: yesterday', {isPastDisabled: true}, 14, 16],
    ['future days off: tomorrow', {isFutureDisabled: true}, 16, 14],
  ])('with %s is greyed and ignores taps, today never is', (_, flags, off, on) => {
    const onChange = jest.fn();
    renderInKit(<Datepicker {...flags} onChange={onChange} />, ptBRTheme);
    expect(StyleSheet.flatten(textOf(off).props.style).color).toBe('#CACDCE');
    fireEvent.press(cellOf(off));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(cellOf(15));
    fireEvent.press(cellOf(on));
    // No value is passed back between taps, so each tap starts from an empty selection and reports
    // its own day.
    expect(onChange.mock.calls).toEqual([[day(15)], [day(on)]]);
  });
});

describe('the kit date fields', () => {
  beforeEach(() => jest.useFakeTimers({now: new Date(2026, 0, 15, 10, 30)}));
  afterEach(() => jest.useRealTimers());
  const open = () => fireEvent.press(screen.getByTestId('d:selectedButton'));
  // The frame's 2-point border stands for an open sheet throughout this suite.
  const focused = () => style('d:frame').borderWidth === 2;
  // Accepts both shapes of value, a date or a list, and joins the days of a list with " a ".
  const parseSelected = (value: Date | Date[]) => (Array.isArray(value) ? value : [value]).map(date => date.getDate()).join(' a ');

  it('the sheet holds a choice until confirmed, reports it, then the confirmation, and closes 500 ms later', () => {
    const calls: unknown[] = [];
    renderInKit(
      <DatepickerInput testID="d" label="Data" value={day(10)} parseSelected={parseSelected} onChange={value => calls.push(value)} onConfirm={() => calls.push('confirm')} confirmLabel="Ok" cancelLabel="Voltar" />,
      ptBRTheme,
    );
    expect(screen.getByTestId('d:selectedText')).toHaveTextContent('10');
    open();
    expect(focused()).toBe(true);
    expect(screen.getByTestId('d:modalContent')).toBeTruthy();
    fireEvent.press(cellOf(12));
    // The tap on the 12th is held inside the field; the owner has heard nothing yet.
    expect(calls).toEqual([]);
    fireEvent.press(screen.getByTestId('DatepickerContent:confirmButton:pressable'));
    expect(calls).toEqual([day(12), 'confirm']);
    // Stops one millisecond short of the 500, so the pair of checks pins the delay exactly.
    act(() => jest.advanceTimersByTime(499));
    expect(focused()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(focused()).toBe(false);
  });

  it('cancel closes at once and drops the choice; the next opening shows the value again', () => {
    const onChange = jest.fn();
    renderInKit(<DatepickerInput testID="d" value={[day(10)]} onChange={onChange} confirmLabel="Ok" cancelLabel="Voltar" />, ptBRTheme);
    open();
    fireEvent.press(cellOf(12));
    expect(StyleSheet.flatten(cellOf(12).props.style).backgroundColor).toBe('#2C2E2E');
    fireEvent.press(screen.getByTestId('DatepickerContent:cancelButton:pressable'));
    expect(focused()).toBe(false);
    open();
    // Confirms without a new tap, so the report shows which choice the reopened sheet holds: the
    // 10th, not the dropped 12th.
    fireEvent.press(screen.getByTestId('DatepickerContent:confirmButton:pressable'));
    // From the outside in: the calls, the arguments of one call, and the value. An untouched value
    // goes back in the list form it came in.
    expect(onChange.mock.calls).toEqual([[[day(10)]]]);
  });

  // Columns: case name, props, text of the row, icon. The cross needs both a value and a clear
  // action; with either one absent the calendar icon stays.
  it.each<[string, object, string, string]>([
    ['no value', {value: []}, '', 'calendar'],
    ['a value and a clear action', {value: day(3), onClear: jest.fn()}, '03/01/2026', 'xmark'],
    ['a value and no clear action', {value: day(3)}, '03/01/2026', 'calendar'],
    ['a one-day list', {value: [day(3)]}, '03/01/2026', 'calendar'],
    ['a range', {value: [day(3), day(12)], isRange: true}, '03/01/2026 - 12/01/2026', 'calendar'],
    ['a range begun', {value: [day(3)], isRange: true}, '03/01/2026', 'calendar'],
  ])('with %s the row shows its text and icon', (_, props, text, icon) => {
    renderInKit(<DatepickerInput testID="d" {...props} />, ptBRTheme);
    expect(screen.getByTestId('d:selectedText').props.children).toBe(text);
    // The expected drawing is the icon's source with each black replaced by the theme's grey,
    // since the drawn SVG has its colour written in.
    expect(screen.getByTestId('d:selectedIcon').props.xml).toBe(getIconSVG({name: icon, type: 'light'})!.split('#000000').join('#62686A'));
    expect(screen.getByTestId('d:selectedClearButton').props.accessibilityRole).toBe(icon === 'xmark' ? 'button' : undefined);
  });

  it('a live clear button clears, an inert icon opens the sheet', () => {
    const onClear = jest.fn();
    const view = renderInKit(<DatepickerInput testID="d" label="Data" value={day(3)} onClear={onClear} />, ptBRTheme);
    fireEvent.press(screen.getByRole('button', {name: 'Clear'}));
    expect(onClear).toHaveBeenCalledTimes(1);
    // The clear press must not also reach the row underneath, which would open the sheet.
    expect(focused()).toBe(false);
    // Same clear action, but no value: the icon is inert now, so its press falls through to the
    // row and opens the sheet.
    view.rerender(<DatepickerInput testID="d" label="Data" value={null} onClear={onClear} />);
    fireEvent.press(screen.getByTestId('d:selectedIcon'));
    expect(focused()).toBe(true);
    expect(onClear).toHaveBeenCalledTimes(1);
  });

  it('a confirmation\'s close is dropped when the sheet is cancelled and reopened, and when the field goes', () => {
    const onChange = jest.fn();
    // React reports trouble through `console.error`; the spy catches it for the check after
    // unmounting.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const {unmount} = renderInKit(<DatepickerInput testID="d" value={day(10)} onChange={onChange} confirmLabel="Ok" cancelLabel="Voltar" />, ptBRTheme);
    open();
    fireEvent.press(screen.getByTestId('DatepickerContent:confirmButton:pressable'));
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(screen.getByTestId('DatepickerContent:cancelButton:pressable'));
    expect(focused()).toBe(false);
    open();
    // The confirmation's close was due 500 ms after it, of which 200 had passed. A timer that
    // outlived the cancel would shut the reopened sheet within this second.
    act(() => jest.advanceTimersByTime(1000));
    expect(focused()).toBe(true);

    // A second confirmation starts the wait again; the field removed within it is left alone.
    fireEvent.press(screen.getByTestId('DatepickerContent:confirmButton:pressable'));
    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(screen.getByTestId('DatepickerContent:confirmButton:pressable'));
    // 800 ms after the first of these two confirmations but 400 after the second, so the sheet is
    // open just because the wait began anew.
    act(() => jest.advanceTimersByTime(400));
    expect(focused()).toBe(true);
    // One report for each confirmation: one before the cancel, two after the reopening.
    expect(onChange).toHaveBeenCalledTimes(3);
    unmount();
    act(() => jest.runOnlyPendingTimers());
    // Checks that the removed field leaves no timer of its own behind.
    expect(jest.getTimerCount()).toBe(0);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('a disabled field opens neither from its row nor from its label', () => {
    renderInKit(<DatepickerInput testID="d" label="Data" isDisabled />, ptBRTheme);
    // The test renderer does no layout, so the frame's height is handed in before its label is
    // pressed.
    fireEvent(screen.getByTestId('d:frame'), 'layout', {nativeEvent: {layout: {height: 58}}});
    open();
    fireEvent.press(screen.getByTestId('d:animatedLabel'));
    expect(focused()).toBe(false);
  });

  it('the inline calendar reports every tap at once, a clearing tap included', () => {
    const calls: unknown[] = [];
    renderInKit(<DatepickerInline testID="i" onChange={value => calls.push(value)} onConfirm={() => calls.push('confirm')} />, ptBRTheme);
    expect(screen.queryByTestId('i:cancelButton:pressable')).toBeNull();
    // A `testID` replaces the default prefix of the day cells, so `cellOf` would not find these.
    const cell = (d: number) => screen.getAllByTestId('i:dayButton')[d + 3];
    fireEvent.press(cell(4));
    fireEvent.press(cell(4));
    // No `value` is passed, so the second tap clears the 4th only because the inline calendar
    // remembers the first. Every report is followed by its own confirmation.
    expect(calls).toEqual([day(4), 'confirm', undefined, 'confirm']);
  });
});
