/*
 * Turns the entries allowed by `menuEntries` into a menu and carries out the one chosen. A
 * check-in or check-out is sent at once, an edit opens the form, and a removal first asks one of
 * two questions: a plain one, or the reach within a series. Both mutations report through toasts
 * and leave the screen on success; on failure the user stays and reads the reason. While one of
 * them runs, the button stays in place and shows that it is loading.
 */
import {useMemo, useState} from 'react';
import {View} from 'react-native';
import {useNavigation, type ParamListBase} from '@react-navigation/native';
import type {StackNavigationProp} from '@react-navigation/stack';
import {useMutation} from '@apollo/client/react';
import {useTranslation} from 'react-i18next';
import {GET_ACCESS, REGISTER_ACCESS_ACTION, REMOVE_ACCESS} from '../../../../api';
import {reset, useToast} from '../../../../kits/accessors';
import {ConfirmModal, HeaderButtonIcon, ListItemWithIconAndText, usePermissions, type IconTextOption} from '../../../../kits/older';
import {OptionsModal} from '../../../../ui-kit';
import {spacersRaw} from '../../../../ui-kit/tokens';
import {messageOf} from '../../../../ui-kit/helpers/messageOf';
import {ConfirmAccessDelete, type RecurringUpdateType} from '../scope';
import type {Access} from '../types';
import {isSeries, menuEntries, type MenuEntryId} from './menu';

type Entry = IconTextOption & {id: MenuEntryId};

/**
 * The Record type demands an icon for each `MenuEntryId`, so a new entry without one does not
 * compile.
 */
const ICONS: Record<MenuEntryId, string> = {checkIn: 'right-to-bracket', checkOut: 'right-from-bracket', update: 'pen-to-square', remove: 'trash'};

/** The details' menu button, its sheet of actions and the two removal questions. */
export function AccessHeader({access}: {access: Access}) {
  const {t} = useTranslation('access');
  const {showToast} = useToast();
  const {permissions} = usePermissions();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const [menuOpen, setMenuOpen] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [scopeOpen, setScopeOpen] = useState(false);
  // With `awaitRefetchQueries` the promise settles only after the access has been fetched again,
  // so the success toast comes when the details are already up to date.
  const [register, registering] = useMutation(REGISTER_ACCESS_ACTION, {refetchQueries: [{query: GET_ACCESS, variables: {id: access.id}}], awaitRefetchQueries: true});
  const [remove, removing] = useMutation(REMOVE_ACCESS, {update: reset('accesses')});
  // Also keeps the button mounted below: the refetch after a check-out can empty the entries while
  // the mutation still counts as loading.
  const busy = registering.loading || removing.loading;

  // Worked out again when the access or the permissions change, not as the clock moves.
  const entries = useMemo<Entry[]>(
    () =>
      menuEntries(access, permissions, new Date()).map(id => {
        const danger = id === 'remove';
        // The two registrations share one sentence with the action filled in, as in "Registrar
        // Chegada"; the other names come from the common texts.
        const name = id === 'checkIn' || id === 'checkOut' ? t('register', {action: t(id)}) : t(id === 'update' ? 'common:edit' : 'common:remove');
        // The error shade of the label is the strong one: the default is too light to read as text.
        return {id, name, icon: ICONS[id], iconColor: danger ? 'error.default' : 'primary.default', textColor: danger ? 'error.defaultStrong' : undefined};
      }),
    [access, permissions, t],
  );

  const act = async (type: 'checkIn' | 'checkOut') => {
    showToast({type: 'loading'});
    try {
      await register({variables: {input: {id: access.id, type}}});
      // `access` is still the record of the render in which the entry was pressed, even after the
      // refetch. On a check-in its `checkIn` is therefore still empty, and the message speaks of
      // the arrival.
      showToast({type: 'success', message: t('access-success', {action: t(access.checkIn ? 'checkOut' : 'checkIn')}), onOpen: () => navigation.goBack()});
    } catch (error) {
      showToast({type: 'danger', message: messageOf(error)});
    }
  };

  // Serves both questions. Without a scope the input holds the id alone; with one, the scope goes
  // along as `type`. Errors end in a toast and are not thrown on, so the caller's `finally` closes
  // the scope dialog after a failure too.
  const removeWith = async (scope?: RecurringUpdateType) => {
    showToast({type: 'loading'});
    try {
      await remove({variables: {input: scope ? {id: access.id, type: scope} : {id: access.id}}});
      showToast({type: 'success', message: t('access-removed'), onOpen: () => navigation.goBack()});
    } catch (error) {
      showToast({type: 'danger', message: messageOf(error)});
    }
  };

  const choose = (entry: Entry) => {
    // The sheet is told to close before anything else, so it is not left open under a question or
    // the form.
    setMenuOpen(false);
    if (entry.id === 'checkIn' || entry.id === 'checkOut') {
      return act(entry.id);
    } else if (entry.id === 'update') {
      navigation.navigate('put-access', {accessId: access.id});
    } else if (isSeries(access)) {
      // Also reached by an access without a series record, since only the type 'none' counts as
      // single.
      setScopeOpen(true);
    } else {
      setConfirmOpen(true);
    }
  };

  // This return has to stay below the hooks, which React needs in the same order on each render.
  if (entries.length === 0 && !busy) {
    // Nothing to do (gone, or nothing this user may change): an empty place the size of the button keeps the title
    // where it was, instead of a menu that opens empty.
    return <View style={{width: spacersRaw['$l-space-sm'], height: spacersRaw['$l-space-sm'], margin: spacersRaw['$s-space-md']}} testID="AccessHeader:empty" />;
  }
  return (
    <>
      <HeaderButtonIcon icon="ellipsis-vertical" onPress={() => setMenuOpen(true)} isLoading={busy} accessibilityLabel={t('common:options')} testID="AccessHeader:menu" />
      <OptionsModal<Entry>
        isOpen={menuOpen}
        onClose={() => setMenuOpen(false)}
        title={t('common:options')}
        options={entries}
        renderComponent={ListItemWithIconAndText as never}
        accessibilityLabel={t('common:options')}
        onChange={choose}
        testID="AccessHeader:options"
      />
      <ConfirmModal
        type="confirm-delete"
        isOpen={confirmOpen}
        title={t('confirm-delete-access')}
        isLoading={removing.loading}
        onClose={() => setConfirmOpen(false)}
        onConfirm={() => removeWith()}
        testID="AccessHeader:confirm"
      />
      <ConfirmAccessDelete
        isOpen={scopeOpen}
        onClose={() => setScopeOpen(false)}
        onSubmit={scope => removeWith(scope).finally(() => setScopeOpen(false))}
      />
    </>
  );
}
