/*
 * Draws everything around a text input: the bordered row with its icons, the label that floats
 * between the middle of the field and its top edge, and the helper line below. The outer wrapper
 * measures the bordered row on layout and passes that height down, and the label works out its
 * resting place from it. The components take no field data as props; they read it through the
 * hooks given to the factory, so a frame is tied to one input context. Focus runs the other way: a
 * tap on the label reaches the input through the ref held in that context.
 */
import {useEffect, useMemo, useState, type ComponentType, type ReactNode} from 'react';
import {Keyboard, Platform, Pressable, Text as NativeText, View, type LayoutChangeEvent, type TextStyle, type ViewStyle} from 'react-native';
import {Animated, cancelAnimation, interpolate, useAnimatedStyle, useSharedValue, withTiming} from '../../animation';
import type {KitTheme} from '../../theme/context';
import {mobileTexts, spacersRaw, TextInputState} from '../../tokens';
import {HabiroIconBase, type HabiroIconProps} from '../Icon/HabiroIcon';
import type {InputContextValue} from './inputContext';
import type {InputSizesStyle, InputStateStyle, InputStyles} from './inputStyles';
import {nonEmpty} from '../../helpers/guards';

/**
 * Milliseconds the label takes between its resting and raised places; noLabelAnimation replaces it
 * with 0.
 */
export const LABEL_MS = 200;
/**
 * Top offset of the raised label. Being negative, it lifts the label's box 8 above the frame's
 * upper edge, so the text straddles the border.
 */
const FLOATING_TOP = -8;

/**
 * The components call these hooks while rendering, so each must keep to React's hook rules and
 * return the value of the same input context.
 */
interface FrameHooks {
  useInputProps: () => InputContextValue;
  useInputStyles: () => InputStyles;
  useInputSizesStyle: () => InputSizesStyle;
  useInputStateStyles: () => InputStateStyle;
  useTheme: () => KitTheme;
  /** The icon at the field's start; the right icon and the helper's icon are the kit's own. */
  LeftIcon?: ComponentType<HabiroIconProps>;
  /** The floating label's pressable carries the test identifier (or "AnimatedLabel") followed by ":button". */
  namedLabelButton?: boolean;
}

/**
 * Only the states with an icon of their own are listed. The others, such as default, focus, active
 * and disabled, miss the lookup and take HELPER_ICON_OTHERWISE.
 */
const HELPER_ICONS: Partial<Record<TextInputState, {name: string; color: string}>> = {
  focusWithError: {name: 'circle-exclamation', color: 'error.default'},
  activeWithError: {name: 'circle-exclamation', color: 'error.default'},
  defaultWithError: {name: 'circle-exclamation', color: 'error.default'},
  warning: {name: 'circle-exclamation', color: 'warning.default'},
  success: {name: 'circle-check', color: 'success.default'},
};
const HELPER_ICON_OTHERWISE = {name: 'circle-exclamation', color: 'grayscale.label'};

