/*
 * Draws the shortcuts for the user's profile as a row of cards that scrolls sideways, with an
 * optional card below it for changing condominium. The hook useDashboardShortcuts supplies both
 * the items and whether that extra card shows. For each item shortcutRoute gives the screen, and
 * that one name serves the navigation, the subtitle, the key and the test id, so these stay in
 * step.
 */
import {useRef} from 'react';
import {Dimensions, ScrollView, StyleSheet, View} from 'react-native';
import {navigateIfKnown} from '../../../../app/navigation';
import {useTranslation} from '../../../../locales';
import {Card, HabiroIcon, ListCardRightIcon, ListItemCard, Stack, Text, usePointerScroll, useThemeContext} from '../../../../ui-kit';
import {spacersRaw} from '../../../../ui-kit/tokens';
import {SectionTitle} from '../SectionTitle';
import {shortcutRoute} from './profiles';
import type {ShortcutItem} from './profiles';
import {useDashboardShortcuts} from './useDashboardShortcuts';

// Measured once, when the application loads.
// The window: in a browser the screen is the whole monitor.
const HALF_SCREEN = Dimensions.get('window').width / 2;
/**
 * The corner radius is half of this, which keeps the icon's background a circle if the token
 * changes.
 */
const CIRCLE = spacersRaw['$l-space-md'];

export function DashboardShortcutItem({item, onPress}: {item: ShortcutItem; onPress: () => void}) {
  const {t} = useTranslation('routes');
  const {colors} = useThemeContext();
  // Items can share a title, since it comes from the menu entry when there is one: a doorman's two
  // correspondence cards both use 'correspondences'. The subtitle tells them apart, because its
  // key is built from the item's type and its own route.
  const title = t(item.to ?? item.module);
  const subtitle = t(`shortcuts:${item.type}.${shortcutRoute(item)}`);
  return (
    <Card onPress={onPress} testID={`DashboardShortcutItem.${shortcutRoute(item)}`}>
      <Stack direction="row" alignItems="center" spacing="$s-space-md">
        <View style={[styles.circle, {backgroundColor: colors.primary.background}]}>
          <HabiroIcon name={item.icon} size={20} color="primary.defaultWeak" />
        </View>
        <View style={{width: HALF_SCREEN}}>
          <Text size="xs" semiBold numberOfLines={1}>
            {title}
          </Text>
          <Text size="xs" numberOfLines={2}>
            {subtitle}
          </Text>
        </View>
      </Stack>
    </Card>
  );
}

export function DashboardShortcutChangeCondominium() {
  const {t} = useTranslation('routes');
  const open = () => navigateIfKnown('handle-condominium');
  return (
    <ListItemCard
      icon="building"
      title={t('my-condominiums')}
      titleSize="xs"
      headerRightContent={<ListCardRightIcon icon="angle-right" />}
      onPress={open}
      testID="DashboardShortcutChangeCondominium"
    />
  );
}

/** The quick way into what the user's profile does most. */
export function DashboardShortcuts() {
  const {t} = useTranslation('dashboard');
  const {items, showCondominium} = useDashboardShortcuts();
  // The item's screenParams go along with the route, for screens that need a header; many items
  // have none and pass undefined.
  const open = (item: ShortcutItem) => navigateIfKnown(shortcutRoute(item), item.screenParams);
  // The same ref goes to the scroll view and to usePointerScroll, so the hook acts on this row.
  const row = useRef<ScrollView>(null);
  usePointerScroll(row);
  // The index is part of each card's key, so two items with the same type and route still get
  // different keys. The gap is put before every card but the first, which leaves no stray space at
  // either end.
  return (
    <Stack width="100%" testID="DashboardShortcuts">
      <View>
        <SectionTitle text={t('fast-access')} />
        <ScrollView ref={row} horizontal showsHorizontalScrollIndicator={false} style={styles.strip} contentContainerStyle={styles.stripContent} testID="DashboardShortcuts:row">
          {items.map((item, index) => (
            <View key={`${item.type}-${shortcutRoute(item)}-${index}`} style={index > 0 ? styles.gap : undefined}>
              <DashboardShortcutItem item={item} onPress={() => open(item)} />
            </View>
          ))}
        </ScrollView>
      </View>
      {showCondominium ? <DashboardShortcutChangeCondominium /> : null}
    </Stack>
  );
}

/**
 * The strip's margins of -24 are matched by 24 of padding inside, so cards start in line with the
 * title but scroll out to the edge. The bottom pair of -8 and 8 gives the cards room below without
 * moving what follows.
 */
const styles = StyleSheet.create({
  circle: {width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2, alignItems: 'center', justifyContent: 'center'},
  strip: {marginTop: 8, marginHorizontal: -24, marginBottom: -8},
  stripContent: {paddingHorizontal: 24, paddingBottom: 8},
  gap: {marginLeft: 16},
});
