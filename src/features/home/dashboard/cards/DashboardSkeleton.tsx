/*
 * Draws grey shapes in the layout of the dashboard while its data or permissions load. The page
 * puts the real header frame, with its buttons hidden, above a shimmering column of card rows, a
 * menu grid and two stacked bars. The same title bar and card row pieces are reused down the
 * column, and the widest content follows the tablet setting, as the loaded sections do.
 */
import {StyleSheet, View} from 'react-native';
import {ShimmerBox, ShimmerPlaceholder, useTablet} from '../../../../kits/older';
import {Card} from '../../../../ui-kit';
import {spacersRaw} from '../../../../ui-kit/tokens';
import {useTranslation} from '../../../../locales';
import {HeaderActions, HeaderFrame} from '../header/HeaderDashboard';

const RADIUS = 10;
/**
 * With one row of three cards the grid draws three placeholders; raising this adds further rows of
 * three.
 */
const MENU_SKELETON_ROWS = 1;

function TitleBar() {
  return <ShimmerBox width={130} height={16} borderRadius={RADIUS} plainRadius />;
}

/** The menu grid's placeholder: one row of three cards. */
export function DashboardItemSkeleton() {
  // Hidden from assistive technology, since the shapes carry no information. The shimmer box has a
  // fixed width of 300, so the three cards share the row equally through flex and clip whatever
  // reaches past their share.
  return (
    <View testID="DashboardItemSkeleton" aria-hidden>
      {Array.from({length: MENU_SKELETON_ROWS}, (_, row) => (
        <View key={row} style={styles.itemRow}>
          {[0, 1, 2].map(card => (
            <View key={card} style={styles.itemShare}>
              <Card noGutters style={styles.itemCard}>
                <View style={styles.itemBox}>
                  <ShimmerPlaceholder>
                    <ShimmerBox width={300} height={107} />
                  </ShimmerPlaceholder>
                </View>
              </Card>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Two boxes of 250 and the gap come to more than 500 across, wider than a typical phone, so the
 * row clips the second one at the edge, as a strip that scrolls sideways would look.
 */
function CardsRow() {
  return (
    <View style={styles.group}>
      <View style={styles.sides}>
        <TitleBar />
      </View>
      <View style={styles.clippedRow}>
        <ShimmerBox width={250} height={90} borderRadius={RADIUS} plainRadius />
        <View style={styles.rowGap} />
        <ShimmerBox width={250} height={90} borderRadius={RADIUS} plainRadius />
      </View>
    </View>
  );
}

/** Stands in for the whole dashboard while it loads: the logo alone on the header, then the sections' shapes. */
export function DashboardSkeleton() {
  const {contentMaxWidth} = useTablet();
  const {t} = useTranslation('common');
  // Announced as one busy progress bar with a label, so a screen reader hears that the page is
  // loading although the shapes themselves say nothing.
  return (
    <View style={[styles.page, {maxWidth: contentMaxWidth}]} testID="DashboardSkeleton" accessibilityRole="progressbar" accessibilityLabel={t('please-wait')} accessibilityState={{busy: true}}>
      <HeaderFrame>
        <HeaderActions hideButtons />
        <View style={styles.stripRoom} />
      </HeaderFrame>
      <ShimmerPlaceholder>
        <View style={styles.groups}>
          <CardsRow />
          <View style={[styles.group, styles.sides]}>
            <TitleBar />
            <DashboardItemSkeleton />
            <ShimmerBox width="100%" height={16} borderRadius={RADIUS} plainRadius />
          </View>
          <CardsRow />
          <View style={styles.group}>
            <View style={styles.sides}>
              <TitleBar />
            </View>
            <View style={[styles.sides, styles.clipped]}>
              <ShimmerBox width="100%" height={70} borderRadius={RADIUS} plainRadius marginBottom={8} />
              <ShimmerBox width="100%" height={70} borderRadius={RADIUS} plainRadius marginBottom={8} />
            </View>
          </View>
        </View>
      </ShimmerPlaceholder>
    </View>
  );
}

/**
 * The title carries its padding on both sides, while the card row is padded on the left alone,
 * which lets its boxes run to the right edge.
 */
const styles = StyleSheet.create({
  page: {flex: 1, width: '100%'},
  stripRoom: {height: spacersRaw['$l-space-lg']},
  groups: {paddingTop: spacersRaw['$s-space-xl'], gap: spacersRaw['$m-space-md']},
  group: {gap: spacersRaw['$s-space-md']},
  sides: {paddingHorizontal: spacersRaw['$s-space-xl']},
  clippedRow: {flexDirection: 'row', paddingLeft: spacersRaw['$s-space-xl'], overflow: 'hidden', width: '100%'},
  clipped: {overflow: 'hidden'},
  rowGap: {width: spacersRaw['$s-space-xl']},
  itemRow: {flexDirection: 'row', gap: spacersRaw['$s-space-md']},
  itemShare: {flex: 1},
  itemCard: {overflow: 'hidden'},
  itemBox: {height: 107, overflow: 'hidden'},
});
