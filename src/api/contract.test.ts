/*
 * Checks the whole catalogue of GraphQL documents against the two back end schemas and against
 * tables written out by hand. The tables fix each document's kind, names, hints, directives,
 * aliases and unusual spellings, and small helpers reduce a parsed document to the values the
 * tables hold. Most checks compare complete lists, so a document added, renamed or changed in one
 * of these points fails until its table entry follows. The helpers read the first definition as
 * the operation, an order that one of the tests itself secures.
 */
import {buildClientSchema, Kind, print, validate, visit} from 'graphql';
import type {DocumentNode, FieldNode, OperationDefinitionNode, SelectionSetNode, TypeNode} from 'graphql';
import * as accesses from './accesses';
import * as apartments from './apartments';
import * as bankAccounts from './bankAccounts';
import * as blocksAndCondominiums from './blocksAndCondominiums';
import * as citiesAndStates from './citiesAndStates';
import * as currentUser from './currentUser';
import * as documentsGroup from './documents';
import * as employees from './employees';
import * as expenditures from './expenditures';
import * as invoices from './invoices';
import * as maintenances from './maintenances';
import * as marketplace from './marketplace';
import * as meetings from './meetings';
import * as notices from './notices';
import * as notificationSettings from './notificationSettings';
import * as people from './people';
import * as pets from './pets';
import * as places from './places';
import * as polls from './polls';
import * as reports from './reports';
import * as reservations from './reservations';
import * as session from './session';
import * as suppliers from './suppliers';
import * as tickets from './tickets';
import {ENHANCED_PAGED_FIELDS, LEGACY_PAGED_FIELDS} from './paging';
import * as api from './index';
import {operationsIndex} from './index';
import type {OperationName} from './index';
import {dotnetSchema, genexusSchema} from './schemas';

/**
 * Both are built once from introspection data and shared by the validation cases, since building a
 * schema is the costly part.
 */
const schemas = {legacy: buildClientSchema(genexusSchema), enhanced: buildClientSchema(dotnetSchema)};

/** Documents sent to the enhanced back end; every other one goes to the legacy back end. */
const ENHANCED_DOCUMENTS = new Set<string>([
  'CITIES',
  'STATES',
  'MY_CONDOMINIUMS',
  'LIST_DOCUMENTS',
  'GET_DOCUMENT',
  'CHOOSE_DOCUMENT_CATEGORIES',
  'LIST_EMPLOYEES',
  'GET_EMPLOYEE',
  'CREATE_EMPLOYEE',
  'UPDATE_EMPLOYEE',
  'REMOVE_EMPLOYEE',
  'LIST_NOTIFICATIONS',
  'UPDATE_NOTIFICATIONS',
  'CHOOSE_SUPPLIERS_GQL',
]);

