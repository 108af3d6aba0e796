export {DocumentPicker, FILE_SIZE_LIMIT, isFileSizeExceedsLimit} from './DocumentPicker';
