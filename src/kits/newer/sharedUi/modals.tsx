/*
 * Builds centred dialogs from small parts: a dimmed frame with a panel, a header with a coloured
 * icon, a title with text, and a ready delete confirmation that puts them together. Nothing here
 * stores whether a dialog is open. The caller passes that in, and the buttons only report back, so
 * a dialog stays until the caller changes isOpen.
 */
import type {ReactNode} from 'react';
import {Modal, StatusBar, StyleSheet, View} from 'react-native';
import {Box, Button, Icon, Typography} from '../../../lyrane';
import {useTranslation} from '../../../locales';

export interface ModalWrappedProps {
  isOpen: boolean;
  /**
   * Called when the system asks to close, such as by Android's back button. The panel itself draws
   * no close button.
   */
  onClose?: () => void;
  width?: number;
  /** Null lets the panel take its content's height. */
  height?: number | null;
  /**
   * Runs once the modal has been shown, not when isOpen is set.
   */
  onShow?: () => void;
  children?: ReactNode;
  testID?: string;
  /** The dialog's name for assistive technology. */
  accessibilityLabel?: string;
}

/** A centred white panel over a dimmed screen; a touch on the dimmed area does nothing. */
export function ModalWrapped({isOpen, onClose, width = 300, height = 300, onShow, children, testID, accessibilityLabel}: ModalWrappedProps) {
  // Leaving height out gives 300, while null becomes undefined in the style and lets the content
  // decide. That is why null and a missing height are not the same here.
  return (
    <Modal transparent statusBarTranslucent animationType="fade" visible={isOpen} onRequestClose={onClose} onShow={onShow} testID={testID} aria-label={accessibilityLabel}>
      <StatusBar translucent />
      <View style={styles.dim}>
        <View style={[styles.panel, {width, height: height ?? undefined}]} role="dialog" aria-modal aria-label={accessibilityLabel}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

export type ModalIconType = 'neutral' | 'accent' | 'success' | 'warning' | 'danger';

/**
 * Typed by the full union, so a new icon type does not compile until it has its two colours here.
 */
const ICON_LOOKS: Record<ModalIconType, {bg: string; color: string}> = {
  neutral: {bg: 'surface.elevation1.strong', color: 'content.neutral.subtle'},
  accent: {bg: 'surface.accent.subtle', color: 'content.accent.subtle'},
  success: {bg: 'surface.success.subtle', color: 'content.success.subtle'},
  warning: {bg: 'surface.warning.subtle', color: 'content.warning.subtle'},
  danger: {bg: 'surface.danger.subtle', color: 'content.danger.subtle'},
};

export function ModalIcon({type, iconName}: {type: ModalIconType; iconName: string}) {
  const look = ICON_LOOKS[type];
  return (
    <Box padding="md" br="xs" backgroundColor={look.bg} testID={`ModalIcon.${type}`}>
      <Icon name={iconName} size={22} color={look.color} />
    </Box>
  );
}

export function ModalHeader({iconName, iconType, onClose}: {iconName: string; iconType: ModalIconType; onClose?: () => void}) {
  const {t} = useTranslation('common');
  // The close button is drawn only with an onClose; without one the icon stands alone on the left.
  return (
    <Box flexDirection="row" alignItems="center" justifyContent="space-between" width="100%">
      <ModalIcon type={iconType} iconName={iconName} />
      {onClose ? <Button height="md" width="sm" variant="tertiary" leadingIconName="xmark" onPress={onClose} accessibilityLabel={t('close')} /> : null}
    </Box>
  );
}

/** The title and text of a centred modal; not the older kit's sheet of the same name. */
export function ModalContent({title, description}: {title?: string; description?: string}) {
  return (
    <Box gap="md">
      <Typography variant="headline-sm-soft" color="content.neutral.strong" role="heading">
        {title}
      </Typography>
      <Typography variant="body-sm-soft" color="content.neutral.strong">
        {description}
      </Typography>
    </Box>
  );
}

export interface ModalDeleteProps {
  isOpen?: boolean;
  /**
   * Shared by the header's cross and the system's close request. The button that keeps the item
   * calls onCancel instead, so a caller who wants both to dismiss the dialog has to pass both.
   */
  onClose?: () => void;
  /** Give back the request's promise: the confirm button takes no second press while it runs. */
  onConfirm?: () => void | Promise<unknown>;
  onCancel?: () => void;
  /**
   * For callers that track the request themselves; it is handed straight to the confirm button.
   */
  isLoading?: boolean;
  title?: string;
  /**
   * Replaces only the confirm button's wording. The warning text and the keep button always come
   * from the translations.
   */
  confirmButtonText?: string;
}

/** The delete confirmation; the button that keeps the item is the prominent one. */
export function ModalDelete({isOpen, onClose, onConfirm, onCancel, isLoading, title, confirmButtonText}: ModalDeleteProps) {
  const {t} = useTranslation('documents');
  // Comes after the translation hook because hooks must run in the same order on each draw. A
  // missing isOpen counts as closed, and since nothing is mounted then, closing removes the dialog
  // at once, without the modal's fade.
  if (!isOpen) {
    return null;
  }
  // The null height lets the panel grow with a title that wraps over several lines; the default
  // 300 would hold it to a fixed size.
  return (
    <ModalWrapped isOpen onClose={onClose} width={328} height={null} testID="ModalDelete">
      <Box padding="xl" width="100%" gap="lg">
        <ModalHeader iconName="trash" iconType="danger" onClose={onClose} />
        <ModalContent title={title} description={t('irreversible-action')} />
        <Box gap="sm" width="100%">
          <Button variant="primary" width="full" height="md" onPress={onCancel}>
            {t('i-ve-changed-my-mind')}
          </Button>
          <Button variant="secondary" width="full" height="md" isLoading={isLoading} onPress={onConfirm} testID="ModalDelete.confirm">
            {confirmButtonText ?? t('yes-i-want-to-delete')}
          </Button>
        </Box>
      </Box>
    </ModalWrapped>
  );
}

/**
 * The dimmed layer fills the modal and centres the panel. The shadow fields serve iOS, and
 * elevation gives Android its shadow.
 */
const styles = StyleSheet.create({
  dim: {flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.25)', alignItems: 'center', justifyContent: 'center'},
  panel: {
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    shadowColor: '#000000',
    shadowOffset: {width: 0, height: 2},
    shadowOpacity: 0.5,
    shadowRadius: 4,
    elevation: 3,
  },
});
