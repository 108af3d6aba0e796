export {correspondenceRoutes} from './routes';
export {feedbackRoutes} from '../../../kits/newer/result';
