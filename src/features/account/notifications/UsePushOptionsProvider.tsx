/*
 * Loads one condominium's notification settings, copies them into the surrounding form and sends
 * them back. The active condominium and the load-defaults flag make up the query's variables, so
 * changing either brings a new list, and a new list resets the form. Both kinds of save go through
 * send, which reports by toast and then gets the list again. The bulk switches change just the
 * form and wait for a save. Consumers read it all through usePushOptionsContext.
 */
import React, {createContext, useCallback, useContext, useEffect, useMemo, useRef, useState} from 'react';
import type {ReactNode} from 'react';
import {useMutation, useQuery} from '@apollo/client/react';
import {useFormContext} from 'react-hook-form';
import {useTranslation} from 'react-i18next';
import {LIST_NOTIFICATIONS, UPDATE_NOTIFICATIONS} from '../../../api';
import {useCurrentUser, useDisclosure, useToast} from '../../../kits/accessors';
import {asInput, formOf, switchAll} from './settings';
import type {NotificationSetting, SettingsForm} from './settings';
import {messageOf} from '../../../ui-kit/helpers/messageOf';

export interface ActiveCondominium {
  id: string | number;
  name: string;
}

export interface PushOption extends Record<string, unknown> {
  id: string;
  icon: string;
  name: string;
}

export interface UsePushOptionsValue {
  condominium: ActiveCondominium;
  setActiveCondominium: (option: ActiveCondominium) => void;
  handleEnableDisable: (kind: 'disableEmails' | 'disablePush') => void;
  toggleCondominiumDefault: () => void;
  /**
   * True while the list on display was asked for with the condominium's defaults; a successful
   * save turns it off.
   */
  isLoadCondominiumDefault: boolean;
  saveToAll: () => void;
  isEmailEnabled: boolean;
  isPushEnabled: boolean;
  save: (entries: NotificationSetting[]) => void;
  isLoading: boolean;
  /**
   * Undefined until a list has arrived; an empty array is a real answer with no events.
   */
  data: NotificationSetting[] | undefined;
  isOpen: boolean;
  open: () => void;
  close: () => void;
  options: PushOption[];
  onBatchChange: (option: {id: string}) => void;
  isMutating: boolean;
  /** The list could not be read and no answer is held. */
  loadFailed: boolean;
  /** Asks for the list again. */
  reload: () => void;
}

/**
 * The null default lets usePushOptionsContext notice that no provider is above it.
 */
const UsePushOptionsContext = createContext<UsePushOptionsValue | null>(null);

interface ListAnswer {
  notificationsKey?: {key?: string | null; notifications?: NotificationSetting[] | null} | null;
}

