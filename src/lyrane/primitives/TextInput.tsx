import React from 'react';
import {Animated, Easing, TextInput as NativeTextInput, type TextInputProps as NativeTextInputProps} from 'react-native';
import styled from 'styled-components/native';
import {layout, space, typography} from 'styled-system';
import {color, flexbox} from '../core/styleFunctions';
import {Box} from './Box';
import {Icon} from './Icon';
import {Pressable} from './Pressable';
import type {ColorProps, FlexboxProps, LayoutProps, SpaceProps, TypographyStyleProps} from './styleProps';
import {DEFAULT_VALUE_STATE, HINT_ICON_SIZE, ICON_SIZE} from './textInputConstants';
import {Typography} from './Typography';
import {useReadableColor} from './useReadableColor';
import {useTextInputState} from './useTextInputState';

/** The number's decimal text, padded with "0" to at least two characters. */
export function padWithZeroTwoDigits(number: number): string {
  return String(number).padStart(2, '0');
}

const Field = styled(NativeTextInput)<NativeTextInputProps & FlexboxProps & ColorProps & LayoutProps & SpaceProps & TypographyStyleProps>(
  flexbox,
  color,
  layout,
  space,
  typography,
);

export type PrimitiveTextInputProps = Omit<NativeTextInputProps, 'onChangeText' | 'value'> & {
  value?: string;
  onChangeText?: (text: string) => void;
  label?: string;
  placeholder?: string;
  disabled?: boolean;
  /** The resting state: "idle", "danger" or "success". */
  state?: string;
  leadingIconName?: string;
  leadingIconSolid?: boolean;
  leadingIconOnPress?: () => void;
  trailingIconName?: string;
  trailingIconSolid?: boolean;
  trailingIconOnPress?: () => void;
  hintText?: string;
  maxLength?: number;
  counter?: boolean;
};

const LABEL_EASING = Easing.bezier(0.4, 0, 0.2, 1);

/** A one-line field with a floating label, optional icons, and a hint and counter under it. */
export const TextInput = React.forwardRef<NativeTextInput, PrimitiveTextInputProps>(function TextInput(
  {
    value,
    onChangeText,
    label,
    placeholder,
    disabled = false,
    state = DEFAULT_VALUE_STATE,
    onFocus,
    onBlur,
    leadingIconName,
    leadingIconSolid = false,
    leadingIconOnPress,
    trailingIconName,
    trailingIconSolid = false,
    trailingIconOnPress,
    hintText,
    maxLength,
    counter = false,
    ...rest
  },
  ref,
) {
  const [shown, setShown] = React.useState('');
  React.useEffect(() => setShown(value ?? ''), [value]);
  const look = useTextInputState({disabled, onFocus, onBlur, state});
  const labelColor = useReadableColor('content.neutral.subtle', look.backgroundColor);
  // A disabled field keeps its designed look (it is marked disabled, which exempts it).
  const readableHint = useReadableColor(look.hintContentColor);
  const hintColor = disabled ? look.hintContentColor : readableHint;

  const progress = React.useRef(new Animated.Value(0)).current;
  const raised = look.state === 'focused' || shown.length > 0 || !!placeholder;
  React.useEffect(() => {
    const animation = Animated.timing(progress, {toValue: raised ? 1 : 0, duration: 150, easing: LABEL_EASING, useNativeDriver: true});
    animation.start();
    return () => animation.stop();
  }, [progress, raised, look.state, shown.length, placeholder]);
  const translateY = progress.interpolate({inputRange: [0, 1], outputRange: [12, 0]});

  const handleChangeText = (text: string) => {
    setShown(text);
    onChangeText?.(text);
  };

  return (
    <Box flexDirection="column" width="100%">
      <Box
        flexDirection="row"
        alignItems="center"
        height="48px"
        minHeight="48px"
        paddingX="md"
        gap="sm"
        width="100%"
        borderWidth="xs"
        borderStyle="solid"
        br="xs"
        backgroundColor={look.backgroundColor}
        borderColor={look.borderColor}>
        {leadingIconName ? (
          <Pressable onPress={leadingIconOnPress}>
            <Icon name={leadingIconName} solid={leadingIconSolid} size={ICON_SIZE} color={look.leadingIconColor} />
          </Pressable>
        ) : null}
        <Box flex={1} position="relative">
          {label ? (
            <Animated.View style={{position: 'absolute', left: 16, transform: [{translateY}]}}>
              <Box flexDirection="row" position="relative">
                <Typography variant="body-sm-soft" color={labelColor} numberOfLines={1} textTransform="capitalize">
                  {label}
                </Typography>
              </Box>
            </Animated.View>
          ) : null}
          <Field
            paddingTop={label ? 'md' : undefined}
            paddingLeft="lg"
            width="100%"
            flex={1}
            color="content.neutral.strong"
            fontSize={3}
            maxLength={maxLength}
            placeholder={placeholder}
            value={shown}
            editable={look.editable}
            selectTextOnFocus={look.selectTextOnFocus}
            onFocus={look.handleFocus}
            onBlur={look.handleBlur}
            onChangeText={handleChangeText}
            accessibilityLabel={label || undefined}
            ref={ref}
            {...rest}
          />
        </Box>
        {trailingIconName ? (
          <Pressable onPress={trailingIconOnPress}>
            <Icon name={trailingIconName} solid={trailingIconSolid} size={ICON_SIZE} color={look.trailingIconColor} />
          </Pressable>
        ) : null}
      </Box>
      <Box flexDirection="row" marginX="md" marginY="xs" justifyContent="space-between">
        <Box flexDirection="row" alignItems="center" gap="xs">
          {hintText ? (
            <>
              <Icon name={look.hintIconName} solid={leadingIconSolid} size={HINT_ICON_SIZE} color={look.hintContentColor} />
              <Typography variant="body-caption-soft" color={hintColor}>
                {hintText}
              </Typography>
            </>
          ) : null}
        </Box>
        {counter ? (
          <Typography variant="body-caption-soft" color={hintColor}>
            {padWithZeroTwoDigits(shown.length)}
            {maxLength ? `/${padWithZeroTwoDigits(maxLength)}` : ''}
          </Typography>
        ) : null}
      </Box>
    </Box>
  );
});

export type PrimitiveSearchInputProps = PrimitiveTextInputProps;

/** A text field preset for searching: magnifying glass, and a clear icon while there is text. */
export function SearchInput({value, onChangeText, ...rest}: PrimitiveSearchInputProps) {
  const [text, setText] = React.useState('');
  React.useEffect(() => setText(value ?? ''), [value]);
  const change = (next: string) => {
    setText(next);
    onChangeText?.(next);
  };
  return (
    <TextInput
      leadingIconName="magnifying-glass"
      trailingIconName={text ? 'circle-xmark' : undefined}
      trailingIconSolid
      value={text}
      onChangeText={change}
      trailingIconOnPress={() => change('')}
      {...rest}
    />
  );
}
