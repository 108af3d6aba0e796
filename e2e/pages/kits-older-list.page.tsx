// Test-only page: a list screen of the older kits, the people of the condominium with a filter kept in the cache.
import {gql} from '@apollo/client';
import {useQuery} from '@apollo/client/react';
import {View} from 'react-native';
import {LIST_PEOPLE} from '../../src/api/people';
import {FilterModal, InfiniteScroll, Input, PersonWithAvatar, personRoleLine, type PersonOption} from '../../src/kits/older';
import {Stack, Text} from '../../src/ui-kit';
import {SignedIn} from './signedIn';

const PEOPLE_FILTERS = gql`
  query peopleFilter {
    peopleFilter @client {
      term
    }
  }
`;

/**
 * Passed as renderItem itself, so it takes the list's argument object and picks item out of it.
 */
function Person({item}: {item: PersonOption}) {
  return <PersonWithAvatar personId={item.id} name={item.name} image={item.photo} role={personRoleLine(item)} viewType="modal" />;
}

/**
 * The cache-only read makes no request and leaves the filter undefined while nothing is stored.
 * Spreading undefined adds nothing, so the list then asks with the four role flags alone; a stored
 * term of "Ana" is added to them. The spread comes last, so a cached key with the same name as a
 * flag would win.
 */
function People() {
  const {data} = useQuery<{peopleFilter?: {term?: string | null} | null}>(PEOPLE_FILTERS, {fetchPolicy: 'cache-only'});
  return (
    <View style={{flex: 1, width: '100%'}}>
      <Stack direction="row" alignItems="center" justifyContent="space-between" backgroundColor="primary.defaultStrong" px="$s-space-xl">
        <Text semiBold color="grayscale.background" accessibilityRole="header">
          Pessoas
        </Text>
        <FilterModal query={PEOPLE_FILTERS}>
          <Input name="term" label="Nome ou unidade" isClearable testID="people.term" />
        </FilterModal>
      </Stack>
      <InfiniteScroll
        gql={LIST_PEOPLE}
        filters={{syndics: true, owners: true, doormen: true, admins: true, ...data?.peopleFilter}}
        renderItem={Person}
        hasPaddingTop
        flex={1}
        emptyStateProps={{module: 'person', context: 'female'}}
      />
    </View>
  );
}

export default function KitsOlderListPage() {
  return (
    <View style={{flex: 1, backgroundColor: '#FAFAFA'}}>
      <SignedIn>
        <People />
      </SignedIn>
    </View>
  );
}
