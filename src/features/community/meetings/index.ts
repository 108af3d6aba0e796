export {meetingsRoutes} from './routes';
