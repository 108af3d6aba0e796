import type {ReactNode} from 'react';

// The theme provider renders its children through this slot. The feedback-modal provider, which needs the theme
// above it, is plugged in here, so that only this file changes when it lands.
export function FeedbackModalSlot({children}: {children?: ReactNode}) {
  return <>{children}</>;
}
