import React from 'react';
import {Animated, Easing, Platform, TextInput as NativeTextInput, type TextInputProps as NativeTextInputProps} from 'react-native';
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
import {submitEditingOf} from '../../ui-kit/helpers/enterKey';
import {frameShowsFocus} from '../../ui-kit/helpers/frameShowsFocus';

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

// An icon is a button only with a press, and a button always has a name for assistive technology.
type LeadingIconPress = {leadingIconOnPress?: undefined; leadingIconLabel?: string} | {leadingIconOnPress: () => void; leadingIconLabel: string};
type TrailingIconPress = {trailingIconOnPress?: undefined; trailingIconLabel?: string} | {trailingIconOnPress: () => void; trailingIconLabel: string};

export type PrimitiveTextInputProps = Omit<NativeTextInputProps, 'onChangeText' | 'value'> & {
  value?: string;
  onChangeText?: (text: string) => void;
  label?: string;
  placeholder?: string;
  disabled?: boolean;
  /** The resting state: "idle", "danger" (the field is marked invalid, its hint read as its description) or "success". */
  state?: string;
  leadingIconName?: string;
  leadingIconSolid?: boolean;
  trailingIconName?: string;
  trailingIconSolid?: boolean;
  /** The trailing icon empties the field: a named button, but no Tab stop between this field and the next. */
  trailingIconClears?: boolean;
  hintText?: string;
  maxLength?: number;
  counter?: boolean;
} & LeadingIconPress &
  TrailingIconPress;

const LABEL_EASING = Easing.bezier(0.4, 0, 0.2, 1);
// In the 46 points inside the frame: a 20-point label line resting in the middle or raised 2 from the top, and the
// typed text starting under the raised label.
const LABEL_RESTING = 13;
const LABEL_RAISED = 2;
const TEXT_BELOW_LABEL = 20;

/** An icon beside the text: a named button when it does something, else only a picture out of the keyboard's way. */
function IconSlot({onPress, label, skipsTab = false, children}: {onPress?: () => void; label?: string; skipsTab?: boolean; children: React.ReactNode}) {
  if (!onPress) {
    return <Box aria-hidden>{children}</Box>;
  }
  return (
    <Pressable onPress={onPress} role="button" aria-label={label} {...(skipsTab ? {focusable: false, tabIndex: -1 as const} : null)}>
      {children}
    </Pressable>
  );
}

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
    leadingIconLabel,
    trailingIconName,
    trailingIconSolid = false,
    trailingIconOnPress,
    trailingIconLabel,
    trailingIconClears = false,
    hintText,
    maxLength,
    counter = false,
    ...rest
  },
  ref,
) {
  const hintId = React.useId();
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
  // Resting, the label sits in the middle of the field; raised, it sits above the text, which starts below it.
  const translateY = progress.interpolate({inputRange: [0, 1], outputRange: [LABEL_RESTING, LABEL_RAISED]});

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
          <IconSlot onPress={leadingIconOnPress} label={leadingIconLabel}>
            <Icon name={leadingIconName} solid={leadingIconSolid} size={ICON_SIZE} color={look.leadingIconColor} />
          </IconSlot>
        ) : null}
        <Box flex={1} position="relative" alignSelf="stretch" justifyContent="center">
          {label ? (
            <Animated.View style={{position: 'absolute', top: 0, left: 16, right: 0, transform: [{translateY}]}} pointerEvents="none">
              <Box flexDirection="row" position="relative">
                <Typography variant="body-sm-soft" color={labelColor} numberOfLines={1} textTransform="capitalize">
                  {label}
                </Typography>
              </Box>
            </Animated.View>
          ) : null}
          <Field
            paddingTop={label ? `${TEXT_BELOW_LABEL}px` : undefined}
            paddingBottom={label ? '0px' : undefined}
            alignSelf="stretch"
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
            aria-invalid={state === 'danger' ? true : undefined}
            {...(hintText ? (Platform.OS === 'web' ? {'aria-describedby': hintId} : {accessibilityHint: hintText}) : null)}
            ref={ref}
            {...rest}
            // The frame around shows the focus.
            style={[frameShowsFocus(), rest.style]}
            onSubmitEditing={submitEditingOf(rest.onSubmitEditing, rest)}
          />
        </Box>
        {trailingIconName ? (
          <IconSlot onPress={trailingIconOnPress} label={trailingIconLabel} skipsTab={trailingIconClears}>
            <Icon name={trailingIconName} solid={trailingIconSolid} size={ICON_SIZE} color={look.trailingIconColor} />
          </IconSlot>
        ) : null}
      </Box>
      <Box flexDirection="row" marginX="md" marginY="xs" justifyContent="space-between">
        <Box flexDirection="row" alignItems="center" gap="xs">
          {hintText ? (
            <>
              <Icon name={look.hintIconName} solid={leadingIconSolid} size={HINT_ICON_SIZE} color={look.hintContentColor} />
              <Typography variant="body-caption-soft" color={hintColor} nativeID={hintId}>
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
      trailingIconLabel="Limpar"
      trailingIconClears
      returnKeyType="search"
      {...rest}
    />
  );
}
