/*
 * Turns links that open the application into sign-ins. The launch link, later links and those
 * given to the context handler all enter `handle`, which logs and recognises them; `startSignIn`
 * then debounces, `confirmThenSignIn` asks a user who is already signed in, and `signIn` exchanges
 * the token for a session. `underWay` is set when the debounce starts and blocks further links
 * until the attempt succeeds or `giveUp` ends it. The overlay follows the same path and is lowered
 * on failure or refusal.
 */
import {createContext, useCallback, useContext, useEffect, useMemo, useRef, type ReactNode} from 'react';
import {useApolloClient} from '@apollo/client/react';
import {useTranslation} from 'react-i18next';
import {MAKE_DEEPLINK_LOGIN} from '../../../api/session';
import {links} from '../../../platform/links';
import {whitelabelBuild} from '../../config/whitelabelBuild';
import {isAuthenticated} from '../../graphql/cache';
import {useAnalytics} from '../../reporting/reporting';
import {logout} from '../../session/currentUser';
import {useAuthentication} from '../../storage/session';
import type {Auth} from '../../storage/types';
import {useHabiroStore} from '../../store/store';
import {useToast} from '../toast';
import {readSignInLink, withoutQuery, type SignInLinkSettings} from './signInLink';
import {messageOf} from '../../../ui-kit/helpers/messageOf';

export const SIGN_IN_DEBOUNCE_MS = 1000;

export interface LinkEvent {
  url?: string | null;
}

/** Takes every link that opens the application; returns nothing and may be called at any time. */
export type DeepLinkHandler = (event?: LinkEvent | null) => void;

/**
 * Outside a provider the handler does nothing, so links given to it are dropped silently.
 */
const DeepLinkContext = createContext<DeepLinkHandler>(() => undefined);

/** The brand's link host and scheme, and the page's own address in the browser build. */
export function brandLinkSettings(): SignInLinkSettings {
  return {host: whitelabelBuild.deeplink, scheme: whitelabelBuild.schema, ownOrigin: links.ownOrigin()};
}

export function DeepLinkProvider({children, settings}: {children?: ReactNode; settings?: SignInLinkSettings}) {
  const client = useApolloClient();
  const authenticate = useAuthentication();
  const {logEvent} = useAnalytics();
  const {showToast} = useToast();
  const {setOverlayOpen} = useHabiroStore();
  const {t} = useTranslation();
  // Memoized because `handle` depends on it: a new object on each render would make the effect
  // below subscribe and read the launch link again.
  const linkSettings = useMemo(() => settings ?? brandLinkSettings(), [settings]);
  // A ref, because `handle` needs the current value at once and a change should not render
  // anything.
  const underWay = useRef(false);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Refreshed on every render so that timers and callbacks use current values while keeping their
  // own identity. As dependencies, these values could rerun the link effect whenever one of them
  // changed.
  const latest = useRef({client, authenticate, showToast, setOverlayOpen, t});
  latest.current = {client, authenticate, showToast, setOverlayOpen, t};

  // Attempts that fail or are declined have to end here; with `underWay` left true, later links
  // would be logged and then ignored.
  const giveUp = useCallback(() => {
    underWay.current = false;
    latest.current.setOverlayOpen(false);
  }, []);

  const signIn = useCallback(
    async (token: string) => {
      const {client: current, authenticate: store, showToast: toast, t: translate} = latest.current;
      let auth: Auth | null | undefined;
      try {
        // Asked before anything of the current session changes: a refused link leaves it as it was.
        const answer = await current.mutate<{loginDeeplink: Auth | null}>({mutation: MAKE_DEEPLINK_LOGIN, variables: {token}});
        auth = answer.data?.loginDeeplink;
        // An answer without a session and without an error is thrown, so it shares the toast and
        // clean-up of a failed request.
        if (!auth) {
          throw new Error(translate('auth:error-title'));
        }
      } catch (failure) {
        toast({type: 'danger', message: messageOf(failure)});
        giveUp();
        return;
      }
      try {
        // The old session is closed before the new one is stored, so that `logout` acts on the old
        // one.
        if (isAuthenticated()) {
          await logout(current);
        }
        await store(auth);
        underWay.current = false;
      } catch (failure) {
        toast({type: 'danger', message: messageOf(failure)});
        giveUp();
      }
    },
    [giveUp],
  );

  // A signed-in user says whether the link's account may replace theirs.
  const confirmThenSignIn = useCallback(
    (token: string) => {
      if (!isAuthenticated()) {
        signIn(token);
        return;
      }
      const {showToast: toast, setOverlayOpen: overlay, t: translate} = latest.current;
      let answered = false;
      overlay(false);
      toast({
        type: 'warning',
        title: translate('auth:link-signin-title'),
        message: translate('auth:link-signin-message'),
        confirmText: translate('auth:signin'),
        cancelText: translate('common:cancel'),
        // `answered` is set first, so a close that follows the confirmation does not end the
        // attempt. A close without confirmation counts as declining.
        onConfirm: () => {
          answered = true;
          overlay(true);
          signIn(token);
        },
        onClose: () => {
          if (!answered) {
            answered = true;
            giveUp();
          }
        },
      });
    },
    [signIn, giveUp],
  );

  const startSignIn = useCallback(
    (token: string | null) => {
      if (!token) {
        latest.current.setOverlayOpen(false);
        return;
      }
      // Set one timer turn after `handle`, so two links of the same turn both get here and the
      // later token replaces the earlier one by restarting the timer.
      underWay.current = true;
      latest.current.setOverlayOpen(true);
      clearTimeout(pending.current);
      pending.current = setTimeout(() => confirmThenSignIn(token), SIGN_IN_DEBOUNCE_MS);
    },
    [confirmThenSignIn],
  );

  /** True when the link started a sign-in. */
  const handle = useCallback(
    (event?: LinkEvent | null): boolean => {
      const url = event?.url;
      // Logged before any check, so ignored links are counted too. The query is cut off because it
      // carries the token.
      logEvent('deeplink_used', {url: withoutQuery(url)});
      if (!url || underWay.current) {
        return false;
      }
      const link = readSignInLink(url, linkSettings);
      if (!link.isSignInLink) {
        return false;
      }
      links.forget(url);
      latest.current.setOverlayOpen(true);
      setTimeout(() => startSignIn(link.token), 0);
      return true;
    },
    [logEvent, linkSettings, startSignIn],
  );

  useEffect(() => {
    const stop = links.onUrl(url => handle({url}));
    let live = true;
    links
      .initialUrl()
      .catch(() => null)
      .then(url => {
        // The root turned the overlay on; only a sign-in or the signed-in first route turns it off otherwise.
        if (live && !(url && handle({url})) && !isAuthenticated()) {
          latest.current.setOverlayOpen(false);
        }
      });
    // Clearing `live` makes a late launch link do nothing, and clearing the timer stops a sign-in
    // still in its debounce.
    return () => {
      live = false;
      stop();
      clearTimeout(pending.current);
    };
  }, [handle]);

  const handler = useCallback<DeepLinkHandler>(event => void handle(event), [handle]);
  return <DeepLinkContext.Provider value={handler}>{children}</DeepLinkContext.Provider>;
}

/** The nearest provider's link handler. */
export function useDeeplink(): DeepLinkHandler {
  return useContext(DeepLinkContext);
}
