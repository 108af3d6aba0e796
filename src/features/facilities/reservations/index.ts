export {reservationRoutes} from './routes';
export {ReservationCard, ReservationSkeletonCard} from './ReservationCard';
