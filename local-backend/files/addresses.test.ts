/**
 * @jest-environment node
 */
import {CREATE_BALANCE_SHEET_REPORT, DETACH_PHOTO_MAINTENANCE_GQL, GENERATE_INVOICE_DUPLICATE, GET_INVOICE, GET_WHITELABEL_OPTIONS, MAKE_LOGIN, MAKE_LOGOUT} from '../../src/api';
import {GET_DOCUMENT, REMOVE_DOCUMENT_V2} from '../../src/features/documents/model/operations';
import type {LocalBackend} from '../server';
import {fileBytes, localBackendForSuite, sendDocument, signedInAs} from '../testing';
import {BRAND_LOGO, pictureFile} from '.';
import {ADDRESS_LIFETIME_MS, EXPIRED, NOT_YOURS, UNSIGNED} from './addresses';
import {SIGN_IN_HELP_PAGE} from './helpPages';

/**
 * Fetches stored files from a running local back end and checks the answer each address gets.
 * Addresses come either from GraphQL answers or straight from `backend.files.sign`, and `fetched`
 * reduces each response to status, type and message. Many cases edit the store in place (records,
 * sessions, the clock) between signing and fetching, so that one condition of the refusal check
 * changes while the signature stays valid. The message then tells which check refused: signature,
 * expiry, or the sign-in and record rules.
 */
let backend: LocalBackend;
// The tables below hold functions instead of paths, because their rows are built while the suites
// are being declared and may read `backend` only once a test runs.
localBackendForSuite(started => (backend = started));

// In Edifício Mirante do Vale the demo resident (5001) owns 20210802; the council's balance sheet is the syndic's (5002) alone.
const RESIDENT = '5001';
const SYNDIC = '5002';
const SLIP = '/files/slips/20210802-2026-12.pdf';
const COUNCIL_SHEET = '/files/filed/202-balancete.pdf';

/**
 * Signs the user in to 202 and takes the slip's address from the invoice answer, so it is absolute
 * and carries that sign-in's signature, unlike the bare path in `SLIP`.
 */
const slipOf = async (userId: string) =>
  (await signedInAs(backend, userId, '202').legacy(GET_INVOICE, {billingId: '4412', invoiceId: '1082011'})).data!.invoice.data.boleto.url as string;

/** Status, type and message of a fetch of a file. */
async function fetched(address: string) {
  // Answers name absolute addresses, while `sign` on a stored path returns a relative one; both
  // kinds are accepted here.
  const answer = await fetch(address.startsWith('http') ? address : `${backend.url}${address}`);
  const type = answer.headers.get('content-type') ?? '';
  // A refusal has a JSON body with its message. A served file leaves `error` null, so one
  // comparison covers both outcomes.
  return {status: answer.status, type, error: type.startsWith('application/json') ? ((await answer.json()) as {error: string}).error : null};
}

/**
 * `searchParams` is tied to its URL, so what the callback sets shows up in the returned string.
 * The signatures are left as they were, which is what makes an edited address fail.
 */
const edited = (address: string, change: (params: URLSearchParams) => void) => {
  const url = new URL(address);
  change(url.searchParams);
  return url.toString();
};

