import React from 'react';
import {
  Platform,
  Pressable,
  TextInput as NativeTextInput,
  type GestureResponderEvent,
  type NativeSyntheticEvent,
  type PressableProps,
  type StyleProp,
  type TextInputChangeEventData,
  type TextInputProps as NativeTextInputProps,
  type View,
  type ViewStyle,
} from 'react-native';
import {submitEditingOf} from '../../../ui-kit/helpers/enterKey';
import {frameShowsFocus} from '../../../ui-kit/helpers/frameShowsFocus';
import {composeEventHandlers} from '../core/composeEventHandlers';
import {createPropsContext} from '../core/createPropsContext';
import type {StyleVars} from '../core/styleTable';
import {useControllableState} from '../core/useControllableState';
import {Icon as PartsIcon, type PartsIconProps} from '../Icon';
import {IconButton, type IconButtonProps} from '../IconButton';
import {useInputStyleProps} from './styleTable';

export type InputStatus = 'default' | 'error' | 'success' | 'warning';
type FocusEvent = Parameters<NonNullable<NativeTextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<NativeTextInputProps['onBlur']>>[0];
type ChangeEvent = NativeSyntheticEvent<TextInputChangeEventData>;

export type InputMethods = {
  onFocus: (event: FocusEvent) => void;
  onBlur: (event: BlurEvent) => void;
  onChange: (event: ChangeEvent) => void;
};

export type InputProps = {
  value: string;
  filled: boolean;
  setValue: (value: string) => void;
  defaultValue?: string;
  status: InputStatus | (string & {});
  disabled: boolean;
  focused: boolean;
  setFocused: (focused: boolean) => void;
  state: 'idle';
  autoFocus: boolean;
  selectTextOnFocus: boolean;
  methods: InputMethods;
  /** The id of the field's hint line, which the control names as its description while the hint is shown. */
  hintId: string;
  hinted: boolean;
  setHinted: (hinted: boolean) => void;
};

export const [InputProvider, useInputProps, useInputVars] = createPropsContext<InputProps>();

export type InputRootProps = {
  value?: string | null;
  defaultValue?: string;
  setValue?: (value: string) => void;
  status?: InputStatus | (string & {});
  disabled?: boolean;
  autoFocus?: boolean;
  selectTextOnFocus?: boolean;
  styleProps?: Partial<StyleVars>;
  children?: React.ReactNode;
};

/** The shared props of a field: its value (held or the caller's), its focus flag, status and disabled flag. */
export function useInputRootProps({value: given, defaultValue, setValue: report, status = 'default', disabled = false, autoFocus = false, selectTextOnFocus = false}: InputRootProps): InputProps {
  const [held, setValue] = useControllableState<string | null | undefined>({prop: given, onChange: report as (value: string | null | undefined) => void, defaultProp: defaultValue ?? ''});
  const [focused, setFocused] = React.useState(false);
  const [hinted, setHinted] = React.useState(false);
  const hintId = `field-hint${React.useId().replace(/:/g, '-')}`;
  const value = held ?? '';
  const methods = React.useMemo<InputMethods>(
    () => ({
      onFocus: () => setFocused(true),
      onBlur: () => setFocused(false),
      onChange: event => setValue(event.nativeEvent.text),
    }),
    [setValue],
  );
  return React.useMemo(
    () => ({
      value,
      filled: value !== '',
      setValue: setValue as (value: string) => void,
      defaultValue,
      status,
      disabled: !!disabled,
      focused,
      setFocused,
      state: 'idle',
      autoFocus,
      selectTextOnFocus,
      methods,
      hintId,
      hinted,
      setHinted,
    }),
    [value, setValue, defaultValue, status, disabled, focused, autoFocus, selectTextOnFocus, methods, hintId, hinted],
  );
}

/** The compound's root: no node of its own, only the provider around the caller's parts. */
export function Root({styleProps, children, ...rootProps}: InputRootProps) {
  const props = useInputRootProps(rootProps);
  const table = useInputStyleProps(styleProps);
  return (
    <InputProvider {...props} styleProps={table}>
      {children}
    </InputProvider>
  );
}

export type InputAreaProps = Omit<PressableProps, 'style' | 'children'> & {
  children?: React.ReactNode;
  /** Laid over the frame's own look. */
  style?: StyleProp<ViewStyle>;
};

