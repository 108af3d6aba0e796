export {documentsRoutes} from './routes';
export {DocumentUtils, FileUtils, PROFILE_TYPE} from './fileUtilsIndex';
