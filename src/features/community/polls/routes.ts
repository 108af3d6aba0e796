/*
 * Lists the poll screens by route name: three open on the stack, and none opens as a modal.
 */
import type {RouteTable} from '../../../app/navigation';
import {PollDetails} from './PollDetails';
import {PollPut} from './PollPut';
import {PollsList} from './PollsList';

export const pollsRoutes: RouteTable = {
  stack: [
    {name: 'polls', component: PollsList},
    {name: 'poll-detail', component: PollDetails},
    {name: 'put-poll', component: PollPut},
  ],
  modal: [],
};
