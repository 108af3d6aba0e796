export {ticketsRoutes} from './routes';
