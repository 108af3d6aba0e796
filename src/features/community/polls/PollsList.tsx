import {LIST_POLLS} from '../../../api';
import {InfiniteScroll, PageContent, usePermissions} from '../../../kits/older';
import {CallToActionFloatingButton} from '../../../kits/newer/tabs';
import {PollCard, PollSkeletonCard} from './PollCard';

const skeleton = {component: PollSkeletonCard};
const emptyState = {module: 'poll', context: 'female' as const};

/** The floating button to a new poll, for those who may create one. */
export function NewPoll() {
  return <CallToActionFloatingButton permission="createPolls" screen="put-poll" text="polls:new-poll" />;
}

/** The condominium's polls, page by page. */
export function PollsList() {
  const {permissions} = usePermissions();
  return (
    <PageContent fullContent>
      <InfiniteScroll
        gql={LIST_POLLS}
        hasPaddingTop
        skeletonOptions={skeleton}
        renderItem={PollCard}
        emptyStateProps={emptyState}
        hasBottomSlot={permissions.includes('createPolls')}
      />
      <NewPoll />
    </PageContent>
  );
}
