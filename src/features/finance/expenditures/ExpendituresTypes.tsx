/*
 * Draws the list of consumption types and, after a type is chosen, the screen of its readings. The
 * type travels as a route parameter; the search text travels through the Apollo cache, where the
 * header's filter and the readings screen share one query. The readings screen joins both into one
 * filter object and hands it to the month view or the resident's view, depending on a permission.
 * The month itself lives in a form around both views, so they read it from the form context.
 */
import {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {useQuery} from '@apollo/client/react';
import {useNavigation, type NavigationProp} from '@react-navigation/native';
import {FormProvider, useForm} from 'react-hook-form';
import {LIST_EXPENDITURE_TYPES} from '../../../api';
import {useTranslation} from '../../../locales';
import {FilterModal, InfiniteScroll, Input, PageContent, usePermissions, type PageContentProps} from '../../../kits/older';
import {ExpenditureTypeCard, ExpenditureTypeSkeletonCard} from './cards';
import {EXPENDITURE_FILTERS, type ExpenditureFilterNode, type ExpenditureListFilters, type ExpendituresParamList, type ExpenditureTypeRecord} from './documents';
import {ExpenditureDwellerView} from './dwellerView';
import {ExpenditureApartmentsContent} from './monthView';

type Navigation = NavigationProp<ExpendituresParamList>;

/** The condominium's consumption types; a single one opens its readings at once, once per visit. */
export function ExpendituresTypes() {
  const navigation = useNavigation<Navigation>();
  // Reads the cache and sends nothing: the list below runs the same query, and its answer arrives
  // here through the cache.
  const {data} = useQuery<{expenditureTypes?: {data?: ExpenditureTypeRecord[] | null} | null}>(LIST_EXPENDITURE_TYPES, {fetchPolicy: 'cache-only'});
  const [answered, setAnswered] = useState(false);
  // Tells a finished load from a list that reports not loading before it has begun. Only true
  // followed by false sets the answered state; a false on its own leaves it alone.
  const loadedOnce = useRef(false);
  // A ref and not state, so marking it causes no render; it lasts as long as the screen stays
  // mounted beneath the readings.
  const opened = useRef(false);
  const onLoadingChange = useCallback((loading: boolean) => {
    if (loading) {
      loadedOnce.current = true;
    } else if (loadedOnce.current) {
      setAnswered(true);
    }
  }, []);
  const types = data?.expenditureTypes?.data;
  useEffect(() => {
    // Only this visit's answer counts, and only once: back on this screen the user stays on it.
    if (answered && !opened.current && types?.length === 1 && types[0]) {
      // Set before navigating, so a later run of this effect, for instance after a refetch brings
      // a new types array, finds it already true.
      opened.current = true;
      navigation.navigate('expeditures-apartments', {type: {id: types[0].id, name: types[0].name}});
    }
  }, [answered, types, navigation]);
  return (
    <PageContent fullContent>
      <InfiniteScroll<ExpenditureTypeRecord>
        gql={LIST_EXPENDITURE_TYPES}
        renderItem={ExpenditureTypeCard}
        skeletonOptions={{component: ExpenditureTypeSkeletonCard}}
        emptyStateProps={{module: 'expenditure_type', context: 'male'}}
        onLoadingChange={onLoadingChange}
        hasPaddingTop
        flex={1}
      />
    </PageContent>
  );
}

/** The header's search of the readings screen. */
export function ExpenditureFilters() {
  const {t} = useTranslation('common');
  // A search of blanks only becomes null, which means no search. Other text is kept as typed,
  // outer spaces included.
  return (
    <FilterModal query={EXPENDITURE_FILTERS} node="expenditureFilter" onFormatValues={values => ({search: typeof values.search === 'string' && values.search.trim() ? values.search : null})}>
      <Input name="search" label={t('search')} isClearable testID="ExpenditureFilters.search" />
    </FilterModal>
  );
}

/**
 * Defined once at module level, so its identity stays the same between renders and does not upset
 * the memoised navigation options.
 */
const headerRight = () => <ExpenditureFilters />;

interface ReadingsRoute {
  params?: ExpendituresParamList['expeditures-apartments'];
}

/** The readings of one type: every apartment's month by month for the meter reader, the own units' otherwise. */
export function ExpenditureApartments({route}: {route: ReadingsRoute}) {
  const {t} = useTranslation('expenditures');
  const type = route.params?.type;
  const {permissions} = usePermissions();
  // The form takes its default on the first render only; the dates made by later renders are
  // ignored, so a month chosen on the bar is kept.
  const methods = useForm<{reference: Date}>({defaultValues: {reference: new Date()}});
  const {data} = useQuery<ExpenditureFilterNode>(EXPENDITURE_FILTERS, {fetchPolicy: 'cache-only'});
  const search = data?.expenditureFilter?.search ?? null;
  // Keeps the same object until the search or the type id changes, so the views' own memoised
  // filters build on stable values.
  const filters = useMemo<ExpenditureListFilters>(() => ({expenditureFilter: {search, expenditureType: type?.id ?? null}}), [search, type?.id]);
  // This permission decides between two different queries as well as two layouts, and it also
  // switches the card shadow off.
  const isManager = permissions.includes('listExpenditures');
  const navigationOptions = useMemo<PageContentProps['navigationOptions']>(
    () => ({title: t(`expenditures:${type?.name ?? ''}`), headerRight, cardShadowEnabled: !isManager}),
    [t, type?.name, isManager],
  );
  return (
    <PageContent fullContent navigationOptions={navigationOptions}>
      <FormProvider {...methods}>{isManager ? <ExpenditureApartmentsContent filters={filters} /> : <ExpenditureDwellerView filters={filters} />}</FormProvider>
    </PageContent>
  );
}
