/*
 * Binds the dialog factory to the kit's own pieces once, at import, so the provider, the hook
 * under both its names and the dialog belong to one shared context.
 */
import {Button} from '../Button/Button';
import {ModalContent} from '../Modal/ModalContent';
import {Spinner} from '../Spinner/Spinner';
import {Stack} from '../Stack/Stack';
import {createFeedbackModal, type FeedbackModalBase} from './FeedbackModal';

export const {FeedbackModal, UseFeedbackModalProvider, FeedbackModalContext, useFeedbackModalContext} = createFeedbackModal({ModalContent, Stack, Button, Spinner});

export const useFeedbackModal = useFeedbackModalContext;

/** The kit's confirmation dialog, as screens place it themselves. */
export function ConfirmModal(props: FeedbackModalBase) {
  return <FeedbackModal {...props} />;
}
