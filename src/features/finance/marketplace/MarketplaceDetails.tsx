/*
 * Shows one partner offer, loaded by the id in the route's params, and lets the user copy its
 * coupon or follow its link. The offer query runs whenever the screen opens, and its state decides
 * between the offer, a retry and the not-found text. The link is not part of the offer: the button
 * asks for it on each press, then hands it to the opener, which takes web addresses only. Toasts
 * report progress, the copied coupon and failures.
 */
import {useState} from 'react';
import {Pressable, ScrollView, StyleSheet, View} from 'react-native';
import {useApolloClient, useQuery} from '@apollo/client/react';
import {CommonActions, useNavigation, useRoute} from '@react-navigation/native';
import {GET_MARKETPLACE_ITEM, GET_MARKETPLACE_ITEM_LINK} from '../../../api';
import {useTranslation} from '../../../locales';
import {clipboard} from '../../../platform/clipboard';
import {Card, HabiroIcon, Stack, Text, useThemeContext} from '../../../ui-kit';
import {spacersRaw} from '../../../ui-kit/tokens';
import {messageOf} from '../../../ui-kit/helpers/messageOf';
import {useQueryState, useToast} from '../../../kits/accessors';
import {Button, PageContent, QueryStateView, usePermissions} from '../../../kits/older';
import {ImageComponent, TextBlock} from '../../../kits/media';
import {useOpenAddress, WEB_SCHEMES} from '../../../kits/media/webView';
import {filled, MARKETPLACE_SLIDER_HEIGHT, type MarketplaceOffer} from './rules';

/** The coupon: a tap copies it. */
export function MarketPlaceCoupon({coupon}: {coupon: string}) {
  const {t} = useTranslation('marketplace');
  const {colors} = useThemeContext();
  const {showToast} = useToast();
  // Copies the coupon exactly as shown, with no trimming or change of case, and confirms it with a
  // toast.
  const copy = () => {
    clipboard.setString(coupon);
    showToast({message: t('coupon-copied-to-clipboard')});
  };
  return (
    <Pressable onPress={copy} role="button" accessibilityLabel={t('copy-coupon', {coupon})} style={[styles.coupon, {borderColor: colors.grayscale.line}]} testID="MarketPlaceCoupon">
      <Text size="small" semiBold color="grayscale.headerWeek" selectable={false}>
        {coupon}
      </Text>
      <HabiroIcon name="copy" color="primary.defaultWeak" />
    </Pressable>
  );
}

/** The offer's call to action: its outside address is asked for on each press and opened outside the app. */
export function MarketplaceDetailsButton({marketplaceItem}: {marketplaceItem: MarketplaceOffer}) {
  // The client is used directly because the request belongs to a press, not to drawing the button.
  const client = useApolloClient();
  const {permissions} = usePermissions();
  const {showToast, close} = useToast();
  // Only web pages leave the app from an offer: no other scheme reaches the system's opener.
  const openAddress = useOpenAddress({schemes: WEB_SCHEMES});
  // True from the press until the request settles; it drives the button's loading look.
  const [asking, setAsking] = useState(false);
  const onPress = () => {
    // The button stays visible without the permission, so the check sits here: the press then ends
    // before any toast or request. An offer without an id has nothing to ask for either.
    if (!permissions.includes('getMarketplaceItemLink') || !marketplaceItem.id) {
      return;
    }
    showToast({type: 'loading'});
    setAsking(true);
    // 'network-only' makes each press fetch the address anew instead of reusing a cached one. The
    // failure callback is the second argument of `then`, so it answers for the request alone, and
    // `finally` clears the loading look after success and failure alike.
    client
      .query<{marketplaceItemLink?: {data?: string | null} | null}>({query: GET_MARKETPLACE_ITEM_LINK, variables: {id: marketplaceItem.id}, fetchPolicy: 'network-only'})
      .then(
        ({data}) => {
          // Closing comes before opening, so this call cannot take away a message that the opening
          // itself brings up.
          close();
          const link = data?.marketplaceItemLink?.data;
          // An empty or absent address ends quietly: the loading toast goes and nothing opens.
          if (filled(link)) {
            openAddress(link);
          }
        },
        (failure: unknown) => showToast({type: 'danger', message: messageOf(failure)}),
      )
      .finally(() => setAsking(false));
  };
  // The fallback only satisfies the optional type, as the screen draws this button just for offers
  // with a filled title.
  return <Button text={marketplaceItem.detailsButtonTitle ?? ''} icon="arrow-right" iconPosition="right" isLoading={asking} onPress={onPress} testID="MarketplaceDetailsButton" />;
}


