/*
 * Collects a rating and an optional comment, sends them to the back end and, when the answer
 * invites it, leads on to the store's own prompt. The route's `requested` flag takes away the ways
 * back, adds a "not now" button and makes leaving without a rating count as a refusal.
 * RatingComponent and the comment field share one form through FormProvider. The `submitted` ref
 * ties sending to leaving: it turns true only after an accepted rating and is read at unmount.
 */
import React, {useCallback, useEffect, useMemo, useRef} from 'react';
import {BackHandler, Platform, StyleSheet} from 'react-native';
import {useFocusEffect, useNavigation, useRoute} from '@react-navigation/native';
import type {RouteProp} from '@react-navigation/native';
import {useApolloClient, useMutation} from '@apollo/client/react';
import {FormProvider, useForm} from 'react-hook-form';
import {useTranslation} from 'react-i18next';
import {APP_REVIEW_DECLINED_GQL, APP_REVIEW_SHARED_STORE_GQL, APP_REVIEW_SUBMIT_GQL} from '../../../app/review';
import type {ReviewInput} from '../../../app/review';
import {useWhitelabelConfig} from '../../../app/config';
import {useCrashlytics} from '../../../app/reporting';
import reviewAnimation from '../../../assets/animations/review.json';
import {useToast} from '../../../kits/accessors';
import {AvoidKeyboardWithScroll, FormWrapper, PageContent, TextArea} from '../../../kits/older';
import {inAppReview} from '../../../platform/inAppReview';
import {LottieView} from '../../../platform/lottie';
import {Button, Card, Stack, Text} from '../../../ui-kit';
import {HeaderButtonHolder} from '../../../ui-kit/sheets';
import {spacersRaw} from '../../../ui-kit/tokens';
import {RatingComponent} from './RatingComponent';
import {messageOf} from '../../../ui-kit/helpers/messageOf';

type Params = {'app-review': {requested?: boolean; requestToShareInStore?: boolean} | undefined};

interface ReviewForm {
  rate?: number;
  review?: string;
}

interface SubmitAnswer {
  submitReview?: {id: string; rate?: number | null; requestedToShareInStore?: boolean | null} | null;
}

/**
 * Shared by the three mutations of this screen, so that they go out with the same client name in
 * their context.
 */
const ENHANCED = {clientName: 'enhanced'};
const noop = () => undefined;
// As tall as a header button, so that the header keeps its height without one.
const holder = () => <HeaderButtonHolder style={{height: spacersRaw['$l-space-sm'] + 2 * spacersRaw['$s-space-md']}} />;

