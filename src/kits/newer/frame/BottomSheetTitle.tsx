/*
 * Lays out the heading row of a sheet, with the title taking the width the other pieces leave,
 * which pushes the close button to the right edge. It keeps no state and closes nothing itself: a
 * press on the button is passed to `onClose`.
 */
import type {ReactNode} from 'react';
import {Box, Icon, Pressable, Typography} from '../../../lyrane';
import {useTranslation} from '../../../locales';

export interface BottomSheetTitleProps {
  title?: string;
  LeftButton?: ReactNode;
  LeftIcon?: ReactNode;
  /**
   * Without it the close button is still drawn, but a press does nothing.
   */
  onClose?: () => void;
}

/** The sheet's title row: an optional back button and icon, the title, and the close button. */
export function BottomSheetTitle({title, LeftButton, LeftIcon, onClose}: BottomSheetTitleProps) {
  // The close button shows only an icon, so its spoken name comes from this translation.
  const {t} = useTranslation('common');
  return (
    <Box borderBottomWidth="xxs" borderBottomColor="border.neutral.subtle" paddingLeft="lg" paddingRight="lg" paddingTop="xs" paddingBottom="xs">
      <Box flexDirection="row" alignItems="center" minHeight={9} gap="md">
        {LeftButton}
        {LeftIcon}
        <Typography variant="body-md-medium" color="content.neutral.strong" flex={1} role="heading">
          {title}
        </Typography>
        <Pressable width={6} height={6} alignItems="center" justifyContent="center" onPress={onClose} role="button" aria-label={t('close')} testID="BottomSheet.close">
          <Icon name="xmark" size={22} color="content.neutral.strong" />
        </Pressable>
      </Box>
    </Box>
  );
}
