/*
 * Registers the my-data screens as stack routes; MyDataPut navigates by menu option id, so
 * 'remove-account' and 'change-password' must equal those ids.
 */
import type {RouteTable} from '../../../app/navigation';
import {ChangePassword} from './ChangePassword';
import {MyDataPut} from './MyDataPut';
import {RemoveAccount} from './RemoveAccount';

export const myDataRoutes: RouteTable = {
  stack: [
    {name: 'my-data', component: MyDataPut},
    {name: 'remove-account', component: RemoveAccount},
    {name: 'change-password', component: ChangePassword},
  ],
  modal: [],
};
export {parsePhone, savedUser, startingValues} from './myDataValues';
