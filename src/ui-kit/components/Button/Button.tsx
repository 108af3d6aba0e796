/*
 * Builds a pressable button from theme tables of sizes and colours. A factory takes the theme
 * accessor, spinner, stack and icon, so the same logic can run over other pieces; the bottom of
 * the module calls it once with the kit's own. Inside, the size and variant hooks turn the theme
 * into style records, the style hook merges them into one flat style, and the component splits
 * that style into surface, text colour and gap. Pressed state is local; disabled and loading come
 * from the props and block presses.
 */
import {useMemo, useState, type ComponentType} from 'react';
import {Platform, Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle} from 'react-native';
import {mergeDeep, type ButtonSizeName, type ButtonVariantName, type TextSizeName} from '../../tokens';
import {css} from '../../css';
import {normalizeStyles} from '../../normalizeStyles';
import {useTheme as useKitTheme, type KitTheme} from '../../theme/context';
import type {ButtonStateColors} from '../../theme/buttonColors';
import {useSinglePress} from '../../helpers/useSinglePress';
import {HabiroIconBase, type HabiroIconProps} from '../Icon/HabiroIcon';
import {Spinner as KitSpinner, type SpinnerProps} from '../Spinner/Spinner';
import {Stack as KitStack, type StackProps} from '../Stack/Stack';
import {Text} from '../Text/Text';
import {PRIMARY_ACTION_MARK} from '../../helpers/primaryAction';

export enum ButtonIconPosition {
  left,
  right,
}

export interface ButtonProps {
  label?: string;
  icon?: string;
  /**
   * Any string is allowed, but only `left` and `right` draw an icon.
   */
  iconPosition?: keyof typeof ButtonIconPosition | string;
  iconColor?: string;
  iconSize?: number;
  size?: ButtonSizeName;
  variant?: ButtonVariantName;
  disabled?: boolean;
  isLoading?: boolean;
  /** A press whose handler gives a promise is the only one taken until that promise settles. */
  onPress?: () => unknown;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The name read by assistive technology; an icon-only button needs one (translated by the caller). */
  accessibilityLabel?: string;
  /** Pressed by Enter in the last field of its form (browser build); so is every primary button unless told not. */
  submitsForm?: boolean;
}

interface SizeRecord {
  textSize: TextSizeName;
  lineHeight: number;
  default: ViewStyle;
  iconOnly: ViewStyle;
}

/**
 * `color` rides along with the surface style through the merge and is taken out again before the
 * style reaches the pressable.
 */
type VariantRecord = ViewStyle & {color?: string};

interface ButtonIconProps {
  icon: string;
  iconPosition: 'left' | 'right';
  iconSize: number;
  iconOnly: boolean;
  color?: string;
  gap?: number;
  testID: string;
}

/**
 * Lies over the whole pressable without taking part in its layout, so showing the spinner moves
 * nothing.
 */
