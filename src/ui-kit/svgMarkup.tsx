// Phones: SVG text drawn by the vector library.
import {SvgXml} from 'react-native-svg';

export interface SvgMarkupProps {
  /** The app's own drawing (never markup from outside). */
  xml: string;
  width: number;
  height: number;
  color?: string;
  testID?: string;
}

export function SvgMarkup({xml, width, height, color, testID}: SvgMarkupProps) {
  return <SvgXml xml={xml} width={width} height={height} color={color} testID={testID} />;
}
