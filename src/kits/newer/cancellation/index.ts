export {CancelReasonConfirmation, REASON_MAX_LENGTH} from './CancelReasonConfirmation';
export type {CancelMutationOptions, CancelReasonConfirmationProps} from './CancelReasonConfirmation';
export {CancelledByCard} from './CancelledByCard';
export type {CancellationAudit} from './CancelledByCard';
