export {searchRoutes} from './routes';
