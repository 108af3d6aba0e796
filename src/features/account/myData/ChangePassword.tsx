/*
 * Shows the password form and sends the change. Saving runs the fields' rules first, then shows a
 * loading toast and calls the mutation. Success goes back and announces it; failure stays on the
 * screen with the fields as typed and a warning carrying the error's message. The confirmation is
 * compared on the device and is not sent.
 */
import React, {useMemo} from 'react';
import {ScrollView} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {useMutation} from '@apollo/client/react';
import {FormProvider, useForm} from 'react-hook-form';
import {useTranslation} from 'react-i18next';
import {CHANGE_PASSWORD} from '../../../api';
import {useToast} from '../../../kits/accessors';
import {FormWrapper, HeaderButtonIcon, PageContent, PasswordInput} from '../../../kits/older';
import {Button, Stack} from '../../../ui-kit';
import {messageOf} from '../../../ui-kit/helpers/messageOf';

interface PasswordForm {
  password: string;
  newPassword: string;
  confirmNewPassword: string;
}

/**
 * Serves as the starting values and as what cancelling resets to.
 */
const EMPTY: PasswordForm = {password: '', newPassword: '', confirmNewPassword: ''};
/**
 * One limit for the three fields, so the confirmation can hold whatever the new password can.
 */
const MAX = 30;

/** Replaces the signed-in user's password; the session stays. */
export function ChangePassword() {
  const {t} = useTranslation('myData');
  const navigation = useNavigation();
  const {showToast, close} = useToast();
  const methods = useForm<PasswordForm>({defaultValues: EMPTY});
  const [change, {loading}] = useMutation(CHANGE_PASSWORD);
  // Memoised so that the header options change only with the navigation object or the translator,
  // not with each render while typing.
  const navigationOptions = useMemo(
    () => ({headerLeft: () => <HeaderButtonIcon icon="xmark" onPress={() => navigation.goBack()} accessibilityLabel={t('common:back')} testID="change-password-close" />}),
    [navigation, t],
  );

  const save = methods.handleSubmit(async ({password, newPassword}) => {
    // handleSubmit runs this callback only when the rules pass, so a confirmation that differs
    // shows no loading toast and sends nothing.
    showToast({type: 'loading'});
    try {
      await change({variables: {input: {password, newPassword}}});
      // Leaves first and announces afterwards, so the message is read over the previous screen.
      navigation.goBack();
      showToast({message: t('password_changed_successfully')});
    } catch (error) {
      // There is no going back here: after a wrong current password the user corrects that field
      // and saves again.
      showToast({type: 'warning', message: messageOf(error), onConfirm: close});
    }
  });

  // The confirmation is only marked invalid: a message would repeat what the field says.
  const sameAsNew = useMemo(() => ({validate: (value: unknown) => value === methods.getValues('newPassword')}), [methods]);

  return (
    <PageContent backgroundColor="grayscale.background" navigationOptions={navigationOptions}>
      <ScrollView style={{width: '100%'}} keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
        <FormProvider {...methods}>
          <Stack pt="$m-space-sm" spacing="$s-space-xl">
            <FormWrapper>
              <PasswordInput name="password" label={t('current_password')} required maxLength={MAX} testID="current-password" />
              <PasswordInput name="newPassword" label={t('new_password')} required maxLength={MAX} testID="new-password" />
              <PasswordInput name="confirmNewPassword" label={t('confirm_new_password')} required maxLength={MAX} extraRules={sameAsNew} testID="confirm-new-password" />
              <Button label={t('common:save')} onPress={save} isLoading={loading} testID="change-password-save" />
            </FormWrapper>
            <Button
              label={t('common:cancel')}
              variant="ghost"
              onPress={() => {
                // The header's cross just goes back; cancelling also empties the three fields
                // first.
                methods.reset(EMPTY);
                navigation.goBack();
              }}
              testID="change-password-cancel"
            />
          </Stack>
        </FormProvider>
      </ScrollView>
    </PageContent>
  );
}
