export {noticesRoutes} from './routes';
