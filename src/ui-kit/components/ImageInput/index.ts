export {ImageInput} from './ImageInput';
export type {ImageInputProps} from './ImageInput';
export {ImageInputPreview} from './ImageInputPreview';
export type {ImageInputPreviewProps} from './ImageInputPreview';
