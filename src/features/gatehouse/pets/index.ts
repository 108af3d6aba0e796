export {petsRoutes} from './routes';
