// The browser: the page draws SVG text itself, so the first screen needs no vector library (nor its parser, run for
// every icon). Only the app's own drawings come here; markup that could run anything is not drawn.
import {createElement} from 'react';
import {View} from 'react-native';
import type {SvgMarkupProps} from './svgMarkup';
import {escapeAttribute} from './svgText';

export type {SvgMarkupProps} from './svgMarkup';

const ACTIVE = /<script|<foreignObject|\son\w+\s*=|javascript:|href\s*=/i;

/** The markup with the given size (and test id) on its root, or null when it is no plain drawing. */
export function sizedMarkup(xml: string, width: number, height: number, testID?: string): string | null {
  if (!/^<svg\s/.test(xml) || ACTIVE.test(xml)) {
    return null;
  }
  const id = testID ? ` data-testid="${escapeAttribute(testID)}"` : '';
  return xml.replace(/^<svg\s/, `<svg width="${width}" height="${height}"${id} `);
}

export function SvgMarkup({xml, width, height, color, testID}: SvgMarkupProps) {
  const markup = sizedMarkup(xml, Math.max(0, Number(width) || 0), Math.max(0, Number(height) || 0), testID);
  if (!markup) {
    return null;
  }
  // The drawing takes no pointer: a press goes to the view, as on any other part of the view layer (a press that
  // began on bare SVG would start a text selection, and the view layer drops a press that selects).
  return (
    <View style={{width, height}}>
      {createElement('span', {style: {display: 'flex', width, height, color, pointerEvents: 'none'}, dangerouslySetInnerHTML: {__html: markup}})}
    </View>
  );
}
