import {useCallback, useEffect, useRef, useState} from 'react';
import {useApolloClient, useQuery} from '@apollo/client/react';
import {exchangeUnderWay, useAuthorizationSettled} from '../../app/authorization';
import {navigationRef} from '../../app/navigation';
import {useCurrentUser} from '../../app/session';
import {APP_ALREADY_REVIEWED_BY_DAYS, APP_OPENED_KEY, getItem, setItem} from '../../app/storage';
import {hasRoutes} from '../navigation';
import {APP_REVIEW_GQL} from '../../app/review';
import type {ReviewSettingsAnswer} from '../../app/review';

export interface RemovalEvent {
  data: {action: {type: string}};
}

type SettingsState = ReturnType<typeof useQuery<ReviewSettingsAnswer>>;

/**
 * When to ask the user for a review: counts the starts on the device up to the back end's threshold, then leaves
 * it to the back end. The listener it returns opens the review screen once per mount, on the first removal of a
 * screen that is not a reset.
 */
export function useAppReviewListener(): [(event: RemovalEvent) => void, SettingsState] {
  const client = useApolloClient();
  const {currentUser, enhancedAuthorization} = useCurrentUser();
  // The settings are a condominium's: an account without one (on its way to onboarding) has none to ask for.
  const condominiumId = Number(currentUser?.condominiumId);
  const inCondominium = Number.isInteger(condominiumId) && condominiumId > 0;
  const done = useRef(false);
  // Asked once the sign-in's credential exchanges are over: a credential replaced while the request is on its way
  // would be refused. Later exchanges (the poll) do not hold it back again.
  const settled = useAuthorizationSettled();
  const [mayAsk, setMayAsk] = useState(false);
  useEffect(() => {
    // Looked at again here: the poll, mounted beside the trigger, starts its exchange in an effect of this same pass.
    if (settled && !exchangeUnderWay()) {
      setMayAsk(true);
    }
  }, [settled]);
  const settings = useQuery<ReviewSettingsAnswer>(APP_REVIEW_GQL, {
    context: {clientName: 'enhanced'},
    fetchPolicy: 'cache-first',
    skip: !mayAsk || !enhancedAuthorization?.token || !inCondominium,
  });
  const answer = settings.data;

  // One start counts once: settings answered again during the mount (read anew after a condominium switch) do not.
  const counted = useRef(false);
  useEffect(() => {
    if (answer === undefined || counted.current) {
      return;
    }
    counted.current = true;
    const received = answer.myReviewSettings;
    (async () => {
      if ((await getItem<boolean>(APP_ALREADY_REVIEWED_BY_DAYS)) === true) {
        return;
      }
      const count = (Number(await getItem<number>(APP_OPENED_KEY)) || 0) + 1;
      await setItem(APP_OPENED_KEY, count);
      if (!received?.reviewsAllowed || count < (received.numberTimesAppOpenedToRequestFirstRating ?? 0)) {
        done.current = true;
        return;
      }
      await setItem(APP_ALREADY_REVIEWED_BY_DAYS, true);
      client.cache.writeQuery<ReviewSettingsAnswer>({
        query: APP_REVIEW_GQL,
        data: {myReviewSettings: {...received, requestToRating: true, requestToShareInStore: true}},
      });
    })().catch(() => undefined);
  }, [answer, client]);

  // Read at each event: the query's data as it then stands, forced values included.
  const latest = useRef(settings.data);
  latest.current = settings.data;

  const listener = useCallback((event: RemovalEvent) => {
    const current = latest.current?.myReviewSettings;
    if (!current?.reviewsAllowed || event.data.action.type === 'RESET' || done.current || !current.requestToRating) {
      return;
    }
    done.current = true;
    const requestToShareInStore = Boolean(current.requestToShareInStore);
    // After the removal has gone ahead.
    setTimeout(() => {
      if (hasRoutes(['app-review'])) {
        navigationRef.navigate('app-review', {requested: true, requestToShareInStore});
      }
    }, 0);
  }, []);

  return [listener, settings];
}