/** Asks for a rating from 1 to 10 and a comment; invites the store's own review when the back end says so. */
export function AppReview() {
  const {t} = useTranslation('appReview');
  const navigation = useNavigation();
  const {params} = useRoute<RouteProp<Params, 'app-review'>>();
  // The comparison with true turns missing params into a plain false, so the input sent later
  // holds a boolean.
  const requested = params?.requested === true;
  const requestToShareInStore = params?.requestToShareInStore === true;
  const {name} = useWhitelabelConfig();
  const {showToast} = useToast();
  const {log} = useCrashlytics();
  const client = useApolloClient();
  const methods = useForm<ReviewForm>({defaultValues: {}});
  const [submitReview] = useMutation<SubmitAnswer, {input: ReviewInput}>(APP_REVIEW_SUBMIT_GQL, {context: ENHANCED});
  // A ref, not state: the unmount cleanup below belongs to the first render and would see a state
  // value as it was then.
  const submitted = useRef(false);

  // A requested prompt left without a rating, however it is left, is a refusal.
  const latest = useRef({requested, client});
  // Renewed on each render, for the same cleanup: it reads the last values through the ref, not
  // those of the first render.
  latest.current = {requested, client};
  // The empty dependency list makes the cleanup run at unmount. Listing `requested` or `client`
  // would run it on their change too and report a refusal while the screen is still open.
  useEffect(
    () => () => {
      const {requested: wasRequested, client: leftClient} = latest.current;
      if (wasRequested && !submitted.current) {
        // The screen is already going away, so a failure has nowhere to be shown and is dropped.
        leftClient.mutate({mutation: APP_REVIEW_DECLINED_GQL, context: ENHANCED}).catch(noop);
      }
    },
    [],
  );

  // The device's back button does nothing on a requested prompt.
  useFocusEffect(
    useCallback(() => {
      if (!requested || Platform.OS === 'web') {
        return undefined;
      }
      // Returning true consumes the press. The listener lives only while the screen has focus, so
      // the button works again on other screens.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, [requested]),
  );

  // The `headerLeft` key is present only on a requested prompt, where the empty holder replaces
  // the back button; otherwise the header keeps its own.
  const navigationOptions = useMemo(
    () => ({title: t('title'), headerRight: holder, ...(requested ? {headerLeft: holder} : {})}),
    [requested, t],
  );

  // Runs when the invitation is confirmed. A false answer and a thrown error are both just logged:
  // the sharing is recorded and the screen closed either way.
  const shareInStore = useCallback(
    async (id: string) => {
      try {
        if (!(await inAppReview.request())) {
          log('InAppReview.RequestInAppReview failed :/');
        }
      } catch (error) {
        log(error);
      }
      // Sent through the client and not awaited, so the screen closes at once and the request goes
      // on without it.
      client.mutate({mutation: APP_REVIEW_SHARED_STORE_GQL, variables: {id}, context: ENHANCED}).catch(noop);
      navigation.goBack();
    },
    [client, log, navigation],
  );

  // `handleSubmit` calls this only when validation passes. The rating is required there, which is
  // what the cast of `rate` below rests on.
  const submit = methods.handleSubmit(async ({rate, review}) => {
    showToast({type: 'loading'});
    const storeAvailable = inAppReview.isAvailable();
    // The invitation is requested only if the params ask for it and the store prompt is available.
    // With the params set but no prompt, false is sent.
    const input: ReviewInput = {rate: rate as number, requestedToShareInStore: requestToShareInStore && storeAvailable, requested};
    // An untouched comment is undefined and left out; one typed and then cleared is '' and is
    // sent.
    if (review !== undefined) {
      input.review = review;
    }
    let answer: SubmitAnswer['submitReview'];
    try {
      answer = (await submitReview({variables: {input}})).data?.submitReview;
    } catch (error) {
      // Returning here leaves `submitted` false and the form as it was: the user can send again,
      // and leaving a requested prompt now still counts as a refusal.
      showToast({type: 'danger', message: messageOf(error)});
      return;
    }
    // Set before the thanks are shown, so that closing the screen while they are up sends no
    // refusal.
    submitted.current = true;
    const store = Platform.OS === 'ios' ? 'App Store' : 'Play Store';
    // The back end's answer decides, not the flag that was sent; the answer's id is what the
    // sharing is recorded under.
    if (answer?.requestedToShareInStore) {
      showToast({
        type: 'success',
        message: `${t('thank-you')}${t('store-review', {store})}`,
        confirmText: t('common:sure'),
        cancelText: t('common:no'),
        onConfirm: () => shareInStore(answer.id),
      });
    } else {
      // Without the back end's invitation there is nothing to confirm: only the thanks.
      showToast({type: 'success', message: t('thank-you')});
    }
  });

  return (
    <PageContent fullContent backgroundColor="grayscale.backgroundWeak" navigationOptions={navigationOptions}>
      <AvoidKeyboardWithScroll scrollContentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <FormProvider {...methods}>
          <Card testID="AppReview.card">
            <Stack spacing="$s-space-xl" alignItems="center" width="100%">
              <LottieView source={reviewAnimation} autoPlay loop style={styles.animation} webStyle={styles.animation} />
              <Text align="center">
                {t('message')}
                <Text semiBold color="primary.defaultStrong">
                  {name}
                </Text>
                ?
              </Text>
              <RatingComponent />
              <FormWrapper>
                <TextArea name="review" label={t('leave-a-comment')} testID="AppReview.review" />
                <Button label={t('rate')} onPress={submit} testID="AppReview.rate" />
              </FormWrapper>
              {requested ? <Button label={t('not-now')} variant="ghost" size="small" onPress={() => navigation.goBack()} testID="AppReview.notNow" /> : null}
            </Stack>
          </Card>
        </FormProvider>
      </AvoidKeyboardWithScroll>
    </PageContent>
  );
}

const styles = StyleSheet.create({
  content: {padding: 16, flexGrow: 1},
  animation: {width: 187, height: 145},
});
