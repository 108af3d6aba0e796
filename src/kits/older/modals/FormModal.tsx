import type {ReactNode} from 'react';
import {ScrollView} from 'react-native';
import {ModalContent, Stack} from '../../../ui-kit';
import {useTabletLayout} from '../tablet';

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
  const {isTablet} = useTabletLayout();
  return (
    <ModalContent isOpen={isOpen} onClose={onClose} onDismiss={onDismiss} title={title} testID={testID}>
      <ScrollView contentContainerStyle={{alignItems: 'center'}} keyboardShouldPersistTaps="handled">
        <Stack flex={1} width="100%" spacing="none" alignItems={isTablet ? 'center' : undefined}>
          {children}
        </Stack>
      </ScrollView>
    </ModalContent>
  );
}
