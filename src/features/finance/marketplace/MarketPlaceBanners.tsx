import {useCallback, useRef, useState} from 'react';
import {FlatList, Platform, View, type NativeScrollEvent, type NativeSyntheticEvent, type ViewToken} from 'react-native';
import {useQuery} from '@apollo/client/react';
import {LIST_MARKETPLACE_BANNERS} from '../../../api';
import {navigateIfKnown} from '../../../app/navigation';
import {useTranslation} from '../../../locales';
import {Stack, Text} from '../../../ui-kit';
import {usePermissions} from '../../../kits/older';
import {ImageComponent, OpenPinchableImage} from '../../../kits/media';
import {MarketPlaceBannerIndicator} from '../../home/dashboard';
import {MARKETPLACE_SLIDER_HEIGHT, MARKETPLACE_SLIDER_WIDTH, slidesOf, viewabilityThreshold, type MarketplaceOffer, type Slide} from './rules';

export interface BannerPhoto extends Slide {
  onPress: () => void;
}

/** One slide: the banner's picture; a tap runs the slide's action. */
export function MarketPlaceBanner({photo}: {photo: BannerPhoto}) {
  return (
    <View style={{width: MARKETPLACE_SLIDER_WIDTH, height: MARKETPLACE_SLIDER_HEIGHT}} testID={`MarketPlaceBanner.${photo.id ?? ''}`}>
      <OpenPinchableImage image={photo.photo} onPress={photo.onPress} testID={`MarketPlaceBanner.${photo.id ?? ''}:pressable`}>
        <ImageComponent image={photo.photo} height={MARKETPLACE_SLIDER_HEIGHT} noBorderRadius accessibilityIgnoresInvertColors />
      </OpenPinchableImage>
    </View>
  );
}

function Caption({text, mt}: {text: string; mt?: string}) {
  return (
    <Stack px="$s-space-xl" pt={mt} pb="$s-space-md">
      <Text size="xs" semiBold color="grayscale.label" accessibilityRole="header">
        {text.toUpperCase()}
      </Text>
    </Stack>
  );
}

/** The caption over the offers, or nothing when there are no banners. */
export function MarketPlaceBannersFooter({hasMarginTop = false, hideTitle}: {hasMarginTop?: boolean; hideTitle?: boolean}) {
  const {t} = useTranslation('marketplace');
  return hideTitle ? null : <Caption text={t('other-offers')} mt={hasMarginTop ? '$m-space-sm' : undefined} />;
}

const keyOf = (photo: BannerPhoto, index: number) => (photo.id ? String(photo.id) : String(index));

/** The featured offers, a slide at a time, with a dot for each. */
export function BannersFlatlist({photoList}: {photoList: BannerPhoto[]}) {
  const {t} = useTranslation('marketplace');
  const [current, setCurrent] = useState(0);
  const last = useRef(0);
  // The list takes these once: they may not change while it is drawn.
  const viewabilityConfig = useRef({itemVisiblePercentThreshold: viewabilityThreshold(photoList.length), waitForInteraction: true}).current;
  const total = useRef(photoList.length).current;
  const take = useRef((index: number | null | undefined) => {
    if (typeof index === 'number' && index !== last.current) {
      last.current = index;
      setCurrent(index);
    }
  }).current;
  const onViewableItemsChanged = useRef(({changed}: {changed: ViewToken[]}) => take(changed[0]?.index)).current;
  // The browser's list mismeasures its horizontal cells, so that every slide or none counts as in view: there the
  // slide in view is read from the scroll itself.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => take(Math.round(event.nativeEvent.contentOffset.x / MARKETPLACE_SLIDER_WIDTH));
  return (
    <View testID="BannersFlatlist">
      <Caption text={t('featured-offers')} />
      <FlatList
        data={photoList}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        style={{height: MARKETPLACE_SLIDER_HEIGHT, flexGrow: 0}}
        keyExtractor={keyOf}
        renderItem={({item}) => <MarketPlaceBanner photo={item} />}
        {...(Platform.OS === 'web' ? {onScroll, scrollEventThrottle: 100} : {viewabilityConfig, onViewableItemsChanged})}
      />
      <MarketPlaceBannerIndicator current={current} total={total} />
    </View>
  );
}

/** The list's header: the featured banners of the condominium, and the caption of the other offers. */
export function MarketPlaceBanners() {
  const {permissions} = usePermissions();
  const {data} = useQuery<{marketplaceBanners?: {data?: MarketplaceOffer[] | null} | null}>(LIST_MARKETPLACE_BANNERS, {fetchPolicy: 'cache-and-network'});
  const banners = data?.marketplaceBanners?.data ?? [];
  const mayOpen = permissions.includes('getMarketplaceItem');
  const open = useCallback((id?: string | null) => () => {
    if (mayOpen && id) {
      navigateIfKnown('marketplace-detail', {marketplaceId: id});
    }
  }, [mayOpen]);
  if (!permissions.includes('listMarketplaceBanners') || banners.length === 0) {
    return <MarketPlaceBannersFooter hideTitle />;
  }
  const slides = slidesOf(banners).map(slide => ({...slide, onPress: open(slide.id)}));
  return (
    <>
      {slides.length > 0 ? <BannersFlatlist photoList={slides} /> : null}
      <MarketPlaceBannersFooter hasMarginTop={slides.length > 0} />
    </>
  );
}
