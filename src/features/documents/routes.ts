import type {RouteTable} from '../../app/navigation';
import {DocumentsList} from './browser';
import {DocumentDetailsScreen} from './details';
import {DocumentFormScreen} from './form';
import {DocumentFeedbackScreen} from './result';

/** The documents' screens: one "documents" screen per folder level, the form, the details and the result. */
export const documentsRoutes: RouteTable = {
  stack: [
    {name: 'document-form', component: DocumentFormScreen as never},
    {name: 'documents', component: DocumentsList},
    {name: 'document-feedback', component: DocumentFeedbackScreen as never},
    {name: 'document-details', component: DocumentDetailsScreen as never},
  ],
  modal: [],
};
