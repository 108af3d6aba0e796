/**
 * @jest-environment node
 */
import {MAKE_LOGIN} from '../../src/api';
import {
  GET_DOCUMENT,
  GET_DOCUMENT_FOLDER,
  GET_DOCUMENT_PATH,
  GET_PERSONS_APARTMENT_BLOCKS,
  INSERT_DOCUMENT_V2,
  INSERT_DOCUMENT_V2_FOLDER,
  LIST_DOCUMENT_FOLDERS,
  LIST_DOCUMENTS,
  REMOVE_DOCUMENT_V2_FOLDER,
  RENAME_DOCUMENT_V2,
  RENAME_DOCUMENT_V2_FOLDER,
} from '../../src/features/documents/model/operations';
import type {LocalBackend} from '../server';
import {localBackendForSuite, sendDocument} from '../testing';
import {ruleReaches} from './documentTree';
import type {DomainPerson} from '../seed/domain';

let backend: LocalBackend;
localBackendForSuite(started => (backend = started));

/**
 * Each entry is passed whole as the variables of the sign-in, so its keys must match what
 * MAKE_LOGIN takes; just one user sends an mfa code.
 */
const USERS = {
  sindico: {email: 'sindico@torvane.com.br', password: 'sindico1234', mfa: '482913'},
  demo: {email: 'demo@torvane.com.br', password: 'demo1234'},
  leitor: {email: 'leitor@torvane.com.br', password: 'leitor1234'},
};

/**
 * Gets an enhanced token the long way: signs in on the legacy back end, then trades the session
 * id, sent in the authentication header, for a token. Every call signs in anew, so changes to a
 * user's roles must be made before it.
 */
async function bearerOf(who: keyof typeof USERS): Promise<string> {
  const {sessionId} = (await sendDocument(backend.legacyUrl, MAKE_LOGIN, USERS[who])).data!.login;
  const answer = await sendDocument(backend.legacyUrl, 'query dotNetAuth { dotNetAuth { token } }', {}, {authentication: sessionId});
  return answer.data!.dotNetAuth.token;
}

/**
 * Binds a bearer once and returns a sender, so that a test can hold several users side by side and
 * send documents as each of them.
 */
const as = (bearer: string) => (document: Parameters<typeof sendDocument>[1], variables: Record<string, unknown> = {}) =>
  sendDocument(backend.enhancedUrl, document, variables, {authorization: `Bearer ${bearer}`});

/**
 * A rule list that the back end accepts, reused by the write tests so that a refusal there comes
 * from the name, parent or role under test and not from the permissions.
 */
const RESIDENTS = [{type: 'ICondominiumPermissionFilter', index: 0, sharedWith: [], whoCanSee: ['Owner', 'Renter', 'Dweller']}];
const firstPage = {itemsPerPage: 50, page: 1};
/**
 * Reads data without checking errors, so a refused request throws here instead of passing for an
 * empty list of folders.
 */
const rootFolders = async (send: ReturnType<typeof as>) =>
  ((await send(LIST_DOCUMENT_FOLDERS, {parentId: ''})).data!.documentsv2Folder.items as Array<{name: string}>).map(f => f.name);

/**
 * Sends a file as a GraphQL multipart request: operations holds null where the file belongs, map
 * ties part 0 to variables.input.upload, and the file part comes last because servers read the
 * parts in that order. The id it returns is what INSERT_DOCUMENT_V2 takes as fileExternalId.
 */
async function upload(bearer: string, name: string, type: string, text: string): Promise<string> {
  const form = new FormData();
  form.append('operations', JSON.stringify({query: 'mutation uploadV2($input: Upload!) { uploadv2(input: $input) { id name } }', variables: {input: {upload: null}}}));
  form.append('map', JSON.stringify({0: ['variables.input.upload']}));
  form.append('0', new Blob([text], {type}), name);
  // No content type is set by hand: fetch adds the multipart one with its boundary, without which
  // the body could not be split into parts.
  const response = await fetch(backend.enhancedUrl, {method: 'POST', body: form, headers: {authorization: `Bearer ${bearer}`}});
  return ((await response.json()) as {data: {uploadv2: {id: string}}}).data.uploadv2.id;
}

