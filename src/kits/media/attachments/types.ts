/** The picked file of an attachment entry. */
export interface AttachFile {
  uri: string;
  name: string;
  type: string;
  size: number;
  extension: string;
  fileCopyUri?: string | null;
  path?: string;
}

/** One entry of a form's list "files". */
export interface FileAttachment {
  attachFile: AttachFile;
  uploadedFile: {id: string; name: string} | null;
}
