/*
 * Signs a user in with e-mail and password and, when the back end asks for it, a second-factor
 * code sent through the same mutation. A submit runs the login; a session goes to storage first
 * and only then, after a delay, is the app flagged as signed in, while failures go to one handler
 * that chooses between the code entry and the error dialog. The form object is shared with the
 * form component, so the handler can empty the code from here. The brand's picture and help
 * options come from a query whose answer may be absent.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {BackHandler, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View} from 'react-native';
import {useApolloClient, useMutation, useQuery} from '@apollo/client/react';
import {CombinedGraphQLErrors} from '@apollo/client/errors';
import {useFocusEffect, useIsFocused, useNavigation, useNavigationState} from '@react-navigation/native';
import type {NavigationProp, ParamListBase} from '@react-navigation/native';
import {useForm} from 'react-hook-form';
import {useTranslation} from 'react-i18next';
import {GET_WHITELABEL_OPTIONS, MAKE_LOGIN} from '../../api/session';
import type {Helpers} from '../../api/types';
import {USER_EMAIL, USER_PASSWORD} from '../../app/config';
import {isAuthenticated} from '../../app/graphql';
import {useClipboardSignIn, useToast} from '../../app/providers';
import {useCrashlytics} from '../../app/reporting';
import {authStore, clearSession, EMPTY_ENHANCED_AUTHORIZATION} from '../../app/storage';
import type {Auth} from '../../app/storage';
import {useHabiroStore} from '../../app/store';
import {ConfirmModal} from '../../kits/older/modals/ConfirmModal';
import {useTabletLayout} from '../../kits/older/tablet';
import {useDebounce} from '../../ui-kit/helpers';
import {CreateAccountButton} from './CreateAccountButton';
import {LoginForm} from './LoginForm';
import type {LoginHelp, SignInValues} from './LoginForm';
import {LoginFormImage} from './LoginFormImage';
import {messageOf} from '../../ui-kit/helpers/messageOf';

/** The first screen may clear the start-up overlay this long after it shows. */
export const OVERLAY_OFF_MS = 800;

/**
 * Nullable at each level: until the answer comes, or when the brand has no options, the picture
 * and the help options are simply undefined.
 */
interface WhitelabelOptionsAnswer {
  whitelabelOptions?: {data?: {appLogoNew?: string | null; loginHelp?: LoginHelp | null} | null} | null;
}