/** The frame's look from the vars: the border widens and the sides narrow by one while focused. */
export function useInputAreaStyle(): ViewStyle {
  const vars = useInputVars();
  const {focused} = useInputProps();
  const paddingX = vars.paddingX as number;
  return {
    flexDirection: 'row',
    alignItems: 'center',
    gap: vars.gap as number,
    flexShrink: 0,
    minHeight: 48,
    paddingVertical: vars.paddingY as number,
    paddingHorizontal: focused ? paddingX - 1 : paddingX,
    borderWidth: vars.strokeWeight as number,
    borderStyle: 'solid',
    borderColor: vars.stroke as string,
    borderRadius: vars.cornerRadius as number,
    backgroundColor: vars.fill as string,
  };
}

/** The field's frame: a pressable row with no press handler of its own. */
export const InputArea = React.forwardRef<View, InputAreaProps>(function InputArea({children, style, ...press}, ref) {
  const own = useInputAreaStyle();
  return (
    // A frame, not a control: no stop of its own for the keyboard, the field inside it is the one.
    <Pressable ref={ref} accessible={false} focusable={false} tabIndex={-1} {...press} style={[own, style]}>
      {children}
    </Pressable>
  );
});

export type InputControlProps = Omit<NativeTextInputProps, 'value' | 'editable'> & {
  inputRef?: React.Ref<NativeTextInput>;
};

/**
 * The native text field bound to the field's value and focus. A caller's focus, blur and change handlers run
 * before the field's own, so the look and the value keep following the field.
 */
export function Control({inputRef, onFocus, onBlur, onChange, style, ...rest}: InputControlProps) {
  const props = useInputProps();
  const vars = useInputVars();
  const {methods} = props;
  return (
    <NativeTextInput
      {...rest}
      onFocus={composeEventHandlers(onFocus, methods.onFocus)}
      onBlur={composeEventHandlers(onBlur, methods.onBlur)}
      onChange={composeEventHandlers(onChange, methods.onChange)}
      value={props.value}
      // In error the field says so, and its hint (the error's text) is read as its description.
      aria-invalid={props.status === 'error' ? true : undefined}
      {...(Platform.OS === 'web' && props.hinted ? {'aria-describedby': props.hintId} : null)}
      editable={!props.disabled}
      selectTextOnFocus={props.selectTextOnFocus}
      autoFocus={props.autoFocus}
      ref={inputRef}
      onSubmitEditing={submitEditingOf(rest.onSubmitEditing, rest)}
      placeholderTextColor={vars.placeholderColor as string}
      style={[
        {
          alignSelf: 'stretch',
          padding: 0,
          flexGrow: 1,
          flexShrink: 1,
          borderWidth: 0,
          color: vars.color as string,
          fontSize: 14,
          fontStyle: 'normal',
          fontWeight: '400',
          lineHeight: 20,
          top: Platform.OS === 'ios' ? -2 : 0,
        },
        // The frame (`InputArea`) shows the focus.
        frameShowsFocus(),
        style,
      ]}
    />
  );
}

type PartIconProps = Omit<PartsIconProps, 'color' | 'size'> & {color?: string; size?: number};

/** An icon in the field's text colour at its icon size; a colour or size given here is replaced. */
export function Icon({color: _color, size: _size, ...rest}: PartIconProps) {
  const vars = useInputVars();
  return <PartsIcon {...rest} color={vars.color as string} size={vars.iconSize as number} />;
}

export function LeadingIcon({color: _color, size: _size, ...rest}: PartIconProps) {
  const vars = useInputVars();
  return <PartsIcon {...rest} color={vars.leadingIconFill as string} size={vars.iconSize as number} />;
}

export function TrailingIcon({color: _color, size: _size, ...rest}: PartIconProps) {
  const vars = useInputVars();
  return <PartsIcon {...rest} color={vars.trailingIconFill as string} size={vars.iconSize as number} />;
}

/** The icon button of the field, in its trigger colour. */
export function Trigger({color: _color, ...rest}: IconButtonProps) {
  const vars = useInputVars();
  return <IconButton {...rest} color={vars.triggerIconFill as string} />;
}

export type ClearTriggerProps = Omit<IconButtonProps, 'solid' | 'color'> & {name?: string};

/** Empties the field after the caller's own press handler; shown only while an enabled field holds text. */
export function ClearTrigger({name = 'fa-circle-xmark', onPress, accessibilityLabel = 'Limpar', ...rest}: ClearTriggerProps) {
  const {value, disabled, setValue} = useInputProps();
  if (!value || disabled) {
    return null;
  }
  return (
    <Trigger
      name={name}
      solid
      accessibilityLabel={accessibilityLabel}
      skipsTab
      {...rest}
      onPress={composeEventHandlers<GestureResponderEvent>(onPress, () => setValue(''))}
    />
  );
}
