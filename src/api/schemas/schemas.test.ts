/*
 * Guards the generated schema files against drifting from the SDL texts they are made from. The
 * first suite rebuilds the introspection result and the date table from each SDL and compares them
 * with the shipped ones, then checks root types and type order. The second looks up single fields
 * in the shipped schemas and pins their type, because a field that stops being `Date` in the SDL
 * would drop out of the regenerated table while the first suite still passed.
 */
import {readFileSync} from 'node:fs';
import {join} from 'node:path';
import {buildClientSchema, getNamedType, isInputObjectType, isObjectType} from 'graphql';
import type {GraphQLNamedType} from 'graphql';
import {dateFieldsOf} from './dateFields';
import {enhancedDateFields, legacyDateFields} from './dates';
import {introspect} from './introspect';
import {dotnetSchema, genexusSchema} from './index';

/**
 * Resolved beside this test, so the name must be that of an SDL file in the same folder; a missing
 * file throws and fails the test.
 */
const sdl = (name: string) => readFileSync(join(__dirname, `${name}.graphql`), 'utf8');

describe('shipped introspection results', () => {
  // The first column is both the test's title and the SDL file's name: `legacy` reads
  // `legacy.graphql`.
  it.each([
    ['legacy', genexusSchema],
    ['enhanced', dotnetSchema],
  ])('%s matches its SDL (run `npm run schemas` after editing the SDL)', (name, shipped) => {
    expect(shipped).toEqual(introspect(sdl(name)));
  });

  it.each([
    ['legacy', legacyDateFields],
    ['enhanced', enhancedDateFields],
  ])('the date table of %s matches its SDL (run `npm run schemas` after editing the SDL)', (name, shipped) => {
    // Computed from the SDL, not from the shipped introspection result, so a stale JSON file
    // cannot hide a stale table.
    expect(shipped).toEqual(dateFieldsOf(introspect(sdl(name))));
  });

  it.each([
    ['legacy', genexusSchema],
    ['enhanced', dotnetSchema],
  ])('%s has Query and Mutation, no subscriptions, and builds a client schema', (_, shipped) => {
    expect(shipped.__schema.queryType.name).toBe('Query');
    expect(shipped.__schema.mutationType?.name).toBe('Mutation');
    // The property must be present and null; `undefined` would fail here.
    expect(shipped.__schema.subscriptionType).toBeNull();
    expect(() => buildClientSchema(shipped)).not.toThrow();
  });

  it('lists the legacy types in name order, ending with __TypeKind', () => {
    const names = genexusSchema.__schema.types.map(t => t.name);
    expect(names[names.length - 1]).toBe('__TypeKind');
    // The copy matters because `sort` works in place and would otherwise compare the list with
    // itself. The default order goes by character code, where `_` follows the capitals, which is
    // why `__TypeKind` comes last.
    expect(names).toEqual([...names].sort());
  });
});

/**
 * Strips list and non-null wrappers, so `[Date!]!` gives `Date`. An unknown type or field gives
 * `undefined`, which makes the expectation fail with a readable difference instead of throwing.
 */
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
    [legacy, 'Maintenance', 'startAt'],
    [legacy, 'Maintenance', 'endAt'],
    [legacy, 'Meeting', 'startAt'],
    [legacy, 'Meeting', 'endAt'],
    [legacy, 'Reservation', 'startAt'],
    [legacy, 'Reservation', 'endAt'],
    [legacy, 'PlaceBlock', 'startAt'],
    [legacy, 'PlaceBlock', 'endAt'],
    [legacy, 'Poll', 'closingDate'],
    [legacy, 'Pet', 'birthDate'],
    [legacy, 'Invoice', 'paymentDate'],
    [legacy, 'Invoice', 'due'],
    [legacy, 'Ticket', 'openingDate'],
    [legacy, 'TicketHistory', 'date'],
    [legacy, 'MaintenanceInput', 'startAt'],
    [legacy, 'MaintenanceInput', 'endAt'],
    [legacy, 'MaintenancesFilters', 'startAt'],
    [legacy, 'MaintenancesFilters', 'endAt'],
    [legacy, 'ReservationInput', 'startAt'],
    [legacy, 'ReservationInput', 'endAt'],
    [legacy, 'ReservationFilters', 'begin'],
    [legacy, 'ReservationFilters', 'end'],
    [legacy, 'NewPollInput', 'closingDate'],
    [legacy, 'PetInput', 'birthDate'],
    [legacy, 'NoticeFilter', 'sent_from_date'],
    [legacy, 'NoticeFilter', 'sent_to_date'],
    [legacy, 'TicketFilters', 'startAt'],
    [legacy, 'TicketFilters', 'endAt'],
    [legacy, 'GenerateReportInput', 'from'],
    [legacy, 'GenerateReportInput', 'to'],
    [enhanced, 'Authorization', 'tokenExp'],
    [enhanced, 'Document', 'createdAt'],
    [enhanced, 'Document', 'updatedAt'],
  ])('%#: %s.%s', (schema, type, field) => {
    expect(fieldType(schema.getType(type as string), field as string)).toBe('Date');
  });

  // Were this field typed `Date`, `dateFieldsOf` would add it to the legacy table and the list
  // would no longer be the only one to treat it as a date.
  it("leaves the notice's createdAt as text: the list parses it itself", () => {
    expect(fieldType(legacy.getType('Notice'), 'createdAt')).toBe('String');
  });
});
