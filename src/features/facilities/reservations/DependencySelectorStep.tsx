/*
 * Lists the bookable places as cards, loading more as the user nears the bottom. The step
 * registers `place` in the shared form through useController, since no input component does it,
 * and compares the field's value with each card to mark the chosen one. A press writes the whole
 * place into the form and then asks the wizard to move on, where the confirmation step reads its
 * id and name. It needs both the form context and the wizard around it.
 */
import {Pressable, ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent} from 'react-native';
import {useController} from 'react-hook-form';
import {useTranslation} from '../../../locales';
import {Card, ListItemCard, Stack, useThemeContext} from '../../../ui-kit';
import {getColor, spacersRaw} from '../../../ui-kit/tokens';
import {EmptyState, ShimmerBox, ShimmerPlaceholder, useInfiniteScroll} from '../../../kits/older';
import {useWizard} from '../../../kits/newer/wizard';
import {PlaceDetailsIndicator, usePlaceIcon} from '../places';
import type {BookingPlace} from './bookingForm';
import {BOOKING_PLACES_GQL} from './documents';

/**
 * Distance from the bottom at which more places are asked for. With content 1000 high in a window
 * of 600, that starts at an offset of 380, as 600 + 380 reaches 1000 - 20.
 */
const NEAR_THE_END = 20;

/** The placeholder of a place card while the places first load. */
export function DependencySkeletonCard() {
  const {colors} = useThemeContext();
  return (
    <Card style={{borderWidth: 1, borderColor: colors.grayscale.input}}>
      <ShimmerPlaceholder>
        <ShimmerBox row>
          <ShimmerBox width={42} height={42} borderRadius={42} />
          <ShimmerBox marginLeft={10} width={180} height={10} borderRadius={4} />
        </ShimmerBox>
      </ShimmerPlaceholder>
    </Card>
  );
}

/**
 * The details indicator stands beside the Pressable and not inside it, so that opening a place's
 * details does not also pick the place.
 */
function PlaceCard({place, isSelected, onPress}: {place: BookingPlace; isSelected: boolean; onPress: () => void}) {
  const {colors} = useThemeContext();
  const icon = usePlaceIcon(place.iconV6, 'house-blank');
  const border = isSelected ? getColor('primary.defaultWeak', colors) : colors.grayscale.input;
  return (
    <Card noGutters style={{borderWidth: 1, borderColor: border, paddingRight: spacersRaw['$s-space-lg']}} testID={`DependencyCard.${place.id}`}>
      <Stack direction="row" alignItems="center" spacing="$s-space-md">
        <Pressable onPress={onPress} role="button" aria-label={place.name ?? ''} style={{flex: 1}} testID={`DependencyCard.${place.id}.pick`}>
          <ListItemCard isInline icon={icon} subTitle={place.name ?? ''} />
        </Pressable>
        <PlaceDetailsIndicator placeId={place.id} />
      </Stack>
    </Card>
  );
}

/** Step 1: the place to book; a press picks it and moves on. */
export function DependencySelectorStep({route}: {route: {name: string}}) {
  const {t} = useTranslation('reservations');
  const wizard = useWizard();
  const {field} = useController({name: 'place', rules: {required: t('errors:required')}});
  const {rows, loading, firstLoading, onFetchMore} = useInfiniteScroll({gql: BOOKING_PLACES_GQL});
  const places = rows as BookingPlace[];
  const chosen = field.value as BookingPlace | null | undefined;

  const onScroll = ({nativeEvent}: NativeSyntheticEvent<NativeScrollEvent>) => {
    const {layoutMeasurement, contentOffset, contentSize} = nativeEvent;
    // Content shorter than the window also meets this test, and several scroll events near the
    // bottom can each call onFetchMore.
    if (layoutMeasurement.height + contentOffset.y >= contentSize.height - NEAR_THE_END) {
      void onFetchMore();
    }
  };

  // Placeholders show during the first load. The empty state also waits for `loading` to end, so a
  // reload without rows does not announce that there are no places.
  return (
    <ScrollView showsVerticalScrollIndicator={false} scrollEventThrottle={100} onScroll={onScroll} testID="DependencySelectorStep">
      {wizard.header?.({options: {title: route.name}})}
      <View style={{paddingHorizontal: 16, paddingBottom: 24, gap: 12}}>
        {firstLoading ? (
          [0, 1, 2].map(index => <DependencySkeletonCard key={index} />)
        ) : !loading && places.length === 0 ? (
          <EmptyState module="place" context="male" />
        ) : (
          places.map(place => (
            <PlaceCard
              key={place.id}
              place={place}
              isSelected={chosen?.id === place.id}
              onPress={() => {
                // The value goes into the form before the step changes, because what follows reads
                // the place from there.
                field.onChange(place);
                wizard.next?.();
              }}
            />
          ))
        )}
      </View>
    </ScrollView>
  );
}
