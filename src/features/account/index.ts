import type {RouteTable} from '../../app/navigation';
import {HandleCondominium} from './condominiums';
import {Notifications} from './notifications';

export {myDataRoutes} from './myData';

/** Screens the screen table registers by name. */
export const accountScreens: RouteTable = {
  stack: [
    {name: 'notifications', component: Notifications},
    {name: 'handle-condominium', component: HandleCondominium},
  ],
};
