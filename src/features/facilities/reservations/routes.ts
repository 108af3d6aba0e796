/*
 * Ties screen names to the reservation screens, grouped by how they are presented. Slot cards
 * navigate by these names through untyped casts, so a rename must reach those calls too.
 */
import type {RouteTable} from '../../../app/navigation';
import {ReservationDetails} from './ReservationDetails';
import {ReservationPut} from './ReservationPut';
import {Reservations} from './Reservations';
import {ReservationsListByIds} from './ReservationsListByIds';

export const reservationRoutes: RouteTable = {
  stack: [
    {name: 'reservations', component: Reservations},
    {name: 'reservation-details', component: ReservationDetails},
    {name: 'reservation-put', component: ReservationPut},
  ],
  modal: [],
  transparentStack: [{name: 'reservations-by-ids', component: ReservationsListByIds}],
};
