/*
 * Replaces the photo gallery with a queue: a test scripts answers, openPicker records its options
 * and takes the oldest one, and isCancel recognises the code that a cancel carries.
 */
import type {Gallery, GalleryImage, GalleryOptions} from './gallery';

export type {Gallery, GalleryImage, GalleryOptions} from './gallery';

type Answer = GalleryImage[] | 'cancel' | Error;

/** The gallery of the tests: each opening takes the next scripted answer (a cancel when none is left). */
export const galleryFake = {
  answers: [] as Answer[],
  calls: [] as GalleryOptions[],
  script(...answers: Answer[]) {
    this.answers.push(...answers);
  },
  reset() {
    this.answers = [];
    this.calls = [];
  },
};

export const gallery: Gallery = {
  openPicker: async options => {
    galleryFake.calls.push(options);
    // An empty array is an answer too: it resolves with no images, while an exhausted queue
    // cancels.
    const answer = galleryFake.answers.shift() ?? 'cancel';
    if (answer === 'cancel') {
      throw Object.assign(new Error('The user cancelled the gallery'), {code: 'E_PICKER_CANCELLED'});
    }
    if (answer instanceof Error) {
      throw answer;
    }
    return answer;
  },
  isCancel: error => (error as {code?: string} | null)?.code === 'E_PICKER_CANCELLED',
};
