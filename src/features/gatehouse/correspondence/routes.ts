/*
 * Maps the route names of the correspondence feature to their page components, all as ordinary
 * stack screens, with no modal or transparent ones. Navigation goes by these strings, so a renamed
 * route needs its callers changed too.
 */
import type {RouteTable} from '../../../app/navigation';
import {CorrespondenceDeliverPage} from './deliver/CorrespondenceDeliverPage';
import {CorrespondenceDetailsPage} from './details/CorrespondenceDetailsPage';
import {CorrespondenceFormPage} from './form/CorrespondenceFormPage';
import {CorrespondenceListPage} from './list/CorrespondenceListPage';

export const correspondenceRoutes: RouteTable = {
  stack: [
    {name: 'correspondences', component: CorrespondenceListPage},
    {name: 'correspondence-details', component: CorrespondenceDetailsPage},
    {name: 'correspondence-form', component: CorrespondenceFormPage},
    {name: 'correspondence-deliver', component: CorrespondenceDeliverPage},
  ],
  modal: [],
  transparentStack: [],
};
