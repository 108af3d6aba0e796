/*
 * A one-field form that sends an e-mail address to the back end and reports each stage in a toast.
 * Pressing the button runs the form's own validation first, so the submit handler sees only values
 * that passed it. The handler shows the loading toast, awaits the mutation, then shows either the
 * failure's message or the success. Going back hangs on the success toast, not on the end of the
 * request.
 */
import React from 'react';
import {Keyboard, Pressable, StyleSheet, View} from 'react-native';
import {useMutation} from '@apollo/client/react';
import {useNavigation} from '@react-navigation/native';
import {FormProvider, useForm} from 'react-hook-form';
import {useTranslation} from 'react-i18next';
import {RECOVER_PASSWORD} from '../../../api/session';
import {useToast} from '../../../app/providers';
import {Button, EmailInput, FormWrapper} from '../../../kits/older/form';
import {useTablet} from '../../../kits/older/frame/useTablet';
import {Text, useThemeContext} from '../../../ui-kit';
import {VScroll} from '../../../ui-kit/sheets';
import {failureMessage} from './failureMessage';
import {SimpleHeader} from './SimpleHeader';

/** Asks the back end to e-mail instructions for a new password, then goes back to the sign-in. */
export function ForgotPassword() {
  const {t} = useTranslation('auth');
  const navigation = useNavigation();
  const {showToast} = useToast();
  const {colors} = useThemeContext();
  const {isTablet, contentMaxWidth} = useTablet();
  // The empty default makes the field a string before anything is typed, which the trim in
  // onSubmit relies on.
  const methods = useForm<{email: string}>({defaultValues: {email: ''}});
  const [recoverPassword] = useMutation(RECOVER_PASSWORD);

  const onSubmit = async ({email}: {email: string}) => {
    showToast({type: 'loading'});
    try {
      // The field trims only when it is left, and a press on the button may come while it still has the focus.
      await recoverPassword({variables: {email: email.trim()}});
    } catch (error) {
      // A failure keeps the typed address in the field for another try; the return skips the reset
      // and the success toast.
      showToast({type: 'danger', message: failureMessage(error)});
      return;
    }
    // Reached only when the mutation did not throw, so the field is emptied only after a
    // successful request.
    methods.reset({email: ''});
    showToast({
      type: 'success',
      message: t('password-recovered-successfully'),
      // The toast calls this when it opens. The check covers a stack with nothing beneath this
      // screen, where goBack would find no navigator to handle it.
      onOpen: () => {
        if (navigation.canGoBack()) {
          navigation.goBack();
        }
      },
    });
  };

  return (
    <View style={[styles.screen, {backgroundColor: colors.grayscale.background}]} testID="ForgotPassword.screen">
      <SimpleHeader title={t('recover-password')} hasBack buttonPressColor="grayscale.line" />
      <VScroll noMarginBottom keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        {/* A tap beside the controls puts the keyboard away; the wrapper is no Tab stop. */}
        <Pressable style={styles.screen} onPress={() => Keyboard.isVisible() && Keyboard.dismiss()} accessible={false} focusable={false} tabIndex={-1}>
          <View style={[styles.column, isTablet && {maxWidth: contentMaxWidth}]}>
            <Text size="xs" color="grayscale.body">
              {t('recover-password-description')}
            </Text>
            <FormProvider {...methods}>
              <FormWrapper>
                <EmailInput name="email" label={t('type-your-email')} required maxLength={100} testID="ForgotPassword.email" accessibilityLabel={t('type-your-email')} />
              </FormWrapper>
              <Button text={t('recover')} onPress={methods.handleSubmit(onSubmit)} testID="ForgotPassword.submit" />
            </FormProvider>
          </View>
        </Pressable>
      </VScroll>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1},
  scroll: {flexGrow: 1, paddingHorizontal: 24, paddingTop: 24, paddingBottom: 16},
  column: {width: '100%', alignSelf: 'center', gap: 24},
});
