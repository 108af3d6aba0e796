/*
 * Shows a place's general information: photos, status, booking rules, limits and blocked periods.
 * PlaceInfoTab shows a loader until its caller's query is done, then reads the place once from the
 * Apollo cache. Photos go to PhotoSlider, the rest into Section cards. The place and its fields
 * may be missing, so the values shown have fallbacks, mostly a dash.
 */
import {useApolloClient} from '@apollo/client/react';
import {useTranslation} from '../../../locales';
import {Card, Stack, Text} from '../../../ui-kit';
import {VScroll} from '../../../ui-kit/sheets';
import {formatDate} from '../../../app/graphql';
import {DescriptionWithTitle, InlineLoader} from '../../../kits/older';
import {PLACE_GENERAL_TAB_FRAGMENT} from './documents';
import {PhotoSlider, type PlacePhoto} from './PhotoSlider';
import {cancellationNotice, countOrDash, type Antecedence} from './rules';

/**
 * Describes what PLACE_GENERAL_TAB_FRAGMENT selects. The two must change together: a field added
 * here but not to the fragment type-checks, yet is never read from the cache.
 */
export interface PlaceGeneral {
  id?: string;
  name?: string | null;
  termsOfUse?: string | null;
  active?: boolean | null;
  amountReservesAllowedSameTime?: number | null;
  photos?: PlacePhoto[] | null;
  antecedence?: Antecedence | null;
  limits?: {pending?: number | null; day?: number | null; week?: number | null; month?: number | null; year?: number | null} | null;
  blocks?: Array<{id?: string | null; startAt?: Date | string | null; endAt?: Date | string | null; reason?: string | null}> | null;
}

/**
 * An empty value gives undefined instead of a date, because new Date(null) would be the start of
 * 1970.
 */
const dateOf = (value?: Date | string | null) => (value ? new Date(value) : undefined);

function Section({title, children}: {title: string; children: React.ReactNode}) {
  return (
    <Card>
      <Stack spacing="$s-space-xl">
        <Text semiBold role="heading">
          {title}
        </Text>
        {children}
      </Stack>
    </Card>
  );
}

/** The place's photos, general data, booking rules, limits per unit and blocks, read from the cached place. */
export function PlaceInfoTab({placeId, loading}: {placeId: string; loading?: boolean}) {
  const {t} = useTranslation('place');
  const client = useApolloClient();
  if (loading) {
    return <InlineLoader hideDefaultMessage />;
  }
  // Reads the cache synchronously and does not watch it; the render that follows the end of
  // loading picks up the place. If the cache lacks it, the result is null and the fallbacks below
  // apply.
  const place = client.readFragment<PlaceGeneral>({id: `Place:${placeId}`, fragment: PLACE_GENERAL_TAB_FRAGMENT, fragmentName: 'PlaceGeneralTab__Part'});
  // Zero counts as nothing here: 0 gives "-", while 60 gives the translated "60 dias".
  const days = (count?: number | null) => (count ? t('days', {count}) : '-');
  // Unlike the limits per unit, a zero is shown as "0" here; the dash is for a missing number.
  const amount = place?.amountReservesAllowedSameTime;
  // Photos without a url are dropped before they become pages, so the dots count just those that
  // can be shown. When none is left, the slider is not rendered at all.
  const photos = place?.photos?.filter((photo): photo is PlacePhoto => Boolean(photo?.url)) ?? [];
  // The status reads active for a strict true alone, so null or a missing place reads inactive.
  // The four period names serve both as translation keys and as the fields read from limits.
  return (
    <VScroll testID="PlaceInfoTab">
      {photos.length > 0 ? <PhotoSlider images={photos} /> : null}
      <Stack px="$s-space-xl" py="$m-space-xs" spacing="$m-space-xs">
        <Section title={t('general')}>
          <DescriptionWithTitle title={t('name')} description={place?.name} />
          <DescriptionWithTitle title={t('instructions')} description={place?.termsOfUse} />
          <DescriptionWithTitle title={t('status')} description={place?.active === true ? t('active') : t('inactive')} />
        </Section>
        <Section title={t('reservations')}>
          <DescriptionWithTitle title={t('amount_reservations_allowed_same_time')} description={typeof amount === 'number' ? String(amount) : '-'} />
          <Stack direction="row" spacing="$s-space-xl">
            <Stack flex={1}>
              <DescriptionWithTitle title={t('antecedence_min')} description={days(place?.antecedence?.min)} />
            </Stack>
            <Stack flex={1}>
              <DescriptionWithTitle title={t('antecedent_max')} description={days(place?.antecedence?.max)} />
            </Stack>
          </Stack>
          <DescriptionWithTitle title={t('antecedent_to_cancel')} description={cancellationNotice(t, place?.antecedence)} />
        </Section>
        <Section title={t('rules_per_unit')}>
          <DescriptionWithTitle title={t('pending_limits')} description={countOrDash(place?.limits?.pending)} />
          <Text size="small" semiBold>
            {t('limit_reservation_per')}
          </Text>
          <Stack direction="row" spacing="$s-space-md">
            {(['day', 'week', 'month', 'year'] as const).map(period => (
              <Stack key={period} flex={1}>
                <DescriptionWithTitle title={t(period)} description={countOrDash(place?.limits?.[period])} />
              </Stack>
            ))}
          </Stack>
        </Section>
        {place?.blocks && place.blocks.length > 0 ? (
          <Section title={t('blocks')}>
            {place.blocks.map((block, index) => {
              // Start and end fall back separately, so a block without an end still shows its
              // start, with a dash for the other. The quoted words in the formats are literal
              // text, and HH keeps 24-hour times.
              const start = dateOf(block.startAt);
              const end = dateOf(block.endAt);
              return (
                <DescriptionWithTitle
                  key={block.id ?? index}
                  title={t('block_range', {start: start ? formatDate(start, "dd/MM/yyyy 'das' HH:mm") : '-', end: end ? formatDate(end, "dd/MM/yyyy 'às' HH:mm") : '-'})}
                  description={block.reason}
                />
              );
            })}
          </Section>
        ) : null}
      </Stack>
    </VScroll>
  );
}

// PlaceDetails translates this key for the tab's label; the namespace prefix is part of it.
PlaceInfoTab.title = 'place:info';
PlaceInfoTab.fragment = PLACE_GENERAL_TAB_FRAGMENT;
