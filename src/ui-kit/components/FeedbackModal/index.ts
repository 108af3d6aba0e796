export {AUTO_CONFIRM_MS, FeedbackModalVariant, createFeedbackModal} from './FeedbackModal';
export type {FeedbackModalBase, FeedbackModalContextValue, FeedbackModalIconProps, FeedbackModalVariantName, ShowAlertDialogProps} from './FeedbackModal';
export {ConfirmModal, FeedbackModal, FeedbackModalContext, UseFeedbackModalProvider, useFeedbackModal, useFeedbackModalContext} from './kitFeedbackModal';
