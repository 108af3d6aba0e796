/**
 * @jest-environment node
 */
import {GET_DASHBOARD} from '../../src/features/home/dashboard/documents';
import {startLocalBackend} from '../server';
import type {LocalBackend} from '../server';
import {saoPauloDay} from '../store';
import {sendDocument} from '../testing';
import type {SeedDomain} from './domain';

// The demo follows the clock here, not the day the other suites pin it to.
let backend: LocalBackend;
// One back end serves the whole file, and the reset after each test puts the demo back. A test
// that does not reset by itself therefore sees the demo placed around the current day.
beforeAll(async () => {
  backend = await startLocalBackend({testMode: true, demoDay: null});
});
afterAll(() => backend.close());
afterEach(() => backend.control.reset());

const RESIDENT = '5001';
const PALMEIRAS = '101';
/**
 * Cuts the text instead of parsing it, so no time zone can move the day: 2026-12-10T00:00:00.000Z
 * gives 2026-12-10.
 */
const dayOf = (wall: string) => wall.slice(0, 10);
/**
 * Looked up on each call, so a test does not hold on to records from before a reset.
 */
const palmeiras = () => backend.store.domain.condominiums[PALMEIRAS];

/**
 * Opens a session straight in the store, without a sign-in, and puts the condominium on it by hand
 * because a fresh session has to be told which one it speaks for. Only the invoices part of the
 * dashboard is asked for in full and returned.
 */
async function dashboardOf(userId: string, condominiumId: string) {
  const session = backend.store.openSession(userId);
  session.condominiumId = condominiumId;
  const answer = await sendDocument(backend.legacyUrl, GET_DASHBOARD, {skipCondominiumUpdates: true, skipMarketplaceBanners: true, skipInvoices: false}, {authentication: session.sessionId});
  return answer.data!.dashboardInvoices.data;
}

/** Every number of the records, with where it sits. */
function numbersOf(value: unknown, path = ''): Array<[string, number]> {
  if (typeof value === 'number') {
    return [[path, value]];
  }
  // The first check keeps null out: its typeof is "object" too, and Object.entries would throw on
  // it.
  if (value && typeof value === 'object') {
    // Array positions become path parts like any key, so a reading sits at
    // ".expenditures.3.currentReading". The number check further down relies on this form.
    return Object.entries(value).flatMap(([key, inner]) => numbersOf(inner, `${path}.${key}`));
  }
  return [];
}