/** The settings of one condominium at a time, their bulk switches and their saves, over the screen's form. */
export function UsePushOptionsProvider({children}: {children: ReactNode}) {
  const {t} = useTranslation('notifications');
  const {currentUser} = useCurrentUser();
  const {showToast} = useToast();
  // The context record is new on each render of the form's owner; its functions are not.
  const {reset, getValues} = useFormContext<SettingsForm>();
  // Read from the user once, at mount; later changes come through setActiveCondominium. A user
  // without a condominium id gets 0.
  const [condominium, setCondominium] = useState<ActiveCondominium>(() => ({id: currentUser?.condominiumId || 0, name: currentUser?.condominiumName ?? ''}));
  const [loadDefault, setLoadDefault] = useState(false);
  // These two flags say which way the next bulk action goes and which label the menu shows. They
  // flip with that action and are not worked out from the loaded settings.
  const [isEmailEnabled, setEmailEnabled] = useState(true);
  const [isPushEnabled, setPushEnabled] = useState(true);
  const [isOpen, {open, close}] = useDisclosure(false);
  const variables = useMemo(() => ({filters: {condominiumId: condominium.id, loadCondominiumDefault: loadDefault}}), [condominium.id, loadDefault]);
  // The first request may show what the cache holds; later ones ask the network only.
  const asked = useRef(false);
  const {data, loading, error, refetch} = useQuery<ListAnswer>(LIST_NOTIFICATIONS, {
    variables,
    context: {clientName: 'enhanced'},
    fetchPolicy: asked.current ? 'network-only' : 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  // Set during render, so the first render passes 'cache-and-network' and the following ones
  // 'network-only'.
  asked.current = true;
  const settings = data?.notificationsKey?.notifications ?? undefined;
  const key = data?.notificationsKey?.key ?? undefined;
  // A failed refresh does not count while settings are still held; the cards then stay instead of
  // the retry view.
  const loadFailed = Boolean(error) && !settings;
  // The rejection is swallowed because the query's own error state already drives what the list
  // shows.
  const reload = useCallback(() => void refetch().catch(() => undefined), [refetch]);

  // Each new settings array becomes the form's values and defaults, which discards unsaved
  // switches. It depends on the array's identity, so renders with the same answer leave the edits
  // alone.
  useEffect(() => {
    if (settings) {
      reset(formOf(settings));
    }
  }, [settings, reset]);

  const [update, {loading: isMutating}] = useMutation(UPDATE_NOTIFICATIONS, {context: {clientName: 'enhanced'}});

  // A null condominiumId is how saveToAll addresses the save to no single condominium; the filters
  // still name the active one. The key sent is the one that came with the latest list.
  const send = useCallback(
    async (condominiumId: string | number | null, entries: NotificationSetting[]) => {
      showToast({type: 'loading'});
      try {
        await update({variables: {key, condominiumId, filters: {condominiumId: condominium.id, loadCondominiumDefault: false}, settings: asInput(entries)}});
      } catch (error) {
        showToast({type: 'danger', message: messageOf(error)});
        // Stops here on failure, so the form keeps the edits and the user can press save again.
        return;
      }
      showToast({type: 'success', message: t('notifications-settings-success')});
      // Clearing the flag changes the query's variables, and that alone fetches the saved list.
      // When the flag is already off the variables stay the same, so the list must be refetched by
      // hand.
      if (loadDefault) {
        setLoadDefault(false);
      } else {
        await refetch().catch(() => undefined);
      }
    },
    [showToast, update, key, condominium.id, t, loadDefault, refetch],
  );

  const save = useCallback((entries: NotificationSetting[]) => send(condominium.id, entries), [send, condominium.id]);
  // Takes the form's entries whole, changed or not, at the moment of the call, unlike save, which
  // gets the changed entries from its caller.
  const saveToAll = useCallback(() => send(null, Object.values(getValues())), [send, getValues]);

  const handleEnableDisable = useCallback(
    (kind: 'disableEmails' | 'disablePush') => {
      const values = getValues();
      // With no list loaded there is nothing to switch, and returning early keeps the menu label
      // from flipping without effect.
      if (Object.keys(values).length === 0) {
        return;
      }
      // While isEmailEnabled is true, this sets allowEmail to false in the form's entries, turns
      // the flag false and so changes the menu item to 'enable-emails'; the next choice reverses
      // it. Nothing is sent until the user saves.
      if (kind === 'disableEmails') {
        reset(switchAll(values, 'allowEmail', !isEmailEnabled));
        setEmailEnabled(!isEmailEnabled);
      } else {
        reset(switchAll(values, 'allowPush', !isPushEnabled));
        setPushEnabled(!isPushEnabled);
      }
    },
    [getValues, reset, isEmailEnabled, isPushEnabled],
  );

  // Works from the previous value, so it needs no dependencies and keeps one identity.
  const toggleCondominiumDefault = useCallback(() => setLoadDefault(value => !value), []);
  const hasCondominium = Boolean(currentUser?.condominiumName);
  const options = useMemo<PushOption[]>(
    () => [
      {id: 'disable-emails', icon: 'envelope', name: isEmailEnabled ? t('disable-emails') : t('enable-emails')},
      {id: 'disable-push', icon: 'bell-slash', name: isPushEnabled ? t('disable-push') : t('enable-push')},
      ...(hasCondominium
        ? [
            {id: 'load-condominium-default', icon: 'folder-arrow-up', name: t('load-condominium-default')},
            {id: 'save-to-all', icon: 'floppy-disk', name: t('save-to-all')},
          ]
        : []),
    ],
    [isEmailEnabled, isPushEnabled, hasCondominium, t],
  );

  // These ids must match those given in options above. An id that is not listed does nothing, and
  // save-to-all is the one action that sends at once.
  const onBatchChange = useCallback(
    ({id}: {id: string}) => {
      if (id === 'load-condominium-default') toggleCondominiumDefault();
      else if (id === 'disable-emails') handleEnableDisable('disableEmails');
      else if (id === 'disable-push') handleEnableDisable('disablePush');
      else if (id === 'save-to-all') return saveToAll();
      return undefined;
    },
    [toggleCondominiumDefault, handleEnableDisable, saveToAll],
  );

  const value = useMemo<UsePushOptionsValue>(
    () => ({
      condominium,
      // Copies just the id and name, so other fields of the picked option do not enter the state.
      setActiveCondominium: option => setCondominium({id: option.id, name: option.name}),
      handleEnableDisable,
      toggleCondominiumDefault,
      isLoadCondominiumDefault: loadDefault,
      saveToAll,
      isEmailEnabled,
      isPushEnabled,
      save,
      isLoading: loading,
      data: settings,
      isOpen,
      open,
      close,
      options,
      onBatchChange,
      isMutating,
      loadFailed,
      reload,
    }),
    [condominium, handleEnableDisable, toggleCondominiumDefault, loadDefault, saveToAll, isEmailEnabled, isPushEnabled, save, loading, settings, isOpen, open, close, options, onBatchChange, isMutating, loadFailed, reload],
  );
  return <UsePushOptionsContext.Provider value={value}>{children}</UsePushOptionsContext.Provider>;
}

/**
 * Throws instead of returning null, so consumers can use the value without checks and a misplaced
 * component fails at its first render.
 */
export function usePushOptionsContext(): UsePushOptionsValue {
  const value = useContext(UsePushOptionsContext);
  if (!value) {
    throw new Error('usePushOptionsContext needs UsePushOptionsProvider');
  }
  return value;
}
