import type {RouteTable} from '../../../app/navigation';
import {PeopleList} from './PeopleList';
import {PersonDetail} from './PersonDetail';
import {PersonPut} from './PersonPut';

/** The people feature's route table. */
export const routes: RouteTable = {
  stack: [
    {name: 'people', component: PeopleList},
    {name: 'person-detail', component: PersonDetail},
    {name: 'put-person', component: PersonPut},
  ],
  modal: [],
};
