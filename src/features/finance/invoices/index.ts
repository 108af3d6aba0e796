export {invoicesRoutes} from './routes';
export {INVOICES_FILTERS} from './documents';
