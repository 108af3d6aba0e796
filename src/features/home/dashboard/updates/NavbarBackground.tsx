import {useContext} from 'react';
import {StatusBar, View} from 'react-native';
import {SafeAreaInsetsContext} from 'react-native-safe-area-context';
import {useBrandColors} from '../brandColors';

/** A strip as high as the status bar in the header's colour, so the status bar sits on it. */
export function NavbarBackground() {
  const {header} = useBrandColors();
  const insets = useContext(SafeAreaInsetsContext);
  const height = insets?.top ?? StatusBar.currentHeight ?? 0;
  return <View testID="NavbarBackground" style={{width: '100%', height, backgroundColor: header}} />;
}
