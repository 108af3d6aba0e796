// Jest stand-in for the photo picker: records each request and answers from a queue the test fills.
import type {GalleryOptions, ImagePickerService, ImageSource, PickedImage} from './imagePicker';

export type {GalleryOptions, ImagePickerService, ImageSource, PickedImage} from './imagePicker';
export {CAMERA_REFUSED, ImagePickerError} from './imagePickerError';

type Answer = PickedImage | null | Error;

const requests: ImageSource[] = [];
const answers: Answer[] = [];
const galleryRequests: GalleryOptions[] = [];
const galleryAnswers: Array<PickedImage[] | Error> = [];

export const imagePicker: ImagePickerService = {
  pick: async source => {
    requests.push(source);
    const answer = answers.length > 0 ? answers.shift()! : null;
    if (answer instanceof Error) {
      throw answer;
    }
    return answer;
  },
  pickFromGallery: async options => {
    galleryRequests.push(options);
    const answer = galleryAnswers.length > 0 ? galleryAnswers.shift()! : [];
    if (answer instanceof Error) {
      throw answer;
    }
    return answer;
  },
};

/** What the tests drive: the next answers (a photo, null for a cancel, an error to throw) and the requests seen. */
export const imagePickerRecorder = {
  requests,
  answerNext: (...next: Answer[]) => answers.push(...next),
  /** The gallery's next answers: the photos chosen (none for a cancel) or an error to throw. */
  galleryRequests,
  answerGalleryNext: (...next: Array<PickedImage[] | Error>) => galleryAnswers.push(...next),
  reset: () => {
    requests.length = 0;
    answers.length = 0;
    galleryRequests.length = 0;
    galleryAnswers.length = 0;
  },
};
