import {createServer} from 'node:http';
import type {IncomingMessage, ServerResponse} from 'node:http';
import type {AddressInfo} from 'node:net';
import {GraphQLError, getOperationAST, parse} from 'graphql';
import type {DocumentNode, ExecutionResult, GraphQLSchema} from 'graphql';
import {createYoga} from 'graphql-yoga';
import type {Plugin} from 'graphql-yoga';
import {Control, isRawAnswer} from './control';
import type {Endpoint, ScriptedAnswer} from './control';
import {sessionOpenedBy} from './context';
import type {BackendContext} from './context';
import {addCopies, type CopiesRequest} from './copies';
import {enhancedResolvers} from './enhanced';
import {bearerOf, enhancedCredentialPlugin} from './enhanced/credentials';
import {resetCorrespondences} from './enhanced/correspondences';
import {resetPeople} from './legacy/people';
import {resetEmployees} from './enhanced/employees';
import {resetReviews} from './enhanced/reviews';
import {resetDocumentTree} from './enhanced/documentTree';
import {fileReaches} from './fileReach';
import {FILES_PATH, readFile} from './files';
import {FILE_FIELDS, PAGE_FIELDS, withFileAddresses} from './files/fields';
import type {AddressedField} from './files/fields';
import {FileAddresses, isPublicFile} from './files/addresses';
import type {FileViewer} from './files/addresses';
import {inputGuardPlugin, scriptedRequests} from './inputs';
import {legacyResolvers} from './legacy';
import {buildSchema} from './schema';
import {demoSeed} from './seed/demo';
import type {Seed} from './seed/types';
import {Store} from './store';

export const LEGACY_PATH = '/graphql-gx';
export const ENHANCED_PATH = '/graphql';

export interface LocalBackendOptions {
  port?: number;
  host?: string;
  seed?: Seed;
  /**
   * The São Paulo day (YYYY-MM-DD) the demo's records are always placed around; null for the clock's day at each
   * start and reset; `LOCAL_BACKEND_DEMO_DAY` (or else the clock's day) when left out.
   */
  demoDay?: string | null;
  /** Turns on the request log, scripted answers and the control routes. */
  testMode?: boolean;
}

export interface LocalBackend {
  url: string;
  legacyUrl: string;
  enhancedUrl: string;
  store: Store;
  control: Control;
  /** Signs file paths as answers do, for tests that fetch a file the way the app would. */
  files: FileAddresses;
  close(): Promise<void>;
}

const APP_HEADERS = [
  'content-type',
  'whitelabel',
  'platform',
  'agent',
  'device',
  'baseos',
  'version',
  'environment',
  'authentication',
  'authorization',
  'apollo-require-preflight',
  'x-apollo-operation-name',
];

function operationNameOf(query: string | undefined, given: string | null | undefined): string | null {
  if (given) {
    return given;
  }
  try {
    return query ? (getOperationAST(parse(query))?.name?.value ?? null) : null;
  } catch {
    return null;
  }
}

function scriptedResult(answer: ScriptedAnswer) {
  if (answer.httpStatus) {
    const [first] = answer.errors ?? [];
    const message = first?.message ?? `HTTP ${answer.httpStatus}`;
    return {errors: [new GraphQLError(message, {extensions: {...first?.extensions, http: {status: answer.httpStatus}}})]};
  }
  return {
    data: (answer.data ?? null) as Record<string, unknown> | null,
    errors: answer.errors?.map(e => new GraphQLError(e.message, {path: e.path, extensions: e.extensions})),
  };
}

function controlPlugin(endpoint: Endpoint, control: Control): Plugin {
  return {
    // Answers that are no GraphQL answer at all go out before the request is parsed.
    async onRequest({request, endResponse, fetchAPI}) {
      if (!control.enabled || request.method !== 'POST' || !(request.headers.get('content-type') ?? '').includes('json')) {
        return;
      }
      let body: {query?: string; operationName?: string | null; variables?: Record<string, unknown> | null};
      try {
        body = await request.clone().json();
      } catch {
        return;
      }
      const operationName = operationNameOf(body?.query, body?.operationName);
      const answer = control.take(endpoint, operationName, isRawAnswer);
      if (!answer) {
        return;
      }
      control.record({endpoint, operationName, variables: body?.variables ?? {}, headers: Object.fromEntries(request.headers.entries())});
      if (answer.delayMs) {
        await new Promise(resolve => setTimeout(resolve, answer.delayMs));
      }
      endResponse(
        new fetchAPI.Response(answer.rawBody, {
          status: answer.httpStatus ?? 200,
          headers: {'content-type': answer.contentType ?? 'text/html; charset=utf-8', 'access-control-allow-origin': '*'},
        }),
      );
    },
    async onParams({params, request, setResult}) {
      if (!control.enabled) {
        return;
      }
      const operationName = operationNameOf(params.query, params.operationName);
      control.record({
        endpoint,
        operationName,
        variables: params.variables ?? {},
        headers: Object.fromEntries(request.headers.entries()),
      });
      const answer = control.take(endpoint, operationName);
      if (!answer) {
        return;
      }
      if (answer.delayMs) {
        await new Promise(resolve => setTimeout(resolve, answer.delayMs));
      }
      if (answer.httpStatus || answer.errors || answer.data !== undefined) {
        scriptedRequests.add(request);
        setResult(scriptedResult(answer));
      }
    },
  };
}

