/**
 * @jest-environment node
 */
import {GET_INVOICE, GET_WHITELABEL_OPTIONS} from '../../src/api';
import {GET_DOCUMENT} from '../../src/features/documents/model/operations';
import type {LocalBackend} from '../server';
import {localBackendForSuite, sendDocument, signedInAs} from '../testing';
import {BRAND_LOGO} from '.';
import {ADDRESS_LIFETIME_MS, EXPIRED, NOT_YOURS, UNSIGNED} from './addresses';
import {SIGN_IN_HELP_PAGE} from './helpPages';

let backend: LocalBackend;
localBackendForSuite(started => (backend = started));

// In Edifício Mirante do Vale the demo resident (5001) owns 20210802; the council's balance sheet is the syndic's (5002) alone.
const RESIDENT = '5001';
const SYNDIC = '5002';
const SLIP = '/files/slips/20210802-2026-12.pdf';
const COUNCIL_SHEET = '/files/filed/202-balancete.pdf';

const slipOf = async (userId: string) =>
  (await signedInAs(backend, userId, '202').legacy(GET_INVOICE, {billingId: '4412', invoiceId: '1082011'})).data!.invoice.data.boleto.url as string;

/** Status, type and message of a fetch of a file. */
async function fetched(address: string) {
  const answer = await fetch(address.startsWith('http') ? address : `${backend.url}${address}`);
  const type = answer.headers.get('content-type') ?? '';
  return {status: answer.status, type, error: type.startsWith('application/json') ? ((await answer.json()) as {error: string}).error : null};
}

const edited = (address: string, change: (params: URLSearchParams) => void) => {
  const url = new URL(address);
  change(url.searchParams);
  return url.toString();
};

describe('who may open a stored file', () => {
  it("opens the slip at the address the resident's answer named, signed for her and expiring", async () => {
    const address = await slipOf(RESIDENT);
    expect(new URL(address).pathname).toBe(SLIP);
    expect([...new URL(address).searchParams.keys()]).toEqual(['exp', 'viewer', 'sig']);
    expect(Number(new URL(address).searchParams.get('exp')) - backend.store.clock.now().getTime()).toBeGreaterThan(ADDRESS_LIFETIME_MS - 1000);
    expect(await fetched(address)).toEqual({status: 200, type: 'application/pdf', error: null});
  });

  it.each([
    ['a slip at its bare path', async () => SLIP, UNSIGNED],
    ['a syndic-only document at its bare path', async () => COUNCIL_SHEET, UNSIGNED],
    ['an upload at a counted-up id', async () => '/files/uploads/9000/foto.png', UNSIGNED],
    ['a signature changed by one character', async () => edited(await slipOf(RESIDENT), p => p.set('sig', `A${p.get('sig')!.slice(1)}`)), UNSIGNED],
    ['the signature of one slip on another', async () => (await slipOf(RESIDENT)).replace('2026-12', '2026-11'), UNSIGNED],
    ['an address handed to someone else, renamed to another viewer', async () => edited(await slipOf(RESIDENT), p => p.set('viewer', SYNDIC)), UNSIGNED],
    ['an expiry pushed later', async () => edited(await slipOf(RESIDENT), p => p.set('exp', String(Number(p.get('exp')) + 3_600_000))), UNSIGNED],
    ['an address after its expiry', async () => {
      const address = await slipOf(RESIDENT);
      backend.store.clock.advance(ADDRESS_LIFETIME_MS + 11 * 60_000);
      return address;
    }, EXPIRED],
    ['an address once its viewer signed out', async () => {
      const resident = signedInAs(backend, '5099-nobody', '202');
      const address = backend.files.sign(SLIP, '5099-nobody');
      backend.store.sessions.delete(resident.sessionId);
      return address;
    }, NOT_YOURS],
    ["a document's file signed for someone its rules do not reach", async () => backend.files.sign(COUNCIL_SHEET, RESIDENT), NOT_YOURS],
  ])('refuses %s with a pt-BR message', async (_, address, message) => {
    expect(await fetched(await address())).toEqual({status: 403, type: 'application/json; charset=utf-8', error: message});
  });

  it("answers a resident's request for a hidden document without any address, and the syndic's with one that opens", async () => {
    const resident = await signedInAs(backend, RESIDENT, '202').enhanced(GET_DOCUMENT, {id: '202-fd6'});
    expect([resident.data?.documentv2 ?? null, resident.errors?.[0].message]).toEqual([null, 'Documento não encontrado.']);
    expect(JSON.stringify(resident)).not.toContain('/files/');
    const syndic = await signedInAs(backend, SYNDIC, '202').enhanced(GET_DOCUMENT, {id: '202-fd6'});
    expect(await fetched(syndic.data!.documentv2.publicUri)).toEqual({status: 200, type: 'application/pdf', error: null});
  });

  it('closes a document to an address handed out before its rules stopped reaching the viewer', async () => {
    const address = (await signedInAs(backend, RESIDENT, '202').enhanced(GET_DOCUMENT, {id: '202-fd2'})).data!.documentv2.publicUri as string;
    expect((await fetched(address)).status).toBe(200);
    backend.store.domain.condominiums['202'].filedDocuments!.find(d => d.id === '202-fd2')!.permissions = [{type: 'IPersonPermissionFilter', sharedWith: [SYNDIC], whoCanSee: []}];
    expect(await fetched(address)).toEqual({status: 403, type: 'application/json; charset=utf-8', error: NOT_YOURS});
    backend.control.reset();
  });

  it.each([
    ['the brand logo, shown before sign-in', BRAND_LOGO, 'image/png'],
    ['the sign-in help', SIGN_IN_HELP_PAGE, 'text/html; charset=utf-8'],
    ["the viewers' sample picture", '/files/viewer/foto.png', 'image/png'],
  ])('serves %s to anyone, and answers name it unsigned', async (_, path, type) => {
    expect(await fetched(path)).toEqual({status: 200, type, error: null});
    expect(backend.files.sign(path, RESIDENT)).toBe(path);
  });

  it('names the logo unsigned in the answer given before sign-in', async () => {
    const answer = await sendDocument(backend.legacyUrl, GET_WHITELABEL_OPTIONS);
    expect(answer.data?.whitelabelOptions?.data?.appLogo ?? answer.errors).toBe(`${backend.url}${BRAND_LOGO}`);
  });
});
