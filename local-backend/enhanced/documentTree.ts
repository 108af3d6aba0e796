/*
 * Answers the queries and mutations on a condominium's document folders and filed documents,
 * opening items to a caller by role, authorship or sharing rule. Most resolvers start with treeOf,
 * which gathers the caller, the condominium's blocks and the domain's live arrays into a Tree that
 * the helpers then work on. Lists go from a visibility test through filters and ordering to a read
 * shape that turns stored ids into labels. Writes check the role first, then the named item and
 * the input, and only then change the shared data in place, so a refused write leaves it as it
 * was. Access depends on the item and on the folders above it, so a hidden folder also hides what
 * lies below.
 */
import {GraphQLError} from 'graphql';
import type {BackendContext} from '../context';
import {enhancedPage, matches} from '../paging';
import {enhancedScope} from '../scope';
import type {EnhancedPaging} from '../scope';
import type {CondominiumDomain, DomainDocumentFolder, DomainFiledDocument, DomainPerson, DomainSharingRule} from '../seed/domain';
import type {SeedCondominium} from '../seed/types';
import type {Store, StoredUser} from '../store';
import {keptUpload} from './uploads';
import {demandDocumentCategories} from './documents';
import {isBlank} from '../inputs';

/** The rule kinds a write may carry; a profile rule exists on the back end but is never accepted from the app. */
const KINDS = ['ICondominiumPermissionFilter', 'IApartmentBlockPermissionFilter', 'IApartmentPermissionFilter', 'IPersonPermissionFilter'];

/**
 * The values are what rules store in whoCanSee and what rulesOf accepts. The apartment flag marks
 * profiles that come from a person's link to a unit.
 */
export const PROFILES = [
  {value: 'Owner', name: 'Owner', displayName: 'Proprietário', apartment: true},
  {value: 'Renter', name: 'Renter', displayName: 'Inquilino', apartment: true},
  {value: 'Dweller', name: 'Dweller', displayName: 'Morador', apartment: true},
  {value: 'Syndic', name: 'Syndic', displayName: 'Síndico', apartment: false},
  {value: 'Doorman', name: 'Doorman', displayName: 'Porteiro', apartment: false},
  {value: 'Admin', name: 'Admin', displayName: 'Administrador', apartment: false},
];

/**
 * Person records hold lower-case profile names while rules hold the values of PROFILES, so names
 * are mapped before they are compared or shown. A name not listed here passes through unchanged.
 */
const LEGACY_PROFILES: Record<string, string> = {syndic: 'Syndic', doorman: 'Doorman', admin: 'Admin', owner: 'Owner', renter: 'Renter', dweller: 'Dweller'};

export const MISSING_PARENT = 'O local da pasta informado não existe';
const DAY_MS = 86_400_000;
/**
 * Both limits are inclusive and measured after trimming: a folder name of 100 characters passes,
 * one of 101 is refused.
 */
const NAME_MAX = 100;
const DESCRIPTION_MAX = 200;

/** A refusal meant for the user: the app tells these apart by the numeric code. */
const clientError = (message: string) => new GraphQLError(message, {extensions: {code: 400}});
const forbidden = () => new GraphQLError('Você não tem permissão para realizar esta ação.', {extensions: {code: 'FORBIDDEN'}});
const notFound = (message: string) => new GraphQLError(message, {extensions: {code: 'NOT_FOUND'}});
const FOLDER_NOT_FOUND = 'Pasta não encontrada.';

interface Blocks {
  /** Block of each apartment id. */
  blockOf: Map<string, string>;
  condominium: SeedCondominium | undefined;
}

/**
 * Roles open actions; profiles are matched against sharing rules. A user with no person record in
 * the condominium has person undefined, which leaves them out of block and apartment rules but not
 * out of rules that name their id.
 */
interface Viewer {
  userId: string;
  roles: string[];
  profiles: string[];
  person: DomainPerson | undefined;
}

/**
 * The folders and documents are the domain's own arrays, not copies, so a push or splice on them
 * is the stored write.
 */
interface Tree {
  viewer: Viewer;
  domain: CondominiumDomain;
  blocks: Blocks;
  folders: DomainDocumentFolder[];
  documents: DomainFiledDocument[];
  now: () => string;
}

function treeOf(ctx: BackendContext): Tree {
  const {user, condominiumId, domain} = enhancedScope(ctx);
  return treeFor(ctx.store, user, condominiumId, domain);
}