describe('who may open a stored file', () => {
  it("opens the slip at the address the resident's answer named, signed for her and expiring", async () => {
    const address = await slipOf(RESIDENT);
    expect(new URL(address).pathname).toBe(SLIP);
    // The order is the one in which `sign` sets the parameters; the slip's path brings no query of
    // its own to stand before them.
    expect([...new URL(address).searchParams.keys()]).toEqual(['exp', 'viewer', 'sig', 'seat']);
    // Expiries are rounded up to ten minutes: signed at 12:03, an address is due at 13:03 and
    // expires at 13:10. At least the full hour therefore remains, less the moment between signing
    // and this reading of the clock, for which one second is allowed.
    expect(Number(new URL(address).searchParams.get('exp')) - backend.store.clock.now().getTime()).toBeGreaterThan(ADDRESS_LIFETIME_MS - 1000);
    expect(await fetched(address)).toEqual({status: 200, type: 'application/pdf', error: null});
  });

  // `refusal` checks the signature first, then the expiry, then the sign-in and the records. A
  // changed viewer, path or expiry is therefore answered as unsigned, even when the new expiry
  // lies in the future, because all three are part of the signed text.
  it.each([
    ['a slip at its bare path', async () => SLIP, UNSIGNED],
    ['a syndic-only document at its bare path', async () => COUNCIL_SHEET, UNSIGNED],
    ['an upload at a counted-up id', async () => '/files/uploads/9000/foto.png', UNSIGNED],
    ['a signature changed by one character', async () => edited(await slipOf(RESIDENT), p => p.set('sig', `${p.get('sig')!.startsWith('A') ? 'B' : 'A'}${p.get('sig')!.slice(1)}`)), UNSIGNED],
    ['the signature of one slip on another', async () => (await slipOf(RESIDENT)).replace('2026-12', '2026-11'), UNSIGNED],
    ['an address handed to someone else, renamed to another viewer', async () => edited(await slipOf(RESIDENT), p => p.set('viewer', SYNDIC)), UNSIGNED],
    ['an expiry pushed later', async () => edited(await slipOf(RESIDENT), p => p.set('exp', String(Number(p.get('exp')) + 3_600_000))), UNSIGNED],
    ['an address after its expiry', async () => {
      const address = await slipOf(RESIDENT);
      // Rounding can stretch an address to just under 70 minutes, so 60 + 11 = 71 minutes is past
      // the expiry whatever the time of signing. The signature still matches, hence the message
      // about expiry.
      backend.store.clock.advance(ADDRESS_LIFETIME_MS + 11 * 60_000);
      return address;
    }, EXPIRED],
    ['an address once its viewer signed out', async () => {
      const resident = signedInAs(backend, RESIDENT, '202');
      const address = backend.files.sign(SLIP, resident.viewer);
      // The address is signed while the session lives and the session is dropped afterwards. `sig`
      // still matches, but no living sign-in reproduces `seat`.
      backend.store.sessions.delete(resident.sessionId);
      return address;
    }, NOT_YOURS],
    ['an address of a sign-in that ended, while another sign-in of the viewer lives', async () => {
      const phone = signedInAs(backend, RESIDENT, '202');
      // This second sign-in keeps the viewer signed in, so a check by user id alone would still
      // open the file. `seat` is made with the phone's own sign-in id and matches no other.
      signedInAs(backend, RESIDENT, '202');
      const address = backend.files.sign(SLIP, phone.viewer);
      backend.store.sessions.delete(phone.sessionId);
      return address;
    }, NOT_YOURS],
    ["a document's file signed for someone its rules do not reach", async () => backend.files.sign(COUNCIL_SHEET, signedInAs(backend, RESIDENT, '202').viewer), NOT_YOURS],
  ])('refuses %s with a pt-BR message', async (_, address, message) => {
    // The address is made here, inside the test, so that clock and session changes happen just
    // before the fetch.
    expect(await fetched(await address())).toEqual({status: 403, type: 'application/json; charset=utf-8', error: message});
  });

  it("answers a resident's request for a hidden document without any address, and the syndic's with one that opens", async () => {
    const resident = await signedInAs(backend, RESIDENT, '202').enhanced(GET_DOCUMENT, {id: '202-fd6'});
    // A document she may not see is answered as not found, which does not tell her that it exists.
    expect([resident.data?.documentv2 ?? null, resident.errors?.[0].message]).toEqual([null, 'Documento não encontrado.']);
    // Searches the whole answer, errors included, for a file path.
    expect(JSON.stringify(resident)).not.toContain('/files/');
    // The syndic's read of the same id shows that the document exists and that the resident's
    // refusal came from its sharing rules.
    const syndic = await signedInAs(backend, SYNDIC, '202').enhanced(GET_DOCUMENT, {id: '202-fd6'});
    expect(await fetched(syndic.data!.documentv2.publicUri)).toEqual({status: 200, type: 'application/pdf', error: null});
  });

  it('closes a document to an address handed out before its rules stopped reaching the viewer', async () => {
    const address = (await signedInAs(backend, RESIDENT, '202').enhanced(GET_DOCUMENT, {id: '202-fd2'})).data!.documentv2.publicUri as string;
    expect((await fetched(address)).status).toBe(200);
    // Shares the document with the syndic alone. Path, expiry, viewer and sign-in stay the same,
    // so the second fetch can differ only through the record check.
    backend.store.domain.condominiums['202'].filedDocuments!.find(d => d.id === '202-fd2')!.permissions = [{type: 'IPersonPermissionFilter', sharedWith: [SYNDIC], whoCanSee: []}];
    expect(await fetched(address)).toEqual({status: 403, type: 'application/json; charset=utf-8', error: NOT_YOURS});
    // A later case opens 202-fd2 as the resident, which the permissions set above would refuse.
    backend.control.reset();
  });

  it.each([
    ['the brand logo, shown before sign-in', BRAND_LOGO, 'image/png'],
    ['the sign-in help', SIGN_IN_HELP_PAGE, 'text/html; charset=utf-8'],
    ["the viewers' sample picture", '/files/viewer/foto.png', 'image/png'],
  ])('serves %s to anyone, and answers name it unsigned', async (_, path, type) => {
    expect(await fetched(path)).toEqual({status: 200, type, error: null});
    // A viewer is given and the path still comes back unchanged, because `sign` tests for public
    // files before it looks at the viewer.
    expect(backend.files.sign(path, signedInAs(backend, RESIDENT, '202').viewer)).toBe(path);
  });

  it('names the logo unsigned in the answer given before sign-in', async () => {
    const answer = await sendDocument(backend.legacyUrl, GET_WHITELABEL_OPTIONS);
    // Falling back to `errors` puts the reason into the failure output when the query gives no
    // logo. The expected address has the host but no query.
    expect(answer.data?.whitelabelOptions?.data?.appLogo ?? answer.errors).toBe(`${backend.url}${BRAND_LOGO}`);
  });
});

