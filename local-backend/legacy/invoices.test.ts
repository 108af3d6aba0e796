/**
 * @jest-environment node
 */
import {GENERATE_INVOICE_DUPLICATE, GET_INVOICE, LIST_INVOICES, TOGGLE_PRINTED_INVOICE} from '../../src/api';
import type {LocalBackend} from '../server';
import {localBackendForSuite, sendDocument} from '../testing';

/**
 * Assigned by the callback below once the backend has started, so it must be read inside tests and
 * helpers, not while the module loads.
 */
let backend: LocalBackend;
localBackendForSuite(started => (backend = started));

// In the second condominium the demo resident (5001) owns 20210802 and the syndic (5002) lives in 20211101.
const RESIDENT = '5001';
const SYNDIC = '5002';
/**
 * The three invoices cover both sides of each refusal: a late one the resident may reissue, one of
 * theirs that is not late, and a late one belonging to another unit.
 */
const RESIDENT_OVERDUE = {billingId: '4412', invoiceId: '1082011'};
const RESIDENT_PENDING = {billingId: '4401', invoiceId: '1082012'};
const SYNDIC_OVERDUE = {billingId: '4412', invoiceId: '1082211'};

/**
 * Opens a session directly in the store, puts it in condominium 202, and returns a sender that
 * carries the session id in the authentication header. One sender can serve several requests of
 * the same user.
 */
function as(userId: string) {
  const session = backend.store.openSession(userId);
  session.condominiumId = '202';
  const {sessionId} = session;
  return (doc: Parameters<typeof sendDocument>[1], variables = {}) => sendDocument(backend.legacyUrl, doc, variables, {authentication: sessionId});
}

/**
 * Leaves `filters` out of the variables altogether when none is given, so the first case below
 * tests a missing argument, not a null one.
 */
const list = async (userId: string, filters?: object) =>
  (await as(userId)(LIST_INVOICES, {pagination: {count: 15, page: 1}, ...(filters ? {filters} : {})})).data!.invoices;

describe('invoices', () => {
  // Eleven paid and one overdue leave one more of the thirteen that is neither. All thirteen fit
  // the single page of 15, hence `hasMore: false` for each case.
  it.each([
    ['no filter', undefined, 13],
    ['the status "all"', {billing: null, status: {id: 'all', name: 'Todas'}}, 13],
    ['paid ones', {billing: null, status: {id: 'paid', name: 'Paga'}}, 11],
    ['overdue ones', {status: {id: 'overdue', name: 'Vencida'}}, 1],
    ['a billing text', {billing: '12/2026', status: null}, 1],
  ])("lists only the user's own units' invoices: %s", async (_, filters, count) => {
    const answer = await list(RESIDENT, filters);
    expect(answer.data).toHaveLength(count);
    // Row ids begin with the apartment id, which makes the prefix a check of ownership.
    expect(answer.data.every((row: {id: string}) => row.id.startsWith('20210802-'))).toBe(true);
    expect(answer.paginatorInfo).toEqual({hasMore: false, page: 1});
  });

  it("refuses another unit's invoice, its duplicate and its printed-invoice switch alike", async () => {
    expect((await list(SYNDIC)).data.map((row: {id: string}) => row.id.slice(0, 8))).toEqual(Array(5).fill('20211101'));
    const resident = as(RESIDENT);
    // The resolvers change invoices in place, so only a deep copy can show that nothing changed; a
    // plain reference would be compared with itself.
    const before = structuredClone(backend.store.domain.condominiums['202'].invoices);
    for (const [doc, variables] of [
      [GET_INVOICE, SYNDIC_OVERDUE],
      [GENERATE_INVOICE_DUPLICATE, SYNDIC_OVERDUE],
    ] as const) {
      const answer = await resident(doc, variables);
      expect(answer.errors?.[0].message).toBe('Boleto não encontrado.');
    }
    // The switch takes a unit rather than an invoice, hence its own refusal text.
    expect((await resident(TOGGLE_PRINTED_INVOICE, {apartmentId: '20211101', enabled: true})).errors?.[0].message).toBe('Unidade não encontrada entre as suas.');
    expect(backend.store.domain.condominiums['202'].invoices).toEqual(before);
  });

  it('serves the slip it names as a PDF', async () => {
    const {data} = await as(RESIDENT)(GET_INVOICE, RESIDENT_PENDING);
    const answer = await fetch(data!.invoice.data.boleto.url);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('application/pdf');
    // A PDF file begins with the signature `%PDF-`, so this checks the body and not just the
    // header.
    expect((await answer.text()).startsWith('%PDF-')).toBe(true);
  });

  it('issues a new slip for an overdue invoice only, and switches printed invoices for the whole unit; a reset undoes both', async () => {
    const resident = as(RESIDENT);
    expect((await resident(GENERATE_INVOICE_DUPLICATE, RESIDENT_PENDING)).errors?.[0].message).toBe('A segunda via só pode ser gerada para uma fatura vencida que a permita.');

    // This is the parsed answer, detached from the store, so it keeps the old slip's values after
    // the duplicate replaces them.
    const first = (await resident(GET_INVOICE, RESIDENT_OVERDUE)).data!.invoice.data;
    const duplicate = await resident(GENERATE_INVOICE_DUPLICATE, RESIDENT_OVERDUE);
    expect(duplicate.errors).toBeUndefined();
    const second = (await resident(GET_INVOICE, RESIDENT_OVERDUE)).data!.invoice.data;
    expect(second.boleto.barcode).not.toBe(first.boleto.barcode);
    expect(second.boleto.url).not.toBe(first.boleto.url);
    expect(second.boleto.message).toMatch(/^Segunda via emitida em/);
    expect((await fetch(second.boleto.url)).status).toBe(200);

    expect(first.apartment).toEqual({id: '20210802', unit: expect.any(String), hasPrintedInvoiceEnabled: false});
    expect((await resident(TOGGLE_PRINTED_INVOICE, {apartmentId: '20210802', enabled: true})).errors).toBeUndefined();
    const rows = backend.store.domain.condominiums['202'].invoices.filter(i => i.apartmentId === '20210802');
    expect(rows.every(i => i.hasPrintedInvoiceEnabled)).toBe(true);
    // The pending invoice was never named in the switch, only its unit, so reading it shows that
    // the change reached the unit's other invoices.
    expect((await resident(GET_INVOICE, RESIDENT_PENDING)).data!.invoice.data.apartment.hasPrintedInvoiceEnabled).toBe(true);

    backend.control.reset();
    // Opens a new session instead of reusing `resident`, so the check does not depend on the
    // earlier session outliving the reset.
    const restored = (await as(RESIDENT)(GET_INVOICE, RESIDENT_OVERDUE)).data!.invoice.data;
    expect(restored.boleto.barcode).toBe(first.boleto.barcode);
    expect(restored.apartment.hasPrintedInvoiceEnabled).toBe(false);
  });
});
