import {buildClientSchema, getNamedType, isInputObjectType, isInterfaceType, isObjectType, isScalarType, isUnionType} from 'graphql';
import type {GraphQLNamedType, GraphQLType, IntrospectionQuery} from 'graphql';

const DATE = 'Date';

/** Where a field leads: `true` for a date (or a list of dates), else the name of the type that holds dates. */
export type DateField = true | string;

/**
 * Where the dates of a back end's schema lie: the root types, and for each type that holds a date at some depth,
 * the fields that lead to one. What the table does not name holds no date.
 */
export interface DateFields {
  query: string;
  mutation: string | null;
  outputs: Readonly<Record<string, Readonly<Record<string, DateField>>>>;
  inputs: Readonly<Record<string, Readonly<Record<string, DateField>>>>;
}

/** The date table of an introspection result (made by `npm run schemas`, and by tests for their own schemas). */
export function dateFieldsOf(introspection: IntrospectionQuery): DateFields {
  const schema = buildClientSchema(introspection);
  const types = Object.values(schema.getTypeMap()).filter(type => !type.name.startsWith('__'));
  const isDate = (type: GraphQLNamedType) => isScalarType(type) && type.name === DATE;

  // The types that hold a date at some depth, grown until nothing changes (types may hold each other).
  const holding = new Set<string>();
  const holds = (type: GraphQLNamedType): boolean => {
    if (isObjectType(type) || isInterfaceType(type) || isInputObjectType(type)) {
      const fields = Object.values(type.getFields()).some(field => {
        const named = getNamedType(field.type as GraphQLType);
        return isDate(named) || holding.has(named.name);
      });
      const implementations = isInterfaceType(type) && schema.getPossibleTypes(type).some(member => holding.has(member.name));
      return fields || implementations;
    }
    return isUnionType(type) && type.getTypes().some(member => holding.has(member.name));
  };
  for (let grew = true; grew; ) {
    grew = false;
    for (const type of types) {
      if (!holding.has(type.name) && holds(type)) {
        holding.add(type.name);
        grew = true;
      }
    }
  }

  const outputs: Record<string, Record<string, DateField>> = {};
  const inputs: Record<string, Record<string, DateField>> = {};
  for (const type of types.filter(t => holding.has(t.name)).sort((a, b) => a.name.localeCompare(b.name))) {
    const entry: Record<string, DateField> = {};
    if (isObjectType(type) || isInterfaceType(type) || isInputObjectType(type)) {
      for (const field of Object.values(type.getFields())) {
        const named = getNamedType(field.type as GraphQLType);
        if (isDate(named)) {
          entry[field.name] = true;
        } else if (holding.has(named.name)) {
          entry[field.name] = named.name;
        }
      }
    }
    (isInputObjectType(type) ? inputs : outputs)[type.name] = entry;
  }
  return {query: schema.getQueryType()?.name ?? 'Query', mutation: schema.getMutationType()?.name ?? null, outputs, inputs};
}
