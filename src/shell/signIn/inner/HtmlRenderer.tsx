import React, {useMemo} from 'react';
import {useWindowDimensions} from 'react-native';
import RenderHTML, {defaultSystemFonts} from '@native-html/render';
import type {Element, MixedStyleRecord, Node, NodeWithChildren} from '@native-html/render';
import {isViewableAddress, useOpenAddress} from '../../../kits/media/webView';
import {ErrorBoundary} from '../../../kits/older';
import {Text, useThemeContext} from '../../../ui-kit';

/** What is left of the html when it cannot be drawn: its text. */
const plainText = (html: string) => html.replace(/<[^>]*>/g, ' ').replace(/\s+/g, ' ').trim();

// What a help text needs; anything else (script, style, frames, forms, images...) is dropped with its content.
const ALLOWED_TAGS = new Set(['p', 'br', 'div', 'span', 'b', 'strong', 'i', 'em', 'u', 'small', 'ul', 'ol', 'li', 'a', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote']);
// Attributes kept, by tag; event handlers and everything else go.
const KEPT_ATTRIBUTES: Record<string, string[]> = {a: ['href'], span: ['style']};

const BOLD = /<b>([\s\S]*?)<\/b>/gi;
const BOLD_TAG = /<\/?b>/gi;

/** Each <b>…</b> becomes a bold span, the nearest closing tag ending it; a <b> never closed stays as it is. */
export function boldAsSpans(html: string | null | undefined): string {
  if (!html) {
    return '';
  }
  return html.replace(BOLD, (_, content: string) => `<span style='font-weight: bold'>${content.replace(BOLD_TAG, '')}</span>`);
}

/** Deeper than this, tags are dropped and their text kept: a text nested thousands deep would exhaust the stack. */
export const MAX_NESTING = 24;
const TAG = /<(\/?)([a-zA-Z][a-zA-Z0-9]*)\b[^>]*?(\/?)>/g;
const VOID_TAGS = new Set(['br', 'hr', 'img', 'input', 'meta', 'link', 'wbr']);

/** The html with every tag past `max` levels of nesting taken out, its text left in place. */
export function limitNesting(html: string, max = MAX_NESTING): string {
  let depth = 0;
  return html.replace(TAG, (tag, closing: string, name: string, selfClosing: string) => {
    if (selfClosing || VOID_TAGS.has(name.toLowerCase())) {
      return depth >= max ? '' : tag;
    }
    if (closing) {
      depth = Math.max(0, depth - 1);
      return depth >= max ? '' : tag;
    }
    depth += 1;
    return depth > max ? '' : tag;
  });
}

const isElement = (node: Node): node is Element => (node as Element).type === 'tag';

const ignoreDomNode = (node: Node, _parent: NodeWithChildren) => isElement(node) && !ALLOWED_TAGS.has(node.name.toLowerCase());

function onElement(element: Element) {
  const kept = KEPT_ATTRIBUTES[element.name.toLowerCase()] ?? [];
  for (const name of Object.keys(element.attribs)) {
    if (!kept.includes(name.toLowerCase())) {
      delete element.attribs[name];
    }
  }
  // A link that is not https stays as plain text.
  if (element.name.toLowerCase() === 'a' && !isViewableAddress(element.attribs.href)) {
    delete element.attribs.href;
  }
}

const domVisitors = {onElement};
// The kit's face, so that the help reads like the rest of the screen.
const BASE_STYLE = {fontFamily: 'Poppins-Regular', fontSize: 14, lineHeight: 20};
const SYSTEM_FONTS = [...defaultSystemFonts, 'Poppins-Regular'];

/** A short HTML text from the back end, drawn as native views across the window's width. */
export function HtmlRenderer({html}: {html?: string | null}) {
  const {width} = useWindowDimensions();
  const {colors} = useThemeContext();
  const openAddress = useOpenAddress();
  const source = useMemo(() => ({html: limitNesting(boldAsSpans(typeof html === 'string' ? html : ''))}), [html]);
  const tagsStyles = useMemo<MixedStyleRecord>(() => ({body: {color: colors.grayscale.body}, a: {color: colors.primary.defaultStrong}}), [colors]);
  const renderersProps = useMemo(() => ({a: {onPress: (_: unknown, href: string) => openAddress(href)}}), [openAddress]);
  return (
    <ErrorBoundary name="help text" fallback={() => <Text>{plainText(source.html)}</Text>}>
      <RenderHTML
        source={source}
        contentWidth={width}
        ignoreDomNode={ignoreDomNode}
        domVisitors={domVisitors}
        tagsStyles={tagsStyles}
        baseStyle={BASE_STYLE}
        systemFonts={SYSTEM_FONTS}
        renderersProps={renderersProps}
      />
    </ErrorBoundary>
  );
}
