/*
 * Exercises the package's date fields on a fixed clock: how the month title is drawn, how long the
 * sheet takes to close, how the pieces are named, and whether the field behaves like the kit's.
 * The helpers address a field by the test identifier "d", so one such field may be mounted at a
 * time. Closing is observed through the field's frame, whose border is 2 wide while the field is
 * focused.
 */
import {StyleSheet} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {ptBR} from 'date-fns/locale/pt-BR';
import {DatepickerInput as KitDatepickerInput, type DateFieldProps} from '../../../ui-kit';
import {renderInBoth} from '../testing';
import {DatepickerInline, DatepickerInput} from '.';

const day = (d: number) => new Date(2026, 0, d);
const locale = {dateLocaleProps: {locale: ptBR}};
/**
 * The kit field and the package field each read the locale from their own theme, so both themes
 * receive it.
 */
const themes = {kit: locale, lyrane: locale};
const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style) as Record<string, unknown>;
/**
 * 1 January 2026 is a Thursday, so in a week starting on Sunday four December cells come before
 * it: day 1 is at index 4 and day 12 at index 15.
 */
const cellOf = (d: number) => screen.getAllByTestId('DayButtonStyled:dayButton')[d + 3];
const focused = () => style('d:frame').borderWidth === 2;
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const field = (props: Partial<DateFieldProps> = {}) => <DatepickerInput testID="d" label="Data" confirmLabel="Ok" cancelLabel="Voltar" {...props} />;
const open = () => fireEvent.press(screen.getByTestId('d:selectedButton'));

describe('the package date fields', () => {
  // Puts today inside the month that day() builds, so no result depends on the date of the run.
  beforeEach(() => jest.useFakeTimers({now: new Date(2026, 0, 15, 10, 30)}));
  afterEach(() => jest.useRealTimers());

  it('titles the month in the design system type: built in lower case, shown capitalised', () => {
    renderInBoth(<DatepickerInline testID="i" value={day(20)} />, themes);
    const title = screen.getByTestId('i:headerTitle');
    expect(title).toHaveTextContent('janeiro  2026');
    expect(style('i:headerTitle')).toMatchObject({textTransform: 'capitalize', fontFamily: 'Ventrel-SemiBold', fontSize: 14, color: '#44494A'});
  });

  it.each<[string, number, () => void]>([
    ['cancel', 100, () => fireEvent.press(screen.getByTestId('DatepickerContent:cancelButton:pressable'))],
    ['the close icon', 100, () => fireEvent.press(screen.getByTestId('d:modal:closeButton'))],
    ['confirm', 600, () => fireEvent.press(screen.getByTestId('DatepickerContent:confirmButton:pressable'))],
  ])('after %s the sheet closes %d ms later', (_, ms, close) => {
    renderInBoth(field(), themes);
    open();
    close();
    // Checks the wait from both sides: after cancel the field is still focused at 99 ms and
    // released at 100.
    wait(ms - 1);
    expect(focused()).toBe(true);
    wait(1);
    expect(focused()).toBe(false);
  });

  it('two closes within 100 ms close the sheet at the second', () => {
    renderInBoth(field(), themes);
    open();
    fireEvent.press(screen.getByTestId('d:modal:closeButton'));
    wait(40);
    fireEvent.press(screen.getByTestId('DatepickerContent:cancelButton:pressable'));
    // No time passes after the second press, so that press closes the sheet at once, 40 ms after
    // the first, instead of starting another 100 ms wait.
    expect(focused()).toBe(false);
  });

  it('names its pieces as the kit does, and its sheet after the field', () => {
    renderInBoth(field({value: day(10)}), themes);
    open();
    ['d:selectedButton', 'd:selectedText', 'd:selectedClearButton', 'd:selectedIcon', 'd:modal', 'd:modal:content', 'd:modal:title', 'd:modalContent'].forEach(id =>
      expect(screen.getByTestId(id)).toBeTruthy(),
    );
    expect(screen.getByTestId('d:modal:title')).toHaveTextContent('Data');
  });

  it('given the same props, the package field and the kit field show the same row and report the same lists in the same order', () => {
    // Plays the same steps on either field and returns what was shown and reported. It unmounts at
    // the end so that the second run finds a single "d".
    const script = (Field: typeof DatepickerInput) => {
      const calls: unknown[] = [];
      const view = renderInBoth(
        <Field testID="d" isRange value={[day(5), day(8)]} parseSelected={value => String((value as Date[]).map(date => date.getDate()))} onChange={value => calls.push(value)} onConfirm={() => calls.push('confirm')} />,
        themes,
      );
      const row = [screen.getByTestId('d:selectedText').props.children, style('d:frame').minHeight];
      open();
      fireEvent.press(cellOf(12));
      fireEvent.press(cellOf(20));
      fireEvent.press(screen.getByTestId('DatepickerContent:confirmButton:pressable'));
      view.unmount();
      return {row, calls};
    };
    const kit = script(KitDatepickerInput);
    expect(script(DatepickerInput)).toEqual(kit);
    // Equality alone would hold if both fields changed together, so the result is also pinned.
    // Pressing 12 and then 20 replaces the range 5 to 8, and onChange gets the whole new range
    // once, before onConfirm.
    expect(kit).toEqual({row: ['5,8', 56], calls: [[day(12), day(20)], 'confirm']});
  });
});
