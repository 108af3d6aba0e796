import type {RouteTable} from '../../app/navigation';
import {HandleCondominium} from './condominiums';

/** Screens the screen table registers by name. */
export const accountScreens: RouteTable = {
  stack: [{name: 'handle-condominium', component: HandleCondominium}],
};
