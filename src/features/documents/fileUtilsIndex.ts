// The documents' functions in one place: the kit's file functions, and the feature's mappings and path helpers.
import * as Mappings from './model';
import * as Navigation from './model';

export {FileUtils} from '../../kits/media/files/fileUtils';
export const DocumentUtils = {Mappings, Navigation};
export {PROFILE_TYPE} from './model';
