/*
 * Builds a feedback dialog together with a provider that lets components below it ask a yes-or-no
 * question through context. A call to showFeedback keeps the caller's callback in a ref and the
 * rest as state, which the provider spreads onto the dialog; confirming or dismissing then runs
 * settle, which closes the dialog and answers the callback with true or false. A counter of
 * showings ties a timed confirmation to the dialog that asked for it. The dialog keeps no state of
 * its own and can also be placed directly.
 */
import {createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ComponentType, type ReactElement, type ReactNode} from 'react';
import {useDebounce} from '../../helpers/useDebounce';
import {useDisclosure} from '../../helpers/useDisclosure';
import type {ButtonProps} from '../Button/Button';
import {useKitLabels} from '../../theme/labels';
import {HabiroIconBase, type HabiroIconProps} from '../Icon/HabiroIcon';
import type {ModalContentProps} from '../Modal/ModalContent';
import type {SpinnerProps} from '../Spinner/Spinner';
import type {StackProps} from '../Stack/Stack';
import {Text} from '../Text/Text';
import {nonEmpty} from '../../helpers/guards';

export enum FeedbackModalVariant {
  primary,
  danger,
  info,
}

export type FeedbackModalVariantName = keyof typeof FeedbackModalVariant | 'loading';

export interface FeedbackModalBase {
  isOpen?: boolean;
  onClose: () => void;
  /** A promise given back keeps the dialog from confirming again until it settles. */
  onConfirm?: () => unknown;
  onCancel?: () => void;
  title?: string;
  message?: string;
  variant?: FeedbackModalVariantName | string;
  confirmText?: string;
  /**
   * Left out, it becomes 'Cancel'; null or an empty text turns the button into a trash icon read
   * out with the kit's remove label.
   */
  cancelText?: string | null;
  icon?: ReactElement;
  autoClose?: boolean;
  isLoading?: boolean;
  sideBySideButtons?: boolean;
  testID?: string;
}

export type FeedbackModalIconProps = Partial<HabiroIconProps> & Record<string, unknown>;

export interface ShowAlertDialogProps extends Partial<FeedbackModalBase> {
  /**
   * Hears true on confirmation, and false on dismissal or when another showFeedback replaces the
   * dialog.
   */
  callback?: (confirmed: boolean) => void;
  iconProps?: FeedbackModalIconProps;
}

export interface FeedbackModalContextValue {
  isOpen: boolean;
  showFeedback: (params?: ShowAlertDialogProps) => void;
  close: () => void;
  iconProps?: FeedbackModalIconProps;
}

export const AUTO_CONFIRM_MS = 5000;

const VARIANTS: Record<string, {icon: string; color: string; button: ButtonProps['variant']}> = {
  primary: {icon: 'circle-check', color: 'success.default', button: 'primary'},
  danger: {icon: 'circle-exclamation', color: 'error.default', button: 'error'},
  info: {icon: 'circle-info', color: 'grayscale.body', button: 'primary'},
};

interface DialogPieces {
  ModalContent: ComponentType<ModalContentProps>;
  Stack: ComponentType<StackProps>;
  Button: ComponentType<ButtonProps>;
  Spinner: ComponentType<SpinnerProps>;
}

/**
 * The feedback dialog and its provider, drawn with the given sheet, stack, button and spinner. A library with
 * pieces of its own gets a dialog and a provider of its own, with a context of its own.
 */
