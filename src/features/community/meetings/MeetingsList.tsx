import {useMemo} from 'react';
import {useQuery} from '@apollo/client/react';
import {LIST_MEETINGS} from '../../../api';
import {useTranslation} from '../../../locales';
import {FilterModal, InfiniteScroll, Input, PageContent, usePermissions} from '../../../kits/older';
import {CallToActionFloatingButton} from '../../../kits/newer/tabs';
import {MEETING_FILTERS} from './documents';
import {MeetingCard, MeetingSkeletonCard} from './MeetingCard';

const skeleton = {component: MeetingSkeletonCard};
const emptyState = {module: 'meeting', context: 'female' as const};

/** The search of the meetings list, in the header. */
export function MeetingFilters() {
  const {t} = useTranslation('common');
  return (
    <FilterModal query={MEETING_FILTERS} testID="MeetingFilters">
      <Input name="search" label={t('search')} testID="MeetingFilters.search" />
    </FilterModal>
  );
}

/** The floating button to a new meeting, for those who may create one. */
export function NewMeeting() {
  return <CallToActionFloatingButton permission="createMeeting" screen="meetings-put" text="meetings:new-meeting" />;
}

/** The condominium's meetings, page by page, with their search. */
export function MeetingsList() {
  const {permissions} = usePermissions();
  const {data} = useQuery<{meetingFilter?: {search?: string | null} | null}>(MEETING_FILTERS, {fetchPolicy: 'cache-only'});
  const node = data?.meetingFilter;
  // Only the node's own field: the cache's type name is no filter of the back end.
  const filters = useMemo(() => (node ? {search: node.search ?? null} : undefined), [node]);
  const navigationOptions = useMemo(() => ({headerRight: () => <MeetingFilters />}), []);
  return (
    <PageContent fullContent navigationOptions={navigationOptions}>
      <InfiniteScroll
        gql={LIST_MEETINGS}
        filters={filters}
        hasPaddingTop
        skeletonOptions={skeleton}
        renderItem={MeetingCard}
        emptyStateProps={emptyState}
        hasBottomSlot={permissions.includes('createMeeting')}
      />
      <NewMeeting />
    </PageContent>
  );
}
