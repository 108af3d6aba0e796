/*
 * Draws an open ticket as a general tab and a history tab. The details component puts the ticket
 * it was given into a nested bag, and the tabs read that bag instead of receiving the ticket
 * through their routes. Each tab then lays its own cached fragment over the bag's ticket, so a
 * cache change to the ticket can redraw a tab without a new query from the screen. Both tabs share
 * one scroll container, which takes the pull-down refresh and its progress flag from the same bag.
 */
import {useCallback, useMemo} from 'react';
import {RefreshControl, ScrollView} from 'react-native';
import {useFragment} from '@apollo/client/react';
import type {DocumentNode} from 'graphql';
import {ticketStatusDic, ticketTypeDic} from '../../../../api/enums';
import {useTranslation} from '../../../../locales';
import {Card, ListItemCard, Stack, Text} from '../../../../ui-kit';
import {DescriptionWithTitle, InlineLoader, PersonWithAvatar} from '../../../../kits/older';
import {usePullToRefresh} from '../../../../kits/older/list/usePullToRefresh';
import {pullToRefresh} from '../../../../platform/pullToRefresh';
import {useTemporalDateDescription} from '../../../../kits/newer';
import {TabsBar} from '../../../../kits/newer/tabs';
import {BagProvider} from '../../../../kits/newer/wizard';
import {TICKET_GENERAL_TAB_FRAGMENT, TICKET_HISTORY_TAB_FRAGMENT} from '../documents';
import {TicketDetailPendingReview, TicketDetailsReviewed} from '../review/TicketReviewCards';
import {PrimaryText} from '../PrimaryText';
import {TicketAttachment} from './TicketAttachment';
import {useTicketDetailsBag, type TicketData} from './detailsBag';

/** The tab's fragment of the cached ticket, or the ticket the screen handed down when the cache lacks part of it. */
function useTicketPart(fragment: DocumentNode, fragmentName: string, handed?: TicketData | null): TicketData | null {
  // The ticket passed as a prop wins over the bag's one; with neither, the fallback is null and
  // the tab draws blank fields or an empty list.
  const {ticketId, ticket} = useTicketDetailsBag();
  const fallback = handed ?? ticket ?? null;
  const id = ticketId ?? fallback?.id ?? '';
  // Reads the normalized cache entry under Apollo's default key, type name and id, such as
  // 'Ticket:7', and follows later writes to it.
  const part = useFragment<TicketData>({fragment, fragmentName, from: `Ticket:${id}`});
  // An incomplete fragment is ignored as a whole. A complete one overrides the fallback field by
  // field: {id: '7', subject: 'A', status: 1} with a cached status of 2 gives {id: '7', subject:
  // 'A', status: 2}. The id goes last, so it stays the one that was looked up.
  return part.complete ? ({...fallback, ...part.data, id} as TicketData) : fallback;
}

/** A vertical scroll that refreshes the ticket on a pull, in the browser too. */
function RefreshingScroll({children, testID}: {children: React.ReactNode; testID: string}) {
  // The bag's members are optional by type, so refreshing falls back to false to give
  // RefreshControl a definite value.
  const {refresh, refreshing = false} = useTicketDetailsBag();
  const pull = usePullToRefresh(refresh);
  // React detaches and reattaches a callback ref when its identity changes; the memo keeps the
  // scroll view bound for as long as pull stays the same.
  const bind = useCallback((view: unknown) => pull(view as never), [pull]);
  return (
    <ScrollView
      ref={bind as never}
      style={{width: '100%'}}
      contentContainerStyle={{padding: 16, gap: 16, paddingBottom: 96}}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      testID={testID}>
      {refreshing && pullToRefresh.needsGesture ? <InlineLoader hideDefaultMessage /> : null}
      {children}
    </ScrollView>
  );
}

/**
 * A person counts as known with an id or a name. For an unknown one, empty decides: left out, the
 * whole row disappears, as for the requester; given, the label stays with that text under it, as
 * t('nobody') does for a ticket without an attendant.
 */
function PersonRow({label, person, empty}: {label: string; person?: TicketData['requester']; empty?: string}) {
  const known = Boolean(person?.id || person?.name);
  if (!known && empty === undefined) {
    return null;
  }
  return (
    <Stack spacing="$s-space-xs">
      <Text size="small" color="grayscale.label" semiBold>
        {label}
      </Text>
      {known ? (
        <PersonWithAvatar size="md" viewType="modal" personId={person?.id} name={person?.name ?? ''} image={person?.photo} role={person?.infos} />
      ) : (
        <Text size="small">{empty}</Text>
      )}
    </Stack>
  );
}

/**
 * The pending review card stands above the data and the given review below it; both get the bag's
 * refresh as their success callback, so the ticket can be fetched again after a review.
 */
