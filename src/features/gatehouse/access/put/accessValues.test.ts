/*
 * Pins down the pure functions behind the access form: the input sent, the proposed start, how
 * weekday ticks move the start, how the series follows the day, the refusals and the values of an
 * edit. The cases share a fixed clock and a small builder of form values, and pass the time in as
 * an argument. Dates are built from local parts, matching the local-time arithmetic under test.
 */
import {getNextHour} from '../../../../app/graphql';
import {changeKind, editValues, formatInput, moveForWeekday, proposedStart, reaim, refusalOf, type AccessFormValues} from './accessValues';

/**
 * The prefix shows that a text went through the translator and is not the bare key.
 */
const t = (key: string) => `t:${key}`;
// Wednesday 30 December 2026, 10:10.
const NOW = new Date(2026, 11, 30, 10, 10);

/**
 * The day carries 15:45 while the typed hour is 11:00, so a result at 11:00 proves that the typed
 * hour wins. `extra` replaces whole top-level fields; it does not merge into `date`.
 */
const values = (recurring: AccessFormValues['recurring'], extra: Partial<AccessFormValues> = {}): AccessFormValues => ({
  type: {id: 'visitor', name: 'Visitante'},
  personDescription: 'Carlos',
  owner: {id: '7100', name: 'José'},
  date: {date: new Date(2026, 11, 30, 15, 45), time: '11:00'},
  recurring,
  ...extra,
});
/**
 * Index 0 is Sunday, so Wednesday (3) and Friday (5) are ticked; the input counts from 1 and sends
 * 4 and 6.
 */
const FLAGS = [false, false, false, true, false, true, false];
/**
 * One year after `NOW` less a day, the same end that a new series gets.
 */
const FINISH = new Date(2027, 11, 29, 10, 10);

describe('formatInput', () => {
  it.each<[string, AccessFormValues['recurring'], object]>([
    ['a single access sends no series data, not even a finish date', {type: {id: 'none', name: 'Nenhuma'}, dayOfWeek: FLAGS, dayOfMonth: '05', finishDate: FINISH}, {type: 'none'}],
    ['a weekly one sends the ticked days as 1 to 7 and its end', {type: {id: 'weekly', name: 'Semanalmente'}, dayOfWeek: FLAGS, dayOfMonth: '05', finishDate: FINISH}, {type: 'weekly', dayOfWeek: [4, 6], finishDate: FINISH}],
    ['a weekly one with nothing ticked sends an empty list', {type: {id: 'weekly', name: 'Semanalmente'}, dayOfWeek: [0, 0, 0, 0, 0, 0, 0], finishDate: FINISH}, {type: 'weekly', dayOfWeek: [], finishDate: FINISH}],
    ['a monthly one sends its day as a number and its end', {type: {id: 'monthly', name: 'Mensalmente'}, dayOfWeek: FLAGS, dayOfMonth: '05', finishDate: FINISH}, {type: 'monthly', dayOfMonth: 5, finishDate: FINISH}],
    ['an end that is no date stays out', {type: {id: 'monthly', name: 'Mensalmente'}, dayOfMonth: '5', finishDate: new Date(NaN)}, {type: 'monthly', dayOfMonth: 5}],
  ])('%s', (_, recurring, expected) => {
    // `toEqual` treats a key holding undefined like a missing one, so these cases compare the
    // values that count.
    expect(formatInput(values(recurring)).recurring).toEqual(expected);
  });

  it('writes the day at the typed hour, seconds 0, the ids of the choices and nothing of the series id', () => {
    // The `guid` is given on purpose, to show that it does not reach the input.
    const input = formatInput(values({type: {id: 'none', name: 'Nenhuma'}, guid: 'rec-1'}, {comments: 'Portaria social'}), 'allNext');
    expect(input).toEqual({
      owner: {id: '7100'},
      type: 'visitor',
      personDescription: 'Carlos',
      comments: 'Portaria social',
      date: new Date(2026, 11, 30, 11, 0, 0),
      recurring: {type: 'none'},
      recurringUpdateType: 'allNext',
    });
    // Stricter than `toEqual`: the key itself must be absent when no comment was given.
    expect(formatInput(values({type: {id: 'none', name: 'Nenhuma'}}))).not.toHaveProperty('comments');
  });
});

