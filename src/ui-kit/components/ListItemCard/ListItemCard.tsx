/*
 * Lays out a list row inside a Card: a leading icon or picture, a column of title, subtitle and
 * description, a slot at the right and an optional body underneath. ListItemCard decides which
 * parts exist and hands the leading slot to one of two small components that share the same round
 * shape. The right-hand icon is not placed by the row; a caller passes it in as
 * headerRightContent. Empty strings are treated like missing ones for nearly all parts, the
 * placeholder text being the exception. Colours come from the theme at render time, while the
 * shapes are fixed when the module loads.
 */
import {useRef, type ReactNode} from 'react';
import {Image, Pressable, StyleSheet, View} from 'react-native';
import {getColor, spacersRaw, type ColorTokenPath, type TextSizeName} from '../../tokens';
import {useTheme} from '../../theme/context';
import {getInitials} from '../Avatar/useInitials';
import {Card} from '../Card/Card';
import {HabiroIconBase} from '../Icon/HabiroIcon';
import {setBackground} from '../pressTint';
import {Stack} from '../Stack/Stack';
import {Text} from '../Text/Text';
import {nonEmpty} from '../../helpers/guards';

export interface ListItemCardProps {
  title?: string;
  titleSize?: TextSizeName;
  titleNumberOfLines?: number;
  subTitle?: string;
  subTitleSize?: TextSizeName;
  subTitleNumberOfLines?: number;
  headerDescriptionContent?: ReactNode;
  headerRightContent?: ReactNode;
  /**
   * Takes the leading slot for itself: with an icon set, image and imagePlaceholderText are not
   * shown.
   */
  icon?: string;
  image?: string;
  /**
   * Source of the initials in place of the title. An empty string is not the same as leaving it
   * out: it keeps the title's initials from showing.
   */
  imagePlaceholderText?: string;
  text?: string;
  textSize?: TextSizeName;
  textNumberOfLines?: number;
  children?: ReactNode;
  /**
   * Makes the whole card pressable; without it accessibilityLabel is not passed on.
   */
  onPress?: () => void;
  noGutters?: boolean;
  isInline?: boolean;
  /** What assistive technology reads for a pressable row; its texts without one. */
  accessibilityLabel?: string;
  testID?: string;
}

export interface ListCardRightIconProps {
  icon?: string;
  /**
   * A token path, resolved against the current theme's colours when the icon renders.
   */
  color?: ColorTokenPath;
  /**
   * Without a handler the icon is disabled and loses both its role and its label.
   */
  onPress?: () => void;
  /** The button's name for assistive technology; an icon shows no text. */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * Side of the round leading slot, taken from the raw numeric spacers because the CSS strings could
 * not be subtracted. Used as the radius as well, it is more than half the side and so gives a full
 * circle.
 */
const PICTURE = spacersRaw['$l-space-sm'] - spacersRaw['$s-space-xs'];

// Fixed shapes, built once with the kit.
const styles = StyleSheet.create({
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  pictureImage: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: PICTURE,
    height: PICTURE,
  },
  rightIcon: {
    padding: spacersRaw['$s-space-md'],
    borderRadius: spacersRaw['$m-space-xs'],
    alignItems: 'center',
    justifyContent: 'center',
  },
  right: {alignSelf: 'stretch'},
  body: {marginTop: spacersRaw['$m-space-xs']},
});

/**
 * Shows either the image or the initials, never both, so no letters appear beneath a picture that
 * is still loading; the circle's primary colour shows until then. The image lies absolutely over
 * the circle and is clipped by its overflow. The initials are hidden from assistive technology, as
 * they only repeat the text they come from.
 */
export function ListItemCardImage({image, text, testID = 'ListItemCardImage'}: {image?: string; text?: string; testID?: string}) {
  const {colors, readableColors} = useTheme();
  // Can come out empty even for a text that is not, such as one of blanks; the circle is then
  // drawn plain.
  const initials = getInitials(text);
  const initialsColour = readableColors.onPrimary;
  return (
    <View style={[styles.picture, {backgroundColor: colors.primary.default}]} testID={testID}>
      {!nonEmpty(image) && nonEmpty(initials) ? (
        <Text size="xs" semiBold customColor={initialsColour} aria-hidden testID={`${testID}:imagePlaceholderText`}>
          {initials}
        </Text>
      ) : null}
      {nonEmpty(image) ? <Image source={{uri: image}} style={styles.pictureImage} accessibilityIgnoresInvertColors testID={`${testID}:image`} /> : null}
    </View>
  );
}

/**
 * Uses the same circle as the picture, so rows with an icon and rows with a picture line up in one
 * list.
 */
