import React from 'react';
import {Text, type StyleProp, type TextProps, type TextStyle} from 'react-native';
import {unmask, valuesMasked} from './i18n';

export type Lookup = (key: string, values?: Record<string, unknown>) => string;

export type RichTextProps = Omit<TextProps, 'children'> & {
  i18nKey: string;
  t: Lookup;
  values?: Record<string, unknown>;
  /** Style of each numbered part: index 0 draws the text between "<0>" and "</0>". */
  styles?: ReadonlyArray<StyleProp<TextStyle>>;
};

const TAGGED = /<(\d+)>([\s\S]*?)<\/\1>/g;

type Part = {text: string; tag?: number};

function splitTagged(text: string): Part[] {
  const parts: Part[] = [];
  let last = 0;
  for (const match of text.matchAll(TAGGED)) {
    if (match.index > last) {
      parts.push({text: text.slice(last, match.index)});
    }
    parts.push({text: match[2], tag: Number(match[1])});
    last = match.index + match[0].length;
  }
  if (last < text.length) {
    parts.push({text: text.slice(last)});
  }
  return parts;
}

/** A translated text whose numbered parts ("<0>…</0>") are drawn in the matching style. */
export function RichText({i18nKey, t, values, styles = [], ...textProps}: RichTextProps) {
  // The tags are found while inserted values are still masked, so a value never opens or closes one.
  const text = t(i18nKey, {...values, ...valuesMasked});
  return (
    <Text {...textProps}>
      {splitTagged(text).map((part, index) =>
        part.tag === undefined ? (
          unmask(part.text)
        ) : (
          <Text key={index} style={styles[part.tag]}>
            {unmask(part.text)}
          </Text>
        ),
      )}
    </Text>
  );
}
