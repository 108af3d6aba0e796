import {readFileSync} from 'node:fs';
import {join} from 'node:path';
import {buildClientSchema, getNamedType, isInputObjectType, isObjectType} from 'graphql';
import type {GraphQLNamedType} from 'graphql';
import {introspect} from './introspect';
import {dotnetSchema, genexusSchema} from './index';

const sdl = (name: string) => readFileSync(join(__dirname, `${name}.graphql`), 'utf8');

describe('shipped introspection results', () => {
  it.each([
    ['legacy', genexusSchema],
    ['enhanced', dotnetSchema],
  ])('%s matches its SDL (run `npm run schemas` after editing the SDL)', (name, shipped) => {
    expect(shipped).toEqual(introspect(sdl(name)));
  });

  it.each([
    ['legacy', genexusSchema],
    ['enhanced', dotnetSchema],
  ])('%s has Query and Mutation, no subscriptions, and builds a client schema', (_, shipped) => {
    expect(shipped.__schema.queryType.name).toBe('Query');
    expect(shipped.__schema.mutationType?.name).toBe('Mutation');
    expect(shipped.__schema.subscriptionType).toBeNull();
    expect(() => buildClientSchema(shipped)).not.toThrow();
  });

  it('lists the legacy types in name order, ending with __TypeKind', () => {
    const names = genexusSchema.__schema.types.map(t => t.name);
    expect(names[names.length - 1]).toBe('__TypeKind');
    expect(names).toEqual([...names].sort());
  });
});

function fieldType(type: GraphQLNamedType | undefined | null, field: string): string | undefined {
  if (isObjectType(type) || isInputObjectType(type)) {
    const found = type.getFields()[field];
    return found ? getNamedType(found.type).name : undefined;
  }
  return undefined;
}

describe('dates the screens read or send are typed Date', () => {
  const legacy = buildClientSchema(genexusSchema);
  const enhanced = buildClientSchema(dotnetSchema);
  it.each([
    [legacy, 'Access', 'checkIn'],
    [legacy, 'Access', 'checkOut'],
    [legacy, 'Access', 'date'],
    [legacy, 'Access', 'createdAt'],
    [legacy, 'Recurring', 'finishDate'],
    [legacy, 'Audit', 'date'],
    [legacy, 'AvailableTime', 'startAt'],
    [legacy, 'AvailableTime', 'endAt'],
    [legacy, 'AccessInput', 'date'],
    [legacy, 'AccessRecurringInput', 'finishDate'],
    [legacy, 'AccessFilters', 'createdFrom'],
    [legacy, 'AccessFilters', 'createdUntil'],
    [legacy, 'AvailableTimeFilters', 'date'],
    [enhanced, 'Authorization', 'tokenExp'],
  ])('%#: %s.%s', (schema, type, field) => {
    expect(fieldType(schema.getType(type as string), field as string)).toBe('Date');
  });
});