/** The e-mail and password sign-in, with the second factor when the back end asks for it. */
export function SignIn() {
  const {t} = useTranslation('auth');
  const client = useApolloClient();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The routes of the surrounding navigator decide whether the create-account button is drawn, so
  // it cannot lead to a screen that is not registered.
  const routeNames = useNavigationState(state => state?.routeNames ?? []);
  const {showToast, close} = useToast();
  const {setOverlayOpen} = useHabiroStore();
  const {log} = useCrashlytics();
  const debounce = useDebounce();
  const methods = useForm<SignInValues>({defaultValues: {email: USER_EMAIL, password: USER_PASSWORD, mfa: ''}});
  const [requestMFA, setRequestMFA] = useState(false);
  // A ref, not state: onSubmit writes it and onError reads it within the same request, where a
  // state value would still be that of the earlier render.
  const lastHadCode = useRef(false);
  const [errorOpen, setErrorOpen] = useState(false);
  // Feeds both the form and the dialog; null means there is no text to show in either.
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  const {data: options} = useQuery<WhitelabelOptionsAnswer>(GET_WHITELABEL_OPTIONS);
  const [login, {loading}] = useMutation<{login: Auth}>(MAKE_LOGIN);

  // A sign-in code in the clipboard (builds with sign-in codes) is read only while this screen shows
  // and the code entry is closed.
  useClipboardSignIn({isSignInScreenShown: useIsFocused(), isSecondFactorOpen: requestMFA});

  // Whatever the build, the start-up overlay goes: no path leaves the sign-in frozen under it.
  useEffect(() => {
    setTimeout(() => setOverlayOpen(false), OVERLAY_OFF_MS);
  }, [setOverlayOpen]);

  // The app does not close from the sign-in screen.
  useFocusEffect(
    useCallback(() => {
      if (Platform.OS === 'web') {
        return undefined;
      }
      // Returning true marks the press as handled, which keeps the default exit from running. The
      // listener lasts only while the screen has the focus, so other screens keep their own back
      // behaviour.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );

  // Leaves the typed values alone: only the code entry and the toast go. A successful sign-in uses
  // it too, to take the loading toast away.
  const cancelMFA = useCallback(() => {
    setRequestMFA(false);
    close();
  }, [close]);

  const onCompleted = async (record: Auth) => {
    cancelMFA();
    setOverlayOpen(true);
    try {
      // Awaited, so the app is not flagged as signed in before the session is kept.
      await authStore.setSession({authorization: record, enhancedAuthorization: EMPTY_ENHANCED_AUTHORIZATION}, {shouldPersistStorage: true, client});
    } catch (error) {
      // Nothing half-stored may bring the session back at the next start.
      log(messageOf(error));
      // Not awaited: the dialog must appear even if clearing is slow or fails.
      clearSession().catch(() => undefined);
      setOverlayOpen(false);
      setErrorMessage(null);
      setErrorOpen(true);
      return;
    }
    // The overlay stays on during this wait; this function turns it off only on failure.
    debounce(() => isAuthenticated(true));
  };

  // Sorts a failure three ways. A login with no code that is answered with requestMFA opens the
  // code entry without a message; the same answer after '111111' keeps it open with the refusal; a
  // wrong password, or an error that is not a GraphQL one, closes it and opens the dialog.
  const onError = (error: unknown) => {
    log(messageOf(error));
    if (CombinedGraphQLErrors.is(error) && error.errors.length > 0) {
      const [first] = error.errors;
      const wantsCode = (first.extensions?.helpers as Helpers | undefined)?.requestMFA === true;
      // Emptied on every GraphQL error, so a refused code is not sent again with the next password
      // attempt, which would then pass for an attempt with a code.
      methods.setValue('mfa', '');
      if (wantsCode && lastHadCode.current) {
        setErrorMessage(first.message);
        setRequestMFA(true);
        return;
      }
      // The first request for a code is a normal step, not a mistake of the user, so its text is
      // not shown as an error.
      if (wantsCode) {
        setRequestMFA(true);
        setErrorMessage(null);
        return;
      }
      setErrorMessage(first.message);
    } else {
      setErrorMessage(messageOf(error));
    }
    setErrorOpen(true);
    setRequestMFA(false);
  };

  const onSubmit = ({email, password, mfa}: SignInValues) => {
    setErrorMessage(null);
    // Set before the request, because onError depends on it: '' gives false, '482913' gives true.
    lastHadCode.current = Boolean(mfa);
    showToast({type: 'loading'});
    return login({variables: {email, password, mfa: mfa ?? ''}})
      .then(({data}) => {
        if (data?.login) {
          // Returned, so the chain also waits for the storing of the session.
          return onCompleted(data.login);
        }
        // An answer without errors but also without a session is turned into a failure, so it ends
        // in the dialog rather than in silence.
        throw new Error('the sign-in gave no session');
      })
      .catch(onError);
  };

  // The loading toast goes together with the dialog, since onError does not close it.
  const closeError = () => {
    setErrorOpen(false);
    close();
  };

  const {isTablet, contentMaxWidth} = useTabletLayout();
  const brand = options?.whitelabelOptions?.data;
  return (
    <View style={styles.screen} testID="SignIn.screen">
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          contentContainerStyle={[styles.column, isTablet && {maxWidth: contentMaxWidth, width: '100%', alignSelf: 'center', justifyContent: 'center'}]}
          keyboardShouldPersistTaps="handled">
          <View>
            <LoginFormImage whitelabelImage={brand?.appLogoNew} />
            <View style={styles.form}>
              <LoginForm
                methods={methods}
                isLoading={loading}
                requestMFA={requestMFA}
                cancelMFA={cancelMFA}
                onSubmit={onSubmit}
                errorMessage={errorMessage ?? ''}
                helpOptions={brand?.loginHelp}
              />
            </View>
          </View>
          {routeNames.includes('create-account') && <CreateAccountButton onPress={() => navigation.navigate('create-account')} />}
        </ScrollView>
      </KeyboardAvoidingView>
      <ConfirmModal
        type="confirm-info"
        isOpen={errorOpen}
        title={t('error-title')}
        message={errorMessage ?? undefined}
        confirmText={t('try-again')}
        onClose={closeError}
        onConfirm={() => undefined}
        testID="SignIn.error"
      />
    </View>
  );
}

/**
 * The growing column with space between its two children pushes the create-account button to the
 * bottom on phones; on tablets the inline style centres them instead.
 */
const styles = StyleSheet.create({
  screen: {flex: 1},
  column: {flexGrow: 1, justifyContent: 'space-between', paddingBottom: 16},
  form: {paddingHorizontal: 24},
});
