// Media pieces of the screen kits.
export * from './pinchable';
export * from './webView';
export * from './files/fileUtils';
export * from './upload/documents';
export {useFileUpload, useImageUploader, uploadedAnswer, FILE_WITHOUT_NAME_OR_TYPE} from './upload/useFileUpload';
export type {UploadOptions, UploadState, UploadVariables} from './upload/useFileUpload';
export type {AttachFile, FileAttachment} from './attachments/types';
export {DocumentPicker} from './attachments/DocumentPicker';
export type {DocumentPickerProps} from './attachments/DocumentPicker';
export {FileItem} from './attachments/FileItem';
export type {FileItemProps} from './attachments/FileItem';
export {useDocumentPicker, useImageFromGallery} from './picker/sources';
export type {GalleryImage} from './picker/sources';
export {BottomSheetOptionsDocument, DocumentOptionsSheet} from './picker/sheets';
