/*
 * Draws the employees screen: a scrolling list of cards, a search field in the header and a button
 * to add an employee. The search term travels through the Apollo cache and not through props: the
 * filter modal is given the same query document that the list watches, so a changed term comes
 * back as new filters. Leaving the screen evicts that node, and the next visit starts without a
 * term.
 */
import {memo, useEffect, useMemo} from 'react';
import {useApolloClient, useQuery} from '@apollo/client/react';
import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {LIST_EMPLOYEES} from '../../../api/employees';
import {useTranslation} from '../../../locales';
import {ListItemCard} from '../../../ui-kit';
import {FilterModal, FloatingButton, InfiniteScroll, Input, PageContent, usePermissions} from '../../../kits/older';
import {EMPLOYEE_FILTERS, type EmployeeRecord} from './documents';

/**
 * The memo skips a redraw while the item keeps its reference, which matters in a long list. A null
 * name or job title is shown as empty text.
 */
export const EmployeeCard = memo(function EmployeeCard({item}: {item: EmployeeRecord}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <ListItemCard
      title={item.name ?? ''}
      image={item.file?.publicUri ?? undefined}
      subTitle={item.jobTitle ?? ''}
      onPress={() => navigation.navigate('employee-detail', {employeeId: item.id})}
      testID={`EmployeeCard.${item.id}`}
    />
  );
});

export function EmployeeFilters() {
  const {t} = useTranslation(['employees', 'common']);
  return (
    <FilterModal query={EMPLOYEE_FILTERS} title={t('employees:filter-title')}>
      <Input name="search" label={t('common:search')} isClearable testID="employees.search" />
    </FilterModal>
  );
}

export function NewEmployee() {
  const {t} = useTranslation('employees');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const {permissions} = usePermissions();
  // EmployeesList tests the same permission for hasBottomSlot, so the two checks must change
  // together, or the list would keep room for a button that is not drawn.
  if (!permissions.includes('createEmployee')) {
    return null;
  }
  return <FloatingButton icon="plus" text={t('new')} onPress={() => navigation.navigate('put-employee', {employeeId: undefined})} testID="NewEmployee" />;
}

/**
 * Kept outside the component so the list gets the same variables object on every render.
 */
const ORDER = {orderBy: 'name asc'};

/** The condominium's employees, searched by a term kept in the cache. */
export function EmployeesList() {
  const client = useApolloClient();
  const {permissions} = usePermissions();
  // With cache-only this query never reaches the network; data has no filter until one is written
  // to the cache.
  const {data} = useQuery<{employeeFilter?: {search?: string | null} | null}>(EMPLOYEE_FILTERS, {fetchPolicy: 'cache-only'});
  // Spreading a missing or null node gives an empty object. The memo keeps that object until the
  // node itself changes, so an unrelated redraw hands the list no new filters.
  const filters = useMemo(() => ({...data?.employeeFilter}), [data?.employeeFilter]);
  const navigationOptions = useMemo(() => ({headerRight: () => <EmployeeFilters />}), []);
  // The search is forgotten when the list leaves the stack.
  useEffect(() => () => void client.cache.evict({id: 'ROOT_QUERY', fieldName: 'employeeFilter'}), [client]);
  return (
    <PageContent fullContent navigationOptions={navigationOptions}>
      <InfiniteScroll<EmployeeRecord>
        gql={LIST_EMPLOYEES}
        isEnhanced
        variables={ORDER}
        filters={filters}
        renderItem={EmployeeCard}
        hasPaddingTop
        flex={1}
        hasBottomSlot={permissions.includes('createEmployee')}
        skeletonOptions={{type: 'personWithAvatar'}}
        emptyStateProps={{module: 'employee', context: 'male'}}
      />
      <NewEmployee />
    </PageContent>
  );
}
