import {getNamedType, getOperationAST, isAbstractType, isCompositeType, isInterfaceType, isObjectType, Kind} from 'graphql';
import type {DocumentNode, FragmentDefinitionNode, GraphQLCompositeType, GraphQLNamedType, GraphQLSchema, SelectionSetNode} from 'graphql';
import type {Endpoint} from '../control';

/**
 * The fields of each back end's answers that carry the address of a stored file (slips, attachments, photos,
 * documents, reports, avatars, logos), by the type that declares them. Only these are made into addresses: any other
 * text, whatever it holds, is answered as it was written.
 */
export const FILE_FIELDS: Record<Endpoint, Record<string, readonly string[]>> = {
  legacy: {
    Auth: ['avatar'],
    Me: ['photo'],
    Person: ['photo'],
    NoticeAuthor: ['photo'],
    NoticeRecipientPerson: ['avatar'],
    TicketRequester: ['photo'],
    TicketAttendant: ['photo'],
    WhitelabelOptions: ['appLogo', 'appLogoNew'],
    WhitelabelApp: ['logo'],
    ForceUpdate: ['logo'],
    BankSplit: ['url'],
    TicketAttachment: ['url'],
    MaintenancePhoto: ['url'],
    PlacePhoto: ['url'],
    Pet: ['photo', 'vaccinationCard'],
    Notice: ['image'],
    Expenditure: ['image'],
    MarketplaceItem: ['listImage', 'detailsImage'],
    ReportResponse: ['data'],
  },
  enhanced: {
    CorrespondenceFile: ['publicUri'],
    File: ['publicUri'],
    UploadedFile: ['publicUri'],
    Documentv2: ['publicUri'],
  },
};

/** The fields that link to local-backend's own pages (help, privacy, partners): open to anyone, given the host only. */
export const PAGE_FIELDS: Record<Endpoint, Record<string, readonly string[]>> = {
  legacy: {
    LoginHelp: ['buttonUrl'],
    WhitelabelOptions: ['privacyPolicyUrl'],
    MarketplaceItemLinkResponse: ['data'],
  },
  enhanced: {
    AdditionalMenu: ['appUrl', 'webUrl'],
  },
};

export type AddressedField = 'file' | 'page';

/**
 * The answer with the value of every file or page field the operation selected passed through `address`, found by the
 * schema's types along the selections (aliases and fragments included), never by what a text looks like.
 */
export function withFileAddresses<T>(
  data: T,
  schema: GraphQLSchema,
  document: DocumentNode,
  operationName: string | null | undefined,
  fields: {file: Record<string, readonly string[]>; page: Record<string, readonly string[]>},
  address: (value: string, kind: AddressedField) => string,
): T {
  const operation = getOperationAST(document, operationName ?? undefined);
  const root = operation && schema.getRootType(operation.operation);
  if (!operation || !root || !data || typeof data !== 'object') {
    return data;
  }
  const fragments = new Map(
    document.definitions.filter((node): node is FragmentDefinitionNode => node.kind === Kind.FRAGMENT_DEFINITION).map(node => [node.name.value, node]),
  );
  const addressed = (value: unknown, kind: AddressedField): unknown =>
    typeof value === 'string' ? address(value, kind) : Array.isArray(value) ? value.map(item => addressed(item, kind)) : value;

  // Whether a fragment on `condition` applies to an object known as `type` (abstract while it names no __typename).
  const applies = (condition: GraphQLNamedType, type: GraphQLCompositeType) =>
    condition.name === type.name ||
    (isAbstractType(type) && isObjectType(condition) && schema.isSubType(type, condition)) ||
    (isAbstractType(condition) && isObjectType(type) && schema.isSubType(condition, type));

  function select(type: GraphQLCompositeType, selections: SelectionSetNode, value: Record<string, unknown>, out: Record<string, unknown>): void {
    for (const selection of selections.selections) {
      if (selection.kind === Kind.FIELD) {
        const key = selection.alias?.value ?? selection.name.value;
        const field = isObjectType(type) || isInterfaceType(type) ? type.getFields()[selection.name.value] : undefined;
        if (!field || !(key in value)) {
          continue;
        }
        const kind = fields.file[type.name]?.includes(field.name) ? 'file' : fields.page[type.name]?.includes(field.name) ? 'page' : undefined;
        if (kind) {
          out[key] = addressed(value[key], kind);
        } else if (selection.selectionSet) {
          out[key] = walk(getNamedType(field.type), selection.selectionSet, out[key]);
        }
        continue;
      }
      const fragment = selection.kind === Kind.INLINE_FRAGMENT ? selection : fragments.get(selection.name.value);
      const condition = fragment?.typeCondition ? schema.getType(fragment.typeCondition.name.value) : type;
      if (fragment && condition && isCompositeType(condition) && applies(condition, type)) {
        select(isAbstractType(condition) ? type : condition, fragment.selectionSet, value, out);
      }
    }
  }

  function walk(type: GraphQLNamedType, selections: SelectionSetNode, value: unknown): unknown {
    if (Array.isArray(value)) {
      return value.map(item => walk(type, selections, item));
    }
    if (!value || typeof value !== 'object' || !isCompositeType(type)) {
      return value;
    }
    const record = value as Record<string, unknown>;
    const named = typeof record.__typename === 'string' ? schema.getType(record.__typename) : undefined;
    const out = {...record};
    select(named && isCompositeType(named) ? named : type, selections, record, out);
    return out;
  }

  return walk(root, operation.selectionSet, data) as T;
}
