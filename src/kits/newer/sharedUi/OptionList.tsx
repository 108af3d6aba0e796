/*
 * Draws a select field and, while the caller says it is open, a bottom sheet with an optional
 * search box over the caller's options. It holds neither the choice nor the open state: a press, a
 * close and a search each go out through a callback, and the result comes back as new props. The
 * options are the caller's children, so the caller also handles picking one.
 */
import {forwardRef, type ReactNode} from 'react';
import type {View} from 'react-native';
import {Box, Icon, Pressable, Typography, useReadableColor} from '../../../lyrane';
import {SearchInput} from '../../../lyrane/parts';
import {useTranslation} from '../../../locales';
import {BottomSheet} from '../frame/BottomSheet';

export interface OptionListProps {
  titleButton: string;
  /**
   * With a value, the title shrinks to a caption above it; without one, the title fills the field
   * like a placeholder.
   */
  selectedValue?: string;
  /**
   * Cuts a long value at its start instead of its end, so the last part stays readable.
   */
  valueWithEllipse?: boolean;
  rightIconName?: string;
  errorMessage?: string;
  disabled?: boolean;
  onPressButton?: () => void;
  /**
   * A press only calls onPressButton; the sheet appears once the caller sets this to true and goes
   * once it is false again.
   */
  isOpen?: boolean;
  onCloseModal?: () => void;
  titleModal?: string;
  LeftButton?: ReactNode;
  showSearchBar?: boolean;
  searchPlaceholder?: string;
  onSearchTerm?: (text: string) => void;
  /**
   * Also the stem for the inner parts, which add .error, .sheet and .search. Two fields on one
   * screen need different values to be told apart.
   */
  testID?: string;
  children?: ReactNode;
}

/**
 * Disabled is tested first, so a disabled field with an error keeps the disabled border, though
 * its message is still shown below.
 */
const borderOf = (disabled: boolean, error: boolean) => (disabled ? 'border.neutral.disable' : error ? 'border.neutral.focused' : 'border.neutral.subtle');

/** The select field of the newer forms: shows the chosen value and opens a sheet of options. */
export const OptionList = forwardRef<View, OptionListProps>(function OptionList(
  {titleButton, selectedValue, valueWithEllipse = false, rightIconName = 'chevron-down', errorMessage, disabled = false, onPressButton, isOpen = false, onCloseModal, titleModal, LeftButton, showSearchBar = false, searchPlaceholder, onSearchTerm, testID = 'OptionList', children},
  ref,
) {
  const {t} = useTranslation('common');
  const hasValue = Boolean(selectedValue);
  // The second colour has to match the field's backgroundColor below, since the title's colour is
  // worked out against it. Change both together.
  const titleColor = useReadableColor('content.neutral.subtle', disabled ? 'surface.elevation1.disable' : 'surface.elevation1.subtle');
  // The message area is drawn even without an error, and the minimum height holds some room for
  // it, which limits how far the content below shifts when a message appears. The sheet is mounted
  // only while open, so any state kept inside it is lost on closing.
  return (
    <Box ref={ref} minHeight="76px">
      <Pressable
        height={12}
        flexDirection="row"
        alignItems="center"
        paddingLeft="md"
        paddingRight="md"
        gap="sm"
        borderWidth="xxs"
        br="xs"
        borderColor={borderOf(disabled, Boolean(errorMessage))}
        backgroundColor={disabled ? 'surface.elevation1.disable' : 'surface.elevation1.subtle'}
        onPress={disabled ? undefined : onPressButton}
        disabled={disabled}
        role="button"
        // Named by what it shows: its label, and the value under it.
        aria-disabled={disabled}
        testID={testID}>
        <Box flex={1}>
          {hasValue ? (
            <>
              <Typography variant="body-caption-soft" color={titleColor}>
                {titleButton}
              </Typography>
              <Typography variant="body-sm-soft" color="content.neutral.strong" numberOfLines={1} ellipsizeMode={valueWithEllipse ? 'head' : 'tail'} paddingRight={valueWithEllipse ? 'xxs' : undefined}>
                {selectedValue}
              </Typography>
            </>
          ) : (
            <Typography variant="body-sm-soft" color={titleColor}>
              {titleButton}
            </Typography>
          )}
        </Box>
        <Icon name={rightIconName} size={24} color="content.neutral.strong" />
      </Pressable>
      <Box paddingLeft="md" paddingRight="md" paddingTop="xs" paddingBottom="xs">
        {errorMessage ? (
          <Typography variant="body-caption-soft" color="content.danger.strong" testID={`${testID}.error`}>
            {errorMessage}
          </Typography>
        ) : null}
      </Box>
      {isOpen ? (
        <BottomSheet isOpen onClose={() => onCloseModal?.()} title={titleModal} LeftButton={LeftButton} testID={`${testID}.sheet`}>
          <Box padding="sm">
            {showSearchBar ? (
              <Box marginBottom="sm">
                <SearchInput placeholder={searchPlaceholder ?? t('search')} setValue={onSearchTerm} testID={`${testID}.search`} />
              </Box>
            ) : null}
            {children}
          </Box>
        </BottomSheet>
      ) : null}
    </Box>
  );
});
