/*
 * Registers a new user and signs them in straight away with the e-mail and password still in the
 * form. The submit runs two requests in order, createAccount and then login, each with its own
 * error handling, so a refused registration never reaches the login. After the login the session
 * goes to the cache, then to storage, and last comes the delayed signed-in flag. The loading toast
 * covers the requests, while the overlay comes on only for the second half. The policy link uses
 * brand options cached earlier, or a fixed address.
 */
import React from 'react';
import {KeyboardAvoidingView, Platform, Pressable, StyleSheet, View} from 'react-native';
import {useApolloClient, useMutation} from '@apollo/client/react';
import {FormProvider, useForm} from 'react-hook-form';
import {useTranslation} from 'react-i18next';
import {CREATE_ACCOUNT, currentAuthQuery, GET_WHITELABEL_OPTIONS, MAKE_LOGIN} from '../../../api/session';
import {TERMS_OF_USE_URL} from '../../../app/config';
import {isAuthenticated} from '../../../app/graphql';
import {useToast} from '../../../app/providers';
import {authStore, EMPTY_ENHANCED_AUTHORIZATION} from '../../../app/storage';
import type {Auth} from '../../../app/storage';
import {useHabiroStore} from '../../../app/store';
import {WebView} from '../../../kits/media/webView';
import {Button, EmailInput, FormWrapper, Input, PasswordInput, PhoneInput} from '../../../kits/older/form';
import {useTablet} from '../../../kits/older/frame/useTablet';
import {Text, useThemeContext} from '../../../ui-kit';
import {useDebounce, useDisclosure} from '../../../ui-kit/helpers';
import {VScroll} from '../../../ui-kit/sheets';
import {PrivacyPolicyCheckbox} from './PrivacyPolicyCheckbox';
import {phoneParts} from './phoneParts';
import {SimpleHeader} from './SimpleHeader';
import {failureMessage} from './failureMessage';

/**
 * The phone is held as the masked text of its field and split only on submit. The consent serves
 * the form alone and is not part of what is sent.
 */
export interface NewAccountValues {
  name: string;
  email: string;
  phoneNumber: string;
  password: string;
  privacyPolicy?: boolean;
}

const EMPTY_ACCOUNT: NewAccountValues = {name: '', email: '', phoneNumber: '', password: '', privacyPolicy: false};

/**
 * Only the part of the cached answer that this screen uses; each level may be null.
 */
interface BrandOptions {
  whitelabelOptions?: {data?: {privacyPolicyUrl?: string | null} | null} | null;
}