/** Operation kind, operation name and first root field of every document. */
const EXPECTED: Record<Exclude<OperationName, 'helpersFragment'>, [string, string, string]> = {
  LIST_ACCESS: ['query', 'accesses', 'accesses'],
  GET_ACCESS: ['query', 'access', 'access'],
  CREATE_ACCESS: ['mutation', 'createAccess', 'createAccess'],
  UPDATE_ACCESS: ['mutation', 'updateAccess', 'updateAccess'],
  REGISTER_ACCESS_ACTION: ['mutation', 'registerAccessAction', 'registerAccessAction'],
  REMOVE_ACCESS: ['mutation', 'removeAccess', 'removeAccess'],
  CITIES: ['query', 'chooseCities', 'chooseCities'],
  STATES: ['query', 'chooseStates', 'chooseStates'],
  LIST_APARTMENTS: ['query', 'apartments', 'apartments'],
  TOGGLE_PRINTED_INVOICE: ['mutation', 'togglePrintedInvoice', 'togglePrintedInvoice'],
  currentAuthQuery: ['query', 'authorization', 'authorization'],
  isAuthLoading: ['query', 'authLoading', 'isAuthLoading'],
  MAKE_LOGIN: ['mutation', 'login', 'login'],
  MAKE_DEEPLINK_LOGIN: ['mutation', 'loginDeeplink', 'loginDeeplink'],
  MAKE_LOGOUT: ['mutation', 'logout', 'logout'],
  UPDATE_PUSHTOKEN: ['mutation', 'updatePushToken', 'updatePushToken'],
  CHANGE_CONDOMINIUM: ['mutation', 'changeCondominium', 'changeCondominium'],
  LIST_PERMISSIONS: ['query', 'permissions', 'permissions'],
  CREATE_ACCOUNT: ['mutation', 'createAccount', 'createAccount'],
  RECOVER_PASSWORD: ['mutation', 'recoverPassword', 'recoverPassword'],
  GET_ME: ['query', 'me', 'me'],
  CHANGE_PASSWORD: ['mutation', 'changePassword', 'changePassword'],
  GET_WHITELABEL_OPTIONS: ['query', 'whitelabelOptions', 'whitelabelOptions'],
  LIST_BANK_ACCOUNTS: ['query', 'bankAccounts', 'bankAccounts'],
  LIST_BLOCKS: ['query', 'blocks', 'blocks'],
  MY_CONDOMINIUMS: ['query', 'condominiums', 'condominiums'],
  USER_HAS_CONDOMINIUMS: ['query', 'userHasCondominiums', 'userHasCondominiums'],
  LIST_DOCUMENTS: ['query', 'documents', 'documents'],
  GET_DOCUMENT: ['query', 'document', 'document'],
  CHOOSE_DOCUMENT_CATEGORIES: ['query', 'chooseDocumentCategories', 'chooseDocumentCategories'],
  LIST_EMPLOYEES: ['query', 'employees', 'employees'],
  GET_EMPLOYEE: ['query', 'employee', 'employee'],
  CREATE_EMPLOYEE: ['mutation', 'insertEmployee', 'insertEmployee'],
  UPDATE_EMPLOYEE: ['mutation', 'updateEmployee', 'updateEmployee'],
  REMOVE_EMPLOYEE: ['mutation', 'removeEmployee', 'removeEmployee'],
  LIST_EXPENDITURE_TYPES: ['query', 'expenditureTypes', 'expenditureTypes'],
  LIST_EXPENDITURES: ['query', 'expenditures', 'expenditures'],
  LIST_APARTMENTS_EXPENDITURES: ['query', 'apartmentExpenditures', 'apartmentExpenditures'],
  GET_EXPENDITURE: ['query', 'expenditure', 'expenditure'],
  UPDATE_EXPENDITURE: ['mutation', 'updateExpenditure', '_updateExpenditure'],
  LIST_INVOICES: ['query', 'invoices', 'invoices'],
  GET_INVOICE: ['query', 'invoice', 'invoice'],
  GENERATE_INVOICE_DUPLICATE: ['mutation', 'generateInvoiceDuplicate', 'generateInvoiceDuplicate'],
  LIST_MAINTENANCES_GQL: ['query', 'maintenances', 'maintenances'],
  CREATE_MAINTENANCE_GQL: ['mutation', 'createMaintenance', 'createMaintenance'],
  UPDATE_MAINTENANCE_GQL: ['mutation', 'updateMaintenance', 'updateMaintenance'],
  ATTACH_COMMENT_MAINTENANCE_GQL: ['mutation', 'M', 'attachCommentMaintenance'],
  ATTACH_PHOTO_MAINTENANCE_GQL: ['mutation', 'M', 'attachPhotoMaintenance'],
  DETACH_COMMENT_MAINTENANCE_GQL: ['mutation', 'M', 'detachCommentMaintenance'],
  DETACH_PHOTO_MAINTENANCE_GQL: ['mutation', 'M', 'detachPhotoMaintenance'],
  DELETE_MAINTENANCE_GQL: ['mutation', 'M', 'deleteMaintenance'],
  GET_MAINTENANCE_GQL: ['query', 'Q', 'maintenance'],
  LIST_MARKETPLACE: ['query', 'marketplace', 'marketplace'],
  GET_MARKETPLACE_ITEM: ['query', 'marketplaceItem', 'marketplaceItem'],
  GET_MARKETPLACE_ITEM_LINK: ['query', 'marketplaceItemLink', 'marketplaceItemLink'],
  LIST_MARKETPLACE_BANNERS: ['query', 'marketplaceBanners', 'marketplaceBanners'],
  GET_MEETING: ['query', 'meeting', 'meeting'],
  CANCEL_MEETING: ['mutation', 'cancelMeeting', 'cancelMeeting'],
  LIST_MEETINGS: ['query', 'meetings', 'meetings'],
  LIST_NOTICES: ['query', 'notices', 'notices'],
  GET_NOTICE: ['query', 'notice', 'notice'],
  CREATE_NOTICE: ['mutation', 'createNotice', 'createNotice'],
  DELETE_NOTICE: ['mutation', 'deleteNotice', 'deleteNotice'],
  LIST_NOTIFICATIONS: ['query', 'notificationsKey', 'notificationsKey'],
  UPDATE_NOTIFICATIONS: ['mutation', 'updateNotifications', 'updateNotifications'],
  LIST_PEOPLE: ['query', 'people', 'people'],
  GET_PERSON: ['query', 'person', 'person'],
  CREATE_PERSON: ['mutation', 'createPerson', 'createPerson'],
  REMOVE_PERSON: ['mutation', 'removePerson', 'removePerson'],
  LIST_PETS_GQL: ['query', 'pets', 'pets'],
  GET_PET_GQL: ['query', 'Q', 'pet'],
  UPDATE_PET_GQL: ['mutation', 'M', 'updatePet'],
  CREATE_PET_GQL: ['mutation', 'M', 'createPet'],
  DELETE_PET_GQL: ['mutation', 'M', 'deletePet'],
  DROPDOWN_PLACE_GQL: ['query', 'places', 'places'],
  GET_PLACE: ['query', 'place', 'place'],
  LIST_POLLS: ['query', 'polls', 'polls'],
  GET_POLL: ['query', 'poll', 'poll'],
  CREATE_POLL: ['mutation', 'createPoll', 'createPoll'],
  UPDATE_POLL: ['mutation', 'updatePoll', 'updatePoll'],
  CREATE_POLL_QUESTION: ['mutation', 'createPollQuestion', 'createPollQuestion'],
  UPDATE_POLL_QUESTION: ['mutation', 'updatePollQuestion', 'updatePollQuestion'],
  SEND_POLL: ['mutation', 'sendPoll', 'sendPoll'],
  DELETE_POLL: ['mutation', 'deletePoll', 'deletePoll'],
  DELETE_POLL_QUESTION: ['mutation', 'deletePollQuestion', 'deletePollQuestion'],
  SEND_POLL_QUESTION_ANSWER: ['mutation', 'sendQuestionAnswer', 'sendQuestionAnswer'],
  CREATE_BALANCE_SHEET_REPORT: ['mutation', 'createBalanceReport', 'createBalanceReport'],
  CREATE_FINANCIAL_STATEMENT_REPORT: ['mutation', 'createFinancialStatementReport', 'createFinancialStatementReport'],
  CREATE_EXPENSE_RECEIPTS_REPORT: ['mutation', 'createExpenseReceiptsReport', 'createExpenseReceiptsReport'],
  CREATE_RESERVATION: ['mutation', 'M', 'createReservation'],
  MONTHLY_RESUME_GQL: ['query', 'monthlyResumeReservations', 'monthlyResumeReservations'],
  AVAILABLE_TIME_GQL: ['query', 'availableTimeForReservation', 'availableTimeForReservation'],
  LIST_RESERVATIONS_GQL: ['query', 'reservations', 'reservations'],
  GET_RESERVATION_GQL: ['query', 'Q', 'reservation'],
  CHOOSE_SUPPLIERS_GQL: ['query', 'chooseSuppliers', 'chooseSuppliers'],
  CREATE_TICKET_ACTION_GQL: ['mutation', 'M', 'createActionTicket'],
  LIST_TICKETS_GQL: ['query', 'tickets', 'tickets'],
  GET_TICKET_TO_UPDATE_GQL: ['query', 'Q', 'ticket'],
  ROUTE_TICKET_GQL: ['mutation', 'M', 'routeTicket'],
  UPDATE_TICKET_GQL: ['mutation', 'M', 'updateTicket'],
  CREATE_TICKET_GQL: ['mutation', 'M', 'createTicket'],
  REVIEW_TICKET_GQL: ['mutation', 'M', 'reviewTicket'],
  UPDATE_CURRENT_USER: ['mutation', 'updateCurrentUser', 'updateCurrentUser'],
};

