/*
 * Holds one form for both tabs and saves it as a whole. The record is turned into form values, the
 * tabs edit them through FormProvider, and saving turns them back into the mutation's input, with
 * a newly picked picture converted for upload on the way. After a successful mutation the user's
 * record is fetched again. A ref remembers the last picture saved, so that later saves can tell
 * whether it changed.
 */
import React, {useRef, useState} from 'react';
import {Platform} from 'react-native';
import {useMutation} from '@apollo/client/react';
import {FormProvider, useForm} from 'react-hook-form';
import {useTranslation} from 'react-i18next';
import {GET_ME, UPDATE_CURRENT_USER} from '../../../api';
import {useToast} from '../../../kits/accessors';
import {FloatingButton} from '../../../kits/older';
import {toUploadable} from '../../../platform/uploadFile';
import {Stack} from '../../../ui-kit';
import {Tabs} from '../../../ui-kit/components/Tabs';
import {MyDataAddressTab} from './MyDataAddressTab';
import {MyDataGeneralTab} from './MyDataGeneralTab';
import {savedUser, startingValues} from './myDataValues';
import type {MeRecord, MyDataValues} from './myDataValues';
import {messageOf} from '../../../ui-kit/helpers/messageOf';

/** The two tabs of the user's data over one form, saved whole. */
export function MyDataForm({defaultValues}: {defaultValues: MeRecord}) {
  const {t} = useTranslation('myData');
  const {showToast} = useToast();
  // The starting values are taken on the first render, so the refetch after a save does not
  // overwrite what is in the fields. Rules are first applied on saving, not while typing.
  const methods = useForm<MyDataValues>({defaultValues: startingValues(defaultValues, t), mode: 'onSubmit'});
  // What the back end holds now: the next save compares the picture with it.
  const heldPhoto = useRef(defaultValues.photo ?? '');
  // A flag of its own, since the mutation's loading state would not cover the picture's conversion
  // before it.
  const [saving, setSaving] = useState(false);
  const [update] = useMutation(UPDATE_CURRENT_USER, {refetchQueries: [GET_ME]});

  const save = methods.handleSubmit(
    async values => {
      const input = savedUser(values, {initialPhoto: heldPhoto.current, os: Platform.OS, now: Date.now()});
      showToast({type: 'loading'});
      setSaving(true);
      try {
        // A removal is null, whose typeof is also 'object'; the truth test in front keeps it out,
        // and it is sent as null. A picture left out of the input passes by as well.
        if (input.photo && typeof input.photo === 'object') {
          input.photo = await toUploadable(input.photo as {uri: string; name: string; type: string});
        }
        await update({variables: {user: input}});
        // Moved only after the update succeeds. With A held and B picked, a refused save still
        // compares B with A next time and sends it again; once B is saved, it counts as unchanged.
        heldPhoto.current = values.photo ?? '';
        showToast({message: t('profile-updated')});
      } catch (error) {
        showToast({type: 'danger', message: messageOf(error)});
      } finally {
        // Runs after a failure too, so the button can be pressed again.
        setSaving(false);
      }
    },
    () => showToast({type: 'danger', title: t('common:oops-something-wrong'), message: t('common:please-check-fields')}),
  );

  return (
    <FormProvider {...methods}>
      <Stack flex={1} width="100%" spacing="none">
        <Tabs
          nodes={[
            {title: t('general'), node: <MyDataGeneralTab />},
            {title: t('address'), node: <MyDataAddressTab />},
          ]}
          fill
          testID="my-data-tabs"
        />
        <FloatingButton text={t('common:save')} onPress={save} isLoading={saving} testID="my-data-save" />
      </Stack>
    </FormProvider>
  );
}
