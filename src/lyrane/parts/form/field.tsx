import React from 'react';
import {View, type StyleProp, type TextInput as NativeTextInput, type TextStyle, type ViewStyle} from 'react-native';
import {Typography} from '../../primitives/Typography';
import {Control as InputControl, Root as InputRoot, type InputControlProps, type InputRootProps} from '../input/input';

export type FieldProps = InputRootProps & {
  name?: string;
  // Passed on by the text fields' callers; the field itself needs neither.
  multiline?: boolean;
  rows?: number;
};

/** The form field: the input context for its children, which stand one under the other. */
export function Field({name: _name, multiline: _multiline, rows: _rows, children, ...rootProps}: FieldProps) {
  return (
    <InputRoot {...rootProps}>
      <View style={{flexDirection: 'column', alignSelf: 'stretch'}}>{children}</View>
    </InputRoot>
  );
}

/** Between the icons of the row: the label above the control. */
export function Layout({children, style}: {children?: React.ReactNode; style?: StyleProp<ViewStyle>}) {
  return <View style={[{flexGrow: 1, flexShrink: 1, alignSelf: 'stretch', justifyContent: 'center', paddingVertical: 4}, style]}>{children}</View>;
}

export function Label({children}: {children?: React.ReactNode}) {
  return (
    <Typography variant="body-caption-medium" color="content.neutral.strong" numberOfLines={1}>
      {children}
    </Typography>
  );
}

export type FormControlProps = Omit<InputControlProps, 'inputRef'> & {alignSelf?: TextStyle['alignSelf']};

/** The input's control with the native field's reference taken as `ref`, so that focus() reaches it. */
export const Control = React.forwardRef<NativeTextInput, FormControlProps>(function Control({alignSelf, style, ...rest}, ref) {
  return <InputControl {...rest} inputRef={ref} style={[alignSelf ? {alignSelf} : null, style]} />;
});
