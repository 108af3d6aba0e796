/*
 * Registers the dashboard as a stack screen, with no modals.
 */
import type {RouteTable} from '../../../app/navigation';
import {DashboardScreen} from './DashboardScreen';

export const dashboardRoutes: RouteTable = {
  stack: [{name: 'dashboard', component: DashboardScreen}],
  modal: [],
};
