export {routes} from './routes';
