import {useMemo} from 'react';
import {useRoute} from '@react-navigation/native';
import {useQuery} from '@apollo/client/react';
import {GET_TICKET_TO_UPDATE_GQL} from '../../../../api';
import {useTranslation} from '../../../../locales';
import {FailureState, InlineLoader, PageContent} from '../../../../kits/older';
import {TicketPutForm, type EditedTicket} from './TicketPutForm';

/** "ticket-put": a new ticket, or the type of an open one. */
export function TicketPut() {
  const {t} = useTranslation('tickets');
  const {ticketId} = (useRoute().params ?? {}) as {ticketId?: string | number};
  const editing = ticketId != null && ticketId !== '';
  const {data, loading, refetch} = useQuery<{ticket?: {data?: EditedTicket | null} | null}>(GET_TICKET_TO_UPDATE_GQL, {variables: {id: String(ticketId ?? '')}, skip: !editing});
  const edited = data?.ticket?.data;
  const navigationOptions = useMemo(() => ({title: t(editing ? 'ticket-update' : 'ticket-create')}), [t, editing]);
  return (
    <PageContent fullContent backgroundColor="grayscale.background" navigationOptions={navigationOptions}>
      {editing && loading && !edited ? (
        <InlineLoader />
      ) : editing && !edited?.id ? (
        // A ticket that did not load is never saved as a new one under the edit's title.
        <FailureState onRetry={() => refetch().catch(() => undefined)} testID="TicketPut.failure" />
      ) : (
        <TicketPutForm defaultValues={editing ? edited : undefined} />
      )}
    </PageContent>
  );
}