function treeFor(store: Store, user: StoredUser | undefined, condominiumId: string, domain: CondominiumDomain): Tree {
  const {roles, profiles} = store.rolesOf(user, condominiumId);
  const condominium = store.condominiums.get(condominiumId);
  const blockOf = new Map<string, string>();
  for (const block of condominium?.blocks ?? []) {
    for (const apartment of block.apartments) {
      blockOf.set(apartment.id, block.id);
    }
  }
  // A domain without these lists gets empty ones attached to itself, not just to the tree;
  // otherwise the first insert would land in an array that nothing keeps.
  domain.documentFolders ??= [];
  domain.filedDocuments ??= [];
  return {
    viewer: {userId: user?.id ?? '', roles, profiles, person: domain.people.find(p => p.id === user?.id)},
    domain,
    blocks: {blockOf, condominium},
    folders: domain.documentFolders,
    documents: domain.filedDocuments,
    now: () => store.clock.now().toISOString(),
  };
}

/** Whether a document of the folder tree that this user may see, by the tree's rules, is made of the file. */
export function filedDocumentReaches(store: Store, user: StoredUser, condominiumId: string, domain: CondominiumDomain, path: string): boolean {
  // More than one document may be made of the same file, and one visible document is enough.
  // Looking up the path first avoids building the tree when no document uses the file.
  const named = (domain.filedDocuments ?? []).filter(d => d.file.publicUri === path);
  if (named.length === 0) {
    return false;
  }
  const tree = treeFor(store, user, condominiumId, domain);
  return named.some(d => visibleDocument(tree, d.id));
}

/** The profiles a person holds on each of their apartments. */
function apartmentProfiles(person: DomainPerson | undefined): Array<{apartmentId: string; profiles: string[]}> {
  // One link can yield several profiles: an owner who also lives there gives ['Owner', 'Dweller'].
  // The filter drops the flags that are not set, and a viewer without a person gives an empty
  // list.
  return (person?.apartments ?? []).map(link => ({
    apartmentId: link.id,
    profiles: [link.isOwner && 'Owner', link.isRenter && 'Renter', link.isDweller && 'Dweller'].filter((p): p is string => Boolean(p)),
  }));
}

/** Whether one rule reaches the viewer: the whole condominium, their block or apartment with a profile, or by name. */
export function ruleReaches(rule: DomainSharingRule, viewer: Viewer, blocks: Blocks): boolean {
  const homes = apartmentProfiles(viewer.person);
  const held = (profiles: string[]) => rule.whoCanSee.some(wanted => profiles.includes(wanted));
  switch (rule.type) {
    case 'ICondominiumPermissionFilter': {
      const own = [...viewer.profiles, ...(viewer.person?.profiles ?? []).map(p => LEGACY_PROFILES[p] ?? p)];
      return held(own) || homes.some(home => held(home.profiles));
    }
    case 'IApartmentBlockPermissionFilter':
      // Place and profile must meet in the same home. Someone who owns a unit in block 1 and rents
      // one in block 2 is not reached by a rule for block 2 that asks for Owner.
      return homes.some(home => rule.sharedWith.includes(blocks.blockOf.get(home.apartmentId) ?? '') && held(home.profiles));
    case 'IApartmentPermissionFilter':
      return homes.some(home => rule.sharedWith.includes(home.apartmentId) && held(home.profiles));
    case 'IPersonPermissionFilter':
      // User ids and person ids are the same values here: treeFor finds the viewer's person by the
      // user's id.
      return rule.sharedWith.includes(viewer.userId);
    // A kind not handled above grants nothing, so an unexpected rule in stored data cannot open an
    // item.
    default:
      return false;
  }
}

/** Who manages the documents sees every item; anyone else what they added or what a rule shares with them. */
function canSee(tree: Tree, item: {permissions: DomainSharingRule[]; createdByPersonId: string}): boolean {
  const {viewer, blocks} = tree;
  // One of the three is enough. This judges the item alone; visibleFolder and visibleDocument add
  // the test of the folders above it.
  return viewer.roles.includes('DocumentUpdate') || item.createdByPersonId === viewer.userId || item.permissions.some(rule => ruleReaches(rule, viewer, blocks));
}

/** A folder the viewer may open: itself and every folder above it visible. */
function visibleFolder(tree: Tree, id: string | null | undefined): DomainDocumentFolder | undefined {
  const folder = tree.folders.find(f => f.id === id);
  if (!folder || !canSee(tree, folder)) {
    return undefined;
  }
  // Climbs parent by parent until parentId is null. A folder whose parent is missing from the list
  // is therefore not visible, even with DocumentUpdate. The climb ends only if parents form no
  // loop, which updateDocumentv2Folder ensures for moves by refusing the folder's own subtree.
  return folder.parentId === null || visibleFolder(tree, folder.parentId) ? folder : undefined;
}

const visibleDocument = (tree: Tree, id: string) => {
  const document = tree.documents.find(d => d.id === id);
  // A document at the root needs only its own test; one in a folder needs the whole chain. With
  // Contratos > 2024 > ata.pdf, a viewer who cannot see Contratos cannot open ata.pdf, even when a
  // rule on the file names them.
  return document && canSee(tree, document) && (document.folderId === null || visibleFolder(tree, document.folderId)) ? document : undefined;
};