/** The only documents whose operation is not named after its root field. */
const NAMED_APART = new Set(['Q', 'M', 'updateExpenditure', 'authLoading']);

/** The legacy documents that spread the hints fragment beside their `data`. */
const HINTS_SPREAD = new Set<string>([
  'LIST_ACCESS',
  'GET_ACCESS',
  'UPDATE_ACCESS',
  'LIST_APARTMENTS',
  'LIST_PERMISSIONS',
  'GET_ME',
  'LIST_BANK_ACCOUNTS',
  'LIST_BLOCKS',
  'USER_HAS_CONDOMINIUMS',
  'LIST_EXPENDITURE_TYPES',
  'LIST_EXPENDITURES',
  'LIST_APARTMENTS_EXPENDITURES',
  'GET_EXPENDITURE',
  'LIST_INVOICES',
  'GET_INVOICE',
  'GENERATE_INVOICE_DUPLICATE',
  'LIST_MARKETPLACE',
  'GET_MARKETPLACE_ITEM',
  'GET_MARKETPLACE_ITEM_LINK',
  'LIST_MARKETPLACE_BANNERS',
  'LIST_NOTICES',
  'GET_NOTICE',
  'LIST_POLLS',
  'GET_POLL',
]);

/** These select the same four hints written out, not through the fragment. */
const HINTS_WRITTEN_OUT = new Set<string>(['LIST_PEOPLE', 'GET_PERSON']);

