export {extractNumbers} from './extractNumbers';