describe('the proposed start of a new access', () => {
  // The cases sit on both sides of half past: 10:29 plus one hour is cut to 11:00, 10:30 plus two
  // hours to 12:00. The last two cross midnight, and 23:45 on 31 December also crosses into the
  // new year.
  it.each([
    ['10:29', new Date(2026, 11, 30, 10, 29), new Date(2026, 11, 30, 11, 0)],
    ['10:30', new Date(2026, 11, 30, 10, 30), new Date(2026, 11, 30, 12, 0)],
    ['22:30', new Date(2026, 11, 30, 22, 30), new Date(2026, 11, 31, 0, 0)],
    ['23:45', new Date(2026, 11, 31, 23, 45), new Date(2027, 0, 1, 1, 0)],
  ])('at %s is %s, on the day that hour falls on', (_, now, expected) => {
    // `getNextHour` takes no time, so the system clock is set to the moment handed to
    // `proposedStart`.
    jest.useFakeTimers({now});
    try {
      const {date, time} = proposedStart(now);
      expect(date).toEqual(expected);
      expect(time).toBe(getNextHour());
      // Saved untouched, it is never refused as already gone.
      const untouched = values({type: {id: 'none', name: 'Nenhuma'}}, {date: {date, time}});
      // The proposal lies more than 30 minutes ahead, since the shortest gap comes just before
      // half past.
      expect(refusalOf(untouched, formatInput(untouched), now)).toBeNull();
    } finally {
      // In `finally`, so a failed expectation does not leave the fake clock to later tests.
      jest.useRealTimers();
    }
  });
});

describe('ticking and unticking weekdays', () => {
  const at = (day: number, hour = 11) => new Date(2027, 0, day, hour, 0);
  // The week of Sunday 3 January 2027; the start on its Wednesday, the 6th.
  const START = at(6);
  // Builds the flags as they were before the change, which is what `moveForWeekday` expects.
  const only = (...days: number[]) => Array.from({length: 7}, (_, index) => days.includes(index));
  it.each<[string, boolean[], number, boolean, Date | null]>([
    ['ticking Friday with Wednesday ticked keeps the start', only(3), 5, true, null],
    ['ticking Monday brings the start to that Monday', only(3), 1, true, at(4)],
    ['ticking Friday alone takes the start there', only(), 5, true, at(8)],
    ['unticking Wednesday moves it to the Friday still ticked', only(3, 5), 3, false, at(8)],
    ['unticking Wednesday with nothing else ticked keeps it', only(3), 3, false, null],
    ['unticking an earlier day never moves the start onto it', only(1, 3), 1, false, null],
    ['unticking a later day keeps it', only(3, 5), 5, false, null],
  ])('%s', (_, flags, weekday, ticked, expected) => {
    // Ticking Monday gives the 4th, after `NOW` and before the start on the 6th, so it is taken.
    // Ticking Friday gives the 8th, later than the start, so it counts only when no other day is
    // ticked.
    expect(moveForWeekday(START, flags, weekday, ticked, NOW)).toEqual(expected);
  });

  it('a day already gone this week is not taken', () => {
    // This week's Monday, the 28th, lies before now.
    expect(moveForWeekday(new Date(2026, 11, 30, 11, 0), only(3), 1, true, NOW)).toBeNull();
  });
});

