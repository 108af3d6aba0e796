export {marketplaceRoutes} from './routes';