/** Whether the user may open this document of the condominium's tree, as its details would answer them. */
export function documentVisibleTo(store: Store, user: StoredUser, condominiumId: string, id: string): boolean {
  const domain = store.domain.condominiums[condominiumId];
  const tree = domain && treeFor(store, user, condominiumId, domain);
  return Boolean(tree && tree.viewer.roles.includes('DocumentRead') && visibleDocument(tree, id));
}

/**
 * Mutations call this right after building the tree, so a caller without the role is refused
 * before learning whether the named item exists.
 */
function requireRole(tree: Tree, role: string) {
  if (!tree.viewer.roles.includes(role)) {
    throw forbidden();
  }
}

// Labels of the targets and profiles of a rule, as the read shape shows them.
function labelOf(tree: Tree, type: string, id: string): string {
  // Each lookup falls back to the id, so a rule whose target is no longer present still reads back
  // with a label.
  const condominium = tree.blocks.condominium;
  if (type === 'IApartmentBlockPermissionFilter') {
    return condominium?.blocks.find(b => b.id === id)?.code ?? id;
  }
  if (type === 'IApartmentPermissionFilter') {
    return condominium?.blocks.flatMap(b => b.apartments).find(a => a.id === id)?.unit ?? id;
  }
  if (type === 'IPersonPermissionFilter') {
    return tree.domain.people.find(p => p.id === id)?.name ?? id;
  }
  return id;
}

const profileLabel = (value: string) => PROFILES.find(p => p.value === value)?.displayName ?? value;

/**
 * The index is the position in the stored array, not a stored value. Since rulesOf sorts by index,
 * rules sent back as they were read keep their order.
 */
function readRules(tree: Tree, rules: DomainSharingRule[]) {
  return rules.map((rule, index) => ({
    index,
    type: rule.type,
    sharedWith: rule.sharedWith.map(value => ({value, label: labelOf(tree, rule.type, value)})),
    whoCanSee: rule.whoCanSee.map(value => ({value, label: profileLabel(value)})),
  }));
}

function personOf(tree: Tree, id: string) {
  const person = tree.domain.people.find(p => p.id === id);
  return person ? {name: person.name, profiles: person.profiles.map(p => LEGACY_PROFILES[p] ?? p)} : null;
}

const folderRef = (folder: DomainDocumentFolder) => ({id: folder.id, name: folder.name, parentId: folder.parentId});

/** The folders from the root down to this one, itself included. */
function pathOf(tree: Tree, id: string | null): DomainDocumentFolder[] {
  // Walks up and puts each parent in front: for C in A > B > C the list grows from [C] to [B, C]
  // to [A, B, C]. A null id, meaning the root, gives an empty list.
  const path: DomainDocumentFolder[] = [];
  let folder = tree.folders.find(f => f.id === id);
  // The length test ends the walk even if stored parents form a loop.
  while (folder && path.length <= tree.folders.length) {
    path.unshift(folder);
    folder = tree.folders.find(f => f.id === folder!.parentId);
  }
  return path;
}

/**
 * Only subfolders the viewer can see count for hasChildren, so a hidden one leaves no hint;
 * documents do not count. The favourite flag is stored on the folder itself and so is the same for
 * all viewers.
 */
function toFolder(tree: Tree, folder: DomainDocumentFolder) {
  return {
    ...folderRef(folder),
    description: folder.description,
    hasChildren: tree.folders.some(f => f.parentId === folder.id && canSee(tree, f)),
    isFavorite: folder.isFavorite,
    createdAt: folder.createdAt,
    updatedAt: folder.updatedAt,
    person: personOf(tree, folder.createdByPersonId),
    permissions: readRules(tree, folder.permissions),
  };
}

/**
 * Visibility is not tested here: the resolvers pass documents they have already checked or just
 * created.
 */
function toDocument(tree: Tree, document: DomainFiledDocument) {
  const folder = tree.folders.find(f => f.id === document.folderId);
  return {
    id: document.id,
    name: document.name,
    category: document.category,
    description: document.description,
    isFavorite: document.isFavorite,
    createdAt: document.createdAt,
    updatedAt: document.updatedAt,
    mimeType: document.file.mimeType,
    sizeInBytes: document.file.sizeInBytes,
    publicUri: document.file.publicUri,
    publicUriTtlInMinutes: 60,
    originalName: document.file.originalFileName,
    extension: document.file.extension,
    validUntil: null,
    fileExternalId: document.fileExternalId,
    person: personOf(tree, document.createdByPersonId),
    permissions: readRules(tree, document.permissions),
    folder: folder ? folderRef(folder) : null,
  };
}

