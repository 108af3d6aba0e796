import {helpersFragment} from './helpers';
import * as session from './session';

export * from './types';
export * from './paging';
export {helpersFragment} from './helpers';
export * from './session';

/**
 * Every document of the catalogue under its own name, group by group:
 * accesses, cities and states, apartments, session and account, bank accounts,
 * blocks and condominiums, documents, employees, expenditures, the hints
 * fragment, invoices, maintenances, marketplace, meetings, notices,
 * notification settings, people, pets, places, polls, reports, reservations,
 * suppliers, tickets, current user.
 */
export const operationsIndex = Object.freeze({
  ...session,
  helpersFragment,
});

export type OperationName = keyof typeof operationsIndex;
