import {getNamedType, GraphQLError, isInputObjectType, Kind, typeFromAST, visit} from 'graphql';
import type {DocumentNode, ExecutionResult, GraphQLInputType, GraphQLSchema, VariableDefinitionNode} from 'graphql';
import type {Plugin} from 'graphql-yoga';
import {withoutDirectionMarks} from '../src/api/directionMarks';
import {fieldLabel} from './labels';

/** The longest text any field takes; each field may keep a shorter limit of its own. */
export const TEXT_CEILING = 10_000;

// Line breaks and tabs are text; every other C0 control, DEL and the C1 controls are not.
// eslint-disable-next-line no-control-regex -- finding them is the point
const CONTROL = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F-\u009F]/;
export {withoutDirectionMarks};

// What shows nothing where a text must be given: whitespace and the format characters (zero-width spaces and
// joiners, word joiners, soft hyphens, byte-order marks, the direction marks).
const INVISIBLE = /[\s\p{Cf}]/gu;

/** Whether a text shows nothing: the one rule of every text a write requires. */
export function isBlank(text: string | null | undefined): boolean {
  return !text || text.replace(INVISIBLE, '') === '';
}

export const CONTROL_REFUSAL = 'O texto enviado contém caracteres de controle, que não são aceitos.';
export const CEILING_REFUSAL = `Cada texto deve ter no máximo ${TEXT_CEILING.toLocaleString('pt-BR')} caracteres.`;

const refused = (message: string) => new GraphQLError(message, {extensions: {code: 'BAD_USER_INPUT'}});

/** A text as the back ends keep it: bidi controls dropped; refused with other controls or over the ceiling. */
export function cleanText(text: string): string {
  if (CONTROL.test(text)) {
    throw refused(CONTROL_REFUSAL);
  }
  if (text.length > TEXT_CEILING) {
    throw refused(CEILING_REFUSAL);
  }
  return withoutDirectionMarks(text);
}

/** Every text of the variables cleaned, files and other values left as they are. */
function cleanValue(value: unknown): unknown {
  if (typeof value === 'string') {
    return cleanText(value);
  }
  if (Array.isArray(value)) {
    return value.map(cleanValue);
  }
  if (value && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, cleanValue(item)]));
  }
  return value;
}

/** The texts written into the operation itself cleaned the same way. */
function cleanDocument(document: DocumentNode): DocumentNode {
  return visit(document, {
    StringValue: node => {
      const clean = cleanText(node.value);
      return clean === node.value ? undefined : {...node, value: clean};
    },
  });
}

// GraphQL's own refusals (wrong types, unknown fields, broken requests) are English; the user reads pt-BR.
const OWN_REFUSALS: Array<[RegExp, string]> = [
  [/got invalid value|Expected type|cannot represent|of required type .* was not provided|of non-null type .* must not be null|is not defined by type|Expected value of type/i, 'Os dados enviados são inválidos. Confira os campos e tente novamente.'],
  [/Syntax Error|Cannot query field|Unknown argument|Unknown type|Unknown fragment|Must provide|must be an object|Could not determine|is required, but it was not provided|must not have a selection|must have a selection|POST body sent invalid JSON|Unexpected token|not valid JSON/i, 'A requisição enviada não é válida.'],
  [/too large|payload|body.*limit|maximum.*size|File size limit/i, 'O arquivo ou os dados enviados são grandes demais.'],
  [/multipart|Missing multipart|File missing|Invalid file|map field|operations field/i, 'O arquivo enviado não chegou por completo. Envie-o novamente.'],
  [/method .*not allowed|GET is not allowed|Can only perform a .* operation from a POST request/i, 'A requisição enviada não é válida.'],
];

