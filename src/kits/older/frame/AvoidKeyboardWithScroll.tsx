import type {ReactNode} from 'react';
import {KeyboardAvoidingView, Platform, type KeyboardAvoidingViewProps, type ScrollViewProps, type StyleProp, type ViewStyle} from 'react-native';
import {ScrollableView} from './ScrollableView';

export interface AvoidKeyboardWithScrollProps extends Omit<KeyboardAvoidingViewProps, 'children'> {
  children?: ReactNode;
  isModalView?: boolean;
  disableFlex?: boolean;
  scrollContentContainerStyle?: StyleProp<ViewStyle>;
  keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps'];
}

// Full width, so that a page that centres its children keeps the form to the window's width.
const FULL_WIDTH = {width: '100%'} as const;
const FILL = {flex: 1, width: '100%'} as const;

/** A scroll container that moves up for the keyboard on iOS; Android resizes the window itself. */
export function AvoidKeyboardWithScroll({
  children,
  isModalView,
  disableFlex,
  scrollContentContainerStyle,
  keyboardShouldPersistTaps,
  ...rest
}: AvoidKeyboardWithScrollProps) {
  return (
    <KeyboardAvoidingView
      testID="AvoidKeyboardWithScroll"
      style={disableFlex ? FULL_WIDTH : FILL}
      keyboardVerticalOffset={isModalView ? 120 : 160}
      behavior="padding"
      enabled={Platform.OS === 'ios'}
      {...rest}>
      <ScrollableView contentContainerStyle={scrollContentContainerStyle} keyboardShouldPersistTaps={keyboardShouldPersistTaps}>
        {children}
      </ScrollableView>
    </KeyboardAvoidingView>
  );
}
