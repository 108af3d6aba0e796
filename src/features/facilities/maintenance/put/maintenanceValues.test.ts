/*
 * Checks the pure rules behind the maintenance form and the list's calendar, without rendering or
 * network. Most cases are tables whose rows carry a description, the arguments and the expected
 * result. The current time is passed in as a fixed date, so results don't depend on the day of the
 * run. Months in `new Date` count from 0, so `2027, 0, 6` is Wednesday 6 January.
 */
import {amountOf, asksScope, editFormValues, endFits, maintenanceInput, weekdayMove, type MaintenanceFormValues} from './maintenanceValues';
import {badgeVariant, dayColor, filterAfter} from '../list/calendar';

/**
 * Echoes the key, so an expected name such as 't:recurring:monthly' shows which translation was
 * asked for.
 */
const t = (key: string) => `t:${key}`;
/**
 * Sunday is index 0, so these flags stand for Monday and Wednesday.
 */
const FLAGS = [false, true, false, true, false, false, false];

/**
 * Overrides replace whole top-level fields: a case that passes `recurring` must give its type
 * again, because nothing is merged inside it.
 */
const values = (overrides: Partial<MaintenanceFormValues> = {}): MaintenanceFormValues => ({
  title: 'Revisão',
  description: '',
  type: {id: 'preventive', name: ''},
  status: {id: 'pending', name: ''},
  startAt: new Date(2027, 0, 6, 8),
  endAt: new Date(2027, 0, 6, 12),
  isPublic: true,
  recurring: {type: {id: 'none', name: ''}},
  ...overrides,
});

describe('the input of a save', () => {
  // The first row goes through text parsing: 'R$ 1.234,56' becomes 123456 cents, then 1234.56
  // after the division by 100. The second is already a number and is returned as it is, without
  // that division.
  it.each<[string, Partial<MaintenanceFormValues>, object]>([
    ['an amount typed as R$ 1.234,56', {value: 'R$ 1.234,56'}, {value: 1234.56}],
    ['an amount loaded and untouched', {value: 350.5}, {value: 350.5}],
    ['no amount', {value: ''}, {value: 0}],
    ['a weekly plan sends its seven flags, not its interval', {recurring: {type: {id: 'weekly', name: ''}, dayOfWeek: FLAGS, monthlyInterval: '3'}}, {recurring: {type: 'weekly', dayOfWeek: FLAGS}}],
    ['a monthly plan sends its interval as a number, not its flags', {recurring: {type: {id: 'monthly', name: ''}, dayOfWeek: FLAGS, monthlyInterval: '3'}}, {recurring: {type: 'monthly', monthlyInterval: 3}}],
    ['a monthly plan with an empty interval sends none', {recurring: {type: {id: 'monthly', name: ''}, monthlyInterval: ''}}, {recurring: {type: 'monthly'}}],
    ['a plan that does not repeat sends its type alone', {recurring: {type: {id: 'none', name: ''}, dayOfWeek: FLAGS}}, {recurring: {type: 'none'}}],
    ['a supplier sends its id', {provider: {id: '202-s2', name: 'Hidráulica'}}, {providerId: '202-s2'}],
    ['a plan hidden from the dwellers is private', {isPublic: false}, {private: true}],
  ])('%s', (_, form, expected) => {
    expect(maintenanceInput(values(form))).toMatchObject(expected);
  });

  it('leaves out the supplier when none is chosen, and sends the kind and state by their ids', () => {
    const input = maintenanceInput(values());
    // The key itself has to be missing, since maintenanceInput adds it only for a provider with an
    // id.
    expect(input).not.toHaveProperty('providerId');
    expect(input).toMatchObject({type: 'preventive', status: 'pending', private: false, value: 0});
    expect(amountOf(undefined)).toBe(0);
  });
});

describe('the weekday rule', () => {
  // Today Monday 4 January 2027, 10:00; the start on Wednesday the 6th.
  const NOW = new Date(2027, 0, 4, 10);
  const START = new Date(2027, 0, 6, 8);
  // Builds seven flags with the given weekday numbers set: only(3, 5) ticks Wednesday and Friday,
  // and only() ticks none.
  const only = (...days: number[]) => Array.from({length: 7}, (_, index) => days.includes(index));
  // Columns: start, flags before the press, weekday pressed, whether it is now ticked, expected
  // start. Unticking Wednesday with only(3, 5, 6) finds 5 as the first other flag, so Friday the
  // 8th, still at 08:00 because setDay keeps the time. Ticking Sunday from Friday the 8th lands on
  // Sunday the 3rd, before today, so nothing moves.
  it.each<[string, Date, boolean[], number, boolean, Date | null]>([
    ['ticking Tuesday brings the start to it', START, only(3), 2, true, new Date(2027, 0, 5, 8)],
    ['ticking Friday with Wednesday ticked keeps it', START, only(3), 5, true, null],
    ['ticking a later day with none other ticked takes it', START, only(), 5, true, new Date(2027, 0, 8, 8)],
    ['ticking a day already gone moves nothing', new Date(2027, 0, 8, 8), only(5), 0, true, null],
    ['unticking the start’s own day moves it to the earliest other ticked day', START, only(3, 5, 6), 3, false, new Date(2027, 0, 8, 8)],
    ['unticking the start’s own day with nothing else ticked keeps it', START, only(3), 3, false, null],
    ['unticking an earlier day never moves the start onto it', START, only(2, 3), 2, false, null],
    ['unticking a later day keeps it', START, only(3, 5), 5, false, null],
  ])('%s', (_, start, flags, index, ticked, expected) => {
    expect(weekdayMove(start, flags, index, ticked, NOW)).toEqual(expected);
  });

  // A missing start returns null before any flag is looked at.
  it('without a start nothing moves', () => {
    expect(weekdayMove(null, only(3), 2, true, NOW)).toBeNull();
  });
});

