import type {RouteTable} from '../../../app/navigation';
import {TicketDetails} from './details/TicketDetails';
import {TicketList} from './list/TicketList';

export const ticketsRoutes: RouteTable = {
  stack: [
    {name: 'tickets', component: TicketList},
    {name: 'ticket-details', component: TicketDetails},
  ],
  modal: [],
};
