/*
 * Registers the pets list, detail and put screens as stack entries under fixed names, with no
 * modal routes.
 */
import type {RouteTable} from '../../../app/navigation';
import {PetDetails} from './PetDetails';
import {PetPut} from './PetPut';
import {PetsList} from './PetsList';

export const petsRoutes: RouteTable = {
  stack: [
    {name: 'pets', component: PetsList},
    {name: 'pet-details', component: PetDetails},
    {name: 'pet-put', component: PetPut},
  ],
  modal: [],
};
