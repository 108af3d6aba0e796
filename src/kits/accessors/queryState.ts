import {useCallback} from 'react';
import type {ReactNode} from 'react';
import {CombinedGraphQLErrors, ServerError, ServerParseError} from '@apollo/client/errors';
import {listOf, recordOf} from '../../app/graphql/answers';

/**
 * What a list or detail screen draws from its request: the loader while nothing usable is held, the failure (with a
 * retry) when the request failed or what came cannot be drawn, the empty state only when the back end really
 * answered "nothing", and the data otherwise.
 */
export type QueryPhase = 'loading' | 'failed' | 'empty' | 'data';

/** Why a request gave nothing to draw, as the failure tells the user. */
export type FailureKind = 'unreachable' | 'unexpected' | 'refused';

export interface QueryState<T> {
  phase: QueryPhase;
  /** The usable value, in the data phase (and while a refresh runs over it). */
  value: T | undefined;
  /** Why it failed, in the failed phase. */
  failure: FailureKind | undefined;
}

const NOT_FOUND = /n[aã]o (foi )?encontrad/i;

/** Whether the back end answered that the record asked for is not there: a real empty answer, not a fault. */
export function isNotFound(error: unknown): boolean {
  return (
    CombinedGraphQLErrors.is(error) &&
    error.errors.length > 0 &&
    error.errors.every(one => one.extensions?.code === 'NOT_FOUND' || NOT_FOUND.test(String(one.message ?? '')))
  );
}

/** The kind of a failed request: the back end out of reach, an answer that is no GraphQL answer, or a refusal. */
export function failureKindOf(error: unknown): FailureKind {
  if (CombinedGraphQLErrors.is(error)) {
    return 'refused';
  }
  if (ServerError.is(error) || ServerParseError.is(error)) {
    return 'unexpected';
  }
  return error ? 'unreachable' : 'unexpected';
}

export interface QueryStateInput<T> {
  loading: boolean;
  error?: unknown;
  /**
   * What the answer holds where the screen reads it (the record, or the rows): null when the answer names nothing
   * there, undefined when the answer did not come whole.
   */
  value: unknown;
  /** Whether the value can be drawn; a record holding something by default. */
  usable?: (value: unknown) => value is T;
  /** Whether a usable value is the back end's "nothing" (an empty list); never by default. */
  isEmpty?: (value: T) => boolean;
  /**
   * What is read: one record asked by id, whose null or "not found" is the empty state; or a list, whose rows come
   * null or refused only when it failed (its empty state is an empty list). A list by default under `isList`.
   */
  of?: 'record' | 'list';
  /** The fields (dotted for nested ones) a record must hold for the screen to draw it. */
  requires?: readonly string[];
  /** The request is not made (nothing to ask for): the empty state. */
  skip?: boolean;
}

const holds = (field: unknown) => field !== null && field !== undefined && field !== '';

/**
 * A record holding some value besides its type name and its id: what a detail screen needs before it draws a field
 * (a record of nulls, or only its id, would draw "-" in every one).
 */
export function isFilledRecord<T>(value: unknown): value is T {
  const record = recordOf<Record<string, unknown>>(value);
  return record !== null && Object.entries(record).some(([key, field]) => key !== '__typename' && key !== 'id' && holds(field));
}

/** Whether a record holds each of the fields named, nested ones by their dotted path. */
export function holdsFields(value: unknown, fields: readonly string[]): boolean {
  return fields.every(path => holds(path.split('.').reduce<unknown>((at, key) => recordOf<Record<string, unknown>>(at)?.[key], value)));
}

/** Any record, empty or not: for answers whose record is itself the list (lists by group). */
export const isRecord = <T>(value: unknown): value is T => recordOf(value) !== null;

/** A list of records (or none): what a list screen needs; the odd item that is no record is left out by `rowsOf`. */
export const isList = <T>(value: unknown): value is T => Array.isArray(value) && (value.length === 0 || value.some(item => recordOf(item) !== null));

/** The rows of a list answer that can be drawn: the records only, none for anything but a list. */
export const rowsOf = <T extends object>(value: unknown): T[] => listOf<T>(value);

/** The one rule every list and detail screen follows to choose what it draws. */
export function queryStateOf<T>({loading, error, value, usable = isFilledRecord, isEmpty, of = usable === isList ? 'list' : 'record', requires, skip}: QueryStateInput<T>): QueryState<T> {
  const held = usable(value) && (!requires || holdsFields(value, requires));
  if (held && !isEmpty?.(value)) {
    return {phase: 'data', value, failure: undefined};
  }
  if (skip) {
    return {phase: 'empty', value: undefined, failure: undefined};
  }
  if (loading) {
    return {phase: 'loading', value: undefined, failure: undefined};
  }
  if (held && !error) {
    return {phase: 'empty', value, failure: undefined};
  }
  // A record asked by id: a null where it goes, in an answer that came whole, is the back end's "not there" (an
  // absent one is not). A list that came null or refused failed, whatever the refusal says.
  if (of === 'record' && !held && (isNotFound(error) || (value === null && !error))) {
    return {phase: 'empty', value: undefined, failure: undefined};
  }
  // No error and nothing usable: the answer came in a shape that cannot be drawn.
  return {phase: 'failed', value: undefined, failure: error ? failureKindOf(error) : 'unexpected'};
}

interface HeldQuery<Data> {
  data?: Data | undefined;
  loading: boolean;
  error?: unknown;
  refetch: () => Promise<unknown>;
}

/** The state of a screen's query, read where `pick` says, with the retry that asks again. */
export function useQueryState<Data, Picked>(
  query: HeldQuery<Data>,
  pick: (data: Data | undefined) => Picked,
  options: Omit<QueryStateInput<NonNullable<Picked>>, 'loading' | 'error' | 'value'> = {},
): QueryState<NonNullable<Picked>> & {retry: () => Promise<unknown>} {
  const {refetch} = query;
  // Kept, so that the retry button takes no second press while the record is asked for again.
  const retry = useCallback(() => refetch().catch(() => undefined), [refetch]);
  return {...queryStateOf<NonNullable<Picked>>({loading: query.loading, error: query.error, value: pick(query.data), ...options}), retry};
}

/** What a record's screen body is given: the state, its retry, and what to draw in place of each part. */
export interface QueryStateViewProps<T> {
  state: QueryState<T>;
  onRetry: () => unknown;
  /** What the back end said is not there ("esta enquete"), for the not-found card. */
  notFound?: string;
  /** Drawn for a real empty answer in place of the not-found card. */
  empty?: ReactNode;
  /** Drawn while waiting in place of the spinner (a skeleton). */
  loader?: ReactNode;
  children: (value: T) => ReactNode;
}

/** The part of a screen body its state calls for; each kit generation gives its own loader, failure and card. */
export function queryStateBody<T>(
  state: QueryState<T>,
  parts: {loader: () => ReactNode; failure: (kind: FailureKind | undefined) => ReactNode; empty: () => ReactNode; data: (value: T) => ReactNode},
): ReactNode {
  switch (state.phase) {
    case 'loading':
      return parts.loader();
    case 'failed':
      return parts.failure(state.failure);
    case 'empty':
      return parts.empty();
    default:
      return parts.data(state.value as T);
  }
}
