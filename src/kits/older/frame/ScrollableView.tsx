/*
 * Wraps the kit's vertical scroll so that code elsewhere can reach the mounted container through a
 * shared reference, without passing a ref down.
 */
import type {ReactNode} from 'react';
import type {ScrollViewProps, StyleProp, ViewStyle} from 'react-native';
import {VScroll} from '../../../ui-kit/sheets';
import {scrollRef, useSharedRefBinding} from './sharedRefs';

export interface ScrollableViewProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps'];
}

/** The older kit's scroll container; the last one mounted is the one `scrollRef` points at. */
export function ScrollableView({children, style, contentContainerStyle, keyboardShouldPersistTaps = 'never'}: ScrollableViewProps) {
  // The binding is module-wide, not per screen: when the container that mounted last goes, the
  // reference becomes null even if an earlier one is still mounted.
  const bind = useSharedRefBinding(scrollRef);
  return (
    <VScroll
      ref={bind as never}
      testID="ScrollableView"
      style={style}
      contentContainerStyle={contentContainerStyle}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}>
      {children}
    </VScroll>
  );
}
