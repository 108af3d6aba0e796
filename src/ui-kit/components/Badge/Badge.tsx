/*
 * Draws a small status chip with an optional label and an icon on either side. The variant picks a
 * row of theme colour names; the style hook turns it into a container style and a label colour
 * chosen to be readable on that ground. The component passes that one colour to the text and both
 * icons, so they match.
 */
import {memo, useMemo} from 'react';
import type {ViewStyle} from 'react-native';
import {getColor} from '../../tokens';
import {useTheme} from '../../theme/context';
import {readableText} from '../../theme/readableColors';
import {HabiroIcon} from '../Icon/HabiroIcon';
import {Stack} from '../Stack/Stack';
import {Text} from '../Text/Text';

export enum MobileBadgeVariantEnum {
  inactive,
  ongoing,
  active,
  invalid,
  alert,
  new,
}

export type MobileBadgeVariant = keyof typeof MobileBadgeVariantEnum;

export interface BadgeProps {
  label?: string;
  iconLeft?: string;
  iconRight?: string;
  variant?: MobileBadgeVariant;
  testID?: string;
}

/**
 * `text` is the wanted colour and not always the final one. A row without `background` has its
 * label judged against the page instead.
 */
const VARIANTS: Record<MobileBadgeVariant, {background?: string; border?: string; text: string}> = {
  inactive: {background: 'grayscale.input', text: 'grayscale.label'},
  ongoing: {border: 'success.defaultWeak', text: 'success.default'},
  active: {background: 'success.background', text: 'success.defaultStrong'},
  invalid: {background: 'error.background', text: 'error.default'},
  alert: {background: 'warning.background', text: 'warning.defaultStrong'},
  new: {background: 'primary.default', text: 'grayscale.background'},
};

export function useBadgeStyle({variant = 'inactive'}: {variant?: MobileBadgeVariant}) {
  const {colors, spacersRaw} = useTheme();
  return useMemo(() => {
    // A variant name outside the table at run time is drawn as inactive.
    const cell = VARIANTS[variant] ?? VARIANTS.inactive;
    const container: ViewStyle = {
      alignSelf: 'flex-start',
      paddingHorizontal: spacersRaw['$s-space-md'],
      paddingVertical: spacersRaw['$s-space-sm'],
      borderRadius: spacersRaw['$s-space-sm'],
    };
    if (cell.background) container.backgroundColor = getColor(cell.background, colors);
    if (cell.border) Object.assign(container, {borderWidth: 1, borderStyle: 'solid', borderColor: getColor(cell.border, colors)});
    // A border-only badge sits on the page.
    const ground = cell.background ?? 'grayscale.background';
    // The table's text colour may be swapped here: `alert` asks for `warning.defaultStrong`, yet
    // the test expects the grey `#62686A` on its ground.
    return {container, text: {customColor: readableText(colors, cell.text, ground)}};
  }, [variant, colors, spacersRaw]);
}

function BadgeBase({label, iconLeft, iconRight, variant = 'inactive', testID = 'Badge'}: BadgeProps) {
  const {container, text} = useBadgeStyle({variant});
  const {spacersRaw} = useTheme();
  const iconSize = spacersRaw['$s-space-xl'];
  return (
    <Stack direction="row" spacing="$s-space-sm" alignItems="center" style={container} testID={`${testID}:container`}>
      {iconLeft ? <HabiroIcon name={iconLeft} size={iconSize} customColor={text.customColor} testID={`${testID}:leftIcon`} /> : null}
      {label ? (
        <Text size="xs" tight customColor={text.customColor} style={{top: 1}} testID={`${testID}:text`}>
          {label}
        </Text>
      ) : null}
      {iconRight ? <HabiroIcon name={iconRight} size={iconSize} customColor={text.customColor} testID={`${testID}:rightIcon`} /> : null}
    </Stack>
  );
}

/**
 * The props are strings, so the shallow comparison of `memo` skips a render when the same values
 * are passed again.
 */
export const Badge = memo(BadgeBase);
