/*
 * Loads one ticket by the id in the route and draws it in tabs, with an edit button in the header
 * and a floating actions menu. The query result becomes a view state, which decides between the
 * tabs and the not-found panel. Once there is a ticket, it goes down twice: as a prop to the tabs
 * component and inside a bag that also carries the id and the refresh. The menu sits outside the
 * state view and gets the ticket, or null, directly.
 */
import {useCallback, useMemo, useRef, useState} from 'react';
import {useNavigation, useRoute, type ParamListBase} from '@react-navigation/native';
import type {StackNavigationProp} from '@react-navigation/stack';
import {useQuery} from '@apollo/client/react';
import {TicketStatus} from '../../../../api/enums';
import {useTranslation} from '../../../../locales';
import {HeaderButtonHolder} from '../../../../ui-kit/sheets';
import {FailureState, HeaderButtonIcon, PageContent, QueryStateView, usePermissions} from '../../../../kits/older';
import {useQueryState} from '../../../../kits/accessors';
import {BagProvider} from '../../../../kits/newer/wizard';
import {TICKET_DETAILS} from '../documents';
import type {TicketData, TicketDetailsBag} from './detailsBag';
import {TicketDetailsComponent} from './tabs';
import {TicketListAction} from './TicketListAction';


// What the screen cannot be drawn without: a record lacking one of them came broken.
const TICKET_FIELDS = ['subject', 'status'] as const;

/** "ticket-details": one ticket in its two tabs, its edit button and its actions menu while it is open. */
export function TicketDetails() {
  const {t} = useTranslation('tickets');
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const {permissions} = usePermissions();
  const {ticketId} = (useRoute().params ?? {}) as {ticketId?: string | number};
  // A route may carry the id as a number or a string; 7 and '7' both become '7', so they ask with
  // the same variables.
  const id = ticketId == null ? '' : String(ticketId);
  const query = useQuery<{ticket?: {data?: TicketData | null} | null}>(TICKET_DETAILS, {
    variables: {id},
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'cache-first',
  });
  // Taken out of the result so that refresh depends on this function alone and not on the whole
  // result object.
  const {refetch} = query;
  const state = useQueryState(query, data => data?.ticket?.data, {requires: TICKET_FIELDS, skip: !id});
  const ticket = state.value ?? null;
  const [refreshing, setRefreshing] = useState(false);
  // A ref, since it changes at once: two pulls before the next render would both still read the
  // refreshing state as false.
  const busy = useRef(false);
  const refresh = useCallback(() => {
    // A second pull while one is under way asks nothing more.
    if (busy.current) {
      return undefined;
    }
    busy.current = true;
    setRefreshing(true);
    // The failure is swallowed before the cleanup, so callers get a promise that does not reject,
    // and the flags are reset after success and failure alike.
    return refetch()
      .catch(() => undefined)
      .finally(() => {
        busy.current = false;
        setRefreshing(false);
      });
  }, [refetch]);

  // False until the ticket is there, so the header starts with the plain holder and swaps to the
  // button after loading.
  const editable = Boolean(ticket?.id) && ticket?.status !== TicketStatus.done && permissions.includes('updateTicket');
  const navigationOptions = useMemo(
    () => ({
      title: t('ticket-details-title', {ticket: {id}}),
      headerRight: () =>
        editable ? (
          <HeaderButtonIcon icon="pen-to-square" accessibilityLabel={t('update')} onPress={() => navigation.navigate('ticket-put', {ticketId: ticket?.id})} testID="TicketDetails.edit" />
        ) : (
          <HeaderButtonHolder />
        ),
    }),
    [t, id, editable, navigation, ticket?.id],
  );
  const bag = useMemo<TicketDetailsBag>(() => ({ticketId: id, ticket, refresh, refreshing}), [id, ticket, refresh, refreshing]);

  // Another person's ticket (opened from a push) is refused as not found: asking again cannot help, going back can.
  const back = () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('tickets'));
  return (
    <PageContent fullContent navigationOptions={navigationOptions}>
      <QueryStateView
        state={state}
        onRetry={refresh}
        empty={<FailureState title={t('ticket-not-found')} message="" wayOut={{label: t('common:back'), onPress: back}} testID="TicketDetails.notFound" />}>
        {shown => (
          <BagProvider value={bag}>
            <TicketDetailsComponent ticketData={shown} />
          </BagProvider>
        )}
      </QueryStateView>
      <TicketListAction data={ticket} navigation={navigation} />
    </PageContent>
  );
}