interface PeriodFilters {
  search?: string | null;
  startDate?: string | null;
  endDate?: string | null;
}

/** A period covers whole days of São Paulo: the end day counts until its last instant. */
function inPeriod(filters: PeriodFilters | null | undefined, at: string): boolean {
  // A missing bound becomes an infinity, so either end may stay open. A bound that cannot be
  // parsed becomes NaN, and since comparisons with NaN are false, no row passes.
  const start = filters?.startDate ? Date.parse(filters.startDate) : -Infinity;
  // With both dates at 2024-03-10T03:00:00Z the end moves to 03:00:00Z on the 11th and is
  // exclusive, so an item of 02:59:59Z that day is kept and one of 03:00:00Z is dropped.
  const end = filters?.endDate ? Date.parse(filters.endDate) + DAY_MS : Infinity;
  const when = Date.parse(at);
  return when >= start && when < end;
}

type Sortable = {name: string; updatedAt: string; createdAt: string; category?: string};

/** "updatedAt desc", "Name asc", "Category asc"...: the field in any case; an unknown field keeps the stored order. */
function ordered<T extends Sortable>(rows: T[], orderBy: string | null | undefined): T[] {
  // "updatedAt desc" splits into field and direction, and the field is lower-cased for the lookup.
  // Null or blank text finds no key, so the rows come back as they were.
  const [field, direction] = (orderBy ?? '').trim().split(/\s+/);
  const keys: Record<string, (row: T) => string> = {
    name: row => row.name,
    updatedat: row => row.updatedAt,
    createdat: row => row.createdAt,
    category: row => row.category ?? row.name,
  };
  const key = keys[(field ?? '').toLowerCase()];
  if (!key) {
    return rows;
  }
  // Anything but desc sorts ascending. The sign covers the tie-break too, so rows with equal keys
  // come out in reverse name order when descending.
  const sign = direction?.toLowerCase() === 'desc' ? -1 : 1;
  return [...rows].sort((a, b) => sign * (key(a).localeCompare(key(b), 'pt-BR') || a.name.localeCompare(b.name, 'pt-BR')));
}

interface RuleInput {
  index?: number | null;
  type?: string | null;
  sharedWith?: Array<string | null> | null;
  whoCanSee?: Array<string | null> | null;
}

// What each kind of rule names: blocks, apartments or people of the condominium, each of which must exist.
const TARGETS: Record<string, {exists: (tree: Tree, id: string) => boolean; missing: string} | undefined> = {
  IApartmentBlockPermissionFilter: {exists: (tree, id) => Boolean(tree.blocks.condominium?.blocks.some(b => b.id === id)), missing: 'Bloco não encontrado.'},
  IApartmentPermissionFilter: {exists: (tree, id) => tree.blocks.blockOf.has(id), missing: 'Apartamento não encontrado.'},
  IPersonPermissionFilter: {exists: (tree, id) => tree.domain.people.some(p => p.id === id), missing: 'Pessoa não encontrada.'},
};

/** The rules of a write, checked as the back end does: a known kind, targets where it names some, profiles where it needs them. */
function rulesOf(tree: Tree, input: Array<RuleInput | null> | null | undefined): DomainSharingRule[] {
  // Nulls are dropped before the count, so a list of nulls is refused like an empty one, and a
  // write that passes carries at least one rule.
  const rules = (input ?? []).filter((rule): rule is RuleInput => Boolean(rule));
  if (rules.length === 0) {
    throw clientError('Informe ao menos uma permissão.');
  }
  // Rules are stored in index order and the index is then dropped. A missing index counts as 0, so
  // indexes 2, null, 1 are stored in the order null, 1, 2.
  return [...rules]
    .sort((a, b) => (a.index ?? 0) - (b.index ?? 0))
    .map(rule => {
      const type = rule.type ?? '';
      // The block and people lists give ids out as numbers, while lookups here compare text;
      // String turns a target that arrives as 12 into '12'.
      const sharedWith = (rule.sharedWith ?? []).filter((v): v is string => Boolean(v)).map(String);
      const whoCanSee = (rule.whoCanSee ?? []).filter((v): v is string => Boolean(v)).map(String);
      if (!KINDS.includes(type)) {
        throw clientError('Tipo de permissão inválido.');
      }
      if (type !== 'ICondominiumPermissionFilter' && sharedWith.length === 0) {
        throw clientError('Escolha com quem compartilhar.');
      }
      // All profiles asked for must be known, so ['Owner', 'Guest'] is refused. Person rules skip
      // this because ruleReaches looks only at the id for them.
      if (type !== 'IPersonPermissionFilter' && (whoCanSee.length === 0 || whoCanSee.some(p => !PROFILES.some(known => known.value === p)))) {
        throw clientError('Escolha quem pode ver.');
      }
      const missingTarget = TARGETS[type] && sharedWith.find(id => !TARGETS[type]!.exists(tree, id));
      if (missingTarget) {
        throw clientError(TARGETS[type]!.missing);
      }
      // Fields that the kind does not use are emptied rather than refused, so a stored rule
      // carries nothing that ruleReaches would ignore.
      return {
        type,
        sharedWith: type === 'ICondominiumPermissionFilter' ? [] : sharedWith,
        whoCanSee: type === 'IPersonPermissionFilter' ? [] : whoCanSee,
      };
    });
}

