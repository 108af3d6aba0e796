/*
 * Maps the names 'invoices' and 'invoice-detail' to their screens on the stack; no modals here.
 */
import type {RouteTable} from '../../../app/navigation';
import {InvoiceDetail} from './InvoiceDetail';
import {InvoicesList} from './InvoicesList';

export const invoicesRoutes: RouteTable = {
  stack: [
    {name: 'invoices', component: InvoicesList},
    {name: 'invoice-detail', component: InvoiceDetail},
  ],
  modal: [],
};
