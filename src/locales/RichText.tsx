import React from 'react';
import {Text, type StyleProp, type TextProps, type TextStyle} from 'react-native';

export type Lookup = (key: string, values?: Record<string, unknown>) => string;

export type RichTextProps = Omit<TextProps, 'children'> & {
  i18nKey: string;
  t: Lookup;
  values?: Record<string, unknown>;
  /** Style of each numbered part: index 0 draws the text between "<0>" and "</0>". */
  styles?: ReadonlyArray<StyleProp<TextStyle>>;
};

// Options that steer the lookup itself rather than fill a placeholder.
const LOOKUP_OPTIONS = new Set(['context', 'count', 'ns', 'lng']);

const OPEN = '\uE010';
const CLOSE = '\uE011';
const TOKEN = /\uE010(\d+)\uE011/g;
const TAGGED = /<(\d+)>([\s\S]*?)<\/\1>/g;

type Part = {text: string; tag?: number};

// Placeholder values go through the lookup as tokens, so that tags inside a value stay plain text.
function tokenize(values: Record<string, unknown>, inserted: string[], top: boolean): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(values).map(([name, value]) => {
      if (top && LOOKUP_OPTIONS.has(name)) {
        return [name, value];
      }
      if (typeof value === 'string') {
        inserted.push(value);
        return [name, `${OPEN}${inserted.length - 1}${CLOSE}`];
      }
      if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
        return [name, tokenize(value as Record<string, unknown>, inserted, false)];
      }
      return [name, value];
    }),
  );
}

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
  const inserted: string[] = [];
  const text = t(i18nKey, values && tokenize(values, inserted, true));
  const restore = (part: string) => part.replace(TOKEN, (_, index: string) => inserted[Number(index)] ?? '');
  return (
    <Text {...textProps}>
      {splitTagged(text).map((part, index) =>
        part.tag === undefined ? (
          restore(part.text)
        ) : (
          <Text key={index} style={styles[part.tag]}>
            {restore(part.text)}
          </Text>
        ),
      )}
    </Text>
  );
}
