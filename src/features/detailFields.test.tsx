// Every detail screen against answers made up from the back ends' schemas: a whole record is drawn, and one lacking a
// field the screen cannot be drawn without shows the failure with a retry, not a record of dashes.
import type {ComponentType} from 'react';
import {ApolloClient, ApolloLink, Observable} from '@apollo/client';
import {screen} from '@testing-library/react-native';
import {
  buildClientSchema,
  graphql,
  isAbstractType,
  isEnumType,
  isListType,
  isNonNullType,
  isObjectType,
  print,
  type GraphQLFieldResolver,
  type GraphQLOutputType,
  type GraphQLSchema,
  type GraphQLTypeResolver,
} from 'graphql';
import {makeCache} from '../app/graphql/cache';
import {dotnetSchema, genexusSchema} from '../api/schemas';
import {holdSession, renderScreen} from '../kits/older/testing/screen';
import type {RouteTable} from '../app/navigation';
import {meetingsRoutes} from './community/meetings';
import {noticesRoutes} from './community/notices';
import {pollsRoutes} from './community/polls';
import {ticketsRoutes} from './community/tickets';
import {documentsRoutes} from './documents';
import {maintenanceRoutes} from './facilities/maintenance';
import {reservationRoutes} from './facilities/reservations';
import {expendituresRoutes} from './finance/expenditures';
import {invoicesRoutes} from './finance/invoices';
import {marketplaceRoutes} from './finance/marketplace';
import {accessRoutes} from './gatehouse/access';
import {correspondenceRoutes} from './gatehouse/correspondence';
import {employeesRoutes} from './gatehouse/employees';
import {routes as peopleRoutes} from './gatehouse/people';
import {petsRoutes} from './gatehouse/pets';

const SCHEMAS = {legacy: buildClientSchema(genexusSchema), enhanced: buildClientSchema(dotnetSchema)};
const AT = '2026-12-28T12:00:00.000Z';
const DATED = /(At|date|Date|due|Due)$/;

// The record asked for is "1", as the route names it; the ids within it are made up by where they stand, so that no
// two records of a type meet in the cache as one.
function madeUp(type: GraphQLOutputType, name: string, where: string): unknown {
  if (isNonNullType(type)) {
    return madeUp(type.ofType, name, where);
  }
  if (isListType(type)) {
    return [madeUp(type.ofType, name, where)];
  }
  if (isEnumType(type)) {
    return type.getValues()[0].value;
  }
  if (isObjectType(type) || isAbstractType(type)) {
    return {};
  }
  switch (type.name) {
    case 'Int':
    case 'Float':
      return 1;
    case 'Boolean':
      return false;
    case 'ID':
      return where;
    case 'Date':
      return AT;
    case 'Upload':
      return null;
    default:
      return DATED.test(name) ? AT : 'Texto';
  }
}

/** The keys of a field's path, list indexes left out, nearest first. */
function keysOf(path: {key: string | number; prev?: unknown} | undefined): string[] {
  const keys: string[] = [];
  for (let at = path; at; at = at.prev as typeof path) {
    if (typeof at.key === 'string') {
      keys.push(at.key);
    }
  }
  return keys;
}

/** A client whose every answer is made up from the schema, with the dotted fields `lacking` null wherever they are. */
function madeUpClient(lacking: readonly string[] = []) {
  const lacks = lacking.map(path => path.split('.').reverse());
  const fieldResolver: GraphQLFieldResolver<unknown, unknown> = (_source, _args, _context, info) => {
    const keys = keysOf(info.path);
    return lacks.some(path => path.every((key, i) => keys[i] === key)) ? null : madeUp(info.returnType, info.fieldName, keys.length <= 3 ? '1' : keys.join('<'));
  };
  const typeResolver: GraphQLTypeResolver<unknown, unknown> = (_value, _context, info, type) => info.schema.getPossibleTypes(type)[0].name;
  const link = new ApolloLink(
    operation =>
      new Observable(observer => {
        const schema: GraphQLSchema = operation.getContext().clientName === 'enhanced' ? SCHEMAS.enhanced : SCHEMAS.legacy;
        void graphql({schema, source: print(operation.query), variableValues: operation.variables, fieldResolver, typeResolver}).then(answer => {
          observer.next(answer as never);
          observer.complete();
        });
      }),
  );
  return new ApolloClient({cache: makeCache(), link, devtools: {enabled: false}});
}

// Each detail route, what it is opened with, and a field it cannot be drawn without.
const DETAILS: Array<[string, RouteTable, object, readonly string[]]> = [
  ['ticket-details', ticketsRoutes, {ticketId: '1'}, ['subject']],
  ['meeting-detail', meetingsRoutes, {meetingId: '1'}, ['subject']],
  ['poll-detail', pollsRoutes, {pollId: '1'}, ['name']],
  ['notice-detail', noticesRoutes, {noticeId: '1'}, ['text']],
  ['employee-detail', employeesRoutes, {employeeId: '1'}, ['name']],
  ['access-detail', accessRoutes, {accessId: '1'}, ['date']],
  ['pet-details', petsRoutes, {petId: '1'}, ['name']],
  ['correspondence-details', correspondenceRoutes, {id: '1'}, ['apartmentCode']],
  ['person-detail', peopleRoutes, {personId: '1'}, ['name']],
  ['marketplace-detail', marketplaceRoutes, {marketplaceId: '1'}, ['detailsTitle']],
  ['invoice-detail', invoicesRoutes, {billingId: '1', invoiceId: '1'}, ['due']],
  ['expenditure-detail', expendituresRoutes, {type: {id: '1', name: 'water'}, year: 2026, month: 12, apartmentId: 1}, ['apartment.unit']],
  ['expeditures-navigation', expendituresRoutes, {type: {id: '1', name: 'water'}, year: 2026, month: 12, apartmentId: 1}, ['apartment.unit']],
  ['reservation-details', reservationRoutes, {reservationId: '1'}, ['place']],
  ['maintenance-details', maintenanceRoutes, {maintenanceId: '1'}, ['title']],
  ['document-details', documentsRoutes, {type: 'document', itemId: '1'}, ['name']],
];

const TIMEOUT = {timeout: 6000};

beforeEach(() => holdSession());

const screenOf = (table: RouteTable, name: string) => table.stack.find(entry => entry.name === name)!.component as ComponentType;

describe.each(DETAILS)('the detail %s', (name, table, params, lacking) => {
  it('draws a whole record', async () => {
    renderScreen(screenOf(table, name), {client: madeUpClient(), name, params, auth: {permissions: []}});
    expect((await screen.findAllByText(/Texto/, {}, TIMEOUT)).length).toBeGreaterThan(0);
    expect(screen.queryByRole('button', {name: 'Tentar novamente'})).toBeNull();
  });

  it(`draws the failure with a retry for a record without ${lacking.join(', ')}`, async () => {
    renderScreen(screenOf(table, name), {client: madeUpClient(lacking), name, params, auth: {permissions: []}});
    expect(await screen.findByRole('button', {name: 'Tentar novamente'}, TIMEOUT)).toBeOnTheScreen();
    expect(screen.queryByText(/Texto/)).toBeNull();
  });
});
