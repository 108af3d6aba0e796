/*
 * Draws the user's menu as a grid of cards, three to a row, with a button that unfolds the rows
 * after the first. The entries come from useSidebarMenu, menuRows cuts them into rows, and the
 * local expanded flag decides how many rows are drawn. A press goes through open, which either
 * runs the entry's own handler or navigates to the target that entryTarget works out. While the
 * entries load, a skeleton stands in for the rows and the button is left out.
 */
import {useState} from 'react';
import {LayoutAnimation, StyleSheet, View} from 'react-native';
import {isFixedEntry, navigateIfKnown, useSidebarMenu} from '../../../../app/navigation';
import type {MenuEntry} from '../../../../app/navigation';
import {useTranslation} from '../../../../locales';
import {Button, Card, HabiroIcon, Stack, useThemeContext} from '../../../../ui-kit';
import {FitText} from '../../../../ui-kit/components/Text/FitText';
import {spacersRaw} from '../../../../ui-kit/tokens';
import {DashboardItemSkeleton} from '../cards/DashboardSkeleton';
import {SectionTitle} from '../SectionTitle';
import {entryTarget, entryTitle, menuRows} from './menuEntries';

/**
 * Used for both width and height, which the round shape depends on.
 */
const CIRCLE = spacersRaw['$l-space-md'];

export function DashboardItemIconContainer({icon}: {icon?: string}) {
  const {colors} = useThemeContext();
  return (
    <View style={[styles.circle, {backgroundColor: colors.primary.background}]}>
      <HabiroIcon name={icon} size={spacersRaw['$m-space-xs']} color="primary.defaultWeak" />
    </View>
  );
}

export function DashboardItem({title, icon, onPress}: {title: string; icon?: string; onPress: () => void}) {
  const {t} = useTranslation('routes');
  // Menu titles can be free text: a colon in one must not be read as a namespace prefix, hence
  // nsSeparator false, and a title without a translation shows as it is. An empty title skips the
  // lookup, and the card then takes its icon's name as accessibility label.
  const shown = title ? t(title, {defaultValue: title, nsSeparator: false}) : '';
  return (
    <View style={styles.share}>
      <Card onPress={onPress} noGutters accessibilityLabel={shown ? undefined : icon} style={styles.card} testID={`DashboardItem.${title}`}>
        <Stack alignItems="center" spacing="$s-space-md">
          <DashboardItemIconContainer icon={icon} />
          {shown ? (
            // A long name shrinks rather than break inside a word.
            <FitText size="xs" align="center" lines={2}>
              {shown}
            </FitText>
          ) : null}
        </Stack>
      </Card>
    </View>
  );
}

/**
 * An entry that is not fixed brings its own onPress and must be handled first, since entryTarget
 * answers null for it. A fixed entry without a route also gives null, and its press does nothing.
 */
function open(entry: MenuEntry) {
  if (!isFixedEntry(entry)) {
    entry.onPress();
    return;
  }
  const target = entryTarget(entry);
  if (target) {
    navigateIfKnown(target.name, target.params);
  }
}

/** Every feature the user may open, three to a row; folded to the first row until unfolded. */
export function DashboardMenu() {
  const {t} = useTranslation('dashboard');
  const [entries, loading] = useSidebarMenu();
  const [expanded, setExpanded] = useState(false);
  const rows = menuRows(entries);
  // With 7 entries the rows hold 3, 3 and 1: folded shows the first 3, unfolded all 7. The last
  // row is then filled up with 3 - 1 = 2 empty views, so that its single card does not stretch
  // across the whole width.
  const shown = expanded ? rows : rows.slice(0, 1);
  const toggle = () => {
    // Must run before the state change, because it animates only the next layout.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpanded(value => !value);
  };
  return (
    <View style={styles.section} testID="DashboardMenu">
      <SectionTitle text={t('full-menu')} />
      <Stack mt="$s-space-md" mb="$s-space-sm" spacing="$s-space-md">
        {loading ? (
          <DashboardItemSkeleton />
        ) : (
          shown.map((row, index) => (
            <Stack key={index} direction="row" spacing="$s-space-md">
              {row.map((entry, position) => (
                <DashboardItem key={`${entryTitle(entry)}-${position}`} title={entryTitle(entry)} icon={entry.icon} onPress={() => open(entry)} />
              ))}
              {Array.from({length: 3 - row.length}, (_, gap) => (
                <View key={`gap-${gap}`} style={styles.gap} />
              ))}
            </Stack>
          ))
        )}
      </Stack>
      {!loading && rows.length > 1 ? (
        <View style={styles.toggle}>
        <Button
          variant="ghost"
          size="xs"
          icon={expanded ? 'chevron-up' : 'chevron-down'}
          onPress={toggle}
          accessibilityLabel={t(expanded ? 'common:see-less' : 'common:see-more')}
          testID="DashboardMenu.toggle"
        />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: {width: '100%'},
  share: {flex: 1},
  // The cards of a row share the tallest one's height.
  card: {flexGrow: 1, paddingHorizontal: spacersRaw['$s-space-sm'], paddingVertical: spacersRaw['$s-space-xl']},
  circle: {width: CIRCLE, height: CIRCLE, borderRadius: 100, alignItems: 'center', justifyContent: 'center'},
  gap: {width: '32%'},
  toggle: {alignItems: 'center'},
});