/** Registration of a person without an account, signed in at once with what was typed. */
export function CreateAccount() {
  const {t} = useTranslation('auth');
  const client = useApolloClient();
  const {showToast, close} = useToast();
  const {setOverlayOpen} = useHabiroStore();
  const debounce = useDebounce();
  const {colors, readableColors} = useThemeContext();
  const {isTablet, contentMaxWidth} = useTablet();
  const [policyOpen, policy] = useDisclosure();
  // Empty, not absent: each field is controlled from its first drawing.
  const methods = useForm<NewAccountValues>({defaultValues: EMPTY_ACCOUNT});
  // Neither mutation has an error callback: a failure rejects the call and is caught by the try
  // around it.
  const [createAccount] = useMutation(CREATE_ACCOUNT);
  const [login] = useMutation<{login: Auth}>(MAKE_LOGIN);
  // Read from what the sign-in screen fetched; this screen never asks for it.
  const brand = client.cache.readQuery<BrandOptions>({query: GET_WHITELABEL_OPTIONS});
  const linkColor = readableColors.linkOnBackground;
  // The cache read gives null when the options were never fetched, and the chain then ends in the
  // fixed address. With || an empty address falls back as well, which ?? would let through.
  const policyUrl = brand?.whitelabelOptions?.data?.privacyPolicyUrl || TERMS_OF_USE_URL;

  // Runs only once the account exists. Any failure in it, from the login to the storing, ends in
  // the same toast with the overlay off, and the user stays on the form with its values kept.
  const signInAfterwards = async () => {
    // On success nothing here turns it off again, so it still covers the screen while the flag is
    // pending.
    setOverlayOpen(true);
    const {email, password} = methods.getValues();
    try {
      // No code can be typed on this screen, so the code is always empty; an account that is asked
      // for one ends in the catch.
      const {data} = await login({variables: {email: email.trim(), password, mfa: ''}});
      // An answer without a session is handled as a failed login.
      if (!data?.login) {
        throw new Error('error');
      }
      // Puts the session in the Apollo cache and, through broadcast, tells the queries watching it
      // before anything is written to storage.
      client.cache.writeQuery({query: currentAuthQuery, data: {authorization: data.login}, broadcast: true});
      close();
      // Awaited ahead of the flag: if storing fails, the catch runs and the app is never flagged
      // as signed in.
      await authStore.setSession({authorization: data.login, enhancedAuthorization: EMPTY_ENHANCED_AUTHORIZATION}, {shouldPersistStorage: true, client});
      debounce(() => isAuthenticated(true));
    } catch (error) {
      showToast({type: 'danger', message: failureMessage(error)});
      // Without this the overlay would stay over the form and hide the way to another try.
      setOverlayOpen(false);
    }
  };

  // Called through handleSubmit, so only with values that passed the fields' rules. phoneParts
  // turns '(11) 98765-4321' into phoneCode '11' and phoneNumber '987654321', which are spread into
  // the input.
  const onSubmit = async ({name, email, phoneNumber, password}: NewAccountValues) => {
    showToast({type: 'loading'});
    try {
      // The e-mail field trims only when it is left, and a press on the button may come while it has the focus.
      await createAccount({variables: {input: {name, email: email.trim(), password, ...phoneParts(phoneNumber)}}});
    } catch (error) {
      showToast({type: 'danger', message: failureMessage(error)});
      // Stops here, so no login is tried for an account that was not made.
      return;
    }
    // Outside the try above, since it reports its own failures.
    await signInAfterwards();
  };

  return (
    <View style={[styles.screen, {backgroundColor: colors.grayscale.background}]} testID="CreateAccount.screen">
      <SimpleHeader title={t('new-user')} hasBack buttonPressColor="grayscale.line" />
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <VScroll noMarginBottom keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
          <View style={[styles.column, isTablet && {maxWidth: contentMaxWidth}]}>
            <FormProvider {...methods}>
              <FormWrapper>
                <Input name="name" label={t('complete-name')} required maxLength={100} testID="CreateAccount.name" accessibilityLabel={t('complete-name')} />
                <EmailInput name="email" label={t('type-your-email')} required maxLength={100} testID="CreateAccount.email" accessibilityLabel={t('type-your-email')} />
                <PhoneInput name="phoneNumber" label={t('phone')} required withDDD testID="CreateAccount.phone" accessibilityLabel={t('phone')} />
                <PasswordInput name="password" label={t('password')} required maxLength={30} testID="CreateAccount.password" accessibilityLabel={t('password')} />
              </FormWrapper>
              <View style={styles.consent}>
                <PrivacyPolicyCheckbox name="privacyPolicy" />
              </View>
              <Button text={t('create-account').toUpperCase()} onPress={methods.handleSubmit(onSubmit)} testID="CreateAccount.submit" />
            </FormProvider>
          </View>
        </VScroll>
      </KeyboardAvoidingView>
      <Pressable accessibilityRole="link" onPress={policy.open} style={styles.terms} testID="CreateAccount.terms">
        <Text size="xs" align="center">
          {t('see')} <Text size="xs" customColor={linkColor}>{t('terms-of-use')}</Text> {t('and')}{' '}
          <Text size="xs" customColor={linkColor}>{t('privacy-policy')}</Text>
        </Text>
      </Pressable>
      <WebView isOpen={policyOpen} onClose={policy.close} url={policyUrl} title={t('privacy-policy-title')} />
    </View>
  );
}

/**
 * The terms line sits outside the scrolling part, so it stays at the bottom while the fields
 * scroll.
 */
const styles = StyleSheet.create({
  screen: {flex: 1},
  scroll: {flexGrow: 1, paddingHorizontal: 24, paddingTop: 16, paddingBottom: 16},
  column: {width: '100%', alignSelf: 'center', gap: 24},
  consent: {width: '100%'},
  terms: {paddingVertical: 16, paddingHorizontal: 24},
});
