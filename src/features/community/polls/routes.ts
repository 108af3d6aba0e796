import type {RouteTable} from '../../../app/navigation';
import {PollDetails} from './PollDetails';
import {PollsList} from './PollsList';

export const pollsRoutes: RouteTable = {
  stack: [
    {name: 'polls', component: PollsList},
    {name: 'poll-detail', component: PollDetails},
  ],
  modal: [],
};
