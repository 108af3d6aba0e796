/*
 * Shows when a place can be reserved, as seven weekday cards with their hours and prices.
 * PlaceAvailabilityTab fetches nothing itself: it waits while its caller reports loading, then
 * reads the place from the Apollo cache and lets weekOf lay the entries out by weekday.
 * PlaceAvailabilityTimeGridCard picks what a day shows and hands an opening span to
 * PlaceAvailabilityMessage for its sentence. The wording, midnight and price rules come from the
 * rules module.
 */
import {View} from 'react-native';
import {useApolloClient} from '@apollo/client/react';
import {useTranslation} from '../../../locales';
import {Card, Stack, Text, useThemeContext} from '../../../ui-kit';
import {spacersRaw} from '../../../ui-kit/tokens';
import {VScroll} from '../../../ui-kit/sheets';
import {InlineLoader} from '../../../kits/older';
import {PLACE_AVAILABILITY_TAB_FRAGMENT} from './documents';
import {availabilitySentence, placePrice, weekdayHeader, weekOf, type AvailabilityMessageProps, type PlaceTimeGrid} from './rules';

/** The sentence of when a weekday's reservations may start and must end; it may be copied. */
export function PlaceAvailabilityMessage(props: AvailabilityMessageProps) {
  const {t} = useTranslation('place');
  return (
    <Text size="small" color="grayscale.body" selectable>
      {availabilitySentence(t, props)}
    </Text>
  );
}

/** The card of one weekday: its fixed slots or its sentence, and its prices. */
export function PlaceAvailabilityTimeGridCard({timeGrid, weekDay}: {timeGrid?: PlaceTimeGrid | null; weekDay: number}) {
  const {t} = useTranslation('place');
  const {colors} = useThemeContext();
  // Three cases: no entry gives the not-allowed text and no prices; an entry with a times list
  // gives one pill per slot, whatever its own start and end say; any other entry gives the
  // sentence. A slot without a start or an end shows 00:00 in its place.
  return (
    <Card testID={`PlaceAvailabilityTimeGridCard.${weekDay}`}>
      <Stack spacing="$s-space-lg">
        <Text semiBold role="heading">
          {weekdayHeader(weekDay, timeGrid)}
        </Text>
        {!timeGrid ? (
          <Text size="small" color="grayscale.body">
            {t('reservation-not-allowed')}
          </Text>
        ) : timeGrid.times ? (
          <View style={{flexDirection: 'row', flexWrap: 'wrap', gap: spacersRaw['$s-space-md']}} testID="PlaceAvailabilityTimeGridCard.times">
            {timeGrid.times.map((slot, index) => (
              <View key={slot?.id ?? index} style={{borderRadius: spacersRaw['$s-space-xl'], borderWidth: 1, borderColor: colors.grayscale.line, paddingHorizontal: spacersRaw['$s-space-lg'], paddingVertical: spacersRaw['$s-space-sm']}}>
                <Text size="xs" color="grayscale.body" selectable>
                  {t('available_time', {start: slot?.start || '00:00', end: slot?.end || '00:00'})}
                </Text>
              </View>
            ))}
          </View>
        ) : (
          <PlaceAvailabilityMessage start={timeGrid.start} end={timeGrid.end} duration={timeGrid.duration} reservationInterval={timeGrid.reservationInterval} weekday={weekDay} />
        )}
        {timeGrid ? (
          <Stack direction="row" spacing="$s-space-xl">
            <Stack flex={1} spacing="none">
              <Text size="xs" color="grayscale.label" semiBold>
                {t('internal_reservations')}
              </Text>
              <Text size="small">{placePrice(timeGrid.value?.internal)}</Text>
            </Stack>
            <Stack flex={1} spacing="none">
              <Text size="xs" color="grayscale.label" semiBold>
                {t('external_reservations')}
              </Text>
              <Text size="small">{placePrice(timeGrid.value?.external)}</Text>
            </Stack>
          </Stack>
        ) : null}
      </Stack>
    </Card>
  );
}

/** The seven weekdays of the place's grid, Sunday first, read from the cached place. */
export function PlaceAvailabilityTab({placeId, loading}: {placeId: string; loading?: boolean}) {
  const {t} = useTranslation('place');
  const client = useApolloClient();
  // Comes after the hooks, so they run in the same order whether or not the place is still
  // loading.
  if (loading) {
    return <InlineLoader hideDefaultMessage />;
  }
  // A one-off read, not a subscription: the tab sees the fetched place because it renders again
  // when loading ends. The id must match the key the cache stores the place under, its type name
  // and id. A place the cache lacks gives null, and the list stays empty.
  const place = client.readFragment<{timeGrid?: Array<PlaceTimeGrid | null> | null}>({
    id: `Place:${placeId}`,
    fragment: PLACE_AVAILABILITY_TAB_FRAGMENT,
    fragmentName: 'PlaceAvailabilityTab__Part',
  });
  // weekOf gives seven entries by position, so index + 1 is the weekday number: index 0 is Sunday,
  // 1, and index 6 is Saturday, 7. A day without an entry still gets its card.
  return (
    // Nothing in it takes the focus: the list itself does, so a keyboard can scroll it.
    <VScroll testID="PlaceAvailabilityTab" tabIndex={0} aria-label={t('disponibility')}>
      {place?.timeGrid ? (
        <Stack px="$s-space-xl" py="$m-space-xs" spacing="$m-space-xs">
          {weekOf(place.timeGrid).map((entry, index) => (
            <PlaceAvailabilityTimeGridCard key={index} timeGrid={entry} weekDay={index + 1} />
          ))}
        </Stack>
      ) : null}
    </VScroll>
  );
}

// A translation key with its namespace, which PlaceDetails translates for the tab's label.
PlaceAvailabilityTab.title = 'place:disponibility';
PlaceAvailabilityTab.fragment = PLACE_AVAILABILITY_TAB_FRAGMENT;