const styles = StyleSheet.create({
  spinnerLayer: {position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center'},
});

/**
 * `useTheme` is called as a hook by the functions built from these pieces, so it must follow the
 * rules of hooks.
 */
interface ButtonPieces {
  useTheme: () => KitTheme;
  Spinner: ComponentType<SpinnerProps>;
  Stack: ComponentType<StackProps>;
  Icon: ComponentType<HabiroIconProps>;
}

/** The button and its style hooks over the given theme accessor, spinner, stack and icon. */
export function createButton({useTheme, Spinner, Stack, Icon}: ButtonPieces) {
  function useButtonSizes(): Record<ButtonSizeName, SizeRecord> {
    const {spacers, borderRadius} = useTheme();
    return useMemo(() => {
      // `iconOnly` holds just a padding and is laid over `default` when there is no label. For
      // medium that turns 16 by 24 into 16 on all sides.
      const size = (vertical: string, horizontal: string, radius: string, gap: string, iconOnly: string) => ({
        default: normalizeStyles(css`
          padding: ${vertical} ${horizontal};
          border-radius: ${radius};
          gap: ${gap};
        `),
        iconOnly: normalizeStyles(css`
          padding: ${iconOnly};
        `),
      });
      return {
        huge: {textSize: 'medium', lineHeight: 32, ...size(spacers['$m-space-xs'], spacers['$m-space-md'], borderRadius.pill, spacers['$s-space-xl'], spacers['$m-space-xs'])},
        large: {textSize: 'small', lineHeight: 24, ...size(spacers['$m-space-xs'], spacers['$m-space-md'], borderRadius.pill, spacers['$s-space-xl'], spacers['$m-space-xs'])},
        medium: {textSize: 'small', lineHeight: 24, ...size(spacers['$s-space-xl'], spacers['$m-space-sm'], borderRadius.pill, spacers['$s-space-lg'], spacers['$s-space-xl'])},
        small: {textSize: 'xs', lineHeight: 24, ...size(spacers['$s-space-lg'], spacers['$m-space-xs'], borderRadius.full, spacers['$s-space-lg'], spacers['$s-space-md'])},
        xs: {textSize: 'xs', lineHeight: 22, ...size(spacers['$s-space-md'], spacers['$s-space-xl'], borderRadius.small, spacers['$s-space-lg'], spacers['$s-space-md'])},
      };
    }, [spacers, borderRadius]);
  }

  function useButtonVariants(): Record<ButtonVariantName, Record<'default' | 'pressed' | 'disabled', VariantRecord>> {
    const {buttonColors, spacersRaw} = useTheme();
    return useMemo(() => {
      const colours = ({backgroundColor, borderColor, textColor}: ButtonStateColors): VariantRecord => ({backgroundColor, borderColor, color: textColor});
      // Border width and style appear in `default` alone because the other states are merged over
      // it. Ghost and error also drop to half opacity when disabled; the other variants rely on
      // their disabled colours.
      const variant = (name: ButtonVariantName, dimWhenDisabled: boolean) => ({
        default: {...colours(buttonColors[name].default), borderWidth: spacersRaw['$s-space-xs'], borderStyle: 'solid' as const},
        pressed: colours(buttonColors[name].pressed),
        disabled: {...colours(buttonColors[name].disabled), ...(dimWhenDisabled ? {opacity: 0.5} : {})},
      });
      return {
        primary: variant('primary', false),
        secondary: variant('secondary', false),
        subtle: variant('subtle', false),
        ghost: variant('ghost', true),
        error: variant('error', true),
      };
    }, [buttonColors, spacersRaw]);
  }

  function useButtonTextProps({size = 'medium'}: {size?: ButtonSizeName}) {
    const sizes = useButtonSizes();
    // A size outside the table falls back to medium, here and wherever the sizes are looked up.
    return {semiBold: true, size: (sizes[size] ?? sizes.medium).textSize};
  }

  // `label` matters here only for being empty or not: with one the button fills its width, without
  // one it hugs its content and takes the icon-only padding.
  function useButtonStyles({label, iconPosition = 'left', size = 'medium', variant = 'primary', disabled, isPressed}: ButtonProps & {isPressed?: boolean}) {
    const sizes = useButtonSizes();
    const variants = useButtonVariants();
    const buttonTextProps = useButtonTextProps({size});
    const buttonStyle = useMemo(() => {
      const sizeRecord = sizes[size] ?? sizes.medium;
      const variantRecord = variants[variant] ?? variants.primary;
      // Later layers win, so the order matters. The variant's border width replaces the 0 of the
      // first layer, disabled colours beat pressed ones, and the icon-only padding must come after
      // the size's own padding.
      const layers: object[] = [
        {
          borderWidth: 0,
          alignItems: 'center',
          justifyContent: 'center',
          flexDirection: iconPosition === 'right' ? 'row-reverse' : 'row',
          width: label ? '100%' : undefined,
          alignSelf: label ? undefined : 'flex-start',
        },
        variantRecord.default,
        isPressed ? variantRecord.pressed : {},
        disabled ? variantRecord.disabled : {},
        sizeRecord.default,
        label ? {} : sizeRecord.iconOnly,
      ];
      return normalizeStyles(layers.reduce((style, layer) => mergeDeep(style, layer), {})) as VariantRecord;
    }, [sizes, variants, size, variant, iconPosition, label, disabled, isPressed]);
    return {buttonTextProps, buttonStyle};
  }

  function ButtonIcon({icon, iconPosition, iconSize, iconOnly, color, gap, testID}: ButtonIconProps) {
    // The gap goes on the side that faces the label; with no label there is nothing to keep apart.
    const margin = iconOnly ? undefined : iconPosition === 'left' ? {marginRight: gap} : {marginLeft: gap};
    return (
      <View style={margin}>
        <Icon name={icon} customColor={color} size={iconSize} testID={testID} />
      </View>
    );
  }

  function Button(props: ButtonProps) {
    const {label, icon, iconPosition = 'left', iconColor, iconSize, size = 'medium', disabled, isLoading, onPress, style, testID = 'Button', accessibilityLabel} = props;
    const [isPressed, setPressed] = useState(false);
    const press = useSinglePress(onPress);
    // A loading button takes no presses either, so an action in flight is not sent twice.
    const inactive = Boolean(disabled || isLoading);
    // Of the two inactive states only `disabled` changes the colours: a loading button keeps its
    // default ones. The pressed look is dropped as soon as the button turns inactive, even if the
    // finger has not lifted.
    const {buttonTextProps, buttonStyle} = useButtonStyles({...props, isPressed: isPressed && !inactive});
    const sizes = useButtonSizes();
    const lineHeight = (sizes[size] ?? sizes.medium).lineHeight;
    // `color` serves the label, the spinner and, unless `iconColor` is given, the icon.
    const {color: textColor, gap, ...surface} = buttonStyle;
    // The icon defaults to the height of a text line, 24 for medium, so it stands no taller than
    // the label beside it.
    const iconProps = {iconSize: iconSize ?? lineHeight, iconOnly: !label, color: iconColor ?? textColor, gap: gap as number | undefined};
    // A label wider than its button wraps inside it instead of pushing the icon out.
    const labelStyle: TextStyle = {lineHeight, top: Platform.OS === 'android' ? 1 : 0, flexShrink: 1, textAlign: 'center'};
    // The caller's `style` comes last and can override the surface. While loading, the content
    // stays mounted at zero opacity to hold the button's size, and the label is still read through
    // `aria-label`; a blank label gives no name there. `submitsForm` decides the form mark when
    // set, even to false; otherwise a primary variant, the default, carries it.
    return (
      <Pressable
        testID={`${testID}:pressable`}
        role="button"
        aria-label={accessibilityLabel ?? (label?.trim() ? label : undefined)}
        aria-disabled={inactive}
        aria-busy={Boolean(isLoading)}
        focusable={!inactive}
        disabled={inactive}
        onPress={press}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        style={[surface, {gap}, style]}
        {...((props.submitsForm ?? (props.variant ?? 'primary') === 'primary') ? PRIMARY_ACTION_MARK : null)}>
        {isLoading ? (
          <View style={styles.spinnerLayer}>
            <Spinner size="medium" color={textColor} testID={`${testID}:spinner`} />
          </View>
        ) : null}
        <Stack direction="row" spacing="none" alignItems="center" justifyContent="center" style={{opacity: isLoading ? 0 : 1, maxWidth: '100%'}}>
          {icon && iconPosition === 'left' ? <ButtonIcon icon={icon} iconPosition="left" testID={`${testID}:leftIcon`} {...iconProps} /> : null}
          {label ? (
            <Text {...buttonTextProps} customColor={textColor} style={labelStyle} testID={`${testID}:text`}>
              {label}
            </Text>
          ) : null}
          {icon && iconPosition === 'right' ? <ButtonIcon icon={icon} iconPosition="right" testID={`${testID}:rightIcon`} {...iconProps} /> : null}
        </Stack>
      </Pressable>
    );
  }

  return {Button, ButtonIcon, useButtonStyles, useButtonSizes, useButtonTextProps, useButtonVariants};
}

/**
 * These hooks read the kit theme; a set made by another `createButton` call reads the theme
 * accessor given to it.
 */
export const {Button, ButtonIcon, useButtonStyles, useButtonSizes, useButtonTextProps, useButtonVariants} = createButton({
  useTheme: useKitTheme,
  Spinner: KitSpinner,
  Stack: KitStack,
  Icon: HabiroIconBase,
});