function checkedDescription(description: string | null | undefined): string {
  const text = (description ?? '').trim();
  if (text.length > DESCRIPTION_MAX) {
    throw clientError(`A descrição pode ter até ${DESCRIPTION_MAX} caracteres.`);
  }
  return text;
}

/** A parent named by a write: none for the root, else a folder the writer can see. */
function parentOf(tree: Tree, id: string | null | undefined): string | null {
  // These three forms of the root are stored as null, the value that the listings and visibility
  // tests compare with.
  if (id === null || id === undefined || id === '') {
    return null;
  }
  if (!visibleFolder(tree, String(id))) {
    throw new GraphQLError(MISSING_PARENT, {extensions: {code: 'NOT_FOUND'}});
  }
  return String(id);
}

/** A folder name, free within its parent (case and blanks ignored). */
function folderName(tree: Tree, name: string | null | undefined, parentId: string | null, except?: string): string {
  const text = (name ?? '').trim();
  if (isBlank(text)) {
    throw clientError('Informe o nome da pasta.');
  }
  if (text.length > NAME_MAX) {
    throw clientError(`O nome da pasta pode ter até ${NAME_MAX} caracteres.`);
  }
  const fold = (value: string) => value.trim().toLocaleLowerCase('pt-BR');
  // Siblings are compared among all stored folders, including ones the writer cannot see. " ATAS "
  // clashes with "Atas" in the same parent but not in another. The except id leaves out the folder
  // being edited, so saving it under its own name passes.
  if (tree.folders.some(f => f.id !== except && f.parentId === parentId && fold(f.name) === fold(text))) {
    throw clientError('Já existe uma pasta com este nome neste local.');
  }
  return text;
}

/**
 * The counter is shared by folders and documents and is not reset with the tree, so two items made
 * in the same millisecond still get different ids.
 */
let nextId = 1;
const newId = (prefix: string) => `${prefix}${Date.now().toString(36)}${nextId++}`;

/**
 * Absent and invisible folders give the same error, so the answer does not reveal that a hidden
 * one exists. The throw sits in a function because a throw statement cannot follow ?? directly.
 */
function requireFolder(tree: Tree, id: string): DomainDocumentFolder {
  return visibleFolder(tree, id) ?? (() => {
    throw notFound(FOLDER_NOT_FOUND);
  })();
}

function requireDocument(tree: Tree, id: string): DomainFiledDocument {
  return visibleDocument(tree, id) ?? (() => {
    throw notFound('Documento não encontrado.');
  })();
}

interface DocumentInput {
  fileExternalId?: string | null;
  name?: string | null;
  category?: string | null;
  description?: string | null;
  isFavorite?: boolean | null;
  folderId?: string | null;
  permissions?: RuleInput[] | null;
}

interface FolderInput {
  name?: string | null;
  description?: string | null;
  parentId?: string | null;
  isFavorite?: boolean | null;
  permissions?: RuleInput[] | null;
}

/**
 * Documents keep the category's name, not its id, so the match is on the exact name and
 * documentsv2 filters by name too.
 */
function categoryOf(tree: Tree, name: string | null | undefined): string {
  const category = tree.domain.documentCategories.find(c => c.name === name);
  if (!category) {
    throw clientError('Escolha uma categoria.');
  }
  return category.name;
}

const DOCUMENT_NAME_MAX = 255;

/** A document's name: required, as long as a file name may be. */
function documentName(given: string | null | undefined): string {
  const name = (given ?? '').trim();
  if (isBlank(name)) {
    throw clientError('Informe o nome do documento.');
  }
  if (name.length > DOCUMENT_NAME_MAX) {
    throw clientError(`O nome do documento pode ter até ${DOCUMENT_NAME_MAX} caracteres.`);
  }
  return name;
}

