/*
 * Draws a partner offer as a pressable card in two forms, one for the dashboard's swiped row and
 * one for full-width lists, along with the list's loading placeholder and the row of dots. The
 * fromDashboard flag picks the form: it decides the width, the padding and which of the offer's
 * two pictures is used, and it travels on to the detail screen. The dots hold no state of their
 * own; the caller passes the position in.
 */
import {useState} from 'react';
import {Image, StyleSheet, View, useWindowDimensions} from 'react-native';
import {navigateIfKnown} from '../../../../app/navigation';
import {ShimmerBox, ShimmerPlaceholder, usePermissions, useTablet} from '../../../../kits/older';
import {Card, Spinner, Stack, Text, useThemeContext} from '../../../../ui-kit';
import {calculateRFValue, spacings} from '../../../../ui-kit/sheets/spacings';
import {spacersRaw} from '../../../../ui-kit/tokens';
import type {DashboardOffer} from '../documents';
import {offerCardWidth} from './offerGeometry';

/**
 * One side for both dimensions, so the picture's frame is square and keeps its size while the
 * image loads.
 */
const PICTURE = spacersRaw['$xl-space-md'] + spacersRaw['$s-space-sm'];

function OfferPicture({uri}: {uri?: string | null}) {
  // Without an address there is no image to end the loading, so the spinner must not start. With
  // one, onLoadEnd clears it after a failure as well as a success, so a broken picture leaves an
  // empty frame and not an endless spinner.
  const [loading, setLoading] = useState(Boolean(uri));
  return (
    <View style={styles.picture}>
      {uri ? (
        <Image source={{uri}} resizeMode="cover" style={styles.fill} onLoadEnd={() => setLoading(false)} accessibilityIgnoresInvertColors />
      ) : null}
      {loading ? (
        <View style={[StyleSheet.absoluteFill, styles.centre]}>
          <Spinner />
        </View>
      ) : null}
    </View>
  );
}

export interface MarketplaceCardProps {
  item: DashboardOffer;
  /** The dashboard's form: its own width and the detail's picture; lists leave it out. */
  fromDashboard?: boolean;
}

/** A partner offer: its picture, name and short description; opens its detail for those who may see it. */
export function MarketplaceCard({item, fromDashboard}: MarketplaceCardProps) {
  const {width} = useWindowDimensions();
  const {permissions} = usePermissions();
  const onPress = () => {
    // The permission is checked at the press, so the card looks the same to everyone and simply
    // does not react for a user who lacks it.
    if (permissions.includes('getMarketplaceItem')) {
      navigateIfKnown('marketplace-detail', {marketplaceId: item.id, fromDashboard});
    }
  };
  // On a window 390 wide the dashboard form is 390 - 8 = 382 wide, and its right padding of 16
  // leaves 366 for the card. The row's snap offsets are built from the same offerCardWidth, so the
  // width should change there and not here.
  return (
    <View style={fromDashboard ? {width: offerCardWidth(width), paddingRight: 16} : styles.listFrame}>
      <Card noGutters onPress={onPress} testID={`MarketplaceCard.${item.id}`}>
        <View style={styles.row}>
          <OfferPicture uri={fromDashboard ? item.detailsImage : item.listImage} />
          <Stack flex={1} justifyContent="center" spacing="$s-space-xs" pl={fromDashboard ? '$s-space-xl' : '$m-space-xs'} pr={fromDashboard ? '$s-space-xl' : undefined}>
            <Text semiBold size="small" color="grayscale.headerWeek" numberOfLines={2}>
              {item.name ?? ''}
            </Text>
            <Text size="xs" numberOfLines={3}>
              {item.listDescription ?? ''}
            </Text>
          </Stack>
        </View>
      </Card>
    </View>
  );
}

/** The list form's placeholder while the offers load. */
export function MarketplaceSkeletonCard() {
  const {isTablet, contentMaxWidth} = useTablet();
  // Doubles the picture's placeholder on a tablet: the height goes from 70 to 140, and the width
  // handed to calculateRFValue from 128 to 256.
  const k = isTablet ? 2 : 1;
  const bar = {height: spacings.sm, borderRadius: spacings.xsi, plainRadius: true};
  return (
    <Card testID="MarketplaceSkeletonCard">
      <ShimmerPlaceholder>
        <ShimmerBox row>
          <ShimmerBox width={calculateRFValue(128 * k)} height={70 * k} borderRadius={8} />
          <View style={{margin: spacings.sm}}>
            <ShimmerBox width={100} {...bar} />
            <ShimmerBox width={isTablet && contentMaxWidth ? contentMaxWidth * 0.8 : 180} marginTop={8} {...bar} />
            <ShimmerBox width={80} marginTop={8} {...bar} />
          </View>
        </ShimmerBox>
      </ShimmerPlaceholder>
    </Card>
  );
}

/** One dot per item; the one in view is the darker. */
export function MarketPlaceBannerIndicator({current, total}: {current: number; total: number}) {
  // The position counts from 0: with current 1 and total 3 the middle dot is dark. A total of 0
  // draws no dots.
  return (
    <Stack direction="row" justifyContent="center" spacing="$s-space-sm" mt="$s-space-md" testID="MarketPlaceBannerIndicator">
      {Array.from({length: total}, (_, index) => (
        <Dot key={`indicator-${index}`} active={index === current} />
      ))}
    </Stack>
  );
}

function Dot({active}: {active: boolean}) {
  const {colors} = useThemeContext();
  // The test id differs for the dot in view, so a test can find it without comparing colours.
  return <View testID={active ? 'indicator.current' : 'indicator'} style={[styles.dot, {backgroundColor: active ? colors.grayscale.placeholder : colors.grayscale.line}]} />;
}

const styles = StyleSheet.create({
  listFrame: {width: '100%', paddingHorizontal: 16},
  row: {flexDirection: 'row', borderRadius: 8, overflow: 'hidden'},
  picture: {width: PICTURE, height: PICTURE},
  fill: {width: '100%', height: '100%'},
  centre: {alignItems: 'center', justifyContent: 'center'},
  dot: {width: 5, height: 5, borderRadius: 5},
});
