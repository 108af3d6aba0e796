export {reportsRoutes} from './routes';
