/*
 * Shows the dashboard's partner offers as a horizontal list that snaps card by card, with dots
 * below it. The offers come from the shared dashboard answer, and the window's width sets where
 * the list comes to rest. Scrolling reports the visible cards back, the first of them becomes the
 * current position, and that position lights its dot.
 */
import {useRef, useState} from 'react';
import {FlatList, StyleSheet, View, useWindowDimensions} from 'react-native';
import type {ViewToken} from 'react-native';
import {listOf} from '../../../../app/graphql';
import {useTranslation} from '../../../../locales';
import {spacersRaw} from '../../../../ui-kit/tokens';
import type {DashboardOffer} from '../documents';
import {SectionTitle} from '../SectionTitle';
import {useDashboardAnswer} from '../useDashboardAnswer';
import {MarketPlaceBannerIndicator, MarketplaceCard} from './MarketplaceCard';
import {offerSnapOffsets} from './offerGeometry';

/**
 * The list's margin is minus this and its content's padding plus this: cards start in line with
 * the section, yet slide past its edges while swiped.
 */
const OVERHANG = spacersRaw['$m-space-sm'];
// Fixed for the list's life: the list refuses a new rule once mounted.
const VIEWABILITY = {itemVisiblePercentThreshold: 70};

/** The partner offers, swiped one card at a time, with dots marking the one in view. */
export function OffersList() {
  const {t} = useTranslation('routes');
  const {width} = useWindowDimensions();
  const offers = listOf<DashboardOffer>(useDashboardAnswer()?.marketplaceBanners?.data);
  const [current, setCurrent] = useState(0);
  // Kept in a ref because FlatList throws when this handler changes after mounting. It may
  // therefore use only things that stay the same between renders, such as setCurrent.
  const onViewableItemsChanged = useRef(({viewableItems}: {viewableItems: ViewToken[]}) => {
    const first = viewableItems[0];
    // Between two cards none may be 70 percent visible and the list is empty; the last dot then
    // stays lit. Index 0 is valid, so a plain truth test would miss the first card.
    if (first?.index !== null && first?.index !== undefined) {
      setCurrent(first.index);
    }
  }).current;
  return (
    <View style={styles.section} testID="OffersList">
      <SectionTitle text={t('marketplace')} />
      <FlatList<DashboardOffer>
        horizontal
        data={offers}
        keyExtractor={offer => `marketplace-${offer.id}`}
        renderItem={({item}) => <MarketplaceCard item={item} fromDashboard />}
        showsHorizontalScrollIndicator={false}
        snapToOffsets={offerSnapOffsets(offers.length, width)}
        decelerationRate="fast"
        scrollEventThrottle={16}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        style={styles.list}
        contentContainerStyle={styles.content}
      />
      <MarketPlaceBannerIndicator current={current} total={offers.length} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: {width: '100%', marginBottom: spacersRaw['$s-space-lg']},
  list: {marginHorizontal: -OVERHANG, marginTop: spacersRaw['$s-space-md']},
  content: {paddingHorizontal: OVERHANG, paddingBottom: spacersRaw['$s-space-xl']},
});
