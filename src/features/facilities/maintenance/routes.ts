import type {RouteTable} from '../../../app/navigation';
import {MaintenanceDetails} from './details/MaintenanceDetails';
import {MaintenanceList} from './list/MaintenanceList';
import {MaintenancePut} from './put/MaintenancePut';

/** The maintenance plans' screens: the list under its calendar, the details and the form. */
export const maintenanceRoutes: RouteTable = {
  stack: [
    {name: 'maintenance', component: MaintenanceList},
    {name: 'maintenance-details', component: MaintenanceDetails},
    {name: 'maintenance-put', component: MaintenancePut},
  ],
  modal: [],
};
