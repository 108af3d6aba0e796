/*
 * Shows a trash button to users with the deleteNotices permission and deletes the notice after a
 * confirmation. The button only opens the modal; confirming closes it, shows a loading toast and
 * runs the mutation. On success the mutation's update function takes the entry out of the cache
 * and the success toast leads back, while a failure shows its message and leaves the screen open.
 */
import {useState} from 'react';
import {View} from 'react-native';
import {useNavigation, type ParamListBase} from '@react-navigation/native';
import type {StackNavigationProp} from '@react-navigation/stack';
import type {ApolloCache, Reference} from '@apollo/client';
import {useMutation} from '@apollo/client/react';
import {useTranslation} from 'react-i18next';
import {DELETE_NOTICE} from '../../../../api';
import {useToast} from '../../../../kits/accessors';
import {ConfirmModal, HeaderButtonIcon, usePermissions} from '../../../../kits/older';
import {spacersRaw} from '../../../../ui-kit/tokens';
import {messageOf} from '../../../../ui-kit/helpers/messageOf';

/** Takes the notice out of the cached list in place, so the list shows without it and asks nothing again. */
export function dropNotice(noticeId: string) {
  // The id is fixed when the outer function is called; Apollo calls the returned one with the
  // cache once the mutation has its result.
  return (cache: ApolloCache) => {
    cache.modify({
      id: 'ROOT_QUERY',
      fields: {
        // cache.modify runs this for each stored variant of the field, so lists cached under other
        // pages or filters lose the notice too.
        notices(existing, {readField}) {
          const list = existing as {data?: Reference[] | null} | null;
          // Returning the existing value unchanged tells Apollo that nothing was modified.
          if (!list?.data) {
            return existing;
          }
          // Entries are references, so their id has to be read through readField. Both sides are
          // turned into strings, so an id stored as 12 matches '12'. A new object and array are
          // built because cached values must not be changed in place.
          return {...list, data: list.data.filter(entry => String(readField('id', entry)) !== String(noticeId))};
        },
      },
    });
  };
}

/** The detail's trash button and its confirmation, for those who may delete notices. */
export function NoticeHeader({noticeId}: {noticeId: string}) {
  const {t} = useTranslation('notices');
  const {showToast} = useToast();
  const {permissions} = usePermissions();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [remove, {loading}] = useMutation(DELETE_NOTICE, {update: dropNotice(noticeId)});

  // This return stands after the hooks, so their order stays the same when the permissions change.
  if (!permissions.includes('deleteNotices')) {
    // An empty place the size of the button keeps the title centred.
    return <View style={{width: spacersRaw['$l-space-sm'], height: spacersRaw['$l-space-sm'], margin: spacersRaw['$s-space-md']}} testID="NoticeHeader:empty" />;
  }
  const confirm = async () => {
    setConfirmOpen(false);
    showToast({type: 'loading'});
    try {
      await remove({variables: {id: noticeId}});
      showToast({type: 'success', message: t('notice-removed'), onOpen: () => navigation.goBack()});
    } catch (error) {
      showToast({type: 'danger', message: messageOf(error)});
    }
  };
  return (
    <>
      <HeaderButtonIcon icon="trash" onPress={() => setConfirmOpen(true)} isLoading={loading} accessibilityLabel={t('common:remove')} testID="NoticeDetail.RemoveButton" />
      <ConfirmModal
        type="confirm-delete"
        isOpen={confirmOpen}
        message={t('confirm-delete-notice')}
        isLoading={loading}
        onClose={() => setConfirmOpen(false)}
        onConfirm={confirm}
        testID="NoticeHeader:confirm"
      />
    </>
  );
}