describe('addresses always name their viewer', () => {
  it("signs the avatar of the sign-in answer for the one who signed in, and closes it when she signs out", async () => {
    const user = backend.store.users.get(RESIDENT)!;
    const before = user.avatar;
    // `fileReaches` opens a path equal to the user's avatar, so this value alone makes the picture
    // hers; `finally` puts the old one back.
    user.avatar = pictureFile('avatar-teste', 96, 96);
    try {
      // The request carries no session, so the viewer in the avatar's address has to come from the
      // sign-in this very answer makes.
      const answer = await sendDocument(backend.legacyUrl, MAKE_LOGIN, {email: 'demo@torvane.com.br', password: 'demo1234'});
      const {avatar, sessionId} = answer.data!.login as {avatar: string; sessionId: string};
      expect(new URL(avatar).searchParams.get('viewer')).toBe(RESIDENT);
      expect((await fetched(avatar)).status).toBe(200);
      // Her record still names the avatar after signing out; what closes the address is that its
      // sign-in has ended.
      await sendDocument(backend.legacyUrl, MAKE_LOGOUT, {}, {authentication: sessionId});
      expect(await fetched(avatar)).toEqual({status: 403, type: 'application/json; charset=utf-8', error: NOT_YOURS});
    } finally {
      user.avatar = before;
    }
  });

  it('hands a file to no one unsigned, and opens no address made out to an empty viewer', async () => {
    expect(backend.files.sign(SLIP, null)).toBe(SLIP);
    expect((await fetched(SLIP)).error).toBe(UNSIGNED);
    // As an address of an earlier start would have been written: signed, but for nobody.
    const forNobody = edited(await slipOf(RESIDENT), p => p.set('viewer', ''));
    // An empty viewer is refused before the signature is compared, so such an address stays closed
    // whatever its `sig` holds.
    expect((await fetched(forNobody)).status).toBe(403);
  });
});