describe('the calendar’s writes into the filter node', () => {
  // Reaches the result only when a day is unpicked and the node before has no start; the other
  // events carry their own date.
  const NOW = new Date(2027, 0, 4, 10);
  // Ends are the last millisecond of the day or month. In the second row the earlier node starts
  // on 1 February, so the result is February, the 1st to the 28th, although NOW is in January.
  it.each<[string, Parameters<typeof filterAfter>[0], Parameters<typeof filterAfter>[1], object]>([
    ['a picked day narrows to it', {picked: new Date(2027, 0, 10, 15)}, null, {startAt: new Date(2027, 0, 10), endAt: new Date(2027, 0, 10, 23, 59, 59, 999)}],
    ['an unpicked day widens to the month of the node before', {unpicked: true}, {startAt: new Date(2027, 1, 1), endAt: new Date(2027, 1, 28, 23, 59, 59, 999)}, {startAt: new Date(2027, 1, 1), endAt: new Date(2027, 1, 28, 23, 59, 59, 999)}],
    ['an unpicked day with no node before widens to this month', {unpicked: true}, null, {startAt: new Date(2027, 0, 1), endAt: new Date(2027, 0, 31, 23, 59, 59, 999)}],
    ['another month narrows to it', {month: new Date(2027, 2, 1)}, null, {startAt: new Date(2027, 2, 1), endAt: new Date(2027, 2, 31, 23, 59, 59, 999)}],
  ])('%s', (_, event, previous, expected) => {
    expect(filterAfter(event, previous, NOW)).toEqual(expected);
  });
});

// 'cancelled' has no entry in the variant table and null has no status at all; both fall back to
// 'inactive'.
it.each([
  ['pending', 'alert'],
  ['finished', 'active'],
  ['ongoing', 'new'],
  ['cancelled', 'inactive'],
  [null, 'inactive'],
])('a plan %s shows the badge %s', (status, variant) => {
  expect(badgeVariant(status)).toBe(variant);
});

describe('the form’s rules', () => {
  // Against a start at 08:00 on the 6th, an end at 07:00 that day passes by the same-day rule,
  // while 23:59 the evening before fails. An empty end isn't a Date and is refused.
  it.each([
    ['after the start', new Date(2027, 0, 6, 12), true],
    ['earlier on the start’s day', new Date(2027, 0, 6, 7), true],
    ['on the day before', new Date(2027, 0, 5, 23, 59), false],
    ['empty', null, false],
  ])('an end %s is accepted: %s', (_, end, fits) => {
    expect(endFits(end, new Date(2027, 0, 6, 8))).toBe(fits);
  });

  // The scope matters only for a series that stays one, so 'none' on either side, or no loaded
  // kind, gives false.
  it.each([
    ['a weekly plan kept weekly', 'weekly', 'weekly', true],
    ['a weekly plan made single', 'weekly', 'none', false],
    ['a single plan made weekly', 'none', 'weekly', false],
    ['a new plan', undefined, 'weekly', false],
  ])('saving %s asks for the scope: %s', (_, loaded, chosen, asks) => {
    expect(asksScope(loaded, chosen as string)).toBe(asks);
  });

  it('a loaded plan gives its values, the choices rebuilt with their texts', () => {
    // `private: true` turns into `isPublic: false`, the reverse of what maintenanceInput does on
    // saving, so the two must be changed together.
    expect(
      editFormValues({id: '7', title: 'Portão', type: 'occasional', status: 'ongoing', private: true, value: 120, recurring: {type: 'monthly', monthlyInterval: 2, dayOfWeek: null}}, t),
    ).toMatchObject({id: '7', type: {id: 'occasional', name: 't:maintenance:occasional'}, status: {id: 'ongoing', name: 't:maintenance:ongoing'}, isPublic: false, value: 120, recurring: {type: {id: 'monthly', name: 't:recurring:monthly'}, monthlyInterval: 2}});
  });
});

// The threshold is one occasional plan: 1 and 3 give the same colour, only 0 differs.
it.each([
  [0, 'success.default'],
  [1, 'warning.default'],
  [3, 'warning.default'],
])('a day with %d occasional plans is marked %s', (occasional, colour) => {
  expect(dayColor(occasional)).toBe(colour);
});
