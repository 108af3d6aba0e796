/*
 * Ties each screen of the consumption feature to its route name. The names are used as they stand
 * in navigate calls and in the parameter list, so a change has to reach those too.
 */
import type {RouteTable} from '../../../app/navigation';
import {ExpenditureApartmentNavigation} from './ExpenditureApartmentNavigation';
import {ExpenditureDetail} from './ExpenditureDetail';
import {ExpenditureApartments, ExpendituresTypes} from './ExpendituresTypes';

export const expendituresRoutes: RouteTable = {
  stack: [
    {name: 'expenditures', component: ExpendituresTypes},
    {name: 'expeditures-apartments', component: ExpenditureApartments},
    {name: 'expenditure-detail', component: ExpenditureDetail},
    {name: 'expeditures-navigation', component: ExpenditureApartmentNavigation},
  ],
  modal: [],
};
