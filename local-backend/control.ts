import {instantOf} from './clock';
import type {Clock} from './clock';

export type Endpoint = 'legacy' | 'enhanced';

export interface ScriptedError {
  message: string;
  /** The field the error is about, as a real back end names it beside partial data. */
  path?: ReadonlyArray<string | number>;
  extensions?: Record<string, unknown>;
}

/** An answer a test puts in place of the real one for the next matching requests. */
export interface ScriptedAnswer {
  operationName: string;
  /** Both endpoints when absent. */
  endpoint?: Endpoint;
  /** How many requests it answers (default 1). */
  times?: number;
  /** Wait this long first; alone, the real answer follows the wait. */
  delayMs?: number;
  /** Answer with this HTTP status instead of 200. */
  httpStatus?: number;
  errors?: ScriptedError[];
  data?: unknown;
  /** Answer with this body as it is, no GraphQL answer: an HTML page, truncated JSON (with `contentType`). */
  rawBody?: string;
  /** The content type of `rawBody`; an HTML page's by default. */
  contentType?: string;
}

export interface LoggedRequest {
  endpoint: Endpoint;
  operationName: string | null;
  variables: Record<string, unknown>;
  headers: Record<string, string>;
  time: string;
}

const SECRET_VARIABLE = /password/i;

function redact(value: unknown): unknown {
  if (Array.isArray(value)) {
    return value.map(redact);
  }
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([k, v]) => [k, SECRET_VARIABLE.test(k) && v != null ? '[redacted]' : redact(v)]),
    );
  }
  return value;
}

export const isGraphQLAnswer = (answer: ScriptedAnswer) => answer.rawBody === undefined;
export const isRawAnswer = (answer: ScriptedAnswer) => answer.rawBody !== undefined;

/** The test surface: a request log and scripted answers; inert outside test mode. */
export class Control {
  readonly requests: LoggedRequest[] = [];
  private scripts: Array<ScriptedAnswer & {left: number}> = [];

  constructor(
    readonly enabled: boolean,
    private readonly clock: Clock,
    /** Puts back whatever else of the store a test may have changed. */
    private readonly resetStore: () => void = () => {},
  ) {}

  record(entry: Omit<LoggedRequest, 'time' | 'variables'> & {variables?: Record<string, unknown> | null}): void {
    if (!this.enabled) {
      return;
    }
    this.requests.push({
      ...entry,
      variables: (redact(entry.variables ?? {}) as Record<string, unknown>) ?? {},
      time: this.clock.now().toISOString(),
    });
  }

  script(...answers: ScriptedAnswer[]): void {
    if (!this.enabled) {
      throw new Error('scripted answers need the server in test mode');
    }
    for (const answer of answers) {
      this.scripts.push({...answer, left: answer.times ?? 1});
    }
  }

  /** The next scripted answer for the operation, among those `accept` takes (the GraphQL ones by default). */
  take(endpoint: Endpoint, operationName: string | null, accept: (answer: ScriptedAnswer) => boolean = isGraphQLAnswer): ScriptedAnswer | undefined {
    if (!this.enabled || !operationName) {
      return undefined;
    }
    const index = this.scripts.findIndex(
      s => s.operationName === operationName && (!s.endpoint || s.endpoint === endpoint) && accept(s),
    );
    if (index < 0) {
      return undefined;
    }
    const found = this.scripts[index];
    found.left -= 1;
    if (found.left <= 0) {
      this.scripts.splice(index, 1);
    }
    return found;
  }

  requestsFor(operationName: string): LoggedRequest[] {
    return this.requests.filter(r => r.operationName === operationName);
  }

  /** Drops the scripted answers no request took (a screen that answered from its cache asks nothing). */
  clearScripts(): void {
    this.scripts = [];
  }

  /** Starts again: no log, no scripts, the clock running from `at` (now when none is given), the store as seeded. */
  reset(at?: Date | string): void {
    // A refused instant changes nothing.
    if (at !== undefined) {
      instantOf(at);
    }
    this.requests.length = 0;
    this.scripts = [];
    this.clock.reset();
    if (at !== undefined) {
      this.clock.set(at);
    }
    this.resetStore();
  }
}
