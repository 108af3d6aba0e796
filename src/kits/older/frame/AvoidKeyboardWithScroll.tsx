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
      style={disableFlex ? undefined : {flex: 1}}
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
