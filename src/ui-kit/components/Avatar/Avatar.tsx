/*
 * Draws a round avatar that falls back from picture to placeholder icon to initials to an empty
 * circle, with an optional button in its corner. Size and variant names are looked up in two
 * tables, and `Avatar`, its placeholder and its corner button all take their measures from the
 * same size record. Two kinds of loading are kept apart: the `isLoading` prop blocks presses and
 * spins the corner, while the internal `loading` state covers the picture. The image's own events
 * drive that state and the `failed` flag that brings the placeholder back.
 */
import {useState} from 'react';
import {ImageBackground, Pressable, StyleSheet, View} from 'react-native';
import {getColor, type ColorTokenPath, type TextSizeName} from '../../tokens';
import {useTheme} from '../../theme/context';
import type {ReadableColors} from '../../theme/readableColors';
import {useKitLabels} from '../../theme/labels';
import {HabiroIconBase} from '../Icon/HabiroIcon';
import {Spinner} from '../Spinner/Spinner';
import {Text} from '../Text/Text';
import {useInitials} from './useInitials';
import {nonEmpty} from '../../helpers/guards';

/**
 * The code here uses just the member names, through `keyof typeof`; the numeric values play no
 * part in the lookup.
 */
export enum AvatarSizeEnum {
  large,
  medium,
  small,
}

export enum AvatarVariantEnum {
  dark,
  light,
}

/**
 * Resolves to the names 'large', 'medium' and 'small', which are also the keys of `SIZES`, so a
 * new member does not compile until it has a record there.
 */
export type AvatarSize = keyof typeof AvatarSizeEnum;
export type AvatarVariant = keyof typeof AvatarVariantEnum;

export interface AvatarPlaceholderRecord {
  icon: string;
  /** "solid" draws the solid style; anything else the light one. */
  type?: string;
}

export interface AvatarProps {
  /**
   * Accepts any string; a name without a record is drawn as medium, and an unknown variant as
   * dark.
   */
  size?: AvatarSize | string;
  variant?: AvatarVariant | string;
  image?: string | null;
  initials?: string | null;
  /**
   * Goes before the initials, and is drawn over the picture when both are given.
   */
  placeholder?: AvatarPlaceholderRecord | null;
  onPress?: () => void;
  /**
   * Stops presses on the circle and on the corner button, and replaces the corner icon with a
   * spinner. It has no effect on the picture's own spinner.
   */
  isLoading?: boolean;
  icon?: string;
  iconColor?: string;
  /**
   * Without it the corner button is still drawn when `icon` is set, but disabled.
   */
  onIconPress?: () => void;
  /** What assistive technology reads for the corner button; the kit's "edit" name without one. */
  iconAccessibilityLabel?: string;
  testID?: string;
}

interface SizeRecord {
  /**
   * Width and height of the circle; the frame takes the same width.
   */
  circle: number;
  text: TextSizeName;
  /**
   * Side of the square corner button, with `cornerIcon` as the size of the icon inside it.
   */
  corner: number;
  cornerIcon: number;
  placeholder: number;
}

const SIZES: Record<AvatarSize, SizeRecord> = {
  large: {
    circle: 128,
    text: 'large',
    corner: 42,
    cornerIcon: 24,
    placeholder: 68,
  },
  medium: {
    circle: 110,
    text: 'small',
    corner: 42,
    cornerIcon: 24,
    placeholder: 58,
  },
  small: {circle: 48, text: 'xs', corner: 18, cornerIcon: 8, placeholder: 24},
};

/**
 * Colours are kept as token paths and looked up in the theme at render, so the same table serves
 * every brand.
 */
const VARIANTS: Record<
  AvatarVariant,
  {
    circle: ColorTokenPath;
    placeholder: ColorTokenPath;
    /** The initials: the placeholder's colour, or dark where a light brand leaves it unreadable on the circle. */
    initials: keyof ReadableColors;
    spinner: ColorTokenPath;
  }