/**
 * Whom an answer is for: the user of the legacy session or of the enhanced credential it carried, or the one whose
 * session it opened ("" for none).
 */
function viewerOf(request: Request, store: Store): FileViewer | null {
  const sessionId = request.headers.get('authentication');
  const token = bearerOf(request);
  const credential = token ? store.enhancedCredentials.get(token) : undefined;
  const session =
    sessionOpenedBy(request) ?? (sessionId ? store.sessions.get(sessionId) : undefined) ?? (credential ? store.sessions.get(credential.sessionId) : undefined);
  return session ? {userId: session.userId, signInId: session.signInId} : null;
}

/**
 * The file fields of an answer become addresses on the host the app asked, signed for the viewer: an answer names
 * only files of records its asker may see, so the address is what lets them open it. Scripted answers too, read
 * against the same schema; no other text of an answer is touched.
 */
function fileAddressesPlugin(store: Store, addresses: FileAddresses, schema: GraphQLSchema, endpoint: Endpoint): Plugin {
  const asked = new WeakMap<Request, {query?: string; operationName?: string | null}>();
  return {
    onParams({params, request}) {
      asked.set(request, {query: params.query, operationName: params.operationName});
    },
    onResultProcess({request, result, setResult}) {
      const {query, operationName} = asked.get(request) ?? {};
      let document: DocumentNode;
      try {
        document = parse(query ?? '');
      } catch {
        return;
      }
      const origin = new URL(request.url).origin;
      const viewer = viewerOf(request, store);
      const address = (path: string, kind: AddressedField) =>
        !path.startsWith(FILES_PATH) ? path : kind === 'file' ? `${origin}${addresses.sign(path, viewer)}` : isPublicFile(path) ? `${origin}${path}` : path;
      // Only the data: the errors keep their own form until they are written out.
      const addressed = (one: ExecutionResult) =>
        one.data ? {...one, data: withFileAddresses(one.data, schema, document, operationName, {file: FILE_FIELDS[endpoint], page: PAGE_FIELDS[endpoint]}, address)} : one;
      if (Array.isArray(result)) {
        setResult(result.map(addressed));
      } else if (result && typeof result === 'object' && !(Symbol.asyncIterator in result)) {
        setResult(addressed(result as ExecutionResult));
      }
    },
  };
}

function serveFile(req: IncomingMessage, res: ServerResponse, path: string, addresses: FileAddresses) {
  // Refused before it is looked up: an unsigned request learns nothing, not even whether the file exists.
  const refused = addresses.refusal(req.url ?? path);
  if (refused) {
    return sendJson(res, refused.status, {error: refused.message}, {'access-control-allow-origin': '*'});
  }
  const file = req.method === 'GET' || req.method === 'HEAD' ? readFile(path) : undefined;
  if (!file) {
    return sendJson(res, 404, {error: 'Arquivo não encontrado.'}, {'access-control-allow-origin': '*'});
  }
  res.writeHead(200, {
    ...(file.contentType ? {'content-type': file.contentType} : {}),
    ...(file.disposition ? {'content-disposition': file.disposition} : {}),
    // The declared type is the only one: a browser never guesses a page out of a file's bytes.
    'x-content-type-options': 'nosniff',
    'content-length': String(file.body.length),
    // A signed address is the viewer's own: no shared cache keeps it.
    'cache-control': isPublicFile(path) ? 'public, max-age=3600' : 'private, max-age=600',
    'access-control-allow-origin': '*',
    'access-control-expose-headers': 'content-type, content-length, content-disposition',
  });
  res.end(req.method === 'HEAD' ? undefined : file.body);
}

function makeYoga(endpoint: Endpoint, path: string, store: Store, control: Control, addresses: FileAddresses) {
  const schema = buildSchema(endpoint, endpoint === 'legacy' ? legacyResolvers : enhancedResolvers);
  return createYoga<object, BackendContext>({
    schema,
    graphqlEndpoint: path,
    graphiql: false,
    logging: false,
    landingPage: false,
    cors: {origin: '*', methods: ['GET', 'POST', 'OPTIONS'], allowedHeaders: APP_HEADERS},
    context: ({request}) => ({store, control, endpoint, request}),
    plugins: [
      inputGuardPlugin(),
      fileAddressesPlugin(store, addresses, schema, endpoint),
      controlPlugin(endpoint, control),
      ...(endpoint === 'enhanced' ? [enhancedCredentialPlugin(store)] : []),
    ],
  });
}