describe('each kind of stored file is checked again when it is fetched', () => {
  const domainOf = (condominiumId: string) => backend.store.domain.condominiums[condominiumId];
  const METER_READER = '5004';
  // Each kind: a file its rules open to one viewer and not to another, both signed in and holding a signed address.
  // The demo's resident opened every ticket, and parcels share their pictures: the records are made someone else's.
  const kinds: Array<[string, () => string, string, string]> = [
    ["a slip of the resident's unit", () => SLIP, RESIDENT, SYNDIC],
    ["a ticket's attachment, of a ticket someone else opened", () => {
      const ticket = domainOf('202').tickets.find(t => t.attachment)!;
      // A ticket's attachment opens to its requester or to holders of `multiUserTicket`. Making
      // the syndic the requester takes away the resident's claim to it.
      ticket.requesterId = SYNDIC;
      return ticket.attachment!.url;
    }, SYNDIC, RESIDENT],
    ["a ticket history's attachment", () => {
      const ticket = domainOf('202').tickets.find(t => t.history.some(h => h.attachment))!;
      ticket.requesterId = SYNDIC;
      return ticket.history.find(h => h.attachment)!.attachment!.url;
    }, SYNDIC, RESIDENT],
    ['a maintenance photo', () => domainOf('202').maintenances.find(m => m.photos.length > 0 && !m.private)!.photos[0].url, RESIDENT, METER_READER],
    ['a photo of a private maintenance plan', () => {
      const plan = domainOf('202').maintenances.find(m => m.photos.length > 0)!;
      // The case above lets the resident open a photo of a plan that is not private. Setting the
      // flag leaves it to those who hold `createMaintenance`.
      plan.private = true;
      return plan.photos[0].url;
    }, SYNDIC, RESIDENT],
    ["a parcel's photo of another unit", () => {
      const parcel = domainOf('202').correspondences.find(c => c.files.length > 0 && c.apartmentId !== '20210802')!;
      // Gives the parcel a picture of its own: one record she may see is enough to open a path, so
      // a picture shared with a parcel of her unit would open for her.
      parcel.files[0].publicUri = pictureFile('encomenda-de-outra-unidade', 480, 360);
      return parcel.files[0].publicUri;
    }, SYNDIC, RESIDENT],
    ["a document's file shared with the syndic alone", () => COUNCIL_SHEET, SYNDIC, RESIDENT],
    ["an employee's photo", () => domainOf('202').employees.find(e => e.file)!.file!.publicUri, SYNDIC, RESIDENT],
    ["a meter's photo of another unit", () => domainOf('101').expenditures.find(e => e.image && e.apartmentId !== '10110304')!.image!, METER_READER, RESIDENT],
    ['a notice image sent to one person', () => {
      const notice = domainOf('202').notices.find(n => n.image)!;
      // The author changes along with the recipient, so that the resident is neither of them.
      Object.assign(notice, {recipient: {kind: 'person', personId: SYNDIC}, authorId: SYNDIC});
      return notice.image!;
    }, SYNDIC, RESIDENT],
  ];

  it.each(kinds)('opens %s to whom its rules reach and refuses the others', async (_, pathOf, allowed, refused) => {
    // Called once, because finding the path may also edit the record, and both viewers must be
    // tried on the same file.
    const path = pathOf();
    expect(await fetched(backend.files.sign(path, signedInAs(backend, allowed, '202').viewer))).toMatchObject({status: 200, error: null});
    // This address is correctly signed and its sign-in lives, so the refusal comes from the record
    // rules.
    expect(await fetched(backend.files.sign(path, signedInAs(backend, refused, '202').viewer))).toEqual({status: 403, type: 'application/json; charset=utf-8', error: NOT_YOURS});
  });

  it('closes a slip once its unit is no longer the viewer\'s', async () => {
    const address = await slipOf(RESIDENT);
    const resident = backend.store.domain.condominiums['202'].people.find(p => p.id === RESIDENT)!;
    // The invoice goes on naming the slip. Only her hold on the unit is gone, and the slip rule
    // looks that up at each fetch.
    resident.apartments = resident.apartments.filter(a => a.id !== '20210802');
    expect(await fetched(address)).toEqual({status: 403, type: 'application/json; charset=utf-8', error: NOT_YOURS});
  });
});

