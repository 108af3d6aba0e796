/*
 * Maps three stack route names to their screen components for the app's navigation table, and
 * leaves the modal list empty.
 */
import type {RouteTable} from '../../../app/navigation';
import {MeetingDetail} from './MeetingDetail';
import {MeetingPut} from './MeetingPut';
import {MeetingsList} from './MeetingsList';

export const meetingsRoutes: RouteTable = {
  stack: [
    {name: 'meetings', component: MeetingsList},
    {name: 'meeting-detail', component: MeetingDetail},
    {name: 'meetings-put', component: MeetingPut},
  ],
  modal: [],
};