/** The checked fields of a document write; the file is an upload, or the one the document already has. */
function documentFields(tree: Tree, input: DocumentInput, current?: DomainFiledDocument) {
  const name = documentName(input.name);
  const upload = input.fileExternalId ? keptUpload(String(input.fileExternalId), tree.viewer.userId) : undefined;
  // An edit may send back the file id the document already has. That is accepted even when
  // keptUpload gives nothing for it, so the document stays editable; an insert has no current
  // document and needs an upload.
  const keepsFile = current && String(input.fileExternalId ?? '') === current.fileExternalId;
  if (!upload && !keepsFile) {
    throw clientError('O arquivo informado não foi encontrado.');
  }
  // The extension is the lower-cased text after the last dot: Ata.Final.PDF gives pdf, and a name
  // without a dot gives none. In the other branch current is set, because the test above refused
  // the remaining cases.
  const file = upload
    ? {
        name: upload.name,
        publicUri: upload.publicUri,
        mimeType: upload.mimeType,
        sizeInBytes: upload.sizeInBytes,
        extension: (upload.name.includes('.') ? upload.name.split('.').pop()! : '').toLowerCase(),
        originalFileName: upload.name,
      }
    : current!.file;
  // These checks run in the order written, so the first failing field decides the message. Omitted
  // fields are not kept from the current document: no description empties it, and no folderId
  // moves the document to the root.
  return {
    name,
    category: categoryOf(tree, input.category),
    description: checkedDescription(input.description),
    isFavorite: Boolean(input.isFavorite),
    folderId: parentOf(tree, input.folderId),
    fileExternalId: upload ? upload.id : current!.fileExternalId,
    file,
    permissions: rulesOf(tree, input.permissions),
  };
}

/** A folder and every folder below it. */
function subtree(tree: Tree, id: string): Set<string> {
  const ids = new Set([id]);
  let grew = true;
  // Passes repeat because a child may be stored before its parent. With C under B under A, stored
  // as C, B, A, the first pass from A adds B, the second adds C, and the third adds nothing and
  // ends the loop.
  while (grew) {
    grew = false;
    for (const folder of tree.folders) {
      if (folder.parentId && ids.has(folder.parentId) && !ids.has(folder.id)) {
        ids.add(folder.id);
        grew = true;
      }
    }
  }
  return ids;
}

function remove<T>(list: T[], keep: (item: T) => boolean) {
  const kept = list.filter(keep);
  // Refills the same array because the tree and the domain share it; assigning a new list would
  // leave the stored one unchanged.
  list.splice(0, list.length, ...kept);
}