> = {
  dark: {
    circle: 'primary.default',
    placeholder: 'grayscale.background',
    initials: 'onPrimary',
    spinner: 'grayscale.background',
  },
  light: {
    circle: 'grayscale.background',
    placeholder: 'primary.defaultStrong',
    initials: 'primaryStrongOnBackground',
    spinner: 'primary.default',
  },
};

/**
 * Two fallbacks are needed: the first covers a missing size, the second a name that is not in the
 * table. Both `undefined` and 'huge' give the medium record with its circle of 110.
 */
const sizeOf = (size: string | undefined) => SIZES[(size ?? 'medium') as AvatarSize] ?? SIZES.medium;
const variantOf = (variant: string | undefined) => VARIANTS[(variant ?? 'dark') as AvatarVariant] ?? VARIANTS.dark;

/**
 * The radius of 500 is far above half of the largest circle, 128 / 2 = 64, so each size comes out
 * round. `overflow: 'hidden'` cuts the square picture to that shape.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'flex-end'},
  circle: {
    borderRadius: 500,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  centred: {alignItems: 'center', justifyContent: 'center'},
  spinner: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  corner: {position: 'absolute', bottom: 0, right: 0, overflow: 'hidden'},
  fill: {flex: 1, alignItems: 'center', justifyContent: 'center'},
});

export interface AvatarPlaceholderProps {
  size?: string;
  variant?: string;
  initials?: string | null;
  placeholder?: AvatarPlaceholderRecord | null;
  testID?: string;
}

/** The stand-in for a missing picture: the placeholder icon, else the initials, else nothing. */
export function AvatarPlaceholder({size, variant, initials, placeholder, testID = 'AvatarPlaceholder'}: AvatarPlaceholderProps) {
  const {readableColors} = useTheme();
  const sizes = sizeOf(size);
  const look = variantOf(variant);
  const colour = look.placeholder;
  // Called before the early returns below, so the hooks run in the same order whether an icon,
  // letters or nothing is drawn.
  const letters = useInitials(initials);
  // A finished colour rather than a token. It is passed as `customColor` and wins over `color`,
  // which is how the initials turn dark on a light brand.
  const textColour = readableColors[look.initials];
  // Checked before the letters, so an avatar with both, such as a paw icon and "Rex", shows the
  // icon alone.
  if (placeholder) {
    return <HabiroIconBase name={placeholder.icon} solid={placeholder.type === 'solid'} color={colour} size={sizes.placeholder} testID={`${testID}:icon`} />;
  }
  // Initials can come out undefined for a missing name or as an empty string for a blank one; in
  // both cases the circle stays bare.
  if (!nonEmpty(letters)) {
    return null;
  }
  return (
    <Text tight semiBold size={sizes.text} color={colour} customColor={textColour} testID={`${testID}:text`}>
      {letters}
    </Text>
  );
}

interface AvatarIconProps {
  size: SizeRecord;
  icon: string;
  iconColor?: string;
  isLoading?: boolean;
  onPress?: () => void;
  accessibilityLabel: string;
  testID: string;
}

/**
 * The button pinned to the lower right of the avatar's frame. It sits beside the circle's
 * pressable, not inside it, so it answers even when the circle is disabled and is not clipped by
 * the circle's rounding.
 */
function AvatarIcon({size, icon, iconColor, isLoading, onPress, accessibilityLabel, testID}: AvatarIconProps) {
  const {colors, spacersRaw} = useTheme();
  // A ready colour, not a token path, because callers may pass their own through `iconColor`.
  const colour = iconColor ?? colors.primary.defaultWeak;
  return (
    <View
      style={[
        styles.corner,
        {
          width: size.corner,
          height: size.corner,
          backgroundColor: colors.primary.background,
          borderRadius: spacersRaw['$xl-space-sm'],
        },
      ]}>
      <Pressable
        onPress={onPress}
        disabled={Boolean(isLoading) || !onPress}
        role="button"
        aria-label={accessibilityLabel}
        aria-busy={Boolean(isLoading)}
        aria-disabled={Boolean(isLoading) || !onPress}
        style={styles.fill}
        testID={`${testID}:iconButton`}>
        {isLoading ? (
          <Spinner size="medium" color={colour} />
        ) : (
          <HabiroIconBase name={icon} size={size.cornerIcon} customColor={colour} testID={`${testID}:icon`} />
        )}
      </Pressable>
    </View>
  );
}

