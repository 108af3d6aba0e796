/*
 * Lists pets with a search in the header and, for holders of the createPet permission, two tabs
 * that switch between their own pets and all. PetsList joins the search text and the chosen tab
 * into one filters object for InfiniteScroll, which gets PetCard to draw items and PetSkeletonCard
 * as its skeleton. The search does not pass through props: the filter modal and the list share the
 * PETS_FILTERS query, and the list reads it from the Apollo cache. Unmounting the list evicts that
 * cache entry.
 */
import {memo, useEffect, useMemo, useState, type ReactNode} from 'react';
import {Pressable, View} from 'react-native';
import {useApolloClient, useQuery} from '@apollo/client/react';
import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {LIST_PETS_GQL} from '../../../api/pets';
import {useTranslation} from '../../../locales';
import {Card, ListItemCard, readableText, Stack, Text, useThemeContext} from '../../../ui-kit';
import {calculateRFValue} from '../../../ui-kit/sheets/spacings';
import {FilterModal, InfiniteScroll, Input, PageContent, usePermissions} from '../../../kits/older';
import {ShimmerBox, ShimmerPlaceholder} from '../../../kits/older/placeholders';
import {CallToActionFloatingButton} from '../../../kits/newer/tabs';
import {PETS_FILTERS} from './documents';
import type {Pet} from './petValues';

/**
 * Memoised, so a card whose item is the same object is not drawn again when the list around it
 * renders.
 */
export const PetCard = memo(function PetCard({item}: {item: Pet}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Empty parts are dropped before joining, so no dash is left hanging: "Cachorro" with "Golden
  // Retriever" gives "Cachorro - Golden Retriever", and without a breed just "Cachorro".
  const kind = [item.type, item.breed].filter(Boolean).join(' - ');
  return (
    <ListItemCard
      title={item.name ?? ''}
      image={item.photo || undefined}
      imagePlaceholderText={item.name ?? ''}
      subTitle={item.apartment?.unit ?? ''}
      headerDescriptionContent={
        <Text size="xxs" color="grayscale.label" testID={`PetCard.${item.id}.kind`}>
          {kind}
        </Text>
      }
      onPress={() => navigation.navigate('pet-details', {petId: item.id})}
      testID={`PetCard.${item.id}`}
    />
  );
});

/**
 * Follows the shape of a pet's card, a picture box beside three lines of text, so the layout
 * shifts little when the real items replace it.
 */
export function PetSkeletonCard() {
  return (
    <ShimmerPlaceholder>
      <Card>
        <Stack direction="row" alignItems="center" spacing="$s-space-md">
          <ShimmerBox width={calculateRFValue(45)} height={calculateRFValue(45)} borderRadius={calculateRFValue(50)} plainRadius />
          <Stack spacing="$s-space-xs">
            <ShimmerBox width={calculateRFValue(80)} height={calculateRFValue(12)} />
            <ShimmerBox width={calculateRFValue(60)} height={calculateRFValue(12)} />
            <ShimmerBox width={calculateRFValue(60)} height={calculateRFValue(12)} />
          </Stack>
        </Stack>
      </Card>
    </ShimmerPlaceholder>
  );
}

/**
 * The input's name has to match the search field selected in PETS_FILTERS, which is also the field
 * PetsList reads; rename them together.
 */
export function PetsFilters() {
  const {t} = useTranslation('common');
  return (
    <FilterModal query={PETS_FILTERS}>
      <Input name="search" label={t('search')} isClearable testID="pets.search" />
    </FilterModal>
  );
}

/**
 * Elevation draws the shadow on Android, the shadow offset, opacity and radius on iOS. The zIndex
 * keeps the bar above the list that follows it, which would otherwise paint over the shadow.
 */
export function PetListHeaderContainer({children}: {children?: ReactNode}) {
  const {colors} = useThemeContext();
  return (
    <View
      role="tablist"
      style={{
        flexDirection: 'row',
        width: '100%',
        backgroundColor: colors.grayscale.background,
        elevation: 8,
        shadowColor: '#6e719170',
        shadowOffset: {width: 0, height: 6},
        shadowOpacity: 0.2,
        shadowRadius: 5,
        zIndex: 1,
      }}
      testID="PetListHeader">
      {children}
    </View>
  );
}

