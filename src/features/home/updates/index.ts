export {routes as userUpdatesRoutes} from './routes';
export {UserUpdates, UserUpdateSkeletonCard, SectionHeader, ListSeparator} from './UserUpdates';
