export {employeesRoutes} from './routes';
