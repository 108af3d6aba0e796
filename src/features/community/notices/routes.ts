import type {RouteTable} from '../../../app/navigation';
import {NoticeDetail} from './detail/NoticeDetail';
import {Notices} from './list/Notices';
import {NoticePut} from './put/NoticePut';

/** The notices' screens: the list, one notice and the form that sends one. */
export const noticesRoutes: RouteTable = {
  stack: [
    {name: 'notices', component: Notices},
    {name: 'notice-detail', component: NoticeDetail},
    {name: 'put-notice', component: NoticePut},
  ],
  modal: [],
};
