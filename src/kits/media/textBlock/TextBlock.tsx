import {useMemo, useState} from 'react';
import LinkifyIt from 'linkify-it';
import {Text} from '../../../ui-kit';
import {WebView} from '../linkViewer';

// Web addresses with or without a scheme; no e-mail, FTP or scheme-relative links.
const matcher = new LinkifyIt({'mailto:': null, 'ftp:': null, '//': null}, {fuzzyEmail: false});

const OPEN = '<habiro-link>';
const CLOSE = '</habiro-link>';

/** The pieces a text is drawn in: plain runs, and each address (with its space) followed by a single space. */
export function cutText(text: string): string[] {
  if (!text) {
    return [];
  }
  let tagged = '';
  let from = 0;
  for (const match of matcher.match(text) ?? []) {
    tagged += `${text.slice(from, match.index)}${OPEN}${match.raw} ${CLOSE}`;
    from = match.lastIndex;
  }
  tagged += text.slice(from);
  const pieces: string[] = [];
  const tag = /<habiro-link>([\s\S]*?)<\/habiro-link>/g;
  let rest = 0;
  for (let found = tag.exec(tagged); found; found = tag.exec(tagged)) {
    pieces.push(tagged.slice(rest, found.index), found[1], ' ');
    rest = found.index + found[0].length;
  }
  pieces.push(tagged.slice(rest));
  return pieces;
}

/** The address a tapped piece opens: trimmed, and always over HTTPS. */
export function linkAddress(piece: string): string {
  const trimmed = piece.trim();
  return /^https?:\/\//i.test(trimmed) ? trimmed.replace(/^https?:\/\//i, 'https://') : `https://${trimmed}`;
}

export interface TextBlockProps {
  text: string;
  fontSize?: React.ComponentProps<typeof Text>['size'];
}

/** A free text with every web address in bold; a tap opens it in the in-app viewer. */
export function TextBlock({text, fontSize = 'xs'}: TextBlockProps) {
  const pieces = useMemo(() => cutText(text), [text]);
  const [held, setHeld] = useState('');
  return (
    <>
      <Text size="xs" color="grayscale.body" selectable>
        {pieces.map((piece, index) =>
          matcher.test(piece) ? (
            <Text key={`text-${index}`} size={fontSize} semiBold selectable accessibilityRole="link" onPress={() => piece && setHeld(linkAddress(piece))}>
              {piece}
            </Text>
          ) : (
            <Text key={`text-${index}`} size={fontSize}>
              {piece}
            </Text>
          ),
        )}
      </Text>
      {held ? <WebView isOpen url={held} onClose={() => setHeld('')} /> : null}
    </>
  );
}