/** A round picture of a person or a thing, with its initials or an icon in place of a missing or broken image. */
export function Avatar({
  size,
  variant,
  image,
  initials,
  placeholder,
  onPress,
  isLoading,
  icon,
  iconColor,
  onIconPress,
  iconAccessibilityLabel,
  testID = 'Avatar',
}: AvatarProps) {
  const {colors} = useTheme();
  const {edit} = useKitLabels();
  const sizes = sizeOf(size);
  const look = variantOf(variant);
  // Null, undefined and empty addresses count as no picture; the placeholder is then drawn
  // straight in the circle and no image is requested.
  const withImage = nonEmpty(image);
  // The spinner is for the picture the avatar was made with; a later one loads quietly.
  const [loading, setLoading] = useState(withImage);
  // Set when the picture cannot be loaded and cleared when a load starts, so a new address gets a
  // fresh try after a broken one.
  const [failed, setFailed] = useState(false);
  // Matters just inside the picture, whose children are drawn on top of it. Initials therefore
  // appear there after a failure, whereas a placeholder icon also stays over a loaded picture.
  const showPlaceholder = !withImage || failed || Boolean(placeholder);
  // The full text is the accessible name: "Ana Lima" is read out while "AL" is drawn. Without it a
  // pressable circle falls back to the kit's edit label, and one that cannot be pressed has no
  // name or role.
  const name = nonEmpty(initials) ? initials : undefined;
  // Built once and placed either inside the picture or directly in the circle, so both cases share
  // the same look and test ids.
  const placeholderView = (
    <AvatarPlaceholder size={size} variant={variant} initials={initials} placeholder={placeholder} testID={`${testID}:avatarPlaceholder`} />
  );
  return (
    // As wide as the circle, so the corner button stays on it when a column stretches the avatar.
    <View style={[styles.row, {width: sizes.circle}]} testID={`${testID}:frame`}>
      <Pressable
        onPress={onPress}
        disabled={Boolean(isLoading) || !onPress}
        role={onPress ? 'button' : name ? 'img' : undefined}
        // A pressable avatar without initials is named by what pressing it does.
        aria-label={name ?? (onPress ? edit : undefined)}
        aria-disabled={onPress ? Boolean(isLoading) : undefined}
        style={[
          styles.circle,
          {
            width: sizes.circle,
            height: sizes.circle,
            backgroundColor: getColor(look.circle, colors),
          },
        ]}
        testID={`${testID}:pressable`}>
        {withImage ? (
          <ImageBackground
            source={{uri: image, cache: 'reload'}}
            style={[styles.centred, {width: sizes.circle, height: sizes.circle}]}
            onLoadStart={() => setFailed(false)}
            onLoadEnd={() => setLoading(false)}
            onError={() => {
              // Ends the spinner as well, since otherwise it could stay on top of the initials
              // that now replace the picture.
              setLoading(false);
              setFailed(true);
            }}
            testID={`${testID}:imageBackground`}>
            {showPlaceholder ? placeholderView : null}
          </ImageBackground>
        ) : (
          placeholderView
        )}
        {loading && withImage ? (
          <View style={styles.spinner} pointerEvents="none">
            <Spinner color={getColor(look.spinner, colors)} testID={`${testID}:spinner`} />
          </View>
        ) : null}
      </Pressable>
      {icon ? (
        <AvatarIcon
          size={sizes}
          icon={icon}
          iconColor={iconColor}
          isLoading={isLoading}
          onPress={onIconPress}
          accessibilityLabel={iconAccessibilityLabel ?? edit}
          testID={testID}
        />
      ) : null}
    </View>
  );
}