describe('the demo placed around the day local-backend starts or resets', () => {
  // A Monday after the 10th, and a Friday before it in another year: the fees and readings roll over the months.
  it.each([
    ['2026-12-28T12:00:00.000Z', '2026-12-28', {overdue: '2026-12-10', pending: '2027-01-10', months: ['2026-10', '2026-11', '2026-12'], wednesday: '2026-12-30'}],
    ['2027-03-05T14:30:00.000Z', '2027-03-05', {overdue: '2027-02-10', pending: '2027-03-10', months: ['2027-01', '2027-02', '2027-03'], wednesday: '2027-03-10'}],
  ])('reset at %s: the README holds on %s', async (at, today, expected) => {
    backend.control.reset(at);
    // Both instants fall on the same day in São Paulo, at 09:00 and 11:30, so the expected day
    // equals the date in the text.
    expect(backend.store.demoDay()).toBe(today);
    const domain = palmeiras();

    // Today a neighbour holds the gourmet space's lunch slot.
    const lunch = domain.reservations.find(r => r.infos === 'Almoço de família')!;
    // Legacy times are wall-clock times written as UTC, so the hour can be cut from the text
    // without conversion.
    expect([dayOf(lunch.startAt), lunch.startAt.slice(11, 16), lunch.responsibleId === RESIDENT]).toEqual([today, '12:00', false]);
    // The night series starts on the first Wednesday from today on.
    expect(dayOf(domain.accesses.find(a => a.id.endsWith('-n1'))!.date)).toBe(expected.wednesday);
    // Checks the table's own expectation: the date named there must be a Wednesday, which is 3. A
    // text with only a date is parsed as UTC, hence getUTCDay.
    expect(new Date(expected.wednesday).getUTCDay()).toBe(3);
    // Readings of this month and the two before.
    expect([...new Set(domain.expenditures.map(e => `${e.year}-${String(e.month).padStart(2, '0')}`))].sort()).toEqual(expected.months);

    // A year of fees: paid ones, then the overdue one, then the pending one due on the next 10th.
    const fees = domain.invoices.filter(i => i.apartmentId === '10110304');
    // Thirteen fees in order of due date, with the overdue one at index 11 and the pending one at
    // index 12. On 2026-12-28 the 10th has passed, so the fee of 12-10 is overdue and 01-10 is
    // pending; on 2027-03-05 it has not, so the pair is 02-10 and 03-10.
    expect(fees.map(fee => fee.status)).toEqual([...Array(11).fill('paid'), 'overdue', 'pending']);
    expect(fees.slice(-2).map(fee => dayOf(fee.due))).toEqual([expected.overdue, expected.pending]);
    expect(fees.at(-1)!.name).toBe(`Taxa condominial ${expected.pending.slice(5, 7)}/${expected.pending.slice(0, 4)}`);
    // Comparing texts is enough, as ISO texts of one format sort by time.
    expect(fees.filter(fee => fee.status === 'paid').every(fee => fee.paymentDate! < fee.due)).toBe(true);

    // The dashboard's card lists every unpaid one, the overdue fee included.
    const card = await dashboardOf(RESIDENT, PALMEIRAS);
    // The card runs the other way round from the list above: the latest due date comes first.
    expect(card.pendingItems.map((item: {status: string; due: string}) => [item.status, dayOf(item.due)])).toEqual([
      ['pending', expected.pending],
      ['overdue', expected.overdue],
    ]);
    // Rounded to cents, because adding two amounts as floats can leave a tail such as
    // 0.30000000000000004.
    expect(card.total).toBe(Math.round((fees[11].amount + fees[12].amount) * 100) / 100);
    expect(card.lastPaidInvoice.status).toBe('paid');
  });

  it('moves every other date by the days between the two days it was placed around', () => {
    // The monthly fees and readings (and the updates about fees) keep to their months, the night series to Wednesdays.
    const dates = (domain: SeedDomain) => {
      // Takes out the collections that follow months; the night series goes by its ids, which end
      // in "-n" and a number.
      const {invoices: _invoices, expenditures: _expenditures, accesses, updates, ...rest} = domain.condominiums[PALMEIRAS];
      const aboutFees = (update: {to: {module: string}}) => update.to.module === 'invoices';
      // Collects every instant in the text in order of appearance. Both resets yield the records
      // in the same order, so the two lists can be compared position by position.
      return JSON.stringify([rest, accesses.filter(a => !/-n\d+$/.test(a.id)), updates!.filter(u => !aboutFees(u))]).match(/\d{4}-\d{2}-\d{2}T[\d:.]+Z/g)!;
    };
    backend.control.reset('2026-12-28T12:00:00.000Z');
    const before = dates(backend.store.domain);
    backend.control.reset('2027-01-07T12:00:00.000Z');
    // From 28 December to 7 January is 10 days. Adding whole days of milliseconds is exact because
    // the texts are in UTC; toISOString writes milliseconds, so the seeded texts must have them
    // too.
    expect(dates(backend.store.domain)).toEqual(before.map(date => new Date(Date.parse(date) + 10 * 86_400_000).toISOString()));
  });

  it('is placed around the clock\'s São Paulo day at a reset without an instant', () => {
    backend.control.reset();
    expect(backend.store.demoDay()).toBe(saoPauloDay(new Date()));
    // 23:30 in São Paulo is already the next day in UTC.
    backend.control.reset('2027-01-01T02:30:00.000Z');
    // 02:30 UTC less three hours is 23:30 on the day before.
    expect(backend.store.demoDay()).toBe('2026-12-31');
    expect(() => backend.control.reset('31/12/2026')).toThrow(RangeError);
    // The refused reset must leave the earlier day in place, so the instant has to be checked
    // before anything changes.
    expect(backend.store.demoDay()).toBe('2026-12-31');
  });

  it('seeds no float noise: weights in tenths as the pet form sends them, money in cents, readings in four places', () => {
    backend.control.reset('2026-12-28T12:00:00.000Z');
    // Counts the digits after the point in the printed number: 12.5 gives 1, 30 gives 0, and
    // 0.30000000000000004 gives 17.
    const places = (value: number) => (String(value).split('.')[1] ?? '').length;
    const noisy = Object.values(backend.store.domain.condominiums).flatMap(domain =>
      numbersOf(domain).filter(([path, value]) => places(value) > (/\.expenditures\.\d+\.(previous|current)Reading$/.test(path) ? 4 : 2)),
    );
    // Compared with an empty list, so a failure prints the path and value of each offending
    // number.
    expect(noisy).toEqual([]);
    // Checked apart, since the general limit would let a weight have two places.
    const weights = Object.values(backend.store.domain.condominiums).flatMap(domain => domain.pets.map(pet => pet.weight));
    expect(weights.every(weight => typeof weight === 'number' && places(weight) <= 1)).toBe(true);
  });
});

