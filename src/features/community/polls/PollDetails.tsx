/*
 * Loads the poll named in the route and draws it, with a delete button in the header for those who
 * may use it. The query's result becomes a single state, which decides both what the body shows
 * and whether the header offers deletion. Deleting goes through a confirmation, then the mutation,
 * and leaves the screen from the success toast.
 */
import {useMemo, useState} from 'react';
import {useMutation, useQuery} from '@apollo/client/react';
import {useNavigation, useRoute} from '@react-navigation/native';
import {DELETE_POLL, GET_POLL} from '../../../api';
import {useTranslation} from '../../../locales';
import {HeaderButtonHolder} from '../../../ui-kit/sheets';
import {messageOf} from '../../../ui-kit/helpers/messageOf';
import {reset, useQueryState, useToast} from '../../../kits/accessors';
import {ConfirmModal, HeaderButtonIcon, PageContent, QueryStateView, usePermissions} from '../../../kits/older';
import {PollContent} from './PollContent';
import type {PollRecord} from './rules';

/** The delete button of the poll screen's header, for those who may delete polls. */
export function RemovePollFromHeader({pollId}: {pollId: string}) {
  const {t} = useTranslation('polls');
  const {permissions} = usePermissions();
  const navigation = useNavigation();
  const {showToast} = useToast();
  const [isOpen, setOpen] = useState(false);
  const [deletePoll, {loading}] = useMutation(DELETE_POLL, {update: reset('polls')});
  // Stays below the hooks, which have to run on each render whether or not the user may delete.
  // Without the permission an empty holder is drawn and the modal does not exist.
  if (!permissions.includes('deletePoll')) {
    return <HeaderButtonHolder />;
  }
  // A failure is caught and ends as a toast, so the user stays on the poll and can confirm again.
  const onConfirm = async () => {
    showToast({type: 'loading'});
    try {
      await deletePoll({variables: {id: pollId}});
      showToast({type: 'success', message: t('poll-removed'), onOpen: () => navigation.goBack()});
    } catch (failure) {
      showToast({type: 'danger', message: messageOf(failure)});
    }
  };
  return (
    <>
      <HeaderButtonIcon icon="trash" onPress={() => setOpen(true)} accessibilityLabel={t('remove-poll')} testID="PollDetails.remove" />
      <ConfirmModal
        isOpen={isOpen}
        type="confirm-delete"
        title={t('confirm-delete-poll')}
        isLoading={loading}
        onClose={() => setOpen(false)}
        onConfirm={onConfirm}
        testID="PollDetails.confirmRemove"
      />
    </>
  );
}


// What the screen cannot be drawn without: a record lacking one of them came broken.
const POLL_FIELDS = ['name', 'questions'] as const;

/** "poll-detail": the poll named by `pollId`, answered while open and read back once closed. */
export function PollDetails() {
  const {t} = useTranslation('polls');
  const {params} = useRoute() as {params?: {pollId?: string | number}};
  // The route may carry a number, so 42 becomes '42'. A missing id gives an empty text, which
  // makes the skip option below true.
  const pollId = params?.pollId ? String(params.pollId) : '';
  // With no-cache the poll is neither read from nor written to Apollo's cache, so each mount asks
  // the server. notifyOnNetworkStatusChange makes a refetch render when it starts and not only
  // when it ends.
  const query = useQuery<{poll?: {data?: PollRecord | null} | null}>(GET_POLL, {variables: {id: pollId}, fetchPolicy: 'no-cache', notifyOnNetworkStatusChange: true});
  const state = useQueryState(query, data => data?.poll?.data, {requires: POLL_FIELDS, skip: !pollId});
  // Nothing that did not load is offered for deletion.
  const loaded = state.phase === 'data';
  // Memoised on the two values the header uses. Otherwise each render would hand PageContent a new
  // options object with a new headerRight function.
  const navigationOptions = useMemo(() => ({headerRight: () => (loaded ? <RemovePollFromHeader pollId={pollId} /> : <HeaderButtonHolder />)}), [pollId, loaded]);
  return (
    <PageContent fullContent navigationOptions={navigationOptions}>
      <QueryStateView state={state} onRetry={state.retry} notFound={t('data-not-found')}>
        {poll => <PollContent key={String(poll.id)} item={poll} />}
      </QueryStateView>
    </PageContent>
  );
}
