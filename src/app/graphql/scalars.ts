import {ApolloLink} from '@apollo/client';
import {parseISO} from 'date-fns';
import {buildClientSchema} from 'graphql';
import type {DocumentNode, IntrospectionQuery} from 'graphql';
import {map, throwError} from 'rxjs';
import {dotnetSchema, genexusSchema} from '../../api/schemas';
import {answerPlan, applyPlan, variablesPlan} from './dateWalker';
import type {DatePlan} from './dateWalker';

type DateInput = Date | number | string | null | undefined;

export interface DateRule {
  serialize(value: DateInput): string | null | undefined;
  parseValue(text: unknown): Date | null;
}

// The usual forms of the back ends, read without the general ISO parser (it costs ten times more).
const UTC_TEXT = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?Z$/;
const ZONED_TEXT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:\d{2})$/;

/** The local date with these wall-clock fields (years below 100 included). */
function localDate(year: number, month: number, day: number, hours: number, minutes: number, seconds: number, ms: number): Date {
  const date = new Date(2000, month, day, hours, minutes, seconds, ms);
  date.setFullYear(year, month, day);
  return date;
}

/**
 * The legacy back end reads and writes local wall-clock time as if it were UTC. Each date is
 * shifted by its own offset, so dates on the other side of a daylight-saving change keep their
 * wall-clock time too.
 */
export const legacyDateRule: DateRule = {
  serialize(value) {
    if (!value) {
      return value as null | undefined;
    }
    const date = new Date(value);
    return new Date(date.getTime() - date.getTimezoneOffset() * 60_000).toISOString();
  },
  parseValue(text) {
    if (typeof text !== 'string' || !text) {
      return null;
    }
    const utc = UTC_TEXT.exec(text);
    if (utc) {
      const [, year, month, day, hours, minutes, seconds, fraction] = utc;
      return localDate(+year, +month - 1, +day, +hours, +minutes, +(seconds ?? 0), fraction ? +fraction.slice(0, 3).padEnd(3, '0') : 0);
    }
    const asUtc = parseISO(text);
    return localDate(
      asUtc.getUTCFullYear(),
      asUtc.getUTCMonth(),
      asUtc.getUTCDate(),
      asUtc.getUTCHours(),
      asUtc.getUTCMinutes(),
      asUtc.getUTCSeconds(),
      asUtc.getUTCMilliseconds(),
    );
  },
};

/** The enhanced back end writes true instants. */
export const enhancedDateRule: DateRule = {
  serialize(value) {
    return value ? new Date(value).toISOString() : (value as null | undefined);
  },
  parseValue(text) {
    if (typeof text !== 'string' || !text) {
      return null;
    }
    return ZONED_TEXT.test(text) ? new Date(text) : parseISO(text);
  },
};

export const isEnhancedOperation = (operation: ApolloLink.Operation) => operation.getContext().clientName === 'enhanced';

interface OperationPlans {
  answer: DatePlan | null;
  variables: DatePlan | null;
}

/**
 * Converts the dates that a back end's schema types as `Date` (variables by their declared types,
 * answers by the root types), on that back end's operations only, so no value is converted by both
 * rules. What the schema does not know passes unchanged.
 */
export function dateScalarsLink(
  introspection: IntrospectionQuery,
  rule: DateRule,
  appliesTo: (operation: ApolloLink.Operation) => boolean,
): ApolloLink {
  const schema = buildClientSchema(introspection);
  const plans = new WeakMap<DocumentNode, OperationPlans>();
  const plansOf = (document: DocumentNode) => {
    let found = plans.get(document);
    if (!found) {
      found = {answer: answerPlan(schema, document), variables: variablesPlan(schema, document)};
      plans.set(document, found);
    }
    return found;
  };
  const serialize = (value: unknown) => rule.serialize(value as DateInput);
  const parseValue = (value: unknown) => rule.parseValue(value);

  return new ApolloLink((operation, forward) => {
    if (!appliesTo(operation)) {
      return forward(operation);
    }
    const {answer, variables} = plansOf(operation.query);
    if (variables) {
      try {
        operation.variables = applyPlan(operation.variables, variables, serialize) as typeof operation.variables;
      } catch (error) {
        // A value that is no date never leaves the device.
        return throwError(() => error);
      }
    }
    if (!answer) {
      return forward(operation);
    }
    return forward(operation).pipe(
      map(result => (result.data ? {...result, data: applyPlan(result.data, answer, parseValue) as typeof result.data} : result)),
    );
  });
}

export const genexusScalars = dateScalarsLink(genexusSchema, legacyDateRule, operation => !isEnhancedOperation(operation));
export const dotnetScalars = dateScalarsLink(dotnetSchema, enhancedDateRule, isEnhancedOperation);