/** Every directive of the catalogue, by document and field path. */
const DIRECTIVES = [
  'currentAuthQuery authorization @client',
  'currentAuthQuery enhancedAuthorization @client',
  'isAuthLoading isAuthLoading @client',
  'MONTHLY_RESUME_GQL monthlyResumeReservations.data.color @client',
  'MONTHLY_RESUME_GQL monthlyResumeReservations.data.date @client',
  'LIST_RESERVATIONS_GQL reservations.data.responsible @include(if: $multiUser)',
  'LIST_RESERVATIONS_GQL reservations.data.apartment @include(if: $multiUser)',
];

/** Every alias of the catalogue. */
const ALIASES = ['STATES chooseStates.items.id: code', 'LIST_NOTICES notices.data.recipient.description: name'];

/** Names the back ends spell their own way; nothing may correct them. */
const OWN_SPELLINGS: [string, string][] = [
  ['CREATE_POLL_QUESTION', 'NewPollQuestionIput'],
  ['UPDATE_POLL_QUESTION', 'NewPollQuestionIput'],
  ['GET_PLACE', 'disponibilityType'],
  ['UPDATE_EXPENDITURE', '_updateExpenditure'],
  ['MONTHLY_RESUME_GQL', 'monthlyResumeReservations'],
  ['LIST_NOTIFICATIONS', 'notificationsKey'],
  ['GET_MEETING', 'canceled'],
  ['GET_RESERVATION_GQL', 'cancelled'],
];

/** Sent through the paged-list helper although its root field is not paged. */
const LIST_DOCUMENTS_ALSO = ['AVAILABLE_TIME_GQL'];

/**
 * A node without a directive list counts as having none, so the answer is a plain boolean.
 */
const hasClientDirective = (node: {directives?: readonly {name: {value: string}}[]}) =>
  node.directives?.some(d => d.name.value === 'client') ?? false;

/** The document as a back end receives it: fields the cache answers are never sent. */
function withoutClientFields(doc: DocumentNode): DocumentNode | null {
  // In a graphql visitor null deletes the node and undefined leaves it as it is. Deleting a field
  // takes its whole selection with it.
  const stripped = visit(doc, {Field: node => (hasClientDirective(node) ? null : undefined)});
  // The lookup goes by kind because the document may also carry fragment definitions, which are no
  // operation.
  const operation = stripped.definitions.find(d => d.kind === Kind.OPERATION_DEFINITION) as
    | OperationDefinitionNode
    | undefined;
  // With each root field answered by the cache the selection set ends up empty, which is not valid
  // GraphQL, so null tells the caller that nothing would be sent.
  return operation && operation.selectionSet.selections.length > 0 ? stripped : null;
}

