/*
 * Checks the rules of the details menu as plain functions, with the instant passed in, so no clock
 * has to be frozen. The tables cover the edges of the check-in window, the entries for each stage
 * of an access, and which accesses ask for the reach of a removal.
 */
import {isSeries, menuEntries, withinCheckInWindow} from './menu';

/**
 * Local time, month 11 being December. The time zone does not matter, as the other dates are
 * offsets from this one.
 */
const NOW = new Date(2026, 11, 30, 10, 10, 0);
const minutesFromNow = (minutes: number, seconds = 0) => new Date(NOW.getTime() + (minutes * 60 + seconds) * 1000);
const ALL = ['addAccessChecking', 'addAccessCheckout', 'updateAccess', 'deleteAccess'];

describe('the check-in window', () => {
  // The seconds test the cut to whole minutes: 719 min 59 s becomes 719, or 11.98 hours, and is
  // open; 720 is exactly 12 and is closed.
  it.each([
    ['11 h 59 ahead', minutesFromNow(719), true],
    ['11 h 59 min 59 s ahead', minutesFromNow(719, 59), true],
    ['12 h ahead', minutesFromNow(720), false],
    ['11 h 59 ago', minutesFromNow(-719), true],
    ['12 h ago', minutesFromNow(-720), false],
    ['13 h ahead', minutesFromNow(13 * 60), false],
  ])('an access expected %s: %s', (_, date, open) => {
    expect(withinCheckInWindow(date, NOW)).toBe(open);
  });
});

describe('the entries of the details menu', () => {
  const expected = {date: minutesFromNow(50)};
  // The entries are compared in order, so a change of sequence in `menuEntries` fails here too.
  it.each<[string, object, string[], string[]]>([
    ['released, in the window, every permission', expected, ALL, ['checkIn', 'update', 'remove']],
    ['released, out of the window', {date: minutesFromNow(13 * 60)}, ALL, ['update', 'remove']],
    ['arrived', {...expected, checkIn: NOW}, ALL, ['checkOut']],
    ['arrived, without the check-out permission', {...expected, checkIn: NOW}, ['addAccessChecking', 'updateAccess', 'deleteAccess'], []],
    ['gone', {...expected, checkIn: NOW, checkOut: NOW}, ALL, []],
    ['released, with no permission', expected, [], []],
  ])('%s', (_, access, permissions, entries) => {
    expect(menuEntries(access, permissions, NOW)).toEqual(entries);
  });
});

// The null row holds the cautious case: with no series record, the reach is asked for.
it.each([
  [{type: 'none'}, false],
  [{type: 'weekly'}, true],
  [{type: 'monthly'}, true],
  [null, true],
])('a removal of an access whose series is %j asks for its reach: %s', (recurring, asks) => {
  expect(isSeries({recurring})).toBe(asks);
});
