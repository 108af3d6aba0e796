/*
 * Checks the booking rules as pure functions, mostly through tables of named cases: list filters,
 * booking dates, prices, presses on a slot, slot identity and the default unit. Filter, booking
 * and price dates are built from local parts because those rules work on local days and hours.
 * Slots use UTC strings, since the rules tested on them compare instants and never read a local
 * hour.
 */
import {bookingDates, defaultApartment, isSameSlot, priceFor, reservationFiltersOf, slotPressOutcome, slotStatusKey, type AvailableTime} from './rules';

describe('the list filters', () => {
  // A missing node and the 'no' option end in the same filters, as only 'yes' turns showPrevious
  // on. The range grows to whole days: an end of 10 March at 09:00 becomes 23:59:59.999 that day.
  it.each([
    ['an empty node', null, {search: null, begin: null, end: null, showPrevious: false}],
    ['the default of the sheet', {begin: null, end: null, search: null, showPrevious: {id: 'no'}}, {search: null, begin: null, end: null, showPrevious: false}],
    [
      'previous ones over a range and a search',
      {begin: new Date(2024, 2, 1, 15, 30), end: new Date(2024, 2, 10, 9), search: 'salão', showPrevious: {id: 'yes'}},
      {search: 'salão', begin: new Date(2024, 2, 1, 0, 0, 0, 0), end: new Date(2024, 2, 10, 23, 59, 59, 999), showPrevious: true},
    ],
  ] as const)('%s', (_, node, filters) => {
    expect(reservationFiltersOf(node as never)).toEqual(filters);
  });
});

describe('the booking dates', () => {
  // The day's own time must leave no trace: the rule sets hours and minutes from the text and
  // zeroes the seconds and milliseconds.
  const day = new Date(2024, 4, 10, 13, 45, 12, 300);
  // From 22:00 to 01:00 the end would come before the start, so it moves from 10 to 11 May. Equal
  // hours stay on the same day because the comparison is strict.
  it.each([
    ['within the day', '08:00', '10:30', new Date(2024, 4, 10, 8), new Date(2024, 4, 10, 10, 30)],
    ['past midnight', '22:00', '01:00', new Date(2024, 4, 10, 22), new Date(2024, 4, 11, 1)],
    ['start equal to the end', '08:00', '08:00', new Date(2024, 4, 10, 8), new Date(2024, 4, 10, 8)],
    ['on the last day of a month', '23:00', '00:30', new Date(2024, 4, 10, 23), new Date(2024, 4, 11, 0, 30)],
  ])('%s', (_, start, end, startAt, endAt) => {
    expect(bookingDates(day, start, end)).toEqual({startAt, endAt});
  });
});

describe('the price rule', () => {
  // Weekdays run from 1 for Sunday to 7 for Saturday, which is getDay plus 1: Saturday 11 May 2024
  // gives 6 + 1 = 7. Two entries share weekday 7 and the first one wins, so the external price is
  // 120 and not 1.
  const grid = [
    {weekDay: 1, value: {internal: 100, external: 150}},
    {weekDay: 7, value: {internal: 80, external: 120}},
    {weekDay: 7, value: {internal: 1, external: 1}},
    {weekDay: 2, value: {internal: 50}},
  ];
  it.each([
    ['a Saturday takes weekday 7, the first entry', new Date(2024, 4, 11), 'external', 120],
    ['a Sunday takes weekday 1', new Date(2024, 4, 12), 'internal', 100],
    ['a Monday without an external price has none', new Date(2024, 4, 13), 'external', null],
    ['a Tuesday without an entry has none', new Date(2024, 4, 14), 'internal', null],
    ['no day has none', null, 'internal', null],
  ])('%s', (_, date, type, price) => {
    expect(priceFor(grid, date, type)).toBe(price);
  });
});

/**
 * A free slot for a single booking; the overrides are spread last, so a case names just the fields
 * that differ.
 */
