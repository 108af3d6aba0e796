/*
 * Gathers the API modules in two forms: re-exports, for importing a document by name, and one
 * frozen object, for looking a document up by its export name. A new module of documents therefore
 * needs an import, an `export *` and a spread. The types and paging modules are re-exported but
 * stay out of the object. Export names have to be unique across the modules: in the object a later
 * spread would silently replace an earlier entry of the same name.
 */
import * as accesses from './accesses';
import * as apartments from './apartments';
import * as bankAccounts from './bankAccounts';
import * as blocksAndCondominiums from './blocksAndCondominiums';
import * as citiesAndStates from './citiesAndStates';
import * as currentUser from './currentUser';
import * as documents from './documents';
import * as employees from './employees';
import * as expenditures from './expenditures';
import {helpersFragment} from './helpers';
import * as invoices from './invoices';
import * as maintenances from './maintenances';
import * as marketplace from './marketplace';
import * as meetings from './meetings';
import * as notices from './notices';
import * as notificationSettings from './notificationSettings';
import * as people from './people';
import * as pets from './pets';
import * as places from './places';
import * as polls from './polls';
import * as reports from './reports';
import * as reservations from './reservations';
import * as session from './session';
import * as suppliers from './suppliers';
import * as tickets from './tickets';

export * from './types';
export * from './paging';
export {helpersFragment} from './helpers';
export * from './accesses';
export * from './citiesAndStates';
export * from './apartments';
export * from './session';
export * from './bankAccounts';
export * from './blocksAndCondominiums';
export * from './documents';
export * from './employees';
export * from './expenditures';
export * from './invoices';
export * from './maintenances';
export * from './marketplace';
export * from './meetings';
export * from './notices';
export * from './notificationSettings';
export * from './people';
export * from './pets';
export * from './places';
export * from './polls';
export * from './reports';
export * from './reservations';
export * from './suppliers';
export * from './tickets';
export * from './currentUser';

/**
 * Every document of the catalogue under its own name, group by group:
 * accesses, cities and states, apartments, session and account, bank accounts,
 * blocks and condominiums, documents, employees, expenditures, the hints
 * fragment, invoices, maintenances, marketplace, meetings, notices,
 * notification settings, people, pets, places, polls, reports, reservations,
 * suppliers, tickets, current user.
 */
export const operationsIndex = Object.freeze({
  ...accesses,
  ...citiesAndStates,
  ...apartments,
  ...session,
  ...bankAccounts,
  ...blocksAndCondominiums,
  ...documents,
  ...employees,
  ...expenditures,
  helpersFragment,
  ...invoices,
  ...maintenances,
  ...marketplace,
  ...meetings,
  ...notices,
  ...notificationSettings,
  ...people,
  ...pets,
  ...places,
  ...polls,
  ...reports,
  ...reservations,
  ...suppliers,
  ...tickets,
  ...currentUser,
});

/**
 * Derived from the object, so a new export in a spread module widens the union without an edit
 * here. The names are those of the constants, not of the GraphQL operations: `LIST_PETS_GQL` is a
 * member, its operation name `pets` is not. `helpersFragment` belongs to the union too, though a
 * fragment cannot be run as an operation.
 */
export type OperationName = keyof typeof operationsIndex;
