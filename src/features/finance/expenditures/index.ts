export {expendituresRoutes} from './routes';
