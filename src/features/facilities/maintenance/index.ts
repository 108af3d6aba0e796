export {maintenanceRoutes} from './routes';
