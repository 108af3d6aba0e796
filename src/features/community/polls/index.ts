export {pollsRoutes} from './routes';
