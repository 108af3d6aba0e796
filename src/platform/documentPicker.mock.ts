/*
 * Stands in for the document picker in tests. A test queues answers with `script`, and `pick`
 * takes them in order, returning files or throwing an error. The queue and the call record are
 * shared by all users of the module until `reset`.
 */
import type {DocumentPicker, PickedDocument} from './documentPicker';

export type {DocumentPicker, PickedDocument, PickOptions} from './documentPicker';

export const types = {allFiles: '*/*', images: 'image/*', pdf: 'application/pdf'} as const;

type Answer = PickedDocument[] | 'cancel' | Error;

/** The picker of the tests: each pick takes the next scripted answer (a cancel when none is left). */
export const documentPickerFake = {
  answers: [] as Answer[],
  calls: [] as Array<{multiple: boolean; type: string | readonly string[]}>,
  script(...answers: Answer[]) {
    this.answers.push(...answers);
  },
  reset() {
    this.answers = [];
    this.calls = [];
  },
};

/**
 * `isCancel` looks only at this code, not at the message.
 */
const cancel = () => Object.assign(new Error('The user cancelled the choice'), {code: 'OPERATION_CANCELED'});

export const documentPicker: DocumentPicker = {
  pick: async options => {
    // Recorded before the answer is taken, so cancelled and failed picks are listed too.
    documentPickerFake.calls.push(options);
    const answer = documentPickerFake.answers.shift() ?? 'cancel';
    if (answer === 'cancel') {
      throw cancel();
    }
    if (answer instanceof Error) {
      throw answer;
    }
    return answer;
  },
  isCancel: error => (error as {code?: string} | null)?.code === 'OPERATION_CANCELED',
};
