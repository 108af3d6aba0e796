/*
 * Checks the three meeting rules with tables of cases: moving an early end time to the next day,
 * finding a price by weekday, and telling a condominium place from others. Dates are built from
 * local parts, which matches the rules, since they also work in local time.
 */
import {isCondominiumPlace, meetingDates, meetingPrice} from './rules';

describe('the meeting dates', () => {
  const day = new Date(2024, 2, 5, 15, 20);
  it.each([
    ['past midnight', '22:00', '01:00', new Date(2024, 2, 5, 22), new Date(2024, 2, 6, 1)],
    ['the same instant twice', '09:00', '09:00', new Date(2024, 2, 5, 9), new Date(2024, 2, 5, 9)],
    ['within the day', '19:30', '21:30', new Date(2024, 2, 5, 19, 30), new Date(2024, 2, 5, 21, 30)],
    ['past midnight at the end of a month', '23:00', '00:30', new Date(2024, 2, 31, 23), new Date(2024, 3, 1, 0, 30)],
  ])('%s', (_, start, end, startAt, endAt) => {
    // The month-end row is recognised by its start time: 23:00 uses 31 March, so the end at 00:30
    // falls on 1 April.
    const onDay = start === '23:00' ? new Date(2024, 2, 31) : day;
    expect(meetingDates(onDay, start, end)).toEqual({startAt, endAt});
  });
});

describe('the meeting price', () => {
  // Weekdays count from 1 for Sunday: 5 March 2024 is a Tuesday, so getDay() gives 2 and the rule
  // looks for 3, where the first entry's 150 wins over the second's 1.
  const grid = [{weekDay: 3, value: {internal: 150}}, {weekDay: 3, value: {internal: 1}}, {weekDay: 7, value: {}}];
  it.each([
    ['the weekday of the date, first entry', new Date(2024, 2, 5), 150],
    ['a weekday without an entry', new Date(2024, 2, 6), 0],
    ['an entry without an internal price', new Date(2024, 2, 9), 0],
  ])('%s', (_, day, price) => {
    expect(meetingPrice(grid, day)).toBe(price);
  });
});

describe('the place of a meeting', () => {
  it.each([
    [{id: '12'}, true],
    [{id: '101-pl1'}, true],
    [{id: '0'}, false],
    [{id: ''}, false],
    [{id: null}, false],
    [null, false],
  ])('%j is a place of the condominium: %s', (place, expected) => {
    expect(isCondominiumPlace(place)).toBe(expected);
  });
});
