/*
 * Checks the calendar from its rules up to the drawn grid. The first groups call the pure
 * functions for a press and for the weeks of a month; the later ones render a whole calendar under
 * a fixed clock and find cells by their spoken Portuguese date. Selection, neighbouring months,
 * today's ring and the errors outside a provider are each read from the rendered output.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {fireEvent} from '@testing-library/react-native';
import {setDefaultOptions} from 'date-fns';
import {enGB} from 'date-fns/locale/en-GB';
import {renderThemed, standClockStill, tone} from '../core/testing';
import {
  applyDayPress,
  Days,
  Month,
  MonthCaption,
  Provider,
  useCalendarContext,
  useCalendarDayContext,
  useCalendarMonthContext,
  Weeks,
  YearCaption,
  monthOf,
  type CalendarProviderProps,
  type CalendarValue,
} from './index';

/**
 * The time of day is deliberate in its effect: grid cells stand at midnight, so today is found
 * only if the comparison goes by calendar day and not by instant.
 */
const TODAY = new Date(2026, 0, 15, 10, 30);
standClockStill(TODAY);

/**
 * Months count from 0, and the result is local midnight, the same instant the grid gives its
 * cells.
 */
const jan = (day: number) => new Date(2026, 0, day);
/**
 * Writes a selection briefly: none, a day number such as 12, or a pair such as [10, 15].
 */
const show = (value: CalendarValue) =>
  value === undefined || value === null ? 'none' : Array.isArray(value) ? `[${value.map(d => d.getDate()).join(', ')}]` : String(value.getDate());

describe('a press on a day', () => {
  it('in range mode follows the sequence 10, 15, 12, 10, 5, 20, 20, 5, 5', () => {
    // The steps cover each case of the range rule. From [10, 12] a press on 10 drops that end and
    // leaves 12; 5 then comes before it and gives [5, 12]; 20 moves the end to give [5, 20]; and
    // 20 again leaves 5. Pressing a lone 5 makes the pair [5, 5], and once more reduces it to 5.
    const presses = [10, 15, 12, 10, 5, 20, 20, 5, 5];
    const expected = ['10', '[10, 15]', '[10, 12]', '12', '[5, 12]', '[5, 20]', '5', '[5, 5]', '5'];
    let held: CalendarValue;
    // Each result is stored in held before the next press, so the order of the presses matters.
    const seen = presses.map(day => show((held = applyDayPress(held, jan(day), true))));
    expect(seen).toEqual(expected);
  });

  it.each<[string, CalendarValue, number, string]>([
    ['pressing the selected day empties it', jan(10), 10, 'none'],
    ['another day replaces it', jan(10), 12, '12'],
    ['any day while a pair is held gives that day', [jan(5), jan(9)], 7, '7'],
    ['the end of a held pair gives that day too', [jan(5), jan(9)], 9, '9'],
    ['nothing held', undefined, 3, '3'],
  ])('without range mode: %s', (_case, held, day, result) => {
    expect(show(applyDayPress(held, jan(day), false))).toBe(result);
  });
});

describe('the weeks of a month', () => {
  // The row count follows from the weekday of the 1st. February 2026 starts on a Sunday and fills
  // 28 cells, so 4 rows; January 2026 starts on a Thursday, 4 + 31 = 35 cells, so 5; March 2025
  // starts on a Saturday, 6 + 31 = 37 cells, so 6.
  it.each([
    ['February 2026', new Date(2026, 1, 10), 4, new Date(2026, 1, 1), new Date(2026, 1, 22)],
    ['January 2026', new Date(2026, 0, 31), 5, new Date(2025, 11, 28), new Date(2026, 0, 25)],
    ['March 2025', new Date(2025, 2, 1), 6, new Date(2025, 1, 23), new Date(2025, 2, 30)],
  ])('%s has %i rows', (_case, current, rows, first, last) => {
    // days holds the first day of each week, not each day of the month, which is why its length is
    // the number of rows.
    const {days} = monthOf(current);
    expect(days).toHaveLength(rows);
    expect([days[0], days[rows - 1]]).toEqual([first, last]);
  });
});