describe('the demo agrees with itself', () => {
  // São Paulo's distance from UTC. Adding it turns an instant into the wall-clock text of the
  // legacy records; subtracting it turns such a text back into the instant.
  const WALL_OFFSET_MS = -3 * 3_600_000;
  // A morning at a year's end, a Friday evening, and the first minutes of a day at a month's end.
  const NOWS = ['2026-12-31T10:00:00.000Z', '2027-01-08T23:50:00.000Z', '2027-02-28T03:05:00.000Z'];
  const domains = () => Object.entries(backend.store.domain.condominiums);
  // Where the enhanced back end keeps its records: instants; the legacy ones write wall-clock times as UTC.
  const ENHANCED = new Set(['correspondences', 'documents', 'documentFolders', 'filedDocuments']);
  // What tells of something that already happened: these fields, and the dates of these parts of a record.
  const FACTS = new Set(['createdAt', 'updatedAt', 'sentAt', 'openingDate', 'checkIn', 'checkOut', 'paymentDate', 'pickedUpDate']);
  // Under these parts a plain "date" tells of something done. Elsewhere, as on an access, it may
  // lie ahead and is not checked.
  const DATED_PARTS = new Set(['photos', 'comments', 'history', 'created', 'canceled', 'cancelled']);

  /** Every dated fact under a record, with where it sits. */
  function factsOf(value: unknown, path: string[]): Array<[string, string]> {
    if (typeof value === 'string') {
      // Drops the array positions and reads the path from its end: tickets, 0, history, 2, date
      // gives the key "date" with "history" right above it.
      const [key, ...above] = [...path].reverse().filter(part => !/^\d+$/.test(part));
      return FACTS.has(key) || (key === 'date' && DATED_PARTS.has(above[0])) ? [[path.join('.'), value]] : [];
    }
    if (value && typeof value === 'object') {
      return Object.entries(value).flatMap(([key, inner]) => factsOf(inner, [...path, key]));
    }
    return [];
  }

  it.each(NOWS)('at %s nothing has happened after now', at => {
    backend.control.reset(at);
    const now = Date.parse(at);
    // Brings both kinds of record to real instants before comparing. At 2027-02-28T03:05Z a legacy
    // text of 00:05 that day is exactly now and passes, while 00:06 is listed as late.
    const late = domains().flatMap(([id, domain]) =>
      Object.entries(domain).flatMap(([collection, rows]) =>
        factsOf(rows, [collection])
          .filter(([, date]) => Date.parse(date) - (ENHANCED.has(collection) ? 0 : WALL_OFFSET_MS) > now)
          .map(([path, date]) => `${id}.${path} ${date}`),
      ),
    );
    expect(late).toEqual([]);
    // What is under way has started and not ended yet; what is finished has ended.
    const plans = domains().flatMap(([, domain]) => domain.maintenances).map(m => [m.status, Date.parse(m.startAt) - WALL_OFFSET_MS <= now, Date.parse(m.endAt) - WALL_OFFSET_MS > now]);
    // Each entry holds the status, whether the plan has started and whether its end is still
    // ahead.
    expect(plans.filter(([status]) => status === 'ongoing').every(([, started, open]) => started && open)).toBe(true);
    expect(plans.filter(([status]) => status === 'finished').every(([, , open]) => !open)).toBe(true);
  });

  it.each(NOWS)('at %s every update opens a record that tells the same, dated as the update', at => {
    backend.control.reset(at);
    const wall = (instant: string) => new Date(Date.parse(instant) + WALL_OFFSET_MS).toISOString();
    for (const [id, domain] of domains()) {
      const updates = domain.updates!;
      // Updates must run from newest to oldest; sorting the texts sorts them by time.
      expect(updates.map(u => u.createdAt)).toEqual([...updates.map(u => u.createdAt)].sort().reverse());
      for (const update of updates) {
        const params = JSON.parse(update.to.params!.paramsKeys);
        // Yields the date the record itself tells, or false when its state contradicts the update.
        // The single comparison below thus checks state and date together.
        const seen = (() => {
          switch (update.title) {
            case 'new-notice':
              return domain.notices.find(n => n.id === params.noticeId)!.createdAt;
            case 'new-mailing': {
              const parcel = domain.correspondences.find(c => c.id === params.id)!;
              // A parcel keeps an instant while the update has wall-clock time, so it is converted
              // first. A parcel already picked up gives false.
              return parcel.pickedUpDate === null && wall(parcel.createdAt);
            }
            case 'new-invoice': {
              const fee = domain.invoices.find(i => i.invoiceId === params.invoiceId && i.billingId === params.billingId)!;
              // The fee has no date of its own to match, so the update only has to come before the
              // due date; its own date is then handed back to make the comparison hold.
              return fee.status === 'pending' && update.createdAt < fee.due && update.createdAt;
            }
            case 'invoice-paid': {
              const fee = domain.invoices.find(i => i.invoiceId === params.invoiceId && i.billingId === params.billingId)!;
              return fee.status === 'paid' && fee.paymentDate;
            }
            case 'ticket-routed': {
              // In the hands of an attendant, with the entry that routed it to them.
              const ticket = domain.tickets.find(t => t.id === params.ticketId)!;
              const attendant = domain.people.find(p => p.id === ticket.attendantId);
              // Finds the first entry naming the attendant. With no attendant nothing is found,
              // and the result cannot equal a date.
              const entry = ticket.history.find(h => attendant && h.description.includes(attendant.name));
              return ticket.status === 2 && entry?.date;
            }
            case 'checked-in':
              return domain.accesses.find(a => a.id === params.accessId)!.checkIn;
            case 'new-poll': {
              const poll = domain.polls.find(p => p.id === params.pollId)!;
              return poll.status === 2 && poll.sentAt;
            }
            case 'maintenance-in-progress': {
              const plan = domain.maintenances.find(m => m.id === params.maintenanceId)!;
              return plan.status === 'ongoing' && plan.startAt;
            }
            case 'new-document':
              return wall(domain.filedDocuments!.find(d => d.id === params.itemId)!.createdAt);
            case 'new-meeting': {
              const meeting = domain.meetings.find(m => m.id === params.meetingId)!;
              return meeting.status === 'A' && meeting.created.date;
            }
            default:
              // Never equal to a date, so an update with a title not handled above fails the test.
              return `no record for ${update.title}`;
          }
        })();
        // Id, title and description stand on both sides only so that a failure shows which update
        // it was.
        expect([id, update.title, update.description, seen]).toEqual([id, update.title, update.description, update.createdAt]);
      }
    }
  });

  // What each plan is about, and the trade its provider must be of.
  const TRADES: Array<[RegExp, RegExp]> = [
    [/caixa d’água/, /Hidráulica/],
    [/elevadores/, /Elevadores/],
    [/lâmpadas/, /Elétrica/],
    [/portão/, /Portões/],
    [/Pintura/, /Pinturas/],
    [/extintores/, /Extintores/],
  ];

  it('each maintenance plan names a supplier of the condominium of its own trade', () => {
    for (const [id, domain] of domains()) {
      for (const plan of domain.maintenances) {
        const trade = TRADES.find(([title]) => title.test(plan.title));
        const supplier = domain.suppliers.find(each => each.id === plan.provider?.id);
        // The supplier found by id must also carry the name written in the plan. A title that fits
        // no trade gets a pattern meant not to match, so a new kind of plan fails until TRADES
        // knows it.
        expect([id, plan.title, plan.provider?.name, supplier?.name ?? 'no such supplier']).toEqual([id, plan.title, expect.stringMatching(trade?.[1] ?? /no trade known/), plan.provider?.name]);
      }
    }
  });

  it('the assembly\'s notice names the day and hour the meeting list has', () => {
    backend.control.reset(NOWS[0]);
    for (const [, domain] of domains()) {
      const assembly = domain.meetings.find(m => m.subject === 'Assembleia geral ordinária' && m.status === 'A')!;
      const notices = domain.notices.filter(n => n.text.includes('assembleia geral ordinária'));
      expect(notices.length).toBeGreaterThan(0);
      const [, month, day] = assembly.startAt.slice(0, 10).split('-');
      // Built from the wall-clock text without conversion: a start of 2027-01-20T19:30 must read
      // "em 20/01 às 19h30".
      expect(notices.every(n => n.text.includes(`em ${day}/${month} às ${assembly.startAt.slice(11, 13)}h${assembly.startAt.slice(14, 16)}`))).toBe(true);
    }
  });

  it.each(NOWS)('at %s each pet\'s breed is one of its species, each booking costs its place\'s price for that day and kind', at => {
    backend.control.reset(at);
    const BREEDS: Record<string, string[]> = {
      Cachorro: ['Golden Retriever', 'Shih Tzu', 'Vira-lata', 'Pug', 'Beagle', 'Labrador', 'Poodle'],
      Gato: ['Siamês', 'Persa', 'Maine Coon', 'Sem raça definida'],
    };
    const pets = domains().flatMap(([, domain]) => domain.pets);
    // A species absent from the table has no list, which counts as a mismatch and not as an error.
    expect(pets.filter(pet => !BREEDS[pet.type]?.includes(pet.breed)).map(pet => `${pet.name} – ${pet.type} – ${pet.breed}`)).toEqual([]);

    const bookings = domains().flatMap(([, domain]) =>
      domain.reservations.map(reservation => {
        const place = domain.places.find(p => p.id === reservation.placeId)!;
        // The grid numbers weekdays from 1 for Sunday and getUTCDay from 0, hence the + 1: a
        // Friday is 5 there and 6 here. The UTC day is the local day, since the start is
        // wall-clock time.
        const grid = place.timeGrid.find(g => g.weekDay === new Date(reservation.startAt).getUTCDay() + 1)!;
        return [reservation.id, reservation.value, reservation.isExternal ? grid.value.external : grid.value.internal, reservation.isExternal] as const;
      }),
    );
    expect(bookings.filter(([, value, price]) => value !== price)).toEqual([]);
    // Outside guests' bookings among them, at their own price.
    expect(bookings.some(([, , , external]) => external)).toBe(true);
  });
});