/**
 * The index also holds `helpersFragment`, which has no operation. It is filtered out here, just as
 * the type of `EXPECTED` excludes it.
 */
const documents = Object.entries(operationsIndex).filter(([, doc]) =>
  doc.definitions.some(d => d.kind === Kind.OPERATION_DEFINITION),
);

/**
 * Gives the triple that `EXPECTED` lists. For `UPDATE_EXPENDITURE` it is `mutation`,
 * `updateExpenditure` and `_updateExpenditure`.
 */
function shape(doc: DocumentNode): [string, string, string] {
  const op = doc.definitions[0] as OperationDefinitionNode;
  // Only the first root field counts. `currentAuthQuery` also asks for `enhancedAuthorization`,
  // which its table entry leaves out.
  const first = op.selectionSet.selections[0];
  // An unnamed operation gives an empty name, and a root selection that is no field gives its
  // kind, so either shows up as a mismatch instead of throwing.
  return [op.operation, op.name?.value ?? '', first.kind === Kind.FIELD ? first.name.value : first.kind];
}

/**
 * The cast holds only while the operation comes before the fragments, as `gql` keeps the order of
 * the source text.
 */
const operationOf = (doc: DocumentNode) => doc.definitions[0] as OperationDefinitionNode;

/** Every field of the operation with its path of response keys (inline fragments add none). */
function fieldsOf(doc: DocumentNode): {path: string; field: FieldNode}[] {
  // Parents are pushed before their children, in document order. Named fragment spreads are not
  // followed, so fields inside `helpers_Part` don't appear in the result.
  const found: {path: string; field: FieldNode}[] = [];
  const walk = (set: SelectionSetNode | undefined, prefix: string) => {
    // A leaf field has no selection set, and the empty list ends the recursion there.
    for (const selection of set?.selections ?? []) {
      if (selection.kind === Kind.FIELD) {
        // The alias wins because it is the key in the answer: `id: code` under `items` of
        // `chooseStates` gives the path `chooseStates.items.id`, while the field node still knows
        // the name `code`.
        const path = prefix + (selection.alias?.value ?? selection.name.value);
        found.push({path, field: selection});
        walk(selection.selectionSet, `${path}.`);
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        // The prefix is passed on unchanged because an inline fragment's fields land in the same
        // object as their neighbours.
        walk(selection.selectionSet, prefix);
      }
    }
  };
  walk(operationOf(doc).selectionSet, '');
  return found;
}

/**
 * Peels off list and non-null wrappers until a name is left, so `[Upload!]!` gives `Upload`.
 */
const namedType = (type: TypeNode): string => (type.kind === Kind.NAMED_TYPE ? type.name.value : namedType(type.type));

/**
 * The type stays a syntax node, so callers can either print it with its `!` marks or reduce it to
 * the bare name.
 */
const variablesOf = (doc: DocumentNode) =>
  (operationOf(doc).variableDefinitions ?? []).map(v => ({name: v.variable.name.value, type: v.type}));

