import {ApolloLink} from '@apollo/client';
import {parseISO} from 'date-fns';
import type {DocumentNode} from 'graphql';
import {map, throwError} from 'rxjs';
import type {DateFields} from '../../api/schemas/dateFields';
import {enhancedDateFields, legacyDateFields} from '../../api/schemas/dates';
import {answerPlan, applyPlan, variablesPlan} from './dateWalker';
import type {DatePlan} from './dateWalker';

type DateInput = Date | number | string | null | undefined;

export interface DateRule {
  serialize(value: DateInput): string | null | undefined;
  parseValue(text: unknown): Date | null;
}

// The usual forms of the back ends, read without the general ISO parser (it costs ten times more).
const ZONED_TEXT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:\d{2})$/;

/** Whether the month of an ISO text has the day it names (the platform's reader rolls "02-30" over). */
function hasItsDay(text: string): boolean {
  const month = +text.slice(5, 7);
  const day = +text.slice(8, 10);
  return month >= 1 && month <= 12 && day >= 1 && day <= new Date(Date.UTC(+text.slice(0, 4), month, 0)).getUTCDate();
}

/** The local date with these wall-clock fields (years below 100 included). */
function localDate(year: number, month: number, day: number, hours: number, minutes: number, seconds: number, ms: number): Date {
  const date = new Date(year, month, day, hours, minutes, seconds, ms);
  if (year < 100) {
    date.setFullYear(year, month, day);
  }
  return date;
}

const digitsAt = (text: string, start: number, count: number) => {
  let value = 0;
  for (let i = start; i < start + count; i++) {
    const digit = text.charCodeAt(i) - 48;
    if (digit < 0 || digit > 9) {
      return NaN;
    }
    value = value * 10 + digit;
  }
  return value;
};

/** "2024-03-01T14:30:00.000Z" or "2024-03-01T14:30:00Z" as the local date of those digits, else null. */
function readUsualUtcText(text: string): Date | null {
  const withMs = text.length === 24;
  if (!(withMs || text.length === 20) || text[4] !== '-' || text[7] !== '-' || text[10] !== 'T' || text[13] !== ':' || text[16] !== ':') {
    return null;
  }
  if (text[text.length - 1] !== 'Z' || (withMs && text[19] !== '.')) {
    return null;
  }
  const fields = [digitsAt(text, 0, 4), digitsAt(text, 5, 2) - 1, digitsAt(text, 8, 2), digitsAt(text, 11, 2), digitsAt(text, 14, 2), digitsAt(text, 17, 2), withMs ? digitsAt(text, 20, 3) : 0];
  if (fields.some(Number.isNaN)) {
    return null;
  }
  const [year, month, day, hours, minutes, seconds, ms] = fields;
  if (month > 11 || hours > 23 || minutes > 59 || seconds > 59) {
    return null;
  }
  const date = localDate(year, month, day, hours, minutes, seconds, ms);
  // A day the month does not have is left to the general reader, which calls it invalid.
  return date.getDate() === day ? date : null;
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
    const usual = readUsualUtcText(text);
    if (usual) {
      return usual;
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
    return ZONED_TEXT.test(text) && hasItsDay(text) ? new Date(text) : parseISO(text);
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
 * rules. What the schema does not know passes unchanged. The schema comes as its date table, made
 * ahead by `npm run schemas`, so nothing is built at start-up.
 */
export function dateScalarsLink(
  dates: DateFields,
  rule: DateRule,
  appliesTo: (operation: ApolloLink.Operation) => boolean,
): ApolloLink {
  const plans = new WeakMap<DocumentNode, OperationPlans>();
  const plansOf = (document: DocumentNode) => {
    let found = plans.get(document);
    if (!found) {
      found = {answer: answerPlan(dates, document), variables: variablesPlan(dates, document)};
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

export const genexusScalars = dateScalarsLink(legacyDateFields, legacyDateRule, operation => !isEnhancedOperation(operation));
export const dotnetScalars = dateScalarsLink(enhancedDateFields, enhancedDateRule, isEnhancedOperation);