describe('the series aimed at the start day', () => {
  const weekly = {type: {id: 'weekly' as const, name: 'Semanalmente'}};
  it('a new weekly series ticks only the start day and ends a year less a day from now', () => {
    // 8 January 2027 is a Friday, hence the single flag at index 5. The end is counted from `NOW`,
    // not from the start day.
    const aimed = reaim(values(weekly), new Date(2027, 0, 8), {isEdit: false, now: NOW});
    expect(aimed.recurring.dayOfWeek).toEqual([false, false, false, false, false, true, false]);
    expect(aimed.recurring.finishDate).toEqual(new Date(2027, 11, 29, 10, 10));
    expect(aimed.date.date).toEqual(new Date(2027, 0, 8));
  });

  it('a new monthly series takes the day of the month in two digits; an edit keeps what it holds', () => {
    const monthly = values({type: {id: 'monthly', name: 'Mensalmente'}, dayOfMonth: '17', finishDate: FINISH});
    expect(reaim(monthly, new Date(2027, 1, 5), {isEdit: false, now: NOW}).recurring.dayOfMonth).toBe('05');
    // `toBe` checks for the very same object: `useReaim` compares by identity and skips the form
    // reset when nothing was aimed.
    expect(reaim(monthly, new Date(2027, 1, 5), {isEdit: true, now: NOW})).toBe(monthly);
  });

  it('choosing another kind when creating drops the other kinds and the end; when editing keeps them', () => {
    const held = values({type: {id: 'weekly', name: 'Semanalmente'}, dayOfWeek: FLAGS, dayOfMonth: '12', finishDate: FINISH});
    const monthly = {id: 'monthly' as const, name: 'Mensalmente'};
    // The held '12' survives because it belongs to the chosen kind; the later aiming replaces it
    // with the start's day.
    expect(changeKind(held, monthly, {isEdit: false, now: NOW}).recurring).toEqual({type: monthly, dayOfMonth: '12', dayOfWeek: undefined, finishDate: undefined, guid: undefined});
    // An edit takes the day from the start, 30 December, over the held '12', and keeps the ticks
    // and the end.
    expect(changeKind(held, monthly, {isEdit: true, now: NOW}).recurring).toEqual({type: monthly, dayOfMonth: '30', dayOfWeek: FLAGS, finishDate: FINISH});
  });
});

describe('the checks before a save', () => {
  // The refusals are tested in a fixed order, so each case passes the checks before its own. 10:09
  // is one minute before `NOW`, and the year limit is inclusive: 10:10 a year later passes, 10:11
  // does not.
  it.each<[string, AccessFormValues, string | null]>([
    ['a weekly series with no day ticked', values({type: {id: 'weekly', name: ''}, dayOfWeek: [0, 0, 0, 0, 0, 0, 0], finishDate: FINISH}), 'check-monthly-recurrence'],
    ['a start already gone', values({type: {id: 'none', name: ''}}, {date: {date: new Date(2026, 11, 30), time: '10:09'}}), 'date-is-before-now'],
    ['an end a minute past a year ahead', values({type: {id: 'weekly', name: ''}, dayOfWeek: FLAGS, finishDate: new Date(2027, 11, 30, 10, 11)}), 'finish-date-grater-than-one-year'],
    ['an end exactly a year ahead', values({type: {id: 'weekly', name: ''}, dayOfWeek: FLAGS, finishDate: new Date(2027, 11, 30, 10, 10)}), null],
  ])('%s', (_, form, refusal) => {
    expect(refusalOf(form, formatInput(form), NOW)).toBe(refusal);
  });
});

it('an access to edit gives its values, the choices rebuilt with their texts', () => {
  const form = editValues(
    {
      id: 'a1',
      type: 'service',
      personDescription: 'Eletricista',
      date: new Date(2027, 0, 6, 9, 30),
      recurring: {type: 'weekly', dayOfWeek: [0, 0, 0, 1, 0, 0, 0], finishDate: new Date(2027, 2, 1), guid: 'rec-9'},
      owner: {id: '5001', name: 'Mariana'},
    },
    t,
  );
  // Matches the listed fields alone. The hour text is derived from the date, and the flags stay 0
  // and 1 as loaded, without turning into booleans.
  expect(form).toMatchObject({
    id: 'a1',
    type: {id: 'service', name: 't:service'},
    date: {date: new Date(2027, 0, 6, 9, 30), time: '09:30'},
    recurring: {type: {id: 'weekly', name: 't:weekly'}, dayOfWeek: [0, 0, 0, 1, 0, 0, 0], guid: 'rec-9'},
  });
});
