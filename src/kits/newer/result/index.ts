export {Feedback, feedbackRoutes} from './Feedback';
export type {FeedbackHeader, FeedbackParams} from './Feedback';
export {FeedbackModalIconContainer, LottieFeedback} from './LottieFeedback';
export type {LottieFeedbackType} from './LottieFeedback';
