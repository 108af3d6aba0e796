/*
 * Connects the cached filter node to the paged notice list: the header's filter sheet works on the
 * node, this screen reads it and turns it into the query's filters, and InfiniteScroll receives
 * them.
 */
import {useMemo} from 'react';
import {useQuery} from '@apollo/client/react';
import {LIST_NOTICES} from '../../../../api';
import {InfiniteScroll, PageContent, usePermissions} from '../../../../kits/older';
import {NOTICES_FILTERS, type NoticeFilterNode} from '../documents';
import {NoticeCard, NoticeSkeletonCard} from './NoticeCard';
import {NoticesFilters} from './NoticesFilters';
import {noticeFilters} from './noticeFilters';
import {NewNotice} from './NewNotice';

/**
 * Kept outside the component so that each render passes the same object.
 */
const navigationOptions = {headerRight: () => <NoticesFilters />};

/** "notices": the notices the user may read, page by page, with the filter and, for senders, the new-notice button. */
export function Notices() {
  const {permissions} = usePermissions();
  const {data} = useQuery<{noticeFilter?: NoticeFilterNode | null}>(NOTICES_FILTERS, {fetchPolicy: 'cache-only'});
  const node = data?.noticeFilter;
  // The filters object stays the same as long as the node does, so an unrelated render does not
  // hand the list new filters.
  const filters = useMemo(() => noticeFilters(node), [node]);
  // The bottom slot depends on the same permission that NewNotice checks for itself, so the two
  // must change together.
  return (
    <PageContent fullContent navigationOptions={navigationOptions}>
      <InfiniteScroll
        gql={LIST_NOTICES}
        filters={filters as Record<string, unknown> | undefined}
        hasPaddingTop
        flex={1}
        renderItem={NoticeCard as never}
        skeletonOptions={{component: NoticeSkeletonCard, iterations: 3}}
        emptyStateProps={{module: 'notice', context: 'male'}}
        hasBottomSlot={permissions.includes('sendNotices')}
      />
      <NewNotice />
    </PageContent>
  );
}
