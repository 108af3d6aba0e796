/*
 * Shows the PDF at an address with react-native-pdf, with the library's cache on, inside a View
 * that fills its parent unless `style` overrides that.
 */
import {View, type StyleProp, type ViewStyle} from 'react-native';
import Pdf from 'react-native-pdf';

export interface PdfSurfaceProps {
  uri: string;
  onLoadComplete?: () => void;
  onPressLink?: (url: string) => void;
  onError?: (error: unknown) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * Not read by the phone view; the browser view names its frame with it.
   */
  title?: string;
}

/** The platform's PDF view, with certificate checks on. */
export function PdfSurface({uri, onLoadComplete, onPressLink, onError, style, testID}: PdfSurfaceProps) {
  return (
    <View style={[{flex: 1}, style]} testID={testID}>
      <Pdf source={{uri, cache: true}} trustAllCerts={false} onLoadComplete={() => onLoadComplete?.()} onPressLink={onPressLink} onError={onError} style={{flex: 1}} />
    </View>
  );
}
