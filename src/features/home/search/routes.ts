/*
 * Registers the search as a stack screen, with no modals.
 */
import type {RouteTable} from '../../../app/navigation';
import {Search} from './Search';

export const searchRoutes: RouteTable = {stack: [{name: 'search', component: Search}], modal: []};
