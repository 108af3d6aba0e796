/*
 * Binds the ticket screens to the route names that navigation uses.
 */
import type {RouteTable} from '../../../app/navigation';
import {TicketActionPut} from './actions/TicketActionPut';
import {TicketRouting} from './actions/TicketRouting';
import {TicketDetails} from './details/TicketDetails';
import {TicketList} from './list/TicketList';
import {TicketPut} from './put/TicketPut';

/**
 * These names are also what a screen is opened by, so renaming one means changing its callers too.
 */
export const ticketsRoutes: RouteTable = {
  stack: [
    {name: 'tickets', component: TicketList},
    {name: 'ticket-details', component: TicketDetails},
    {name: 'ticket-put', component: TicketPut},
    {name: 'ticket-action-put', component: TicketActionPut},
    {name: 'ticket-routing', component: TicketRouting},
  ],
  modal: [],
};
