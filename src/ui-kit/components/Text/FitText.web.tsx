// The browser has no text that fits itself: the text's widest part (a word, or the whole line) is measured in the
// font the page draws it with, and the size is brought down until it fits the box.
import {useEffect, useLayoutEffect, useRef, useState} from 'react';
import {View, type LayoutChangeEvent, type TextStyle} from 'react-native';
import {Text} from './Text';
import type {FitTextProps} from './FitText';

export type {FitTextProps} from './FitText';

let context: CanvasRenderingContext2D | null | undefined;

function widthOf(text: string, font: string, letterSpacing: number): number {
  context ??= document.createElement('canvas').getContext('2d');
  if (!context) {
    return 0;
  }
  context.font = font;
  return context.measureText(text).width + letterSpacing * text.length;
}

/** Redraws once the page's fonts are in, since a fallback face measures otherwise. */
function useFontsLoaded(): number {
  const [loaded, setLoaded] = useState(0);
  useEffect(() => {
    let live = true;
    document.fonts?.ready.then(() => live && setLoaded(count => count + 1)).catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return loaded;
}

export function FitText({children, lines = 1, minScale = 0.7, style, ...rest}: FitTextProps) {
  const node = useRef<HTMLElement | null>(null);
  const base = useRef<number | null>(null);
  const [available, setAvailable] = useState(0);
  const [scale, setScale] = useState(1);
  const fontsLoaded = useFontsLoaded();

  useLayoutEffect(() => {
    const element = node.current;
    if (!element || available <= 0) {
      return;
    }
    const computed = getComputedStyle(element);
    const size = parseFloat(computed.fontSize);
    base.current ??= size / scale;
    const font = `${computed.fontStyle} ${computed.fontWeight} ${size}px ${computed.fontFamily}`;
    const parts = lines > 1 ? children.split(/\s+/) : [children];
    const widest = Math.max(0, ...parts.map(part => widthOf(part, font, parseFloat(computed.letterSpacing) || 0)));
    // A little room to spare: the page rounds the box and the glyphs differently than the measure does.
    const room = available * 0.97 - 1;
    const wanted = widest > 0 ? Math.min(1, Math.max(minScale, (scale * room) / widest)) : 1;
    if (Math.abs(wanted - scale) > 0.01) {
      setScale(wanted);
    }
  }, [available, children, lines, minScale, scale, fontsLoaded]);

  const fitted: TextStyle = {
    ...(scale < 1 && base.current ? {fontSize: base.current * scale} : {}),
    // Words stay whole while shrinking serves; past the smallest size a word may break rather than be cut.
    ...({wordBreak: 'normal', overflowWrap: scale > minScale ? 'normal' : 'break-word'} as object),
  };
  const onLayout = (event: LayoutChangeEvent) => setAvailable(event.nativeEvent.layout.width);
  return (
    <View style={{alignSelf: 'stretch'}} onLayout={onLayout}>
      <Text {...rest} {...({ref: node} as object)} numberOfLines={lines} style={[style, fitted]}>
        {children}
      </Text>
    </View>
  );
}
