/*
 * Puts the correspondence list on screen and connects it to search, filters, details, photos and
 * the staff's actions. The useCorrespondences hook supplies the rows and their state; the page
 * picks one view from that state and passes refresh, paging and retry back to the hook. Search
 * text goes to the hook directly, while the filter button takes no props and works through its own
 * store. A tap on a card leads to the details, and a tap on its photo opens the viewer over the
 * list.
 */
import {useCallback, useMemo, useState} from 'react';
import {KeyboardAvoidingView, Platform} from 'react-native';
import {Box, Button} from '../../../../lyrane';
import {SearchInput} from '../../../../lyrane/parts';
import {useTranslation} from '../../../../locales';
import {AsyncImageViewer} from '../../../../kits/media/imageViewer/ImageViewer';
import {RoleBasedContent, useMyRoles} from '../../../../kits/older';
import {BottomSheet, FloatActionButton, ModuleContent, ModuleHeader, PageContent} from '../../../../kits/newer/frame';
import {InfiniteScroll, ListFailure} from '../../../../kits/newer/pagedList';
import {useDisclosure} from '../../../../kits/accessors';
import {Role} from '../../../../api/enums';
import {CorrespondencesStatus, INNER_HEADER} from '../constants';
import {CORRESPONDENCE} from '../documents';
import {useStackNavigation} from '../navigation';
import type {Correspondence} from '../types';
import {CorrespondenceFilter} from './CorrespondenceFilter';
import {CorrespondenceEmptyState, CorrespondenceListCard, CorrespondenceListSkeleton} from './CorrespondenceListCard';
import {useCorrespondences} from './useCorrespondences';

/**
 * Declared outside the component so that the array stays the same between renders. It decides who
 * gets the add button and its sheet.
 */
const STAFF = [Role.CorrespondenceCreate];

/** The correspondence list: search, filters, the paged cards, and for the staff the way to register or hand over. */
export function CorrespondenceListPage() {
  const {t} = useTranslation(['correspondence', 'common']);
  const navigation = useStackNavigation();
  const roles = useMyRoles();
  const {status, data, isRefetching, isFetchingMore, loadFailed, failure, fetchMoreFailed, onRetry, onRefresh, onFetchMore, onChangeSearchTerm} = useCorrespondences();
  const [search, setSearch] = useState('');
  // Holds both which parcel's photos are shown and whether the viewer is open: null means closed
  // and also leaves the query without variables. The rows carry only their first photo, so the
  // viewer reads the full set with CORRESPONDENCE, by this id.
  const [viewerId, setViewerId] = useState<string | null>(null);
  const [addOpen, add] = useDisclosure();
  // Kept between renders so that PageContent gets a new object only when the translation function
  // changes.
  const navigationOptions = useMemo(() => ({title: t('correspondence:correspondences')}), [t]);

  // Must keep its identity, because it reaches each memoized card through renderItem. A new
  // function on each keystroke in the search field would render all visible cards again.
  const openDetails = useCallback((id: string) => navigation.navigate('correspondence-details', {id, header: INNER_HEADER}), [navigation]);
  // Depends on the roles because they choose the card's heading. The viewer's setter needs no
  // mention among the dependencies, as React keeps state setters stable. The padding sits in a box
  // around the card, so it separates the rows without adding to the card's fixed height.
  const renderItem = useCallback(
    (item: Correspondence) => (
      <Box paddingBottom="md">
        <CorrespondenceListCard
          id={item.id}
          code={item.code}
          apartmentCode={item.apartmentCode}
          pickupLocation={item.pickupLocation}
          photoUrl={item.firstFile?.publicUri}
          createdAt={item.createdAt}
          pickedUp={item.pickedUp}
          userRoles={roles}
          onPress={openDetails}
          onImagePress={setViewerId}
        />
      </Box>
    ),
    [roles, openDetails],
  );
  // The list stays mounted under the screen it opens, so its state survives. Without closing the
  // sheet first, it would still be open when the user comes back.
  const go = (route: string) => {
    add.close();
    navigation.navigate(route, {header: INNER_HEADER});
  };

  // The order of these tests matters. Loading comes first, and a failed load is tested before the
  // empty states, so a request that failed isn't presented as a list with nothing in it.
  let content;
  if (status === CorrespondencesStatus.LOADING) {
    content = <CorrespondenceListSkeleton />;
  } else if (loadFailed) {
    content = <ListFailure failure={failure} onRetry={() => void onRetry()} />;
  } else if (status === CorrespondencesStatus.NO_DATA || status === CorrespondencesStatus.NO_DATA_WITH_FILTER) {
    // Tells an empty list from a search or filter that matched nothing: NO_DATA gives no_results
    // and NO_DATA_WITH_FILTER gives zero_results.
    content = <CorrespondenceEmptyState type={status === CorrespondencesStatus.NO_DATA ? 'no_results' : 'zero_results'} userRoles={roles} />;
  } else {
    // A failure to fetch a further page is handled inside the scroll, so the cards already loaded
    // stay visible. Only loadFailed replaces the whole list.
    content = (
      <InfiniteScroll
        data={data}
        renderItem={renderItem}
        onRefresh={onRefresh}
        loadingRefreshing={isRefetching}
        loadingFetchMore={isFetchingMore}
        onFetchMore={onFetchMore}
        fetchMoreFailed={fetchMoreFailed}
        onRetry={onRetry}
        testID="CorrespondenceList"
      />
    );
  }

  return (
    <PageContent navigationOptions={navigationOptions} fullContent>
      <KeyboardAvoidingView style={{flex: 1}} behavior={Platform.OS === 'ios' ? 'padding' : undefined} keyboardVerticalOffset={64}>
        <ModuleHeader paddingY="md" alignItems="center">
          <Box flex={1}>
            <SearchInput
              value={search}
              setValue={text => {
                // The local copy keeps the field in step with typing, while the hook is told of
                // each change and decides what to request. Dropping either call would freeze the
                // field or leave the list unsearched.
                setSearch(text);
                onChangeSearchTerm(text);
              }}
              placeholder={t('common:find')}
              testID="CorrespondenceList.search"
            />
          </Box>
          <CorrespondenceFilter />
        </ModuleHeader>
        <ModuleContent paddingY="none">{content}</ModuleContent>
      </KeyboardAvoidingView>
      <RoleBasedContent currentUserRoles={roles} requiredRoles={STAFF}>
        <FloatActionButton label={t('common:add')} onPress={add.open} />
        <BottomSheet isOpen={addOpen} onClose={add.close} title={t('correspondence:correspondences')} testID="CorrespondenceList.addSheet">
          <Box padding="lg" gap="md">
            <Button leadingIconName="plus" width="full" height="md" onPress={() => go('correspondence-form')}>
              {t('correspondence:add-correspondence')}
            </Button>
            <Button leadingIconName="box" variant="secondary" width="full" height="md" onPress={() => go('correspondence-deliver')}>
              {t('correspondence:correspondence-deliver')}
            </Button>
          </Box>
        </BottomSheet>
      </RoleBasedContent>
      <AsyncImageViewer
        query={CORRESPONDENCE}
        variables={viewerId ? {id: viewerId} : undefined}
        visible={viewerId !== null}
        onClose={() => setViewerId(null)}
        path={['correspondence', 'files']}
        propertyName="publicUri"
        loop
      />
    </PageContent>
  );
}