const slot = (over: Partial<AvailableTime>): AvailableTime => ({
  startAt: '2024-05-10T08:00:00.000Z',
  endAt: '2024-05-10T10:00:00.000Z',
  description: '08:00 às 10:00',
  amountReservesAllowed: 1,
  myReservationId: null,
  reservationsId: [],
  isAvailable: true,
  ...over,
});

describe('a press on a slot', () => {
  // The cases follow the order of the rules. For multi-user accounts and slots that take several
  // bookings, the count is looked at before the availability flag, so an empty slot is picked even
  // when flagged unavailable. Next, any booking leads a multi-user account to the list, ahead of
  // its own reservation. Only then do the own reservation and the flag decide, which is how a
  // resident with reservation 5 gets the details although the slot takes 4.
  it.each([
    ['multi-user, takes 3, none booked, flagged unavailable', true, {amountReservesAllowed: 3, isAvailable: false}, 'pick'],
    ['multi-user, takes 3, 2 booked, available', true, {amountReservesAllowed: 3, reservationsId: [1, 2]}, 'options'],
    ['multi-user, takes 3, 2 booked, unavailable', true, {amountReservesAllowed: 3, reservationsId: [1, 2], isAvailable: false}, 'list'],
    ['multi-user, takes 3, all booked', true, {amountReservesAllowed: 3, reservationsId: [1, 2, 3]}, 'list'],
    ['multi-user, takes 1, one booked', true, {reservationsId: [7], isAvailable: false, myReservationId: 7}, 'list'],
    ['multi-user, takes 1, none booked, own reservation', true, {myReservationId: 9}, 'details'],
    ['multi-user, takes 1, none booked, unavailable', true, {isAvailable: false, reservationsId: null}, 'unavailable'],
    ['resident, own reservation with others booked', false, {amountReservesAllowed: 4, myReservationId: 5, reservationsId: [5, 6]}, 'details'],
    ['resident, available', false, {}, 'pick'],
    ['resident, a reservation id of 0 is none', false, {myReservationId: 0, isAvailable: false}, 'unavailable'],
    ['resident, taken by someone else', false, {reservationsId: [3], isAvailable: false}, 'unavailable'],
  ])('%s', (_, multiUser, over, outcome) => {
    expect(slotPressOutcome(slot(over), multiUser)).toBe(outcome);
  });

  // An own reservation outranks the availability flag, and a null flag reads as unavailable.
  it.each([
    [{myReservationId: 5, isAvailable: false}, 'reservations:my-reservation'],
    [{isAvailable: true}, 'reservations:available'],
    [{isAvailable: null}, 'reservations:unavailable'],
  ])('labels %j as %s', (over, key) => {
    expect(slotStatusKey(slot(over))).toBe(key);
  });

  it('tells two slots with the same description apart by their hours', () => {
    const morning = slot({description: 'Turno'});
    const evening = slot({description: 'Turno', startAt: '2024-05-10T18:00:00.000Z', endAt: '2024-05-10T20:00:00.000Z'});
    expect([isSameSlot(morning, morning), isSameSlot(evening, morning), isSameSlot(morning, null)]).toEqual([true, false, false]);
    // One side holds strings and the other Date objects; both are turned into milliseconds before
    // comparing, so the same instants match.
    expect(isSameSlot(morning, {startAt: new Date('2024-05-10T08:00:00.000Z'), endAt: new Date('2024-05-10T10:00:00.000Z')})).toBe(true);
  });
});

describe('the default apartment', () => {
  // The whole list is searched for a home before any owned unit is considered, so 'd' wins
  // although 'o' comes first. A link with none of the three flags is never used as a fallback.
  it.each([
    ['a dweller link before an owned one', [{id: 'o', isOwner: true}, {id: 'd', isDweller: true}], 'd'],
    ['a renter link', [{id: 'r', isRenter: true}], 'r'],
    ['an owned one without a home', [{id: 'x'}, {id: 'o', isOwner: true}], 'o'],
    ['none of the three', [{id: 'x'}], undefined],
    ['no links', null, undefined],
  ])('%s', (_, links, id) => {
    expect(defaultApartment(links)?.id).toBe(id);
  });
});
