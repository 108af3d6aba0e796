/*
 * Draws the PDF address in an iframe that sends no referrer, titled with `title` or, when that is
 * missing or empty, with the address itself.
 */
import {View} from 'react-native';
import type {PdfSurfaceProps} from './pdfView';

export type {PdfSurfaceProps} from './pdfView';

/** The browser's own PDF viewer, in a frame. */
export function PdfSurface({uri, onLoadComplete, style, testID, title}: PdfSurfaceProps) {
  return (
    <View style={[{flex: 1}, style]} testID={testID}>
      <iframe title={title || uri} src={uri} onLoad={onLoadComplete} referrerPolicy="no-referrer" style={{border: 0, width: '100%', height: '100%', flex: 1}} />
    </View>
  );
}
