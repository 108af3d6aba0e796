export {DocumentFeedbackScreen} from './DocumentFeedbackScreen';
export type {DocumentFeedbackParams} from './DocumentFeedbackScreen';
