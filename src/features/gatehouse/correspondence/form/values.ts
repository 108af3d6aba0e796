import type {FileAttachment} from '../../../../kits/media/attachments/types';
import {mimeTypeToExtension} from '../../../../kits/media/files/fileUtils';
import type {Unit} from '../../../../kits/newer/pickers';
import type {Correspondence} from '../types';

export interface CorrespondenceFormValues {
  id?: string;
  apartment: Unit | null;
  pickupLocation: string;
  note: string;
  files: FileAttachment[];
}

export const EMPTY_FORM: CorrespondenceFormValues = {apartment: null, pickupLocation: '', note: '', files: []};

/** What is sent from the form: the unit, the place, the note and the ids of the uploaded photos in order. */
export function correspondenceInput(values: CorrespondenceFormValues) {
  return {
    apartmentExternalId: String(values.apartment?.externalId ?? ''),
    pickupLocation: values.pickupLocation,
    note: values.note,
    fileExternalIds: values.files.flatMap(entry => (entry.uploadedFile?.id ? [entry.uploadedFile.id] : [])),
  };
}

/** A stored correspondence as form values: its unit by its code alone, its photos already uploaded. */
export function formValuesOf(record: Correspondence): CorrespondenceFormValues {
  return {
    id: record.id,
    pickupLocation: record.pickupLocation ?? '',
    note: record.note ?? '',
    // The enhanced back end numbers its units; the unit field keys on that number.
    apartment: {externalId: Number(record.apartmentExternalId), code: record.apartmentCode ?? '', blockCode: ''},
    files: (record.files ?? []).map(file => ({
      attachFile: {
        name: file.originalName ?? '',
        type: file.mimeType ?? '',
        extension: mimeTypeToExtension(file.mimeType ?? ''),
        size: file.sizeInBytes ?? 0,
        uri: file.publicUri ?? '',
      },
      uploadedFile: {id: file.id ?? '', name: file.originalName ?? ''},
    })),
  };
}