export function TicketGeneralTab({ticketData}: {ticketData?: TicketData | null}) {
  const {t} = useTranslation('tickets');
  const {refresh} = useTicketDetailsBag();
  const ticket = useTicketPart(TICKET_GENERAL_TAB_FRAGMENT, 'TicketGeneralTab__Part', ticketData);
  // Compared with null, not by truthiness, so a code of 0 would still be looked up. A missing
  // code, or one the dictionary lacks, ends as a blank description.
  const type = ticket?.type != null ? ticketTypeDic[ticket.type] : undefined;
  const status = ticket?.status != null ? ticketStatusDic[ticket.status] : undefined;
  return (
    <RefreshingScroll testID="TicketGeneralTab">
      {ticket ? <TicketDetailPendingReview ticket={ticket} onSuccess={refresh} /> : null}
      <Card>
        <Stack spacing="$s-space-xl">
          <DescriptionWithTitle title={t('number')} description={ticket?.id ?? ''} />
          <DescriptionWithTitle title={t('type')} description={type ? t('ticket-type', {type}) : ''} />
          <DescriptionWithTitle title={t('subject')} description={ticket?.subject ?? ''} />
          <DescriptionWithTitle title={t('description')} description={ticket?.description ?? ''} />
          {ticket?.attachment ? (
            <Stack spacing="$s-space-xs">
              <Text size="small" color="grayscale.label" semiBold>
                {t('attachment')}
              </Text>
              <TicketAttachment attachment={ticket.attachment} />
            </Stack>
          ) : null}
          <PersonRow label={t('dweller')} person={ticket?.requester} />
          <PersonRow label={t('attendance-by')} person={ticket?.attendant} empty={t('nobody')} />
          <DescriptionWithTitle title={t('status')} description={status ? t('ticket-status', {status}) : ''} />
        </Stack>
      </Card>
      {ticket?.review ? <TicketDetailsReviewed ticket={ticket} onSuccess={refresh} /> : null}
    </RefreshingScroll>
  );
}
TicketGeneralTab.fragment = TICKET_GENERAL_TAB_FRAGMENT;
// A translation key, not a text: TicketDetailsComponent translates it when it builds the routes.
TicketGeneralTab.titleKey = 'general-data';

/**
 * Lists the history in the order the ticket holds it, without sorting. An entry with no person,
 * date or text still gets its card, with blanks in their place.
 */
export function TicketHistoryTab({ticketData}: {ticketData?: TicketData | null}) {
  const {getTemporalDescription} = useTemporalDateDescription();
  const ticket = useTicketPart(TICKET_HISTORY_TAB_FRAGMENT, 'TicketHistoryTab__Part', ticketData);
  // Null entries are dropped here because the cards read entry.id for their key; the type guard
  // tells the compiler the rest are not null. A missing history becomes an empty list.
  const entries = (ticket?.history ?? []).filter((entry): entry is NonNullable<typeof entry> => Boolean(entry));
  return (
    <RefreshingScroll testID="TicketHistoryTab">
      {entries.map(entry => (
        <ListItemCard
          key={entry.id}
          image={entry.person?.photo ?? undefined}
          imagePlaceholderText={entry.person?.name ?? undefined}
          title={entry.person?.name ?? ''}
          subTitle={getTemporalDescription(entry.date ? new Date(entry.date) : null)}
          subTitleSize="xs"
          testID={`TicketHistoryTab.${entry.id}`}>
          <Stack spacing="$s-space-sm">
            <PrimaryText size="small" selectable>
              {entry.description ?? ''}
            </PrimaryText>
            <TicketAttachment attachment={entry.attachment} />
          </Stack>
        </ListItemCard>
      ))}
    </RefreshingScroll>
  );
}
TicketHistoryTab.fragment = TICKET_HISTORY_TAB_FRAGMENT;
TicketHistoryTab.titleKey = 'history';

/** The two tabs of a ticket, its data first. */
export function TicketDetailsComponent({ticketData}: {ticketData?: TicketData | null}) {
  const {t} = useTranslation('tickets');
  // This is the screen's bag. The value built from it below shadows it for the tabs: same id,
  // refresh and refreshing flag, but with ticketData in place of the ticket when one was given.
  const bag = useTicketDetailsBag();
  // The entries hold a title and a component but no ticket, so new ticket data leaves this array
  // as it is; a change of t rebuilds it.
  const routes = useMemo(
    () => [
      {title: t(TicketGeneralTab.titleKey), component: TicketGeneralTab},
      {title: t(TicketHistoryTab.titleKey), component: TicketHistoryTab},
    ],
    [t],
  );
  // The tabs stay mounted: the ticket reaches them through the bag, not through new pages.
  const value = useMemo(() => ({...bag, ticket: ticketData ?? bag.ticket}), [bag, ticketData]);
  return (
    <BagProvider value={value}>
      <TabsBar routes={routes} />
    </BagProvider>
  );
}
// Gathers both fragments under the component that draws them.
TicketDetailsComponent.fragments = {general: TICKET_GENERAL_TAB_FRAGMENT, history: TICKET_HISTORY_TAB_FRAGMENT};