describe('an address opens only while a record its viewer may see names the file', () => {
  const domainOf = (condominiumId: string) => backend.store.domain.condominiums[condominiumId];
  const resident = () => signedInAs(backend, RESIDENT, '202');
  const syndic = () => signedInAs(backend, SYNDIC, '202');
  const residentAvatar = backend?.store.users.get(RESIDENT)?.avatar ?? null;
  const balanceSheet = () => syndic().legacy(CREATE_BALANCE_SHEET_REPORT, {input: {bankAccount: {code: ''}, from: '2026-11-28T10:00:00.000Z', to: '2026-12-28T10:00:00.000Z'}});
  afterEach(() => {
    backend.store.users.get(RESIDENT)!.avatar = residentAvatar;
  });

  // Each kind: the file of a record the viewer sees, and what takes it away (a removal, a detach, a replacement, a move).
  const kinds: Array<[string, () => string | Promise<string>, () => unknown, string?]> = [
    ['a document of the folder tree, removed', () => domainOf('202').filedDocuments!.find(d => d.id === '202-fd2')!.file.publicUri, () => syndic().enhanced(REMOVE_DOCUMENT_V2, {id: '202-fd2'})],
    ['a document of the older list, removed', () => domainOf('202').documents[0].file.publicUri, () => domainOf('202').documents.shift()],
    ['a slip replaced by a second copy', () => {
      // Sets the invoice up as overdue with duplicates enabled before the second copy is
      // requested; the test expects that request to pass without errors and the old slip to close.
      Object.assign(domainOf('202').invoices.find(i => i.invoiceId === '1082011')!, {status: 'overdue', hasDuplicateEnabled: true});
      return SLIP;
    }, () => resident().legacy(GENERATE_INVOICE_DUPLICATE, {billingId: '4412', invoiceId: '1082011'})],
    ["a ticket's attachment, replaced", () => {
      const ticket = domainOf('202').tickets.find(t => t.attachment && t.requesterId === RESIDENT)!;
      return ticket.attachment!.url;
    }, () => {
      // Finds the ticket by the same condition as the step before, so it clears the attachment
      // whose address was signed.
      domainOf('202').tickets.find(t => t.attachment && t.requesterId === RESIDENT)!.attachment = null;
    }],
    ['a maintenance photo, detached', () => domainOf('202').maintenances.find(m => m.photos.length > 0 && !m.private)!.photos[0].url, () => {
      const plan = domainOf('202').maintenances.find(m => m.photos.length > 0 && !m.private)!;
      return syndic().legacy(DETACH_PHOTO_MAINTENANCE_GQL, {maintenanceId: plan.id, photoId: plan.photos[0].id});
    }],
    ["a parcel's photo, its parcel removed", () => {
      const parcel = domainOf('202').correspondences.find(c => c.files.length > 0 && c.apartmentId === '20210802')!;
      // A picture of its own, so that no other parcel keeps the path open once those of her unit
      // are gone.
      parcel.files[0].publicUri = pictureFile('encomenda-da-moradora', 480, 360);
      return parcel.files[0].publicUri;
    }, () => {
      domainOf('202').correspondences = domainOf('202').correspondences.filter(c => c.apartmentId !== '20210802');
    }],
    ["a pet's photo, the pet kept to its owner", () => domainOf('202').pets.find(p => p.photo && p.isVisibleToAll && p.ownerId !== RESIDENT)!.photo!, () => {
      // Hides all pets that are not hers, since another visible pet with the same photo would keep
      // it open.
      domainOf('202').pets.filter(p => p.ownerId !== RESIDENT).forEach(p => (p.isVisibleToAll = false));
    }],
    ["a meter's photo, the unit no longer hers", () => {
      const reading = domainOf('101').expenditures.find(e => e.apartmentId === '10110304')!;
      reading.image = pictureFile('medidor-da-moradora', 480, 360);
      return reading.image;
    }, () => {
      const me = domainOf('101').people.find(p => p.id === RESIDENT)!;
      // The reading still names the image. She loses the unit in 101, where this case also signs
      // her in through its fourth column.
      me.apartments = me.apartments.filter(a => a.id !== '10110304');
    }, '101'],
    ['a notice image, the notice removed', () => domainOf('202').notices.find(n => n.image && n.recipient.kind === 'multiple' && n.recipient.type === 'condominium')!.image!, () => {
      domainOf('202').notices = domainOf('202').notices.filter(n => !n.image);
    }],
    ["a place's photo, removed", () => domainOf('202').places.find(p => p.photos?.length)!.photos![0].url, () => {
      domainOf('202').places.forEach(p => (p.photos = []));
    }],
    ["an offer's picture, the offers withdrawn", () => domainOf('202').marketplace.find(o => o.detailsImage)!.detailsImage!, () => {
      // `fileReaches` looks through all the condominiums a user belongs to, so an offer left in
      // either one could keep the picture open.
      domainOf('101').marketplace = [];
      domainOf('202').marketplace = [];
    }],
    ["a person's photo, the person gone", () => {
      const person = domainOf('202').people.find(p => p.id !== RESIDENT)!;
      person.photo = pictureFile('vizinha', 96, 96);
      return person.photo;
    }, () => {
      domainOf('202').people = domainOf('202').people.filter(p => p.photo === null);
    }],
    ['her avatar, replaced', () => {
      backend.store.users.get(RESIDENT)!.avatar = pictureFile('avatar-antigo', 96, 96);
      return pictureFile('avatar-antigo', 96, 96);
    }, () => {
      backend.store.users.get(RESIDENT)!.avatar = pictureFile('avatar-novo', 96, 96);
    }],
  ];

  it.each(kinds)('opens %s, and refuses it once that is done', async (_, pathOf, done, condominiumId = '202') => {
    const address = backend.files.sign(await pathOf(), signedInAs(backend, RESIDENT, condominiumId).viewer);
    expect(await fetched(address)).toMatchObject({status: 200, error: null});
    // Some steps return a GraphQL answer and others nothing or a plain value. Checking `errors`
    // makes a refused mutation fail here, before it could be taken for a file that stayed open.
    const answer = (await done()) as {errors?: unknown} | undefined;
    expect(answer?.errors).toBeUndefined();
    // Fetches the very same address again, so nothing but the step in between can account for the
    // refusal.
    expect(await fetched(address)).toEqual({status: 403, type: 'application/json; charset=utf-8', error: NOT_YOURS});
  });

  it('opens a report to those who may make it, and refuses a path no record names', async () => {
    const made = await balanceSheet();
    // Drops the query, so that the report's path can be signed anew for the resident.
    const path = new URL(made.data!.createBalanceReport.data).pathname;
    expect(await fetched(made.data!.createBalanceReport.data)).toMatchObject({status: 200, type: 'application/pdf'});
    expect((await fetched(backend.files.sign(path, resident().viewer))).error).toBe(NOT_YOURS);
    // `sign` does not check records, so it signs a path that none of them names; the refusal comes
    // at the fetch, with the same message as for someone else's file.
    expect((await fetched(backend.files.sign(pictureFile('de-ninguem', 64, 64), resident().viewer))).error).toBe(NOT_YOURS);
    expect((await fetched(backend.files.sign('/files/documents/nenhum.pdf', resident().viewer))).error).toBe(NOT_YOURS);
  });

  it("answers a user's text that names a file exactly as written, and it opens nothing", async () => {
    const made = await balanceSheet();
    const sheet = new URL(made.data!.createBalanceReport.data).pathname;
    const subject = sheet;
    // Looks like an address with a viewer but carries no signature.
    const description = `${COUNCIL_SHEET}?viewer=${RESIDENT}`;
    const created = await resident().legacy('mutation T($input: TicketInput!) { createTicket(input: $input) { data { id subject description } } }', {
      input: {type: 1, subject, description},
    });
    expect(created.errors).toBeUndefined();
    // Addresses are added by the type and field of an answer, so text that merely resembles a path
    // must come back unchanged.
    expect(created.data!.createTicket.data).toMatchObject({subject, description});
    const listed = await resident().legacy('query { tickets(pagination: {count: 50, page: 1}) { data { subject description history { description } } } }');
    expect(listed.data!.tickets.data).toContainEqual(expect.objectContaining({subject, description}));
    // An addressed file would start with the back end's URL, so its absence shows that no text in
    // the list was turned into an address.
    expect(JSON.stringify(listed.data)).not.toContain(backend.url);
    expect((await fetched(subject)).error).toBe(UNSIGNED);
    expect((await fetched(description)).error).toBe(UNSIGNED);
  });
});

