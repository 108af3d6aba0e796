/*
 * Draws one option as a pressable checkbox row. It holds no state: a press only calls `onPress`,
 * and the fill, text colours and check icon follow `isChecked` as the caller passes it back.
 */
import {memo} from 'react';
import {Box, Icon, Pressable, Typography, useReadableColor} from '../../../lyrane';

export interface OptionSelectProps {
  /**
   * An empty string counts as absent: its line is not drawn and the spoken name leaves it out.
   */
  topLabel?: string;
  text?: string;
  isChecked?: boolean;
  /**
   * The memo compares this by identity, so a handler created anew on a parent's render makes the
   * row draw again.
   */
  onPress?: () => void;
}

/** A checkable row of sheets and pickers; drawn again only when its own props change. */
export const OptionSelect = memo(function OptionSelect({topLabel, text, isChecked = false, onPress}: OptionSelectProps) {
  // Both text colours are worked out against this ground, so it must stay the same token as the
  // row's `backgroundColor` below.
  const ground = isChecked ? 'surface.accent.subtle' : 'surface.elevation1.subtle';
  const labelColor = useReadableColor(isChecked ? 'content.accent.subtle' : 'content.neutral.subtle', ground);
  const textColor = useReadableColor(isChecked ? 'content.accent.strong' : 'content.neutral.strong', ground);
  return (
    <Pressable
      minHeight="46px"
      flexDirection="row"
      alignItems="center"
      gap="md"
      paddingLeft="sm"
      paddingRight="sm"
      paddingTop="xs"
      paddingBottom="xs"
      br={isChecked ? 'xs' : 'none'}
      backgroundColor={isChecked ? 'surface.accent.subtle' : 'surface.elevation1.subtle'}
      onPress={onPress}
      role="checkbox"
      aria-checked={isChecked}
      aria-label={[topLabel, text].filter(Boolean).join(' ')}>
      <Box flex={1}>
        {topLabel ? (
          <Typography variant="body-caption-soft" color={labelColor}>
            {topLabel}
          </Typography>
        ) : null}
        {text ? (
          <Typography variant="body-sm-soft" color={textColor}>
            {text}
          </Typography>
        ) : null}
      </Box>
      {isChecked ? <Icon name="check" size={22} color="content.accent.strong" /> : null}
    </Pressable>
  );
});
