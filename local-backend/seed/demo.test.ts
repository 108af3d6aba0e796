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
beforeAll(async () => {
  backend = await startLocalBackend({testMode: true, demoDay: null});
});
afterAll(() => backend.close());
afterEach(() => backend.control.reset());

const RESIDENT = '5001';
const PALMEIRAS = '101';
const dayOf = (wall: string) => wall.slice(0, 10);
const palmeiras = () => backend.store.domain.condominiums[PALMEIRAS];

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
  if (value && typeof value === 'object') {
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
    expect(backend.store.demoDay()).toBe(today);
    const domain = palmeiras();

    // Today a neighbour holds the gourmet space's lunch slot.
    const lunch = domain.reservations.find(r => r.infos === 'Almoço de família')!;
    expect([dayOf(lunch.startAt), lunch.startAt.slice(11, 16), lunch.responsibleId === RESIDENT]).toEqual([today, '12:00', false]);
    // The night series starts on the first Wednesday from today on.
    expect(dayOf(domain.accesses.find(a => a.id.endsWith('-n1'))!.date)).toBe(expected.wednesday);
    expect(new Date(expected.wednesday).getUTCDay()).toBe(3);
    // Readings of this month and the two before.
    expect([...new Set(domain.expenditures.map(e => `${e.year}-${String(e.month).padStart(2, '0')}`))].sort()).toEqual(expected.months);

    // A year of fees: paid ones, then the overdue one, then the pending one due on the next 10th.
    const fees = domain.invoices.filter(i => i.apartmentId === '10110304');
    expect(fees.map(fee => fee.status)).toEqual([...Array(11).fill('paid'), 'overdue', 'pending']);
    expect(fees.slice(-2).map(fee => dayOf(fee.due))).toEqual([expected.overdue, expected.pending]);
    expect(fees.at(-1)!.name).toBe(`Taxa condominial ${expected.pending.slice(5, 7)}/${expected.pending.slice(0, 4)}`);
    expect(fees.filter(fee => fee.status === 'paid').every(fee => fee.paymentDate! < fee.due)).toBe(true);

    // The dashboard's card lists every unpaid one, the overdue fee included.
    const card = await dashboardOf(RESIDENT, PALMEIRAS);
    expect(card.pendingItems.map((item: {status: string; due: string}) => [item.status, dayOf(item.due)])).toEqual([
      ['pending', expected.pending],
      ['overdue', expected.overdue],
    ]);
    expect(card.total).toBe(Math.round((fees[11].amount + fees[12].amount) * 100) / 100);
    expect(card.lastPaidInvoice.status).toBe('paid');
  });

  it('moves every other date by the days between the two days it was placed around', () => {
    // The monthly fees and readings keep to their months, the night series to Wednesdays.
    const dates = (domain: SeedDomain) => {
      const {invoices: _invoices, expenditures: _expenditures, accesses, ...rest} = domain.condominiums[PALMEIRAS];
      return JSON.stringify([rest, accesses.filter(a => !/-n\d+$/.test(a.id))]).match(/\d{4}-\d{2}-\d{2}T[\d:.]+Z/g)!;
    };
    backend.control.reset('2026-12-28T12:00:00.000Z');
    const before = dates(backend.store.domain);
    backend.control.reset('2027-01-07T12:00:00.000Z');
    expect(dates(backend.store.domain)).toEqual(before.map(date => new Date(Date.parse(date) + 10 * 86_400_000).toISOString()));
  });

  it('is placed around the clock\'s São Paulo day at a reset without an instant', () => {
    backend.control.reset();
    expect(backend.store.demoDay()).toBe(saoPauloDay(new Date()));
    // 23:30 in São Paulo is already the next day in UTC.
    backend.control.reset('2027-01-01T02:30:00.000Z');
    expect(backend.store.demoDay()).toBe('2026-12-31');
    expect(() => backend.control.reset('31/12/2026')).toThrow(RangeError);
    expect(backend.store.demoDay()).toBe('2026-12-31');
  });

  it('seeds no float noise: weights in tenths as the pet form sends them, money in cents, readings in four places', () => {
    backend.control.reset('2026-12-28T12:00:00.000Z');
    const places = (value: number) => (String(value).split('.')[1] ?? '').length;
    const noisy = Object.values(backend.store.domain.condominiums).flatMap(domain =>
      numbersOf(domain).filter(([path, value]) => places(value) > (/\.expenditures\.\d+\.(previous|current)Reading$/.test(path) ? 4 : 2)),
    );
    expect(noisy).toEqual([]);
    const weights = Object.values(backend.store.domain.condominiums).flatMap(domain => domain.pets.map(pet => pet.weight));
    expect(weights.every(weight => typeof weight === 'number' && places(weight) <= 1)).toBe(true);
  });
});