describe('the catalogue', () => {
  it('holds every document of the table, group by group in the index order', () => {
    // Both sides are sorted because the table follows its own order; only the set of names is
    // compared here.
    expect(documents.map(([name]) => name).sort()).toEqual(Object.keys(EXPECTED).sort());
    // The order of this array is the order expected of the index. `helpersFragment` is wrapped in
    // an object of its own, since it stands between the expenditures and the invoices as a group
    // of one.
    const groups = [
      accesses, citiesAndStates, apartments, session, bankAccounts, blocksAndCondominiums, documentsGroup,
      employees, expenditures, {helpersFragment: operationsIndex.helpersFragment}, invoices, maintenances,
      marketplace, meetings, notices, notificationSettings, people, pets, places, polls, reports, reservations,
      suppliers, tickets, currentUser,
    ];
    expect(groups).toHaveLength(25);
    // The groups contribute all their exported names, so a module that exports something the index
    // doesn't hold fails here, as does a changed order.
    expect(Object.keys(operationsIndex)).toEqual(groups.flatMap(group => Object.keys(group)));
  });

  it('exports every constant of the index by name too, the same parsed document', () => {
    for (const [name, doc] of Object.entries(operationsIndex)) {
      // `toBe` compares identity, so a separate document object with equal content would not pass.
      expect(api[name as keyof typeof api]).toBe(doc);
    }
  });

  it.each(documents)('%s validates against its back end', (name, doc) => {
    const sent = withoutClientFields(doc);
    if (!sent) {
      return; // local only
    }
    // A name not listed as enhanced is checked against the legacy schema, so a new enhanced
    // document has to be added to the set as well.
    const schema = ENHANCED_DOCUMENTS.has(name) ? schemas.enhanced : schemas.legacy;
    // Comparing the messages with an empty list, rather than counting errors, makes a failure
    // print what is wrong.
    expect(validate(schema, sent).map(e => e.message)).toEqual([]);
  });

  it.each(documents)('%s holds one operation, then each fragment it spreads once', (_, doc) => {
    const [first, ...rest] = doc.definitions;
    expect(first.kind).toBe(Kind.OPERATION_DEFINITION);
    // A further operation would show up here as its kind and match no spread, so the last
    // comparison also rules out a second operation.
    const fragments = rest.map(d => (d.kind === Kind.FRAGMENT_DEFINITION ? d.name.value : d.kind));
    // A set drops repeats, so a fragment definition appended twice makes the set smaller than the
    // list.
    expect(new Set(fragments).size).toBe(fragments.length);
    const spread = new Set<string>();
    // `void` matters: `add` returns the set, and a visitor that returns a value other than
    // undefined has the node replaced by it.
    visit(first, {FragmentSpread: node => void spread.add(node.name.value)});
    // Equality works both ways: a definition the operation doesn't spread fails, and so does a
    // spread without its definition. Only spreads in the operation itself are collected.
    expect([...fragments].sort()).toEqual([...spread].sort());
  });

  it.each(documents)('%s has the expected kind, operation name and root field', (name, doc) => {
    expect(shape(doc)).toEqual(EXPECTED[name as keyof typeof EXPECTED]);
  });

  it('names each operation after its root field, but for the documented exceptions', () => {
    // Each mismatch becomes one line of text, such as `CREATE_PET_GQL: M / createPet`, and
    // matching names add nothing.
    const mismatched = documents.flatMap(([name, doc]) => {
      const [, operation, field] = shape(doc);
      return operation === field ? [] : [`${name}: ${operation} / ${field}`];
    });
    // Cuts the operation name back out of the line: the part after the colon, then the part before
    // the slash, so the example above gives `M`, an allowed exception.
    expect(mismatched.filter(line => !NAMED_APART.has(line.split(': ')[1].split(' / ')[0]))).toEqual([]);
    // These two lines prove that the exceptions are still real; without them a renamed operation
    // would leave its entry in `NAMED_APART` unnoticed.
    expect(mismatched).toContain('UPDATE_EXPENDITURE: updateExpenditure / _updateExpenditure');
    expect(mismatched).toContain('isAuthLoading: authLoading / isAuthLoading');
  });

  it('names every list document after its root field, so the lists find their rows', () => {
    // The set covers the paged root fields of both back ends, and a name listed for both would
    // count once.
    const listFields = new Set<string>([...LEGACY_PAGED_FIELDS, ...ENHANCED_PAGED_FIELDS]);
    const lists = documents.filter(
      ([name, doc]) => listFields.has(shape(doc)[2]) || LIST_DOCUMENTS_ALSO.includes(name),
    );
    // The count expects one document for each paged field plus the extra ones. A field that no
    // document asks for, or a second document for the same field, shifts it, unless the two cancel
    // out.
    expect(lists.length).toBe(listFields.size + LIST_DOCUMENTS_ALSO.length);
    for (const [, doc] of lists) {
      const [kind, operation, field] = shape(doc);
      // This is stricter than the naming test above: a list document gets no exceptions, so `Q`
      // would fail here.
      expect([kind, operation]).toEqual(['query', field]);
    }
  });

  it.each(documents)('%s selects the hints where its domain asks for them, and only so', (name, doc) => {
    // A selection of hints becomes one line with its path. A spread prints as `...helpers_Part`
    // and plain fields print by name, so the two ways of asking can be told apart.
    const hints = fieldsOf(doc)
      .filter(({field}) => field.name.value === 'helpers')
      .map(({path, field}) => {
        const selections = field.selectionSet?.selections ?? [];
        return `${path}: ${selections.map(s => (s.kind === Kind.FIELD ? s.name.value : print(s))).join(' ')}`;
      });
    const root = shape(doc)[2];
    // A document in neither set must have no `helpers` field at all, and one in a set must have
    // exactly one, directly under the root field.
    const expected = HINTS_SPREAD.has(name)
      ? [`${root}.helpers: ...helpers_Part`]
      : HINTS_WRITTEN_OUT.has(name)
        ? [`${root}.helpers: updatePermission makeLogin selectCondominium withoutCondominium`]
        : [];
    expect(hints).toEqual(expected);
  });

  it('carries the client and include directives exactly where the cache and the flag need them', () => {
    const used = documents.flatMap(([name, doc]) =>
      fieldsOf(doc).flatMap(({path, field}) =>
        (field.directives ?? []).map(d => `${name} ${path} ${print(d)}`),
      ),
    );
    // Comparing the complete lists catches a directive that was dropped as well as one that was
    // added. The copy keeps `sort` from reordering the shared table.
    expect(used.sort()).toEqual([...DIRECTIVES].sort());
  });

  it('aliases only the state code and the person recipient name', () => {
    // Fields without an alias give an empty array, which `flatMap` removes, so only aliased ones
    // remain to compare.
    const aliased = documents.flatMap(([name, doc]) =>
      fieldsOf(doc).flatMap(({path, field}) => (field.alias ? [`${name} ${path}: ${field.name.value}`] : [])),
    );
    expect(aliased.sort()).toEqual([...ALIASES].sort());
  });

  it.each(OWN_SPELLINGS)('%s keeps the back end spelling %s', (name, word) => {
    const doc = operationsIndex[name as OperationName];
    // Splitting at characters other than letters and underscores compares whole words, so
    // `cancelled` can't pass for `canceled`, and a longer name containing the word doesn't count
    // either.
    expect(print(doc).split(/[^A-Za-z_]+/)).toContain(word);
  });

  it('declares no Date variable and one Upload, the maintenance photo', () => {
    // The filter looks at the bare type name, so a list or a required form of either scalar would
    // be found too.
    const scalars = documents.flatMap(([name, doc]) =>
      variablesOf(doc)
        .filter(v => ['Date', 'Upload'].includes(namedType(v.type)))
        .map(v => `${name} $${v.name}: ${print(v.type)}`),
    );
    // The single expected line settles both claims: a `Date` variable, or a second `Upload`, would
    // add another line.
    expect(scalars).toEqual(['ATTACH_PHOTO_MAINTENANCE_GQL $photo: Upload!']);
  });

  it.each(documents)('%s pages and filters with the variables of its back end', (name, doc) => {
    // Printed types keep the `!`, which the checks below depend on to tell required variables from
    // optional ones.
    const variables = Object.fromEntries(variablesOf(doc).map(v => [v.name, print(v.type)]));
    const field = shape(doc)[2];
    if ((LEGACY_PAGED_FIELDS as readonly string[]).includes(field)) {
      // The legacy lists take an optional argument, so the exact text has no `!`.
      expect(variables.pagination).toBe('PaginationFilters');
    } else if ((ENHANCED_PAGED_FIELDS as readonly string[]).includes(field)) {
      // The enhanced lists require it, with the document categories as the one exception.
      expect(variables.pagination).toBe(name === 'CHOOSE_DOCUMENT_CATEGORIES' ? 'PaginationInput' : 'PaginationInput!');
    } else {
      // A root field outside both lists must declare no `pagination` variable. This includes
      // `AVAILABLE_TIME_GQL`, although it goes through the list helper.
      expect(variables.pagination).toBeUndefined();
    }
    // Filters may be absent, but where they are declared they must be optional, so a caller can
    // ask for an unfiltered list.
    if (variables.filters !== undefined) {
      expect(variables.filters.endsWith('!')).toBe(false);
    }
  });

  it('spreads the hints fragment with its four hints in order', () => {
    // The expected text relies on the two-space indentation of `print`, and as one string it also
    // fixes the order of the hints.
    expect(print(operationsIndex.helpersFragment)).toContain(
      'updatePermission\n  makeLogin\n  selectCondominium\n  withoutCondominium',
    );
  });
});
