import {photoUpload} from '../../../../kits/media';

/** The picked picture as the ticket's mutations send it: under the file's own name and type. */
export const pickedAttachment = (uri: string): Promise<unknown> => photoUpload(uri);
