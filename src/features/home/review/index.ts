export {appReviewRoutes} from './routes';
export {AppReview} from './AppReview';