function Calendar({currentMonth, hidePast, hideFuture, ...provider}: CalendarProviderProps & {currentMonth: Date; hidePast?: boolean; hideFuture?: boolean}) {
  return (
    <Provider {...provider}>
      <Month currentMonth={currentMonth} hidePast={hidePast} hideFuture={hideFuture}>
        <MonthCaption />
        <YearCaption />
        <Weeks />
        <Days />
      </Month>
    </Provider>
  );
}

const cell = (view: ReturnType<typeof renderThemed>, label: string) => view.getByLabelText(label);
/** The text inside a cell's press target. */
const numberIn = (target: ReturnType<typeof cell>) => target.findAll(node => typeof node.type === 'string' && typeof node.props.children === 'string')[0];

describe('the month grid', () => {
  it('shows the month and year, the weekday headings Sunday first, and the days of the neighbouring months', () => {
    const view = renderThemed(<Calendar currentMonth={jan(20)} />);
    expect(view.getByText('Janeiro')).toBeTruthy();
    expect(view.getByText('2026')).toBeTruthy();
    expect(view.getAllByText(/^(Dom|Seg|Ter|Qua|Qui|Sex|Sab)$/).map(node => node.props.children)).toEqual(['Dom', 'Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sab']);
    expect(view.getByLabelText('28 de dezembro de 2025')).toBeTruthy();
    // 31 January 2026 is a Saturday and ends the last row, so no day of February may appear.
    expect(view.queryByLabelText('1 de fevereiro de 2026')).toBeNull();
  });

  it('names its locale itself: a program default of another locale changes neither names nor week start', () => {
    // The date-fns default is global to the process, so the finally block has to put it back for
    // the tests that follow.
    setDefaultOptions({locale: enGB});
    try {
      const view = renderThemed(<Calendar currentMonth={jan(20)} />);
      expect(view.getByText('Janeiro')).toBeTruthy();
      expect(view.getAllByText(/^[A-Z][a-z]{2}$/)[0].props.children).toBe('Dom');
      // February 2026 takes 4 rows only when weeks start on Sunday; with the Monday start of the
      // British locale it would take 5.
      expect(monthOf(new Date(2026, 1, 1)).days).toHaveLength(4);
    } finally {
      setDefaultOptions({locale: undefined});
    }
  });

  it('with hidePast leaves the cells of 28 to 31 December empty, and December shows 1 to 3 January as future days', () => {
    const hidden = renderThemed(<Calendar currentMonth={jan(1)} hidePast />);
    expect(hidden.queryByLabelText('31 de dezembro de 2025')).toBeNull();
    // Requiring a string type keeps host nodes only, so the row is matched once and not again as a
    // component. Its seven children show that hidden days keep their place.
    const firstRow = hidden.UNSAFE_root.findAll(node => node.props.role === 'row' && typeof node.type === 'string')[0];
    expect(firstRow.children).toHaveLength(7);

    const december = renderThemed(<Calendar currentMonth={new Date(2025, 11, 30)} />);
    expect(december.getByText('2025')).toBeTruthy();
    // 31 December 2025 is a Wednesday, so the last row is filled up with 1 to 3 January and ends
    // there.
    for (const day of [1, 2, 3]) {
      const target = december.getByLabelText(`${day} de janeiro de 2026`);
      // An empty string means the marker is set, and undefined means it is absent.
      expect(numberIn(target).props.dataSet).toEqual({past: undefined, future: ''});
      // Neutral 400 reads 2.5:1 on white: the neighbour month's days take neutral 600.
      expect(StyleSheet.flatten(numberIn(target).props.style).color).toBe('#62686A');
    }
    expect(numberIn(december.getByLabelText('31 de dezembro de 2025')).props.dataSet).toEqual({past: undefined, future: undefined});
    expect(december.queryByLabelText('4 de janeiro de 2026')).toBeNull();
  });

  // Two cases are easy to break: a pair whose ends are the same day counts as single, and a value
  // at 9:00 matches no cell, because selection compares exact instants and the cells stand at
  // midnight.
  it.each<[string, CalendarValue, string, string | undefined, string]>([
    ['a single date', jan(10), '10 de janeiro de 2026', 'single', 'action.tertiary.pressed'],
    ['the start of a pair', [jan(10), jan(14)], '10 de janeiro de 2026', 'start', 'action.tertiary.pressed'],
    ['within a pair', [jan(10), jan(14)], '12 de janeiro de 2026', 'middle', 'action.tertiary.idle'],
    ['the end of a pair', [jan(10), jan(14)], '14 de janeiro de 2026', 'end', 'action.tertiary.pressed'],
    ['a pair of one day', [jan(10), jan(10)], '10 de janeiro de 2026', 'single', 'action.tertiary.pressed'],
    ['a day of the previous month', new Date(2025, 11, 29), '29 de dezembro de 2025', 'single', 'action.tertiary.pressed'],
    ['a date with a time of day marks nothing', new Date(2026, 0, 10, 9), '10 de janeiro de 2026', undefined, 'transparent'],
  ])('marks %s', (_case, value, label, segment, background) => {
    const view = renderThemed(<Calendar currentMonth={jan(1)} value={value} />);
    const target = cell(view, label);
    expect(target.props.dataSet.selected).toBe(segment);
    expect(target.props.accessibilityState?.selected).toBe(segment ? true : undefined);
    expect(StyleSheet.flatten(target.props.style).backgroundColor).toBe(tone(background));
    // The accent's own light and strong texts read under 4.5:1 on its fills: they step to accent 1000 and 800.
    const colour = segment === 'middle' ? '#025670' : segment ? '#01212B' : 'content.neutral.strong';
    // The expected text colour depends on the segment because each segment has its own ground.
    expect(StyleSheet.flatten(numberIn(target).props.style).color).toBe(tone(colour));
  });

  it('rings today whether selected or not, and presses reach the rule', () => {
    const setValue = jest.fn();
    // No value is passed, so the provider keeps the selection itself and setValue only hears of
    // it. That is why the cell can turn single after the press.
    const view = renderThemed(<Calendar currentMonth={jan(1)} range setValue={setValue} />);
    const today = cell(view, '15 de janeiro de 2026');
    expect(today.props.dataSet.isToday).toBe('');
    // Looks the cell up anew on each call, so the second check reads the tree after the press.
    const inner = () => StyleSheet.flatten((cell(view, '15 de janeiro de 2026').children[0] as unknown as {props: {style: object}}).props.style);
    expect(inner()).toMatchObject({borderWidth: 1, borderRadius: 99999, borderColor: tone('border.neutral.strong')});
    fireEvent.press(today);
    expect(setValue).toHaveBeenLastCalledWith(jan(15));
    expect(cell(view, '15 de janeiro de 2026').props.dataSet.selected).toBe('single');
    expect(inner()).toMatchObject({borderWidth: 1});
  });

  it.each([
    ['useCalendarContext', useCalendarContext, 'calendarContext has to be used within <CalendarContext.Provider>'],
    ['useCalendarMonthContext', useCalendarMonthContext, 'calendarMonthContext has to be used within <CalendarMonthContext.Provider>'],
    ['useCalendarDayContext', useCalendarDayContext, 'useCalendarDatContext has to be used within <CalendarDayContext.Provider>'],
  ])('%s fails outside its provider', (_name, accessor, message) => {
    // React logs errors thrown while rendering; the stub keeps that expected noise out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    function Reader() {
      accessor();
      return null;
    }
    expect(() => renderThemed(<Reader />)).toThrow(message);
    jest.restoreAllMocks();
  });
});
