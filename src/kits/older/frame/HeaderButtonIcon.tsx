import {Pressable, StyleSheet, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {HabiroIcon, Spinner, useThemeContext} from '../../../ui-kit';
import {calculateRFValue} from '../../../ui-kit/sheets/spacings';
import {spacersRaw, type ColorTokenPath} from '../../../ui-kit/tokens';
import {useHeaderColors} from './routeColors';
import {usePressableColors} from './usePressableColors';

export interface HeaderButtonIconProps {
  /** "backIcon" draws the back arrow; any other value is a kit icon name. */
  icon?: string;
  onPress?: () => void;
  hasIndicator?: boolean;
  isLoading?: boolean;
  testID?: string;
  pressColor?: ColorTokenPath;
  accessibilityLabel?: string;
}

const BUTTON = spacersRaw['$l-space-sm'];

// The name a screen reader gives an icon-only button when its screen gives none: what the icon does, in the
// catalogue's words, never the icon's own (English) name.
const ICON_NAMES: Record<string, string> = {
  backIcon: 'back',
  'arrow-left': 'back',
  bars: 'menu',
  'ellipsis-vertical': 'options',
  ellipsis: 'options',
  trash: 'delete',
  'trash-can': 'delete',
  xmark: 'close',
  'magnifying-glass': 'search',
  filter: 'filters',
  sliders: 'filters',
  plus: 'add',
  pen: 'edit',
  'pen-to-square': 'edit',
  share: 'share',
  'share-nodes': 'share',
  download: 'download',
  'arrow-up-right-from-square': 'open-in-browser',
};

/** The filter dot over the button's top right corner. */
export function Indicator({testID = 'HeaderButton:indicator'}: {testID?: string}) {
  const {colors} = useThemeContext();
  return (
    <View testID={testID} style={[styles.badge, {right: calculateRFValue(1)}]}>
      <View style={[styles.badgeInner, {backgroundColor: colors.grayscale.background}]} />
    </View>
  );
}

export function HeaderButtonIcon({
  icon,
  onPress,
  hasIndicator = false,
  isLoading = false,
  testID = 'HeaderButton',
  pressColor = 'primary.defaultWeak',
  accessibilityLabel,
}: HeaderButtonIconProps) {
  const {t} = useTranslation('common');
  const {colors} = useThemeContext();
  const {onPressIn, onPressOut} = usePressableColors(pressColor);
  const {foreground} = useHeaderColors();
  const isBack = icon === 'backIcon';
  const name = accessibilityLabel ?? (icon && ICON_NAMES[icon] ? t(ICON_NAMES[icon]) : undefined);
  if (!isLoading && (!onPress || !name)) {
    // A button that does nothing, or that nobody can name, is no button: its place stays, so the title keeps its spot.
    return <View testID={testID} style={styles.button} aria-hidden />;
  }
  // Every icon in the header's own foreground: light on a brand-coloured header, a readable brand shade on a light one.
  const ink = foreground ?? colors.grayscale.background;
  let content;
  if (isBack) {
    content = <HabiroIcon name="arrow-left" customColor={ink} />;
  } else if (isLoading) {
    content = <Spinner size="small" color={ink} testID={`${testID}:spinner`} />;
  } else {
    content = <HabiroIcon name={icon} size={24} customColor={ink} />;
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{disabled: isLoading, busy: isLoading}}
      disabled={isLoading}
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      style={styles.button}>
      {content}
      {hasIndicator ? <Indicator testID={`${testID}:indicator`} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON,
    margin: spacersRaw['$s-space-md'],
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: 0,
    width: spacersRaw['$s-space-lg'] + spacersRaw['$s-space-xs'],
    height: spacersRaw['$s-space-lg'] + spacersRaw['$s-space-xs'],
    borderRadius: spacersRaw['$l-space-md'],
    backgroundColor: '#cffcea60',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeInner: {width: spacersRaw['$s-space-md'], height: spacersRaw['$s-space-md'], borderRadius: 8},
});