/**
 * An inactive mark turns transparent but keeps its height of 3, so labels do not move when the tab
 * changes.
 */
export function PetListHeaderMark({isActive}: {isActive: boolean}) {
  const {colors} = useThemeContext();
  return (
    <View
      style={{
        height: 3,
        width: '100%',
        backgroundColor: isActive ? colors.primary.default : 'transparent',
      }}
    />
  );
}

/**
 * The label is upper-cased for display only; screen readers get it as passed, through aria-label,
 * together with the selected state. flex: 1 makes the tabs share the width equally.
 */
export function PetListHeaderTabButton({label, isActive, onPress, testID}: {label: string; isActive: boolean; onPress: () => void; testID?: string}) {
  const {colors} = useThemeContext();
  return (
    <Pressable role="tab" aria-selected={isActive} aria-label={label} onPress={onPress} style={{flex: 1, alignItems: 'center'}} testID={testID}>
      <View style={{paddingVertical: 12}}>
        <Text size="xs" semiBold customColor={readableText(colors, isActive ? 'primary.default' : 'grayscale.placeholder', 'grayscale.background')}>
          {label.toUpperCase()}
        </Text>
      </View>
      <PetListHeaderMark isActive={isActive} />
    </Pressable>
  );
}

/** The condominium's pets; those who may register pets choose between their own and all. */
export function PetsList() {
  const {t} = useTranslation('pets');
  // Needed for the eviction on unmount. Apollo keeps top-level query fields under ROOT_QUERY, so
  // naming petsFilter there drops the search alone and leaves other cached queries in place.
  const client = useApolloClient();
  const {permissions} = usePermissions();
  const canCreate = permissions.includes('createPet');
  // The starting tab is taken from the permission at the first render: "mine" for those who may
  // create pets, otherwise all.
  const [onlyMyPets, setOnlyMyPets] = useState(canCreate);
  // cache-only never goes to the network. Until a search has been written, data is undefined and
  // the filter below falls back to null.
  const {data} = useQuery<{petsFilter?: {search?: string | null} | null}>(PETS_FILTERS, {fetchPolicy: 'cache-only'});
  const search = data?.petsFilter?.search;
  // Without the permission the tabs are hidden, so the flag is forced to false whatever the state
  // holds. A creator's first filters are a null search with onlyMyPets true. The memo keeps the
  // object's identity until one of its inputs changes.
  const filters = useMemo(() => ({search: search ?? null, onlyMyPets: canCreate && onlyMyPets}), [search, canCreate, onlyMyPets]);
  // The empty dependency list keeps headerRight the same function across renders, so the page is
  // not handed new options each time.
  const navigationOptions = useMemo(() => ({headerRight: () => <PetsFilters />}), []);
  // The search is forgotten when the list leaves the stack.
  useEffect(() => () => void client.cache.evict({id: 'ROOT_QUERY', fieldName: 'petsFilter'}), [client]);
  return (
    <PageContent fullContent navigationOptions={navigationOptions}>
      {canCreate ? (
        <PetListHeaderContainer>
          <PetListHeaderTabButton label={t('mine')} isActive={onlyMyPets} onPress={() => setOnlyMyPets(true)} testID="PetListHeader.mine" />
          <PetListHeaderTabButton label={t('all')} isActive={!onlyMyPets} onPress={() => setOnlyMyPets(false)} testID="PetListHeader.all" />
        </PetListHeaderContainer>
      ) : null}
      <InfiniteScroll<Pet>
        gql={LIST_PETS_GQL}
        filters={filters}
        renderItem={PetCard}
        hasPaddingTop
        flex={1}
        hasBottomSlot={canCreate}
        skeletonOptions={{component: PetSkeletonCard}}
        emptyStateProps={{module: 'pet', context: 'male'}}
      />
      <CallToActionFloatingButton text="pets:new" permission="createPet" screen="pet-put" />
    </PageContent>
  );
}
