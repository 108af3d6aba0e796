/*
 * Registers the updates feed as a single stack screen, with no modals.
 */
import type {RouteTable} from '../../../app/navigation';
import {UserUpdates} from './UserUpdates';

/** The updates feed. */
export const routes: RouteTable = {
  stack: [{name: 'user-updates', component: UserUpdates}],
  modal: [],
};

export default routes;
