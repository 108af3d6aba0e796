export {OpenPinchableImage} from './OpenPinchableImage';
export type {OpenPinchableImageProps} from './OpenPinchableImage';
export {PinchableImagePreview} from './PinchableImagePreview';
export type {PinchableImagePreviewProps} from './PinchableImagePreview';
export {PinchableImage} from './PinchableImage';
export type {PinchableImageProps} from './PinchableImage';
