import type {ReactNode} from 'react';
import {UseFeedbackModalProvider} from '../components/FeedbackModal/kitFeedbackModal';

// The theme provider renders its children through the feedback-modal provider, so that `useFeedbackModal` works
// anywhere beneath the kit theme.
export function FeedbackModalSlot({children}: {children?: ReactNode}) {
  return <UseFeedbackModalProvider>{children}</UseFeedbackModalProvider>;
}
