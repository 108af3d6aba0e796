import {View} from 'react-native';
import {useThemeContext} from '../../../ui-kit';

/** The one-pixel line between list entries. */
export function FlatListDivider() {
  const {colors} = useThemeContext();
  return <View testID="FlatListDivider" style={{height: 1, backgroundColor: colors.grayscale.line}} />;
}