describe('who is answered which items', () => {
  // The syndic manages the documents of 202; the resident owns and lives in A-304 of 101; the reader has no home.
  it.each([
    ['sindico', ['Atas e assembleias', 'Avisos do Bloco Único', 'Conselho fiscal', 'Regulamentos']],
    ['demo', ['Atas e assembleias', 'Avisos do Bloco A', 'Regulamentos']],
    ['leitor', []],
  ] as const)('%s sees the root folders whose rules reach them', async (who, names) => {
    const send = as(await bearerOf(who));
    // Both sides are sorted, so the order of the answer is not tested. The names are copied first
    // because sort works in place and the table's tuples are read-only.
    expect((await rootFolders(send)).sort()).toEqual([...names].sort());
  });

  it('keeps a document shared with one person from everyone else, also when asked by its id', async () => {
    const syndic = as(await bearerOf('sindico'));
    const inside = await syndic(LIST_DOCUMENTS, {pagination: firstPage, folderId: '202-f6'});
    // The syndic's answer proves that the folder and its document exist, so the reader's NOT_FOUND
    // below can only come from the rules.
    expect(inside.data!.documentsv2.items.map((d: {id: string}) => d.id)).toEqual(['202-fd6']);
    const reader = as(await bearerOf('leitor'));
    for (const [document, variables] of [
      [GET_DOCUMENT, {id: '202-fd6'}],
      [LIST_DOCUMENTS, {pagination: firstPage, folderId: '202-f6'}],
      [GET_DOCUMENT_FOLDER, {id: '202-f6'}],
    ] as const) {
      const answer = await reader(document, variables);
      expect(answer.errors?.[0].extensions?.code).toBe('NOT_FOUND');
      // Listing inside a hidden folder fails on the folder itself, so it gives the folder message
      // and not an empty list. A hidden item is answered just like one that does not exist.
      expect(answer.errors?.[0].message).toBe(document === GET_DOCUMENT ? 'Documento não encontrado.' : 'Pasta não encontrada.');
    }
  });

  it('names the people of the condominium only to those who share items, never to a resident', async () => {
    const people = async (who: keyof typeof USERS) => as(await bearerOf(who))(GET_PERSONS_APARTMENT_BLOCKS, {filters: {search: ''}, pagination: {itemsPerPage: 300, page: 1}});
    expect((await people('sindico')).data!.personsApartmentBlocks.items.length).toBeGreaterThan(0);
    for (const who of ['demo', 'leitor'] as const) {
      const refused = await people(who);
      // Comparing both values at once shows the data and the code together when it fails; ?? null
      // lets a missing data object and a null field count the same.
      expect([refused.data?.personsApartmentBlocks ?? null, refused.errors?.[0].extensions?.code]).toEqual([null, 'FORBIDDEN']);
    }
  });

  // A person with one apartment and all three links switched off; link is spread last, so a row
  // turns on just the link it is about.
  const home = (link: Partial<DomainPerson['apartments'][number]>): DomainPerson => ({
    id: '77',
    name: 'Ana',
    photo: null,
    infos: '',
    email: '',
    phone: '',
    profiles: [],
    apartments: [{id: 'apt-1', apartment: 'A - 101', intercom: '101', isOwner: false, isRenter: false, isDweller: false, ...link}],
  });
  // Puts apt-1 in block-A, which is how a block rule finds its people: a rule shared with block-B
  // must miss a renter of apt-1.
  const blocks = {blockOf: new Map([['apt-1', 'block-A']]), condominium: undefined};
  it.each([
    ['the condominium reaches an owner', {type: 'ICondominiumPermissionFilter', sharedWith: [], whoCanSee: ['Owner']}, {isOwner: true}, true],
    ['the condominium for owners leaves out a renter', {type: 'ICondominiumPermissionFilter', sharedWith: [], whoCanSee: ['Owner']}, {isRenter: true}, false],
    ['a block reaches its renter', {type: 'IApartmentBlockPermissionFilter', sharedWith: ['block-A'], whoCanSee: ['Renter']}, {isRenter: true}, true],
    ['another block does not', {type: 'IApartmentBlockPermissionFilter', sharedWith: ['block-B'], whoCanSee: ['Renter']}, {isRenter: true}, false],
    ['an apartment reaches its dweller', {type: 'IApartmentPermissionFilter', sharedWith: ['apt-1'], whoCanSee: ['Dweller']}, {isDweller: true}, true],
    ['an apartment for owners leaves out its dweller', {type: 'IApartmentPermissionFilter', sharedWith: ['apt-1'], whoCanSee: ['Owner']}, {isDweller: true}, false],
    ['a person rule reaches that person whatever the profile', {type: 'IPersonPermissionFilter', sharedWith: ['77'], whoCanSee: []}, {}, true],
    ['a profile rule reaches nobody', {type: 'IProfilePermissionFilter', sharedWith: [], whoCanSee: ['Owner']}, {isOwner: true}, false],
  ])('%s', (_, rule, link, reached) => {
    // Roles and profiles stay empty, so the outcome hangs on the rule and the apartment link. The
    // person row passes no link and an empty whoCanSee, leaving the id 77 as the one thing that
    // can match.
    expect(ruleReaches(rule, {userId: '77', roles: [], profiles: [], person: home(link)}, blocks)).toBe(reached);
  });
});