async function uploadAs(userId: string): Promise<string> {
  const {sessionId} = signedInAs(backend, userId, '202');
  // Looks the token up by the session just made, so the upload belongs to this sign-in even if the
  // user has others.
  const token = [...backend.store.enhancedCredentials.values()].find(credential => credential.sessionId === sessionId)!.token;
  const form = new FormData();
  form.append('operations', JSON.stringify({query: 'mutation U($input: Upload!) { uploadv2(input: $input) { publicUri } }', variables: {input: {upload: null}}}));
  // Follows the GraphQL multipart convention: the file's variable is sent as null, and the map
  // says that part `0` takes its place.
  form.append('map', JSON.stringify({0: ['variables.input.upload']}));
  form.append('0', new Blob([fileBytes.pdf('x')], {type: 'application/pdf'}), 'ata.pdf');
  // No content type is set, because `fetch` writes it itself with the boundary that separates the
  // form's parts.
  const answer = await fetch(backend.enhancedUrl, {method: 'POST', body: form, headers: {authorization: `Bearer ${token}`}});
  return ((await answer.json()) as {data: {uploadv2: {publicUri: string}}}).data.uploadv2.publicUri;
}

it('opens an upload not yet filed to its sender alone', async () => {
  const address = await uploadAs(RESIDENT);
  expect(new URL(address).searchParams.get('viewer')).toBe(RESIDENT);
  expect((await fetched(address)).status).toBe(200);
  // The syndic belongs to the same condominium and gets a valid signature, yet an upload that no
  // record names opens only through its sender's own claim.
  expect((await fetched(backend.files.sign(new URL(address).pathname, signedInAs(backend, SYNDIC, '202').viewer))).error).toBe(NOT_YOURS);
});
