/*
 * Loads what the access form starts from and picks what the screen shows. The route's `accessId`
 * decides which of two queries may run: the access to edit, or the current user's person as the
 * owner of a new one. The form is mounted once that record has an id, because it takes its
 * starting values a single time.
 */
import {useMemo} from 'react';
import {useRoute} from '@react-navigation/native';
import {useQuery} from '@apollo/client/react';
import {useTranslation} from 'react-i18next';
import {GET_ACCESS, GET_PERSON} from '../../../../api';
import {useCurrentUser} from '../../../../kits/accessors';
import {DataNotFound, InlineLoader, ListFailure, PageContent} from '../../../../kits/older';
import {isNotFound} from '../../../../kits/accessors';
import type {Access} from '../types';
import {AccessPutForm} from './AccessPutForm';
import {editValues, newAccessValues} from './accessValues';

/** "put-access": a new access, or the one named by `accessId` to edit. */
export function AccessPut() {
  const {t} = useTranslation('access');
  const {accessId} = (useRoute().params ?? {}) as {accessId?: string};
  const {currentUser} = useCurrentUser();
  const editing = Boolean(accessId);
  const access = useQuery<{access?: {data?: Access | null} | null}>(GET_ACCESS, {variables: {id: accessId}, skip: !editing});
  const userId = currentUser?.id;
  // Waits for the user's id, and stays idle during an edit, where the owner comes with the access.
  const person = useQuery<{person?: {data?: {id?: string} | null} | null}>(GET_PERSON, {variables: {id: userId}, fetchPolicy: 'cache-first', skip: editing || !userId});
  const loaded = access.data?.access?.data;
  const owner = person.data?.person?.data;
  const navigationOptions = useMemo(() => ({title: t(loaded?.id ? 'updateAccess' : 'createAccess')}), [loaded?.id, t]);
  const query = editing ? access : person;
  const ready = editing ? Boolean(loaded?.id) : Boolean(owner?.id);
  let content;
  // Tested before loading and error, so a record already held keeps the form and its typed text on
  // screen.
  if (ready) {
    content = <AccessPutForm defaultValues={editing ? editValues(loaded!, t) : newAccessValues(owner, new Date(), t)} />;
  } else if (query.loading) {
    content = <InlineLoader />;
  } else if (query.error && !isNotFound(query.error)) {
    // The rejection is swallowed here because a failed retry shows again through `query.error`.
    content = <ListFailure onRetry={() => query.refetch().catch(() => undefined)} />;
  } else {
    // Nothing to edit, or no person to release the access for: no form that would save something else.
    content = <DataNotFound />;
  }
  return (
    <PageContent fullContent backgroundColor="grayscale.background" navigationOptions={navigationOptions}>
      {content}
    </PageContent>
  );
}
