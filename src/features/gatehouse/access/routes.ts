import type {RouteTable} from '../../../app/navigation';
import {AccessDetail} from './detail/AccessDetail';
import {AccessList} from './list/AccessList';
import {AccessPut} from './put/AccessPut';

/** The accesses' screens: the list, the details and the form. */
export const accessRoutes: RouteTable = {
  stack: [
    {name: 'access', component: AccessList},
    {name: 'access-detail', component: AccessDetail},
    {name: 'put-access', component: AccessPut},
  ],
  modal: [],
};