export function createFeedbackModal({ModalContent, Stack, Button, Spinner}: DialogPieces) {
  function FeedbackModal({
    isOpen,
    onClose,
    onConfirm,
    onCancel,
    title,
    message,
    variant = 'primary',
    confirmText = 'Confirm',
    cancelText = 'Cancel',
    icon,
    autoClose,
    isLoading,
    sideBySideButtons,
    testID = 'FeedbackModal',
  }: FeedbackModalBase) {
    // Both ways of being busy hide the buttons and block closing, but only isLoading also hides
    // the title and message; variant 'loading' keeps them.
    const busy = Boolean(isLoading) || variant === 'loading';
    const labels = useKitLabels();
    // The variant may be any string, so a name without an entry, 'loading' among them, falls back
    // to the primary look.
    const look = VARIANTS[variant] ?? VARIANTS.primary;
    const requestClose = () => {
      if (!busy) {
        onClose();
      }
    };
    // An icon given by the caller stays even while busy; only the variant's own icon gives way to
    // the spinner.
    const drawnIcon = icon ?? (busy ? null : <HabiroIconBase name={look.icon} solid size={56} color={look.color} />);
    const item = (child: ReactNode) => <Stack flex={sideBySideButtons ? 1 : 0}>{child}</Stack>;
    return (
      <ModalContent
        isOpen={isOpen}
        onClose={requestClose}
        accessibilityLabel={(isLoading ? undefined : [title, message].find(nonEmpty)) ?? (busy ? labels.loading : undefined)}
        testID={`${testID}:modal`}>
        <Stack alignItems="center" spacing="$m-space-sm">
          {drawnIcon ? <Stack testID={`${testID}:viewContent`} spacing="none">{drawnIcon}</Stack> : null}
          {nonEmpty(title) && !isLoading ? (
            <Text semiBold tight align="center" color="grayscale.headerWeek" testID={`${testID}:title`}>
              {title}
            </Text>
          ) : null}
          {nonEmpty(message) && !isLoading ? (
            <Text tight size="small" align="center" color="grayscale.body" style={{width: '100%'}} testID={`${testID}:message`}>
              {message}
            </Text>
          ) : null}
          {busy ? (
            <Stack p="$m-space-xl">
              <Spinner size="large" testID={`${testID}:spinner`} />
            </Stack>
          ) : null}
          {!autoClose && !busy ? (
            <Stack width="100%" spacing="$s-space-xl" direction={sideBySideButtons ? 'row-reverse' : 'column'}>
              {onConfirm && nonEmpty(confirmText) ? item(<Button label={confirmText} variant={look.button} onPress={onConfirm} testID={`${testID}:onConfirmButton`} />) : null}
              {onCancel
                ? item(
                    <Button
                      label={cancelText === null ? ' ' : cancelText}
                      icon={cancelText ? undefined : 'trash'}
                      accessibilityLabel={cancelText ? undefined : labels.remove}
                      variant={sideBySideButtons ? 'subtle' : 'ghost'}
                      onPress={onCancel}
                      testID={`${testID}:onCancelButton`}
                    />,
                  )
                : null}
            </Stack>
          ) : null}
        </Stack>
      </ModalContent>
    );
  }

  // Without a provider above, the hook returns these no-ops: showFeedback shows nothing and its
  // callback is never called.
  const FeedbackModalContext = createContext<FeedbackModalContextValue>({isOpen: false, showFeedback: () => undefined, close: () => undefined});

  function UseFeedbackModalProvider({children}: {children?: ReactNode}) {
    const [isOpen, disclosure] = useDisclosure(false);
    // A ref, not state, so that settle reads the current callback without being rebuilt, and
    // clearing it causes no render.
    const pending = useRef<ShowAlertDialogProps['callback'] | null>(null);
    const [params, setParams] = useState<Omit<ShowAlertDialogProps, 'callback'>>({});
    const debounce = useDebounce({ms: AUTO_CONFIRM_MS});
    // Each showing of the dialog has its own number: a scheduled confirmation acts only on the showing that
    // asked for it, and any closing ends that showing.
    const showing = useRef(0);

    const settle = useCallback(
      (confirmed: boolean) => {
        // Taken out before it is called: a second settle finds null and answers nobody, and a
        // showFeedback made from inside the callback does not see it as replaced and answer it
        // again with false.
        const callback = pending.current;
        pending.current = null;
        showing.current += 1;
        // Closed before the caller hears the answer, so that a dialog the caller shows in answer stays open.
        disclosure.close();
        callback?.(confirmed);
      },
      [disclosure],
    );
    const confirm = useCallback(() => settle(true), [settle]);
    const dismiss = useCallback(() => settle(false), [settle]);

    // Ends the showing without an answer. The callback stays in pending, so it hears false if a
    // later showFeedback replaces it.
    const close = useCallback(() => {
      showing.current += 1;
      disclosure.close();
    }, [disclosure]);

    const showFeedback = useCallback(
      ({callback, ...rest}: ShowAlertDialogProps = {}) => {
        const replaced = pending.current;
        pending.current = callback ?? null;
        // Only a variant given as 'primary' counts; left out, it gives false here although the
        // dialog then draws the primary look. The result overwrites the caller's autoClose, so the
        // buttons are hidden only when a confirmation is scheduled.
        const autoClose = Boolean(rest.autoClose) && rest.variant === 'primary';
        showing.current += 1;
        // Say this showing is number 1. If it is closed early the counter goes to 2, and its
        // timer, finding 2 instead of 1, does nothing.
        const mine = showing.current;
        setParams({...rest, autoClose});
        disclosure.open();
        if (autoClose) {
          debounce(() => {
            if (showing.current === mine) {
              confirm();
            }
          });
        }
        // The caller whose dialog is replaced learns that it was not confirmed, once this dialog stands: a
        // dialog it shows in answer then replaces this one in turn, and this caller hears of it.
        replaced?.(false);
      },
      [confirm, debounce, disclosure],
    );

    // Unmounting ends the showing too, so a timer still running cannot answer the caller
    // afterwards.
    useEffect(
      () => () => {
        showing.current += 1;
      },
      [],
    );

    // Rebuilt only when these change, so a new title or message alone does not render the
    // consumers again.
    const value = useMemo<FeedbackModalContextValue>(() => ({isOpen, showFeedback, close, iconProps: params.iconProps}), [isOpen, showFeedback, close, params.iconProps]);
    const {iconProps: _iconProps, ...dialogProps} = params;
    return (
      <FeedbackModalContext.Provider value={value}>
        {children}
        <FeedbackModal isOpen={isOpen} onClose={dismiss} onConfirm={confirm} {...dialogProps} />
      </FeedbackModalContext.Provider>
    );
  }

  function useFeedbackModalContext(): FeedbackModalContextValue {
    return useContext(FeedbackModalContext);
  }

  return {FeedbackModal, UseFeedbackModalProvider, FeedbackModalContext, useFeedbackModalContext};
}