describe('writes, as the back end checks them', () => {
  it('asks DocumentCreate to add and DocumentUpdate to rename or remove', async () => {
    const resident = as(await bearerOf('demo'));
    const refused = await resident(INSERT_DOCUMENT_V2_FOLDER, {input: {name: 'Minha pasta', parentId: null, permissions: RESIDENTS}});
    expect(refused.errors?.[0].extensions?.code).toBe('FORBIDDEN');

    const syndic = backend.store.users.get('5002')!;
    // The store is shared by the whole suite, so the roles are kept for the finally block. The
    // next line assigns a new array instead of editing this one, which leaves the kept list
    // intact.
    const roles = syndic.roles;
    syndic.roles = ['DocumentRead', 'DocumentCreate'];
    try {
      const creator = as(await bearerOf('sindico'));
      const created = await creator(INSERT_DOCUMENT_V2_FOLDER, {input: {name: 'Nova', parentId: null, permissions: RESIDENTS}});
      expect(created.errors).toBeUndefined();
      // The folder to rename and remove is the creator's own, which shows that having created an
      // item does not replace the DocumentUpdate role.
      const id = created.data!.insertDocumentv2Folder.id;
      for (const [document, variables] of [
        [RENAME_DOCUMENT_V2_FOLDER, {id, input: {name: 'Outra'}}],
        [REMOVE_DOCUMENT_V2_FOLDER, {id}],
        [RENAME_DOCUMENT_V2, {id: '202-fd1', input: {name: 'Outro'}}],
      ] as const) {
        expect((await creator(document, variables)).errors?.[0].extensions?.code).toBe('FORBIDDEN');
      }
    } finally {
      // Runs even when an expectation above throws; otherwise later tests would sign in a syndic
      // who can no longer rename or remove.
      syndic.roles = roles;
    }
  });

  it('refuses a folder name taken in the same folder as a client error, and a parent that does not exist', async () => {
    const send = as(await bearerOf('sindico'));
    // Differs from the existing Regulamentos by its case and outer spaces, so the comparison of
    // names has to ignore both.
    const taken = await send(INSERT_DOCUMENT_V2_FOLDER, {input: {name: ' regulamentos ', parentId: null, permissions: RESIDENTS}});
    expect(taken.errors?.[0]).toMatchObject({message: 'Já existe uma pasta com este nome neste local.', extensions: {code: 400}});
    // The same name is accepted under another parent: names are unique within a folder, not across
    // the condominium.
    const elsewhere = await send(INSERT_DOCUMENT_V2_FOLDER, {input: {name: 'Regulamentos', parentId: '202-f1', permissions: RESIDENTS}});
    expect(elsewhere.errors).toBeUndefined();
    // A rename is held to the same rule as an insert; here 202-f4 would take the name of another
    // root folder.
    const renamed = await send(RENAME_DOCUMENT_V2_FOLDER, {id: '202-f4', input: {name: 'Atas e assembleias'}});
    expect(renamed.errors?.[0].extensions?.code).toBe(400);
    const orphan = await send(INSERT_DOCUMENT_V2_FOLDER, {input: {name: 'Perdida', parentId: 'nao-existe', permissions: RESIDENTS}});
    expect(orphan.errors?.[0].message).toContain('O local da pasta informado não existe');
    // A name of spaces alone counts as empty and is refused with the number 400, unlike the role
    // and lookup failures, whose codes are strings.
    const blank = await send(RENAME_DOCUMENT_V2, {id: '202-fd1', input: {name: '   '}});
    expect(blank.errors?.[0].extensions?.code).toBe(400);
  });

  it.each([
    ['a profile rule', [{type: 'IProfilePermissionFilter', index: 0, sharedWith: [], whoCanSee: ['Owner']}]],
    ['a block rule without blocks', [{type: 'IApartmentBlockPermissionFilter', index: 0, sharedWith: [], whoCanSee: ['Owner']}]],
    ['a condominium rule without profiles', [{type: 'ICondominiumPermissionFilter', index: 0, sharedWith: [], whoCanSee: []}]],
    ['no rule', []],
  ])('refuses %s', async (_, permissions) => {
    const send = as(await bearerOf('sindico'));
    // Name and parent are the same in every row, so the permissions are what the 400 is about. An
    // empty list is refused too: an item needs at least one rule.
    const answer = await send(INSERT_DOCUMENT_V2_FOLDER, {input: {name: 'Com regras', parentId: null, permissions}});
    expect(answer.errors?.[0].extensions?.code).toBe(400);
  });

  it('files an uploaded document in a folder, lists it there by name and answers its path', async () => {
    const bearer = await bearerOf('sindico');
    const send = as(bearer);
    // The text has 12 characters, all ASCII, which gives the sizeInBytes of 12 expected below.
    const fileExternalId = await upload(bearer, 'Ata 2025.03.pdf', 'application/pdf', '%PDF-1.4 ata');
    const rules = [...RESIDENTS, {type: 'IApartmentBlockPermissionFilter', index: 1, sharedWith: ['2021'], whoCanSee: ['Owner']}];
    // The document's name ends in .03, so the extension pdf read back below has to come from the
    // upload and not from the text after the last dot of this name.
    const inserted = await send(INSERT_DOCUMENT_V2, {input: [{fileExternalId, name: 'Ata 2025.03', category: 'Atas', description: '', isFavorite: false, folderId: '202-f3', permissions: rules}]});
    expect(inserted.errors).toBeUndefined();
    const id = inserted.data!.insertDocumentv2[0].id;

    const listed = await send(LIST_DOCUMENTS, {pagination: firstPage, folderId: '202-f3', orderBy: 'Name asc'});
    // In order by name, the digit 2 sorts before the letter d, which puts the new document ahead
    // of the seeded one.
    expect(listed.data!.documentsv2.items.map((d: {name: string}) => d.name)).toEqual(['Ata 2025.03', 'Ata da assembleia de março']);
    const read = (await send(GET_DOCUMENT, {id})).data!.documentv2;
    // Rules are written with plain ids and profile names but read back as value and label pairs:
    // 2021 returns with the label Bloco Único. Their order and index are kept.
    expect(read).toMatchObject({
      name: 'Ata 2025.03',
      extension: 'pdf',
      sizeInBytes: 12,
      folder: {id: '202-f3', name: 'Assembleia de 2026', parentId: '202-f1'},
      permissions: [
        {index: 0, type: 'ICondominiumPermissionFilter', sharedWith: [], whoCanSee: [{value: 'Owner', label: 'Proprietário'}, {value: 'Renter', label: 'Inquilino'}, {value: 'Dweller', label: 'Morador'}]},
        {index: 1, type: 'IApartmentBlockPermissionFilter', sharedWith: [{value: '2021', label: 'Bloco Único'}], whoCanSee: [{value: 'Owner', label: 'Proprietário'}]},
      ],
    });
    // The path runs from the root folder down to the one holding the document, and leaves out the
    // document itself.
    expect((await send(GET_DOCUMENT_PATH, {id})).data!.documentv2Path.map((f: {name: string}) => f.name)).toEqual(['Atas e assembleias', 'Assembleia de 2026']);
    // An id that no upload returned is a client error, so a file has to be uploaded before its
    // document is inserted.
    const missingFile = await send(INSERT_DOCUMENT_V2, {input: [{fileExternalId: 'nunca-enviado', name: 'x', category: 'Atas', permissions: RESIDENTS}]});
    expect(missingFile.errors?.[0].extensions?.code).toBe(400);
  });

  it('filters a level by category names and period, and pages by the size asked', async () => {
    const send = as(await bearerOf('sindico'));
    const byCategory = await send(LIST_DOCUMENTS, {pagination: firstPage, folderId: null, filters: {documentCategory: ['Contratos']}});
    expect(byCategory.data!.documentsv2.items.map((d: {name: string}) => d.name)).toEqual(['Planta do térreo']);
    // Two items fill the page of two, and hasMore says that the level holds at least a third.
    // Newest first makes the expected pair depend on the seed's update times.
    const paged = await send(LIST_DOCUMENTS, {pagination: {itemsPerPage: 2, page: 1}, folderId: null, orderBy: 'updatedAt desc'});
    expect(paged.data!.documentsv2.items.map((d: {name: string}) => d.name)).toEqual(['Planta do térreo', 'Regimento interno 2026']);
    expect(paged.data!.documentsv2.pagination).toMatchObject({page: 1, hasMore: true});
    // A period that matches nothing gives an empty list without being an error.
    const none = await send(LIST_DOCUMENTS, {pagination: firstPage, folderId: null, filters: {startDate: '2030-01-01', endDate: '2030-01-31'}});
    expect(none.data!.documentsv2.items).toEqual([]);
  });

  it('removes a folder with everything inside, and the reset puts the seed back', async () => {
    const send = as(await bearerOf('sindico'));
    expect((await send(REMOVE_DOCUMENT_V2_FOLDER, {id: '202-f1'})).errors).toBeUndefined();
    expect(await rootFolders(send)).not.toContain('Atas e assembleias');
    // Asked for by id, since a folder missing from the root list would not prove that the
    // documents inside went with it.
    expect((await send(GET_DOCUMENT, {id: '202-fd5'})).errors?.[0].extensions?.code).toBe('NOT_FOUND');
    // The last check reuses the same sender, so the bearer obtained before the reset must still be
    // accepted after it.
    await fetch(`${backend.url}/__control/reset`, {method: 'POST'});
    expect(await rootFolders(send)).toContain('Atas e assembleias');
  });
});
