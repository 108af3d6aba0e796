import {createFeedbackModal} from '../../ui-kit';
import {Button} from './Button';
import {ModalContent} from './ModalContent';
import {Spinner} from './Spinner';
import {Stack} from './Stack';

// The package's dialog and provider; no accessor of its context leaves the package.
export const {FeedbackModal, UseFeedbackModalProvider, FeedbackModalContext} = createFeedbackModal({ModalContent, Stack, Button, Spinner});
