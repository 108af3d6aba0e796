import {errorCodes, isErrorWithCode, pick, types as nativeTypes} from '@react-native-documents/picker';

/** A file the user picked: where its content is, its name, media type and size as the system gives them. */
export interface PickedDocument {
  uri: string;
  name: string | null;
  type: string | null;
  size: number | null;
  fileCopyUri: string | null;
}

export interface PickOptions {
  multiple: boolean;
  /** One filter of `types`, or several. */
  type: string | readonly string[];
}

export interface DocumentPicker {
  /** Resolves with the picked files; rejects when the user cancels (`isCancel`) or the picker fails. */
  pick(options: PickOptions): Promise<PickedDocument[]>;
  isCancel(error: unknown): boolean;
}

/** The system picker's type filters. */
export const types = nativeTypes;

export const documentPicker: DocumentPicker = {
  pick: async ({multiple, type}) => {
    const picked = await pick({
      allowMultiSelection: multiple,
      presentationStyle: 'formSheet',
      transitionStyle: 'coverVertical',
      type: (Array.isArray(type) ? type : [type]) as string[],
    });
    return picked.map(file => ({uri: file.uri, name: file.name, type: file.type, size: file.size, fileCopyUri: file.uri}));
  },
  isCancel: error => isErrorWithCode(error) && error.code === errorCodes.OPERATION_CANCELED,
};