/** The documents' folder tree of the enhanced back end, with its sharing rules and role checks. */
export const documentTreeResolvers = {
  Query: {
    documentsv2(
      _: unknown,
      args: {pagination?: EnhancedPaging; filters?: (PeriodFilters & {documentCategory?: string[] | null}) | null; orderBy?: string | null; folderId?: string | null},
      ctx: BackendContext,
    ) {
      const tree = treeOf(ctx);
      // Empty text becomes null because root documents hold null and the comparison below is
      // strict. The folder chain is then checked once, so each document needs only its own canSee
      // test.
      const folderId = args.folderId || null;
      if (folderId && !visibleFolder(tree, folderId)) {
        throw notFound(FOLDER_NOT_FOUND);
      }
      const categories = (args.filters?.documentCategory ?? []).filter(Boolean);
      const rows = tree.documents
        .filter(d => d.folderId === folderId && canSee(tree, d))
        .filter(d => categories.length === 0 || categories.includes(d.category))
        .filter(d => inPeriod(args.filters, d.updatedAt))
        .filter(d => matches(args.filters?.search, d.name, d.description));
      // Ordering must come before paging, or each page would be sorted on its own. Only the
      // documents of the page get the read shape with its label lookups.
      const page = enhancedPage(ordered(rows, args.orderBy), args.pagination);
      return {...page, items: page.items.map(d => toDocument(tree, d))};
    },
    documentsv2Folder(_: unknown, args: {parentId?: string | null; filters?: (PeriodFilters & {showFavorites?: boolean | null}) | null; orderBy?: string | null}, ctx: BackendContext) {
      const tree = treeOf(ctx);
      const parentId = args.parentId || null;
      if (parentId && !visibleFolder(tree, parentId)) {
        throw notFound(FOLDER_NOT_FOUND);
      }
      // Search and period narrow this one level only; they do not descend into subfolders.
      const rows = tree.folders
        .filter(f => f.parentId === parentId && canSee(tree, f))
        .filter(f => !args.filters?.showFavorites || f.isFavorite)
        .filter(f => inPeriod(args.filters, f.updatedAt))
        .filter(f => matches(args.filters?.search, f.name, f.description));
      return {items: ordered(rows, args.orderBy).map(f => toFolder(tree, f))};
    },
    documentv2(_: unknown, {id}: {id: string}, ctx: BackendContext) {
      const tree = treeOf(ctx);
      return toDocument(tree, requireDocument(tree, id));
    },
    documentv2Path(_: unknown, {id}: {id: string}, ctx: BackendContext) {
      const tree = treeOf(ctx);
      return pathOf(tree, requireDocument(tree, id).folderId).map(folderRef);
    },
    documentv2Folder(_: unknown, {id}: {id: string}, ctx: BackendContext) {
      const tree = treeOf(ctx);
      return toFolder(tree, requireFolder(tree, id));
    },
    documentv2FolderPath(_: unknown, {id}: {id: string}, ctx: BackendContext) {
      const tree = treeOf(ctx);
      return pathOf(tree, requireFolder(tree, id).id).map(folderRef);
    },
    chooseDocumentv2Categories(_: unknown, args: {filters?: {search?: string | null} | null; pagination?: EnhancedPaging}, ctx: BackendContext) {
      const scope = enhancedScope(ctx);
      demandDocumentCategories(ctx, scope);
      const {domain} = scope;
      const rows = domain.documentCategories.filter(c => matches(args.filters?.search, c.name));
      // The sort helper expects dates on its rows, so blank ones are added for it and stripped
      // again before paging.
      return enhancedPage(ordered(rows.map(c => ({...c, updatedAt: '', createdAt: ''})), 'name asc').map(({id, name}) => ({id, name})), args.pagination);
    },
    apartmentsBlocks(_: unknown, args: {filters?: {search?: string | null} | null; pagination?: EnhancedPaging}, ctx: BackendContext) {
      const {condominiumId} = enhancedScope(ctx);
      const blocks = (ctx.store.condominiums.get(condominiumId)?.blocks ?? []).map(b => ({externalId: Number(b.id), code: b.code}));
      return enhancedPage(blocks.filter(b => matches(args.filters?.search, b.code)), args.pagination);
    },
    personsApartmentBlocks(_: unknown, args: {filters?: {search?: string | null} | null; pagination?: EnhancedPaging}, ctx: BackendContext) {
      const tree = treeOf(ctx);
      // The people a rule may name are listed to those who write rules.
      if (!['DocumentCreate', 'DocumentUpdate'].some(role => tree.viewer.roles.includes(role))) {
        throw forbidden();
      }
      // Unit codes come from the condominium; a link whose id is not found there shows the
      // apartment text kept on the person. The search runs on the joined codes, so someone with
      // two units is found by either.
      const units = new Map((tree.blocks.condominium?.blocks ?? []).flatMap(b => b.apartments.map(a => [a.id, a.code] as const)));
      const rows = tree.domain.people
        .filter(p => p.apartments.length > 0)
        .map(p => ({externalId: Number(p.id), name: p.name, apartmentWithBlockCodes: p.apartments.map(a => units.get(a.id) ?? a.apartment).join(', ')}))
        .filter(p => matches(args.filters?.search, p.name, p.apartmentWithBlockCodes));
      return enhancedPage(ordered(rows.map(r => ({...r, updatedAt: '', createdAt: ''})), 'name asc').map(({externalId, name, apartmentWithBlockCodes}) => ({externalId, name, apartmentWithBlockCodes})), args.pagination);
    },
    profiles(_: unknown, args: {filters?: {showOnlyApartmentProfiles?: boolean | null} | null}, ctx: BackendContext) {
      enhancedScope(ctx);
      const rows = PROFILES.filter(p => !args.filters?.showOnlyApartmentProfiles || p.apartment);
      return {items: rows.map(({value, name, displayName}) => ({value, name, displayName}))};
    },
  },
  Mutation: {
    insertDocumentv2(_: unknown, {input}: {input: Array<DocumentInput | null>}, ctx: BackendContext) {
      const tree = treeOf(ctx);
      requireRole(tree, 'DocumentCreate');
      const entries = input.filter((entry): entry is DocumentInput => Boolean(entry));
      if (entries.length === 0) {
        throw clientError('Envie ao menos um arquivo.');
      }
      // Every entry is checked before any is kept, so a refused list keeps nothing.
      const fields = entries.map(entry => documentFields(tree, entry));
      const created = fields.map(field => {
        const at = tree.now();
        // The creator comes from the caller and not from the input, which matters because canSee
        // shows an item to whoever created it.
        const document: DomainFiledDocument = {id: newId('doc-'), createdAt: at, updatedAt: at, createdByPersonId: tree.viewer.userId, ...field};
        tree.documents.push(document);
        return document;
      });
      return created.map(d => toDocument(tree, d));
    },
    updateDocumentv2(_: unknown, {id, input}: {id: string; input: DocumentInput}, ctx: BackendContext) {
      const tree = treeOf(ctx);
      requireRole(tree, 'DocumentUpdate');
      const document = requireDocument(tree, id);
      // The new fields are computed before Object.assign changes anything, so a refusal leaves the
      // document intact. It is edited in place because the tree holds the stored object.
      Object.assign(document, documentFields(tree, input, document), {updatedAt: tree.now()});
      return true;
    },
    renameDocumentv2(_: unknown, {id, input}: {id: string; input: {name?: string | null}}, ctx: BackendContext) {
      const tree = treeOf(ctx);
      requireRole(tree, 'DocumentUpdate');
      const document = requireDocument(tree, id);
      Object.assign(document, {name: documentName(input.name), updatedAt: tree.now()});
      return true;
    },
    removeDocumentv2(_: unknown, {id}: {id: string}, ctx: BackendContext) {
      const tree = treeOf(ctx);
      requireRole(tree, 'DocumentUpdate');
      requireDocument(tree, id);
      remove(tree.documents, d => d.id !== id);
      return true;
    },
    insertDocumentv2Folder(_: unknown, {input}: {input: FolderInput}, ctx: BackendContext) {
      const tree = treeOf(ctx);
      requireRole(tree, 'DocumentCreate');
      const parentId = parentOf(tree, input.parentId);
      const at = tree.now();
      const folder: DomainDocumentFolder = {
        id: newId('folder-'),
        name: folderName(tree, input.name, parentId),
        description: checkedDescription(input.description),
        parentId,
        isFavorite: Boolean(input.isFavorite),
        createdAt: at,
        updatedAt: at,
        createdByPersonId: tree.viewer.userId,
        permissions: rulesOf(tree, input.permissions),
      };
      tree.folders.push(folder);
      return toFolder(tree, folder);
    },
    updateDocumentv2Folder(_: unknown, {id, input}: {id: string; input: FolderInput}, ctx: BackendContext) {
      const tree = treeOf(ctx);
      requireRole(tree, 'DocumentUpdate');
      const folder = requireFolder(tree, id);
      const parentId = parentOf(tree, input.parentId);
      // Moving a folder below itself would cut it off from the root and form a parent loop that
      // visibleFolder could not climb out of. The subtree includes the folder, so naming itself as
      // parent is refused too.
      if (parentId && subtree(tree, folder.id).has(parentId)) {
        throw clientError('Uma pasta não pode ser movida para dentro dela mesma.');
      }
      const permissions = rulesOf(tree, input.permissions);
      // This must be compared before the assign overwrites the old rules. Order counts: the same
      // targets in another order are a change and get passed down.
      const changed = JSON.stringify(permissions) !== JSON.stringify(folder.permissions);
      Object.assign(folder, {
        name: folderName(tree, input.name, parentId, folder.id),
        description: checkedDescription(input.description),
        parentId,
        isFavorite: Boolean(input.isFavorite),
        permissions,
        updatedAt: tree.now(),
      });
      // New rules of a folder replace those of everything it holds.
      if (changed) {
        // All levels below are reached, overwriting rules set on single items. When the rules did
        // not change, a rename or move leaves those individual rules alone.
        const inside = subtree(tree, folder.id);
        // Each item gets its own clone, so a later edit to one item's rules cannot alter
        // another's.
        tree.folders.filter(f => f.id !== folder.id && inside.has(f.id)).forEach(f => (f.permissions = structuredClone(permissions)));
        tree.documents.filter(d => d.folderId && inside.has(d.folderId)).forEach(d => (d.permissions = structuredClone(permissions)));
      }
      return true;
    },
    renameDocumentv2Folder(_: unknown, {id, input}: {id: string; input: {name?: string | null}}, ctx: BackendContext) {
      const tree = treeOf(ctx);
      requireRole(tree, 'DocumentUpdate');
      const folder = requireFolder(tree, id);
      Object.assign(folder, {name: folderName(tree, input.name, folder.parentId, folder.id), updatedAt: tree.now()});
      return true;
    },
    removeDocumentv2Folder(_: unknown, {id}: {id: string}, ctx: BackendContext) {
      const tree = treeOf(ctx);
      requireRole(tree, 'DocumentUpdate');
      // The subtree is collected before the first removal because it is found through the folders
      // about to go. DocumentUpdate lets its holder see each item, so the removal takes nothing
      // that role would hide.
      const inside = subtree(tree, requireFolder(tree, id).id);
      remove(tree.folders, f => !inside.has(f.id));
      remove(tree.documents, d => !d.folderId || !inside.has(d.folderId));
      return true;
    },
  },
};

/** Puts the seed's folder tree back in every condominium. */
export function resetDocumentTree(store: Store): void {
  for (const [id, domain] of Object.entries(store.domain.condominiums)) {
    const seeded = store.seeded().condominiums[id];
    // Clones keep later writes out of the seeded data, and a condominium absent from the seed ends
    // with empty lists. The arrays are replaced, so a Tree built before the reset no longer points
    // at stored data.
    domain.documentFolders = structuredClone(seeded?.documentFolders ?? []);
    domain.filedDocuments = structuredClone(seeded?.filedDocuments ?? []);
  }
}
