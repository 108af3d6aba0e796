export {helpRoutes} from './routes';