async function readJson(req: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) {
    chunks.push(chunk as Buffer);
  }
  const text = Buffer.concat(chunks).toString('utf8');
  return text ? JSON.parse(text) : {};
}

function sendJson(res: ServerResponse, status: number, body: unknown, headers: Record<string, string> = {}) {
  res.writeHead(status, {'content-type': 'application/json; charset=utf-8', ...headers});
  res.end(JSON.stringify(body));
}

/** Routes for tests that drive the stand-in from another process (the browser journeys). */
async function handleControl(req: IncomingMessage, res: ServerResponse, store: Store, control: Control) {
  const route = `${req.method} ${req.url?.split('?')[0]}`;
  const body = req.method === 'POST' ? ((await readJson(req)) as Record<string, unknown>) : {};
  switch (route) {
    case 'GET /__control/requests':
      return sendJson(res, 200, control.requests);
    case 'POST /__control/script':
      control.script(...((Array.isArray(body) ? body : [body]) as ScriptedAnswer[]));
      return sendJson(res, 200, {ok: true});
    case 'POST /__control/unscript':
      control.clearScripts();
      return sendJson(res, 200, {ok: true});
    case 'POST /__control/reset':
      // With `at`, the clock runs from that instant and the demo is placed around its day.
      try {
        control.reset(body.at as string | undefined);
      } catch (failure) {
        return sendJson(res, 400, {error: failure instanceof Error ? failure.message : String(failure)});
      }
      return sendJson(res, 200, {ok: true, demoDay: store.demoDay()});
    case 'POST /__control/copies':
      return sendJson(res, 200, {added: addCopies(store, body as unknown as CopiesRequest)});
    case 'POST /__control/clock':
      // Each setter checks its value before it changes anything: a refused one leaves the clock as it was.
      try {
        if (body.advanceMs !== undefined) {
          store.clock.advance(body.advanceMs as number);
        } else if (body.set !== undefined) {
          store.clock.set(body.set as string);
        } else if (body.freeze !== undefined) {
          store.clock.freeze(body.freeze as string);
        }
      } catch (failure) {
        return sendJson(res, 400, {error: failure instanceof Error ? failure.message : String(failure), now: store.clock.now().toISOString()});
      }
      return sendJson(res, 200, {now: store.clock.now().toISOString()});
    default:
      return sendJson(res, 404, {error: 'unknown control route'});
  }
}

/** Starts both back ends on one host; port 0 picks a free port. */
export async function startLocalBackend(options: LocalBackendOptions = {}): Promise<LocalBackend> {
  const host = options.host ?? '127.0.0.1';
  const seed = options.seed ?? demoSeed;
  const store = new Store(seed, {demoDay: options.demoDay === undefined ? process.env.LOCAL_BACKEND_DEMO_DAY || null : options.demoDay});
  const control = new Control(options.testMode ?? false, store.clock, () => {
    store.resetSettings();
    store.resetDomain();
    store.resetSignInTokens();
    resetReviews(store);
    resetCorrespondences(store);
    resetDocumentTree(store);
    resetPeople(store);
    resetEmployees(store);
  });
  const addresses = new FileAddresses({
    now: () => store.clock.now().getTime(),
    signIns: userId => [...store.sessions.values()].filter(session => session.userId === userId).map(session => session.signInId),
    mayOpen: (path, userId) => fileReaches(store, path, userId),
  });
  const legacy = makeYoga('legacy', LEGACY_PATH, store, control, addresses);
  const enhanced = makeYoga('enhanced', ENHANCED_PATH, store, control, addresses);

  const server = createServer((req, res) => {
    const path = req.url?.split('?')[0] ?? '';
    if (path === LEGACY_PATH) {
      return legacy(req, res);
    }
    if (path === ENHANCED_PATH) {
      return enhanced(req, res);
    }
    if (path.startsWith(FILES_PATH)) {
      return serveFile(req, res, path, addresses);
    }
    if (control.enabled && path.startsWith('/__control/')) {
      return handleControl(req, res, store, control).catch(error =>
        sendJson(res, 400, {error: error instanceof Error ? error.message : String(error)}),
      );
    }
    sendJson(res, 404, {error: 'not found'});
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolve());
  });
  const {port} = server.address() as AddressInfo;
  const url = `http://${host}:${port}`;
  return {
    url,
    legacyUrl: `${url}${LEGACY_PATH}`,
    enhancedUrl: `${url}${ENHANCED_PATH}`,
    store,
    control,
    files: addresses,
    close: () =>
      new Promise<void>(resolve => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
