/*
 * Ties the employees' route names to their screens; EmployeesList navigates to 'employee-detail'
 * and 'put-employee' by these strings, so they must stay in step.
 */
import type {RouteTable} from '../../../app/navigation';
import {EmployeeDetail} from './EmployeeDetail';
import {EmployeePut} from './EmployeePut';
import {EmployeesList} from './EmployeesList';

export const employeesRoutes: RouteTable = {
  stack: [
    {name: 'employees', component: EmployeesList},
    {name: 'employee-detail', component: EmployeeDetail},
    {name: 'put-employee', component: EmployeePut},
  ],
  modal: [],
};
