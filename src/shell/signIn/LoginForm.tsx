/*
 * Draws the sign-in form on form methods owned by the parent, which also makes the request. The
 * button, the code entry and a pasted code all end in the same `submit`, which validates first and
 * only then calls the parent. When the parent sets `requestMFA`, the code entry opens and sends
 * the same form again, now with a code in it. A code copied elsewhere is offered when the app
 * returns to the foreground.
 */
import React, {Suspense, lazy, useEffect, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {FormProvider} from 'react-hook-form';
import type {UseFormReturn} from 'react-hook-form';
import {useTranslation} from 'react-i18next';
import {useNavigation, useNavigationState} from '@react-navigation/native';
import type {NavigationProp, ParamListBase} from '@react-navigation/native';
import {appState} from '../../platform/appState';
import {clipboard} from '../../platform/clipboard';
import {FormWrapper} from '../../kits/older/form/FormWrapper';
import {EmailInput, PasswordInput} from '../../kits/older/form/contactFields';
import {Button} from '../../ui-kit';
import {NUM_CHARS} from './mfa/constants';

// Few accounts ask for a second factor: its entry loads when the sign-in is first sent, and is drawn once asked for.
const loadMFAModal = () => import('./mfa/MFAModal');
/**
 * `lazy` needs a default export and the module has a named one, hence the mapping. A module is
 * fetched once, so an earlier call of the loader also serves this one.
 */
const MFAModal = lazy(() => loadMFAModal().then(module => ({default: module.MFAModal})));

export interface SignInValues {
  email: string;
  password: string;
  mfa: string;
}

export interface LoginHelp {
  title?: string | null;
  text?: string | null;
  buttonText?: string | null;
  buttonUrl?: string | null;
  /**
   * Label of the help button, and the only one of these fields read here; missing or empty, it
   * hides the button.
   */
  loginButtonText?: string | null;
}

export interface LoginFormProps {
  methods: UseFormReturn<SignInValues>;
  /** Gives back the sign-in's promise, so that the button takes no second press while it runs. */
  onSubmit: (values: SignInValues) => unknown;
  isLoading?: boolean;
  /**
   * True opens the code entry; going back to false closes it but leaves it in the tree.
   */
  requestMFA?: boolean;
  cancelMFA: () => void;
  errorMessage?: string;
  helpOptions?: LoginHelp | null;
}

/**
 * Removes white space everywhere, not just at the ends: ` a b ` becomes `ab`.
 */
const noBlanks = (text: string) => text.replace(/\s/g, '');

/** Offers a copied code for the second factor each time the app comes back to the foreground. */
function useClipboardCode(): [string, (code: string) => void] {
  const [clipboardCode, setClipboardCode] = useState('');
  // What `onChange` returns is handed to React as the effect's clean-up. With the empty dependency
  // list there is one subscription per mount.
  useEffect(
    () =>
      appState.onChange(state => {
        if (state !== 'active') {
          return;
        }
        clipboard
          .getString()
          .then(text => {
            // Length is the only test here, so `ABCDEF` is offered as readily as `123456`; judging
            // the code is left to validation. Text of another length changes nothing, so a code
            // kept from an earlier return stays on offer.
            if (typeof text === 'string' && text.length === NUM_CHARS) {
              setClipboardCode(text);
            }
          })
          .catch(() => undefined);
      }),
    [],
  );
  return [clipboardCode, setClipboardCode];
}

/** The e-mail and password, the sign-in, help and recovery buttons, and the code entry. */
export function LoginForm({methods, onSubmit, isLoading = false, requestMFA = false, cancelMFA, errorMessage = '', helpOptions}: LoginFormProps) {
  const {t} = useTranslation('auth');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Buttons to screens this build does not have stay hidden.
  const routeNames = useNavigationState(state => state?.routeNames ?? []);
  const [clipboardCode, setClipboardCode] = useClipboardCode();
  // `handleSubmit` runs this callback only when the fields are valid, so a form with errors
  // neither loads the code entry nor reaches the parent. Returning the parent's promise keeps
  // `submit` pending until the request is over.
  const submit = methods.handleSubmit(values => {
    // Not awaited: the download runs alongside the request, and its failure must not stop the
    // sign-in.
    loadMFAModal().catch(() => undefined);
    return onSubmit(values);
  });
  // Kept once drawn, so that it can slide away when closed.
  const [mfaDrawn, setMfaDrawn] = useState(requestMFA);
  // Nothing here sets the flag back. As `requestMFA` goes false, true, false, the entry is absent,
  // then drawn open, then still drawn with `isOpen` false.
  useEffect(() => {
    if (requestMFA) {
      setMfaDrawn(true);
    }
  }, [requestMFA]);

  const signIn = () => {
    // Done here as well as on blur, since the form can be sent while the field still has focus.
    // The value is set before `submit`, so validation sees the cleaned text.
    methods.setValue('email', noBlanks(methods.getValues('email') ?? ''));
    return submit();
  };

  const pasteCode = () => {
    // The code has to be in the form before `submit` reads it. Emptying the offer next does not
    // affect this call, which uses the value of its own render.
    methods.setValue('mfa', clipboardCode);
    setClipboardCode('');
    return submit();
  };

  // Null, undefined and an empty string all hide the button. The full comparison below yields a
  // boolean, so an empty string is never itself placed inside the `View`.
  const helpText = helpOptions?.loginButtonText;
  return (
    <FormProvider {...methods}>
      <FormWrapper>
        <EmailInput
          name="email"
          label={t('email')}
          required
          maxLength={100}
          colorScheme="primary"
          isClearable
          rightIconLabel={t('common:clear')}
          onBlur={() => methods.setValue('email', noBlanks(methods.getValues('email') ?? ''))}
          testID="Email"
          accessibilityLabel={t('email')}
        />
        <PasswordInput
          name="password"
          label={t('password')}
          required
          maxLength={30}
          colorScheme="primary"
          rightIconLabel={`${t('see')} ${t('password').toLowerCase()}`}
          testID="Password"
          accessibilityLabel={t('password')}
        />
      </FormWrapper>
      <View style={styles.buttons}>
        <View testID="SignIn">
          <Button label={t('signin')} isLoading={isLoading} onPress={signIn} testID="SignIn.button" />
        </View>
        {typeof helpText === 'string' && helpText !== '' && routeNames.includes('login-help') && (
          <Button label={helpText} variant="subtle" onPress={() => navigation.navigate('login-help')} testID="LoginHelp" />
        )}
        {routeNames.includes('forgot-password') && (
          <Button label={t('recover-password-label')} variant="ghost" onPress={() => navigation.navigate('forgot-password')} testID="ForgotPassword" />
        )}
      </View>
      {mfaDrawn || requestMFA ? (
        <Suspense fallback={null}>
          <MFAModal
            isOpen={requestMFA}
            onClose={cancelMFA}
            handleSubmit={submit}
            isLoading={isLoading}
            clipboardCode={clipboardCode}
            errorMessage={errorMessage}
            pasteCode={pasteCode}
          />
        </Suspense>
      ) : null}
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  buttons: {gap: 8, marginTop: 24},
});
