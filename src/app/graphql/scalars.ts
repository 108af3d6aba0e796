import {ApolloLink} from '@apollo/client';
import {parseISO} from 'date-fns';
import {GraphQLScalarType, buildClientSchema} from 'graphql';
import type {IntrospectionQuery} from 'graphql';
import {withScalars} from 'apollo-link-scalars';
import {dotnetSchema, genexusSchema} from '../../api/schemas';

type DateInput = Date | number | string | null | undefined;

export interface DateRule {
  serialize(value: DateInput): string | null | undefined;
  parseValue(text: unknown): Date | null;
}

const DESCRIPTION = 'Date custom scalar type';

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
    const asUtc = parseISO(text);
    const local = new Date(asUtc.getTime());
    local.setFullYear(asUtc.getUTCFullYear(), asUtc.getUTCMonth(), asUtc.getUTCDate());
    local.setHours(asUtc.getUTCHours(), asUtc.getUTCMinutes(), asUtc.getUTCSeconds(), asUtc.getUTCMilliseconds());
    return local;
  },
};

/** The enhanced back end writes true instants. */
export const enhancedDateRule: DateRule = {
  serialize(value) {
    return value ? new Date(value).toISOString() : (value as null | undefined);
  },
  parseValue(text) {
    return typeof text === 'string' && text ? parseISO(text) : null;
  },
};

export const isEnhancedOperation = (operation: ApolloLink.Operation) => operation.getContext().clientName === 'enhanced';

const passThrough = new ApolloLink((operation, forward) => forward(operation));

/**
 * Converts the dates that a back end's schema types as `Date`, on that back end's operations only,
 * so no value is converted by both rules.
 */
export function dateScalarsLink(
  schema: IntrospectionQuery,
  rule: DateRule,
  appliesTo: (operation: ApolloLink.Operation) => boolean,
): ApolloLink {
  const scalars = withScalars({
    schema: buildClientSchema(schema),
    typesMap: {
      Date: new GraphQLScalarType({
        name: 'Date',
        description: DESCRIPTION,
        serialize: value => rule.serialize(value as DateInput),
        parseValue: text => rule.parseValue(text),
      }),
    },
  }) as unknown as ApolloLink;
  return ApolloLink.split(appliesTo, scalars, passThrough);
}

export const genexusScalars = dateScalarsLink(genexusSchema, legacyDateRule, operation => !isEnhancedOperation(operation));
export const dotnetScalars = dateScalarsLink(dotnetSchema, enhancedDateRule, isEnhancedOperation);
