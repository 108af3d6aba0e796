import {Switch} from 'react-native';
import {useTheme} from '../../theme/context';

export interface TogglerProps {
  isEnabled?: boolean;
  onValueChange?: (value: boolean) => void;
  testID?: string;
  /** The name read by assistive technology (the caller's label beside the switch). */
  accessibilityLabel?: string;
}

/** The on/off switch. It keeps no state: it shows on only while its owner passes `isEnabled`. */
export function Toggler({isEnabled = false, onValueChange, testID = 'Toggler', accessibilityLabel}: TogglerProps) {
  const {colors} = useTheme();
  return (
    <Switch
      value={isEnabled}
      onValueChange={onValueChange}
      trackColor={{false: colors.grayscale.line, true: colors.primary.default}}
      thumbColor={colors.grayscale.background}
      ios_backgroundColor={colors.grayscale.line}
      {...({activeThumbColor: colors.grayscale.background} as object)}
      testID={testID}
      aria-label={accessibilityLabel}
    />
  );
}
