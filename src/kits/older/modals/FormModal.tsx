import type {ReactNode} from 'react';
import {ModalContent, Stack} from '../../../ui-kit';
import {spacersRaw} from '../../../ui-kit/tokens';
import {ScrollableView, useTablet} from '../frame';

export interface FormModalProps {
  isOpen?: boolean;
  onClose?: () => void;
  onDismiss?: () => void;
  title?: string;
  children?: ReactNode;
  testID?: string;
}

/** A bottom sheet with a scrollable body for a short form. */
export function FormModal({isOpen, onClose, onDismiss, title, children, testID}: FormModalProps) {
  const {isTablet} = useTablet();
  return (
    <ModalContent isOpen={isOpen} onClose={onClose} onDismiss={onDismiss} title={title} testID={testID}>
      {/* Room above the first field for its label, which rises half out of the field's frame. */}
      <ScrollableView contentContainerStyle={{alignItems: 'center', paddingTop: spacersRaw['$s-space-md']}} keyboardShouldPersistTaps="handled">
        <Stack flex={1} width="100%" spacing="none" alignItems={isTablet ? 'center' : undefined}>
          {children}
        </Stack>
      </ScrollableView>
    </ModalContent>
  );
}