// What the screen cannot be drawn without: a record lacking one of them came broken.
const OFFER_FIELDS = ['detailsTitle'] as const;

/** One offer: its picture, title, text, coupon and call to action. */
export function MarketplaceDetails() {
  const {t} = useTranslation('marketplace');
  const navigation = useNavigation();
  const {params} = useRoute() as {params?: {marketplaceId?: string | number; fromDashboard?: boolean}};
  // The id may come as a number or a text and is sent as text: 101 becomes '101'. A missing id
  // becomes '', which skips the query below.
  const id = params?.marketplaceId ? String(params.marketplaceId) : '';
  // Read from the network on every opening, so a cached copy of the offer is not what the user
  // sees.
  const query = useQuery<{marketplaceItem?: {data?: MarketplaceOffer | null} | null}>(GET_MARKETPLACE_ITEM, {variables: {id}, fetchPolicy: 'network-only', skip: !id});
  // Picks the offer out of the answer and demands its title. `skip` is passed here as well as to
  // the query, so the state knows that no answer will come without an id.
  const state = useQueryState(query, data => data?.marketplaceItem?.data, {requires: OFFER_FIELDS, skip: !id});
  // Replaces the whole stack instead of pushing: index 1 shows the list, with the dashboard
  // beneath it. From the dashboard the list was never opened, so there may be none to go back to.
  const moreItems = () => navigation.dispatch(CommonActions.reset({index: 1, routes: [{name: 'dashboard'}, {name: 'marketplace'}]}));

  return (
    <PageContent fullContent>
      <QueryStateView state={state} onRetry={state.retry} notFound={t('data-not-found')}>
      {offer => (
      <ScrollView style={styles.fill} contentContainerStyle={styles.content} testID="MarketplaceDetails">
        <Card noGutters>
          {filled(offer?.detailsImage) ? (
            <View style={styles.picture}>
              <ImageComponent image={offer.detailsImage} height={MARKETPLACE_SLIDER_HEIGHT} noBorderRadius accessibilityIgnoresInvertColors />
            </View>
          ) : null}
          <Stack p="$s-space-xl" spacing="$s-space-xl">
            <Text size="medium" semiBold color="grayscale.headerWeek" accessibilityRole="header">
              {offer?.detailsTitle ?? ''}
            </Text>
            <TextBlock text={offer?.detailsDescription ?? ''} />
            {filled(offer?.coupon) ? <MarketPlaceCoupon coupon={offer.coupon} /> : null}
            {filled(offer?.detailsButtonTitle) && offer ? <MarketplaceDetailsButton marketplaceItem={offer} /> : null}
          </Stack>
        </Card>
        {params?.fromDashboard ? <Button type="secondary" text={t('more-items')} onPress={moreItems} testID="MarketplaceDetails.moreItems" /> : null}
      </ScrollView>
      )}
      </QueryStateView>
    </PageContent>
  );
}

/**
 * The picture is drawn without rounding of its own; its wrapper clips it to the card's upper
 * corners, which needs the hidden overflow.
 */
const styles = StyleSheet.create({
  fill: {width: '100%'},
  content: {padding: spacersRaw['$s-space-xl'], gap: spacersRaw['$s-space-xl']},
  picture: {borderTopLeftRadius: 8, borderTopRightRadius: 8, overflow: 'hidden'},
  coupon: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderWidth: 1, borderStyle: 'dashed', borderRadius: 8, paddingHorizontal: 16, paddingVertical: 12},
});
