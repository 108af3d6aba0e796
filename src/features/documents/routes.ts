import type {RouteTable} from '../../app/navigation';
import {DocumentsList} from './browser';

/** The documents' screens: one "documents" screen per folder level. */
export const documentsRoutes: RouteTable = {
  stack: [{name: 'documents', component: DocumentsList}],
  modal: [],
};
