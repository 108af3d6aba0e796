export {LayoutProviders, mergeBrandColors} from './LayoutProviders';
export type {LayoutProvidersProps} from './LayoutProviders';
export {FeedbackModalProvider, useFeedbackModal, FEEDBACK_CONFIRM_DELAY} from './FeedbackModalProvider';
export type {FeedbackModalValue, ShowFeedbackOptions} from './FeedbackModalProvider';