export function ListCardLeftIcon({icon, testID = 'ListCardLeftIcon'}: {icon?: string; testID?: string}) {
  const {colors} = useTheme();
  return (
    <View style={[styles.picture, {backgroundColor: colors.primary.background}]} testID={testID}>
      <HabiroIconBase name={icon} color="primary.defaultWeak" testID={`${testID}:Leftcon`} />
    </View>
  );
}

/** A small pressable icon for the right of a row; its press tint is written to the view, not rendered. */
export function ListCardRightIcon({icon, color = 'grayscale.placeholder', onPress, accessibilityLabel, testID = 'ListCardRightIcon'}: ListCardRightIconProps) {
  const {colors} = useTheme();
  // Gives the press handlers the mounted view, so the tint is set on it directly and pressing does
  // not render the row again. Press-out writes the page's background colour rather than removing
  // the tint.
  const button = useRef<View>(null);
  // Fills the right slot, which stretches to the header's height, so the icon sits in the vertical
  // middle however many lines the title takes.
  return (
    <Stack flex={1} alignItems="center" justifyContent="center">
      <Pressable
        ref={button}
        onPress={onPress}
        disabled={!onPress}
        onPressIn={() => setBackground(button.current, colors.grayscale.line)}
        onPressOut={() => setBackground(button.current, colors.grayscale.background)}
        role={onPress ? 'button' : undefined}
        aria-label={onPress ? accessibilityLabel : undefined}
        style={styles.rightIcon}
        testID={`${testID}:pressableRightIcon`}>
        <HabiroIconBase name={icon} size={spacersRaw['$m-space-sm']} customColor={getColor(color, colors)} testID={`${testID}:rightIcon`} />
      </Pressable>
    </Stack>
  );
}

/** The kit's list row: a leading picture or icon, title and subtitle, content at the right and a body below. */
export function ListItemCard({
  title,
  titleSize = 'small',
  titleNumberOfLines = 3,
  subTitle,
  subTitleSize = 'xs',
  subTitleNumberOfLines = 1,
  headerDescriptionContent,
  headerRightContent,
  icon,
  image,
  imagePlaceholderText,
  text,
  textSize = 'small',
  textNumberOfLines,
  children,
  onPress,
  noGutters,
  isInline,
  accessibilityLabel,
  testID = 'ListItemCard',
}: ListItemCardProps) {
  const withIcon = nonEmpty(icon);
  // Title, image or placeholder text is each enough for a picture. With only a subtitle there is
  // none, and the text starts at the row's edge.
  const withPicture = !withIcon && (nonEmpty(image) || nonEmpty(imagePlaceholderText) || nonEmpty(title));
  // Only undefined and null count as no children; a false from a conditional expression still
  // mounts the body with its top margin. Without children, a text that is not empty is needed.
  const withBody = children !== undefined && children !== null ? true : nonEmpty(text);
  // The placeholder is chosen with ??, so title "Academia" with placeholder '' draws a circle
  // without letters, while a missing placeholder gives AC. The label goes to the Card only for a
  // pressable row; in a plain one the texts are read by themselves.
  return (
    <Card onPress={onPress} noGutters={noGutters} isRaw={isInline} accessibilityLabel={onPress ? accessibilityLabel : undefined} testID={`${testID}:card`}>
      <Stack direction="row" width="100%" alignItems="center" spacing="$s-space-md">
        {withPicture ? <ListItemCardImage image={image} text={imagePlaceholderText ?? title} testID={`${testID}:listItemCardImage`} /> : null}
        {withIcon ? <ListCardLeftIcon icon={icon} testID={`${testID}:listCardLeftIcon`} /> : null}
        <Stack flex={1} spacing="$s-space-xs">
          {nonEmpty(title) ? (
            <Text semiBold tight size={titleSize} color="grayscale.headerWeek" numberOfLines={titleNumberOfLines} testID={`${testID}:title`}>
              {title}
            </Text>
          ) : null}
          {nonEmpty(subTitle) ? (
            <Text tight size={subTitleSize} numberOfLines={subTitleNumberOfLines} testID={`${testID}:subtitle`}>
              {subTitle}
            </Text>
          ) : null}
          {headerDescriptionContent ? <View testID={`${testID}:headerDescriptionContent`}>{headerDescriptionContent}</View> : null}
        </Stack>
        {headerRightContent ? (
          <View style={styles.right} testID={`${testID}:headerRightContent`}>
            {headerRightContent}
          </View>
        ) : null}
      </Stack>
      {withBody ? (
        <View style={styles.body}>
          {nonEmpty(text) ? (
            <Text size={textSize} numberOfLines={textNumberOfLines} testID={`${testID}:text`}>
              {text}
            </Text>
          ) : null}
          {children}
        </View>
      ) : null}
    </Card>
  );
}