/** The frame of an input (icons, floating label, helper line) over the given input context and style hooks. */
export function createInputFrame({
  useInputProps,
  useInputStyles,
  useInputSizesStyle,
  useInputStateStyles,
  useTheme,
  LeftIcon = HabiroIconBase,
  namedLabelButton = false,
}: FrameHooks) {
  // Renders nothing without an icon name, and also while the field is empty if
  // conditionHideRightButton is set, which suits a clear button that has nothing to clear.
  function RightIcon() {
    const {iconRight, conditionHideRightButton, hasValue, isDisabled, onRightIconClick, allowRightIconPressDisabled, rightIconLabel, rightIconClears, testID} = useInputProps();
    const {iconProps} = useInputStyles();
    if (!iconRight || (conditionHideRightButton && !hasValue)) {
      return null;
    }
    // Without a handler the icon can never be pressed; with one, a disabled field blocks it unless
    // allowRightIconPressDisabled is set. An inert icon also loses its role and label, so it is
    // not announced as a button. A clearing icon stays pressable but leaves the Tab order.
    const inert = !onRightIconClick || (Boolean(isDisabled) && !allowRightIconPressDisabled);
    const prefix = testID ?? 'RightIconComponent';
    return (
      <Pressable
        onPress={onRightIconClick}
        disabled={inert}
        style={{alignItems: 'center', justifyContent: 'center', flexShrink: 0}}
        {...(inert ? {} : {role: 'button' as const, 'aria-label': rightIconLabel})}
        {...(rightIconClears ? {focusable: false, tabIndex: -1 as const} : {})}
        testID={`${prefix}:rightButton`}>
        <HabiroIconBase name={iconRight} size={iconProps.size} color={iconProps.color} testID={`${prefix}:rightIcon`} />
      </Pressable>
    );
  }

  // Paints a backdrop behind the label: either one solid block or a transparent upper band over a
  // coloured lower one, 42% and 55% on iOS, 34% and 65% elsewhere. The coloured band hides the
  // border line running behind the raised text. It ignores touches, so taps go through to the
  // label's pressable.
  function Gradient({children, toColor, opacity, solid, testID}: {children?: ReactNode; toColor?: string; opacity?: number; solid?: boolean; testID?: string}) {
    const ios = Platform.OS === 'ios';
    return (
      <View style={{position: 'absolute', zIndex: -1, top: 0, left: 0, right: 0, bottom: 0, height: 'auto', opacity}} pointerEvents="none" testID={testID}>
        {solid ? (
          <View style={{height: '100%', backgroundColor: toColor}} />
        ) : (
          <>
            <View style={{height: ios ? '42%' : '34%', backgroundColor: 'transparent'}} />
            <View style={{height: ios ? '55%' : '65%', backgroundColor: toColor}} />
          </>
        )}
        {children}
      </View>
    );
  }

  // The backdrop stays mounted while the label rests and is only made invisible through its
  // opacity, so raising the label does not change the tree.
  function AnimatedLabelTextContainer() {
    const {label, isFocused, hasValue, isDisabled, testID} = useInputProps();
    const sizes = useInputSizesStyle();
    const states = useInputStateStyles();
    const {colors} = useTheme();
    // Later entries win, so the state's font and colour replace those of the size. A state that
    // gives only a colour, as defaultWithError does, leaves the size's font in force.
    const style = useMemo<TextStyle[]>(() => [sizes.label ?? {}, states.label, {marginLeft: isFocused ? 1 : 0}], [sizes.label, states.label, isFocused]);
    return (
      <View>
        {/* A disabled field's grey would cut the label in two where the border runs: the label sits on the page's colour. */}
        <Gradient
          toColor={isDisabled ? colors.grayscale.background : (states.container.backgroundColor as string | undefined)}
          solid={isDisabled}
          opacity={isFocused || hasValue ? 1 : 0}
          testID={`${testID ?? 'AnimatedLabelText'}:labelBackdrop`}
        />
        <View style={{paddingHorizontal: spacersRaw['$s-space-sm']}}>
          <NativeText style={style} testID={`${testID ?? 'AnimatedLabelText'}:animatedLabel`}>
            {label ?? ''}
          </NativeText>
        </View>
      </View>
    );
  }

  // Expects the height stored by TextInputWrapper, which is already reduced by 2, and must not be
  // mounted before that height is known.
  function AnimatedLabel({height}: {height: number}) {
    const {isFocused, hasValue, isDisabled, noLabelAnimation, multiline, isAutoHeight, iconLeft, inputRef, setFocused, testID} = useInputProps();
    const sizes = useInputSizesStyle();
    // A field with a value keeps its label raised after focus leaves, otherwise the label would
    // lie over the text.
    const raised = isFocused || hasValue;
    // Runs from 0 (resting) to 1 (raised). It starts at 0 even for a field that mounts with a
    // value, so the effect below moves that label up after mounting.
    const progress = useSharedValue(0);
    useEffect(() => {
      progress.value = withTiming(raised ? 1 : 0, {duration: noLabelAnimation ? 0 : LABEL_MS});
    }, [raised, noLabelAnimation, progress]);
    // Kept apart from the effect above so that its cleanup runs on unmount and not at each change
    // of raised, where the next withTiming takes over from the current position.
    useEffect(() => () => cancelAnimation(progress), [progress]);

    // A multiline field of fixed height rests its label near the first line instead of the middle.
    // Otherwise a height of 46 gives 46 / 2 - 10 = 13.
    const resting = multiline && !isAutoHeight ? spacersRaw['$s-space-xl'] : height / 2 - 10;
    const containerLeft = Number(sizes.container.paddingLeft ?? 0);
    // Lines the label up with the typed text, past the left icon and its margin if there is one.
    // With a paddingLeft of 15 and no icon: 15 + 0 - 4 + 1 = 12. The style values must be plain
    // numbers, since Number('15px') is NaN.
    const left = containerLeft + (iconLeft ? Number(sizes.input.marginLeft ?? 0) + sizes.icon.size : 0) - 4 + 1;
    // Listing resting as a dependency rebuilds the style when the frame changes height. From 13 to
    // -8, the halfway point is 2.5.
    const moving = useAnimatedStyle(() => ({top: interpolate(progress.value, [0, 1], [resting, FLOATING_TOP])}), [resting]);
    // Raised or resting, the label is part of the field: a tap on it reaches the field.
    const onPress = () => {
      if (isFocused || isDisabled) {
        return;
      }
      if (inputRef.current) {
        inputRef.current.focus();
      } else {
        // With no input mounted behind the ref there is nothing to focus, so only the context's
        // flag is set; that alone raises the label and thickens the border.
        setFocused(true);
      }
    };
    return (
      <Animated.View style={[{position: 'absolute', left} as ViewStyle, moving]}>
        {/* A tap on the label reaches the field; the keyboard reaches it directly, so the label is no Tab stop. */}
        <Pressable onPress={onPress} focusable={false} tabIndex={-1} testID={namedLabelButton ? `${testID ?? 'AnimatedLabel'}:button` : undefined}>
          <AnimatedLabelTextContainer />
        </Pressable>
      </Animated.View>
    );
  }

  // The text carries helperId as its native id, so that another element can refer to it as its
  // description.
  function HelperText() {
    const {helperText, state, testID, helperId} = useInputProps();
    const {colors} = useTheme();
    const icon = HELPER_ICONS[state] ?? HELPER_ICON_OTHERWISE;
    const prefix = testID ?? 'HelperText';
    return (
      <View style={{flexDirection: 'row', alignItems: 'center', paddingTop: 7, paddingLeft: 15}} testID={`${prefix}:view`}>
        <HabiroIconBase name={icon.name} color={icon.color} size={15} solid testID={`${prefix}:icon`} />
        <NativeText nativeID={helperId} style={[mobileTexts.xs as TextStyle, {color: colors.grayscale.label, marginLeft: spacersRaw['$s-space-sm']}]} testID={`${prefix}:text`}>
          {helperText}
        </NativeText>
      </View>
    );
  }

  // The label and helper line are siblings of the bordered row, not children, so they do not count
  // in the measured height. Touching a disabled field puts away a keyboard left open by another
  // field.
  function TextInputWrapper({children}: {children?: ReactNode}) {
    const {label, helperText, iconLeft, iconRight, isDisabled, testID} = useInputProps();
    const {textInputWrapperStyle, iconProps} = useInputStyles();
    // Zero means not measured yet. The label is held back until then, as it would otherwise rest
    // at 0 / 2 - 10 = -10 and jump on the first layout.
    const [height, setHeight] = useState(0);
    const frame = textInputWrapperStyle as ViewStyle & Record<string, unknown>;
    // Reads one side's value if the shorthand was split by side, else the shorthand itself, and
    // goes last in the style list so that it has the final word on the border.
    const uniformBorder: ViewStyle = {
      borderWidth: (frame.borderBottomWidth ?? frame.borderWidth) as number,
      borderColor: (frame.borderTopColor ?? frame.borderColor) as string,
      borderStyle: frame.borderStyle,
    };
    // Runs at each layout change, so a growing multiline field keeps its label in step: a measured
    // 48 is stored as 46.
    const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height - 2);
    return (
      <View style={{width: '100%'}}>
        <View
          style={[textInputWrapperStyle, {width: '100%', flexDirection: 'row', alignItems: 'center'}, uniformBorder]}
          onLayout={onLayout}
          onTouchStart={isDisabled ? () => Keyboard.dismiss() : undefined}
          testID={`${testID ?? 'TextInputWrapper'}:frame`}>
          {nonEmpty(iconLeft) ? <LeftIcon name={iconLeft} size={iconProps.size} color={iconProps.color} testID={`${testID ?? 'TextInputWrapper'}:iconLeft`} /> : null}
          {children}
          {nonEmpty(iconRight) ? <RightIcon /> : null}
        </View>
        {nonEmpty(label) && height > 0 ? <AnimatedLabel height={height} /> : null}
        {nonEmpty(helperText) ? <HelperText /> : null}
      </View>
    );
  }

  // These component types are created anew by each createInputFrame call. Call it once at module
  // level: inside a render, React would see new types each time and remount the whole field.
  return {TextInputWrapper, RightIcon, AnimatedLabel, AnimatedLabelTextContainer, Gradient, HelperText};
}
