/*
 * Draws the people screen: a scrolling list of person cards, a search field in the header and an
 * add button for those allowed to create a dweller. The term lives in the Apollo cache, where the
 * filter modal and the list meet through one query document. Before it reaches the list, the
 * cached node is merged with a set of fixed flags. Unmounting evicts the node, so the term does
 * not outlive the screen.
 */
import {memo, useEffect, useMemo} from 'react';
import {useApolloClient, useQuery} from '@apollo/client/react';
import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {LIST_PEOPLE} from '../../../api/people';
import {useTranslation} from '../../../locales';
import {Card, HabiroIcon, ListItemCard, Stack} from '../../../ui-kit';
import {calculateRFValue} from '../../../ui-kit/sheets/spacings';
import {ApartmentsList, FilterModal, FloatingButton, InfiniteScroll, Input, PageContent, usePermissions} from '../../../kits/older';
import {ShimmerBox, ShimmerPlaceholder} from '../../../kits/older/placeholders';
import {PEOPLE_FILTERS, type PersonRow} from './documents';

/**
 * Spread after the cached node, so these win over a node field of the same name: {term: 'ana'}
 * reaches the list as {term: 'ana', syndics: true, owners: true, doormen: true}.
 */
const FIXED_FLAGS = {syndics: true, owners: true, doormen: true};

/**
 * The photo is typed as unknown, so it is used only when it is a non-empty string; otherwise the
 * card gets the name as its placeholder text. The infos text and the apartments share one place: a
 * person with infos shows that text, and the apartments are drawn only when it is empty or null.
 */
export const PersonCard = memo(function PersonCard({item}: {item: PersonRow}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <ListItemCard
      title={item.name ?? ''}
      image={typeof item.photo === 'string' && item.photo ? item.photo : undefined}
      imagePlaceholderText={item.name ?? ''}
      subTitle={item.infos ? item.infos : undefined}
      subTitleSize="xs"
      headerDescriptionContent={item.infos ? undefined : <ApartmentsList apartments={item.links?.apartments} />}
      headerRightContent={<HabiroIcon name="circle-info" size={20} color="grayscale.placeholder" />}
      onPress={() => navigation.navigate('person-detail', {personId: item.id})}
      testID={`PersonCard.${item.id}`}
    />
  );
});

/**
 * A loading placeholder laid out like a person's row, with a photo shape and two text bars. The
 * photo's radius of 50 is more than half its side of 45, which rounds the square into a circle.
 */
export function PersonSkeletonCard() {
  return (
    <ShimmerPlaceholder>
      <Card>
        <Stack direction="row" alignItems="center" spacing="$s-space-md">
          <ShimmerBox width={calculateRFValue(45)} height={calculateRFValue(45)} borderRadius={calculateRFValue(50)} plainRadius />
          <Stack spacing="$s-space-xs">
            <ShimmerBox width={80} height={12} />
            <ShimmerBox width={60} height={12} />
          </Stack>
        </Stack>
      </Card>
    </ShimmerPlaceholder>
  );
}

export function NewPerson() {
  const {t} = useTranslation('people');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const {permissions} = usePermissions();
  // Drawn under the same permission that PeopleList turns into canAdd.
  if (!permissions.includes('createDweller')) {
    return null;
  }
  return <FloatingButton icon="plus" text={t('new')} onPress={() => navigation.navigate('put-person', {personId: undefined})} testID="NewPerson" />;
}

export function PeopleFilters() {
  const {t} = useTranslation('common');
  return (
    <FilterModal query={PEOPLE_FILTERS}>
      <Input name="term" label={t('search')} isClearable testID="people.term" />
    </FilterModal>
  );
}

/** The people of the condominium's units, searched by a term kept in the cache. */
export function PeopleList() {
  const client = useApolloClient();
  const {permissions} = usePermissions();
  // Reads the term from the cache alone; the list query is the one that goes to the server.
  const {data} = useQuery<{peopleFilter?: {term?: string | null} | null}>(PEOPLE_FILTERS, {fetchPolicy: 'cache-only'});
  const node = data?.peopleFilter;
  // Depends on the node and not on the whole result, so the filters keep their identity until the
  // term changes. With no node yet, the fixed flags still go out alone.
  const filters = useMemo(() => ({...node, ...FIXED_FLAGS}), [node]);
  const navigationOptions = useMemo(() => ({headerRight: () => <PeopleFilters />}), []);
  // The search is forgotten when the list leaves the stack.
  useEffect(() => () => void client.cache.evict({id: 'ROOT_QUERY', fieldName: 'peopleFilter'}), [client]);
  // Reserves the list's bottom slot just when NewPerson draws its button.
  const canAdd = permissions.includes('createDweller');
  return (
    <PageContent fullContent navigationOptions={navigationOptions}>
      <InfiniteScroll<PersonRow>
        gql={LIST_PEOPLE}
        filters={filters}
        renderItem={PersonCard}
        hasPaddingTop
        flex={1}
        hasBottomSlot={canAdd}
        skeletonOptions={{type: 'personWithAvatar'}}
        emptyStateProps={{module: 'person', context: 'female'}}
      />
      <NewPerson />
    </PageContent>
  );
}
