/*
 * Lists the user's condominiums under a search field and moves the session to the one the user
 * confirms. A press on the current row only shows a toast; on another it stores the row and opens
 * the dialog. Confirming raises the overlay, waits out the pause and then changes the condominium,
 * validates the whitelabel and drops the cached apartments, in that order. The search term does
 * not come through props: SelectCondominiumFilter writes it to a client-side node, which this
 * screen reads back and hands to the list.
 */
import React, {useCallback, useState} from 'react';
import {useApolloClient, useQuery} from '@apollo/client/react';
import type {ApolloClient} from '@apollo/client';
import {useTranslation} from 'react-i18next';
import {MY_CONDOMINIUMS} from '../../../api';
import {useCurrentUser, useDebounce, useDisclosure, useHabiroStore, useToast, useWhitelabelValidatorContext} from '../../../kits/accessors';
import {ConfirmModal, FlatListDivider, InfiniteScroll, PageContent} from '../../../kits/older';
import {Stack} from '../../../ui-kit';
import {CondominiumListItem, CondominiumListItemSkeleton} from './CondominiumListItem';
import type {CondominiumRow} from './CondominiumListItem';
import {CONDOMINIUM_SELECT_FILTERS, SelectCondominiumFilter} from './SelectCondominiumFilter';
import {messageOf} from '../../../ui-kit/helpers/messageOf';

export const SWITCH_DELAY_MS = 1000;

/** Drops the former condominium's apartment list. */
export function clearClientCache(client: ApolloClient) {
  // Evicting by field name without arguments removes the stored results for all argument sets, so
  // no filtered or paged variant of the old list survives.
  client.cache.evict({id: 'ROOT_QUERY', fieldName: 'apartmentsV2'});
  // The eviction removes the root's references; this then drops the apartment objects that nothing
  // else reaches.
  client.cache.gc();
}

/**
 * Kept outside the component so that each render passes the same object.
 */
const NAVIGATION_OPTIONS = {title: 'my-condominiums'};

/** The user's condominiums, the current one marked; choosing another moves the session there. */
export function HandleCondominium() {
  const {t} = useTranslation('condominiums');
  const client = useApolloClient();
  const {currentUser, changeCondominium} = useCurrentUser();
  const {setOverlayOpen} = useHabiroStore();
  const {validateWhitelabel} = useWhitelabelValidatorContext();
  const {showToast} = useToast();
  // The row waiting for an answer in the dialog, or null when none is.
  const [selected, setSelected] = useState<CondominiumRow | null>(null);
  const [isOpen, {open, close}] = useDisclosure(false);
  const switchDebounce = useDebounce({ms: SWITCH_DELAY_MS});
  // The term exists only on the client, so this reads the cache, follows its changes and never
  // goes to the network.
  const {data: filterData} = useQuery<{condominiumSelectFilter?: {term?: string | null} | null}>(CONDOMINIUM_SELECT_FILTERS, {fetchPolicy: 'cache-only'});
  const filters = filterData?.condominiumSelectFilter ?? undefined;

  const onPress = useCallback(
    (row: CondominiumRow) => {
      // Both ids are compared as text, so a numeric 101 and '101' count as the same condominium.
      if (String(row.id) === String(currentUser?.condominiumId)) {
        showToast({message: t('active-condominium', {name: row.name}), confirmText: t('common:ok')});
        return;
      }
      setSelected(row);
      open();
    },
    [currentUser?.condominiumId, open, showToast, t],
  );

  // Without a user this is the text 'undefined', which no real id matches, so no row is marked.
  const activeId = String(currentUser?.condominiumId);
  const renderItem = useCallback(
    ({item}: {item: CondominiumRow}) => <CondominiumListItem condominium={item} isActive={String(item.id) === activeId} onPress={onPress} />,
    [activeId, onPress],
  );

  const cancel = useCallback(() => {
    setSelected(null);
    close();
  }, [close]);

  const confirm = useCallback(() => {
    // The delayed callback works from this row, so clearing the selection below does not affect
    // it.
    const chosen = selected;
    if (!chosen) {
      return;
    }
    // Raised before the pause, not after it, so the app is covered for the whole wait.
    setOverlayOpen(true);
    close();
    setSelected(null);
    switchDebounce(async () => {
      try {
        await changeCondominium(chosen.id);
      } catch (error) {
        // The old condominium stays in force: nothing else will take the overlay down.
        setOverlayOpen(false);
        showToast({type: 'danger', message: messageOf(error)});
        return;
      }
      // Reached only after a successful change. The overlay is left up here; just the failure
      // branch above lowers it.
      await validateWhitelabel?.();
      // Comes after the move: dropped any earlier, the list could be filled again with the former
      // condominium's apartments.
      clearClientCache(client);
    });
  }, [selected, setOverlayOpen, close, switchDebounce, changeCondominium, showToast, validateWhitelabel, client]);

  return (
    <PageContent fullContent navigationOptions={NAVIGATION_OPTIONS}>
      <Stack flex={1} width="100%" backgroundColor="grayscale.background" pt="$m-space-sm" px="$s-space-xl" spacing="$m-space-sm" alignItems="stretch">
        <SelectCondominiumFilter />
        <Stack flex={1} spacing="none">
          <InfiniteScroll
            gql={MY_CONDOMINIUMS}
            isEnhanced
            variables={{orderBy: 'name asc'}}
            filters={filters}
            isFullWith
            hasBottomSlot
            bottomSlotSize="$l-space-md"
            ItemSeparatorComponent={FlatListDivider}
            skeletonOptions={{iterations: 3, component: CondominiumListItemSkeleton}}
            renderItem={renderItem}
          />
        </Stack>
      </Stack>
      <ConfirmModal
        isOpen={isOpen}
        message={selected ? t('confirm-change-condominium', {name: selected.name}) : ''}
        confirmText={t('common:yes')}
        onClose={cancel}
        onConfirm={confirm}
        testID="confirm-change-condominium"
      />
    </PageContent>
  );
}
