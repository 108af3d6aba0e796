import {useMemo} from 'react';
import {Pressable, View, type ViewStyle} from 'react-native';
import type {ColorTokenPath} from '../../tokens';
import {useTheme} from '../../theme/context';
import {useKitLabels} from '../../theme/labels';
import {HabiroIconBase} from '../Icon/HabiroIcon';

export interface RatingsBarProps {
  max?: number;
  value?: number;
  onChange?: (rating: number) => void;
  disabled?: boolean;
  testID?: string;
}

export function useRatingsBarStyles({disabled, value}: Pick<RatingsBarProps, 'disabled' | 'value'>) {
  const {spacersRaw} = useTheme();
  return useMemo(
    () => ({
      container: {flexDirection: 'row'} as ViewStyle,
      cell: {padding: spacersRaw['$s-space-sm']} as ViewStyle,
      starColor: (index: number): ColorTokenPath => {
        if (disabled) return 'grayscale.line';
        return index < (value ?? 0) ? 'primary.default' : 'grayscale.label';
      },
    }),
    [spacersRaw, disabled, value],
  );
}

/** A row of stars showing a rating; a press on the n-th star reports n. The caller owns the rating. */
export function RatingsBar({max = 5, value, onChange, disabled, testID = 'RatingsBar'}: RatingsBarProps) {
  const styles = useRatingsBarStyles({disabled, value});
  const {stars} = useKitLabels();
  // The star holding the rating is the checked one of the group, so that a reader says how many were given.
  const chosen = Math.ceil(value ?? 0);
  const cells = Array.from({length: Math.max(0, max)}, (_, index) => {
    const star = <HabiroIconBase name="star" size={24} color={styles.starColor(index)} testID={`${testID}:icon`} />;
    const a11y = {
      role: 'radio' as const,
      'aria-label': stars(index + 1),
      'aria-checked': chosen === index + 1,
      'aria-disabled': Boolean(disabled),
    };
    return disabled ? (
      <View key={index} style={styles.cell} accessible {...a11y}>
        {star}
      </View>
    ) : (
      <Pressable key={index} style={styles.cell} onPress={() => onChange?.(index + 1)} {...a11y}>
        {star}
      </Pressable>
    );
  });
  return (
    <View style={styles.container} role="radiogroup" testID={`${testID}:container`}>
      {cells}
    </View>
  );
}