// The codes under which GraphQL and the server refuse a request before any resolver runs.
const OWN_CODES = new Set(['GRAPHQL_PARSE_FAILED', 'GRAPHQL_VALIDATION_FAILED', 'BAD_REQUEST', 'REQUEST_ENTITY_TOO_LARGE']);
const GENERIC = 'Não foi possível atender à requisição. Confira os dados e tente novamente.';

/** The operation a request asked for, against its schema: what a refusal's path is read in. */
export interface AskedOperation {
  schema: GraphQLSchema;
  document: DocumentNode;
}

/** The input type found at a path of the variables ("input.address"), when the operation tells. */
function inputTypeAt(operation: AskedOperation | undefined, path: readonly string[]): string | undefined {
  if (!operation || path.length === 0) {
    return undefined;
  }
  const [variable, ...fields] = path;
  const definition = operation.document.definitions
    .flatMap(node => (node.kind === Kind.OPERATION_DEFINITION ? (node.variableDefinitions ?? []) : []))
    .find((node: VariableDefinitionNode) => node.variable.name.value === variable);
  let type = definition ? (typeFromAST(operation.schema, definition.type as never) as GraphQLInputType | undefined) : undefined;
  for (const field of fields) {
    const named = type && getNamedType(type);
    type = named && isInputObjectType(named) ? named.getFields()[field]?.type : undefined;
  }
  const named = type && getNamedType(type);
  return named && isInputObjectType(named) ? named.name : undefined;
}

/** The field a GraphQL refusal names, with the input type that holds it when the message or the operation tells. */
function refusedField(message: string, operation: AskedOperation | undefined): {field: string; type?: string} | undefined {
  const qualified = /Field "(\w+)\.(\w+)"/.exec(message);
  if (qualified) {
    return {type: qualified[1], field: qualified[2]};
  }
  if (/is not defined by type/.test(message)) {
    // A field the input does not have: no form shows it.
    return undefined;
  }
  const variable = /Variable "\$(\w+)"/.exec(message)?.[1];
  const at = /at "([\w.[\]]+)"/.exec(message)?.[1];
  const path = at ? at.replace(/\[\d+\]/g, '').split('.') : variable ? [variable] : [];
  const field = /Field "(\w+)"/.exec(message)?.[1];
  if (field) {
    return {field, type: inputTypeAt(operation, path)};
  }
  return at && path.length > 1 ? {field: path[path.length - 1], type: inputTypeAt(operation, path.slice(0, -1))} : undefined;
}

/**
 * A refusal in the user's language: the resolvers' own as given, GraphQL's English turned into pt-BR, a field named
 * by the label its form shows (never by its wire name).
 */
export function inPortuguese(message: string, code?: unknown, operation?: AskedOperation): string {
  // A value one of our scalars refused comes wrapped in GraphQL's English; the part after the last "; " is ours.
  if (/got invalid value/.test(message)) {
    const ours = message.split('; ').pop() ?? '';
    if (ours !== message && !OWN_REFUSALS.some(([pattern]) => pattern.test(ours)) && !/^[A-Z]\w* cannot|^Expected|^Unknown|^Field /.test(ours)) {
      return ours;
    }
  }
  const known = OWN_REFUSALS.find(([pattern]) => pattern.test(message));
  if (known === OWN_REFUSALS[0]) {
    // The field GraphQL names, so that the user knows what to mend.
    const refused = refusedField(message, operation);
    const label = refused && fieldLabel(refused.field, refused.type);
    return label ? `Os dados enviados são inválidos: confira o campo "${label}".` : known[1];
  }
  if (known) {
    return known[1];
  }
  return OWN_CODES.has(String(code)) ? GENERIC : message;
}

// The English original stays in the stand-in: it would reach the user through the answer.
function withoutOriginal(extensions: Record<string, unknown> | undefined): Record<string, unknown> {
  const {originalError: _left, ...rest} = extensions ?? {};
  return rest;
}

function translated(result: ExecutionResult, operation: AskedOperation | undefined): ExecutionResult {
  if (!result.errors?.length) {
    return result;
  }
  return {
    ...result,
    errors: result.errors.map(error => {
      const message = inPortuguese(error.message, error.extensions?.code, operation);
      return message === error.message
        ? error
        : new GraphQLError(message, {nodes: error.nodes, source: error.source, positions: error.positions, path: error.path, originalError: error.originalError, extensions: {code: 'BAD_USER_INPUT', ...withoutOriginal(error.extensions)}});
    }),
  };
}

/** Requests answered by a test's script rather than by the resolvers. */
export const scriptedRequests = new WeakSet<Request>();

/** Cleans every text a request carries before it runs, and answers every refusal in pt-BR. */
export function inputGuardPlugin(): Plugin {
  const asked = new WeakMap<Request, AskedOperation>();
  return {
    onValidate({params, context}) {
      const request = (context as {request?: Request}).request;
      if (request) {
        asked.set(request, {schema: params.schema, document: params.documentAST});
      }
    },
    onParams({params, setParams}) {
      try {
        setParams({...params, variables: cleanValue(params.variables ?? {}) as Record<string, unknown>});
      } catch {
        // Refused again, with its own message, once the operation runs.
      }
    },
    onExecute({args, setExecuteFn}) {
      try {
        args.document = cleanDocument(args.document);
        cleanValue(args.variableValues ?? {});
      } catch (refusal) {
        setExecuteFn(() => ({errors: [refusal as GraphQLError]}));
      }
    },
    onResultProcess({request, result, setResult}) {
      // Answers a test scripted stay exactly as it wrote them.
      if (scriptedRequests.has(request)) {
        return;
      }
      const operation = asked.get(request);
      if (Array.isArray(result)) {
        setResult(result.map(one => translated(one, operation)));
      } else if (result && typeof result === 'object' && !(Symbol.asyncIterator in result)) {
        setResult(translated(result as ExecutionResult, operation));
      }
    },
  };
}

const ISO = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?)?(Z|[+-]\d{2}:?\d{2})?$/;
/** The years any date may name; each field narrows them further. */
export const FIRST_YEAR = 1900;
export const LAST_YEAR = 2100;
export const DATE_REFUSAL = 'Data inválida: use o formato AAAA-MM-DD (ISO 8601).';
export const YEAR_REFUSAL = `Data fora do intervalo aceito (${FIRST_YEAR} a ${LAST_YEAR}).`;

/**
 * The instant of a strict ISO 8601 text, or undefined: the calendar must have the day ("2027-02-30" is none) and
 * nothing else is read as a date ("12/31/2027", "31/12/2027", "amanhã").
 */
export function isoInstant(text: string): number | undefined {
  const match = ISO.exec(text.trim());
  if (!match) {
    return undefined;
  }
  const [, year, month, day, hours = '0', minutes = '0', seconds = '0'] = match.map(part => part ?? undefined) as string[];
  const fields = [year, month, day, hours, minutes, seconds].map(Number);
  const [y, mo, d, h, mi, s] = fields;
  const daysInMonth = mo >= 1 && mo <= 12 ? new Date(Date.UTC(y, mo, 0)).getUTCDate() : 0;
  if (d < 1 || d > daysInMonth || h > 23 || mi > 59 || s > 59) {
    return undefined;
  }
  const ms = Date.parse(match[8] || match[4] ? text.trim().replace(' ', 'T') : `${year}-${month}-${day}T00:00:00Z`);
  return Number.isNaN(ms) ? undefined : ms;
}

/** A date a request names, checked: strict ISO and within the years any date may name. */
export function checkedDate(text: string): number {
  const ms = isoInstant(text);
  if (ms === undefined) {
    throw refused(DATE_REFUSAL);
  }
  const year = Number(text.trim().slice(0, 4));
  if (year < FIRST_YEAR || year > LAST_YEAR) {
    throw refused(YEAR_REFUSAL);
  }
  return ms;
}
