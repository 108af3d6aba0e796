/*
 * Draws the end of a flow, a success or a failure, from the parameters its route was opened with.
 * The success flag picks the animation and decides whether a continue or a try-again button is
 * offered; the close button is drawn in both cases. Each button ends in one navigation step: going
 * back, replacing this screen, or popping to a named route. The screen keeps no state of its own,
 * so the caller's parameters settle everything it shows and does.
 */
import {StyleSheet} from 'react-native';
import {StackActions} from '@react-navigation/native';
import {Box, Button, Typography} from '../../../lyrane';
import {RichText, useTranslation} from '../../../locales';
import type {RouteTable} from '../../../app/navigation';
import {PageContent} from '../../older/frame/PageContent';
import {LottieFeedback} from './LottieFeedback';

export interface FeedbackHeader {
  hideTitle?: boolean;
  hideBackButton?: boolean;
  titleCenter?: boolean;
  variant?: 'primary' | 'secondary' | (string & {});
  backIcon?: string;
}

/**
 * The texts are translation keys, not finished wording. The fields for continuing matter only when
 * success is true, and the continue button also needs successButtonTextKey; without that label the
 * route and icon are never used.
 */
export interface FeedbackParams {
  success?: boolean;
  titleKey?: string;
  messageKey?: string;
  header?: FeedbackHeader;
  successButtonTextKey?: string;
  successButtonIcon?: string;
  successRoute?: string;
  paramsSuccessRoute?: Record<string, unknown>;
  headerSuccessRoute?: FeedbackHeader;
  goBackOnSuccessContinue?: boolean;
  tryAgainButtonTextKey?: string;
  closeButtonTextKey?: string;
  closeButtonRoute?: string;
  closeButtonRouteParams?: Record<string, unknown>;
}

/**
 * Used only when the caller gives no headerSuccessRoute. A given header replaces this one whole;
 * the two are not merged.
 */
const DEFAULT_SUCCESS_HEADER: FeedbackHeader = {titleCenter: true, backIcon: 'arrow-left', variant: 'secondary'};

interface FeedbackNavigation {
  canGoBack: () => boolean;
  goBack: () => void;
  navigate: (name: string, params?: object) => void;
  dispatch: (action: ReturnType<typeof StackActions.replace> | ReturnType<typeof StackActions.popTo>) => void;
}

/** The shared result screen that closes a flow with a picture, a title, a message and its buttons. */
export function Feedback({route, navigation}: {route: {params?: FeedbackParams}; navigation: FeedbackNavigation}) {
  const {t} = useTranslation('common');
  // Opened without parameters, the screen reads as a failure: error animation, no title or
  // message, and the try-again and close buttons.
  const {
    success = false,
    titleKey,
    messageKey,
    successButtonTextKey,
    successButtonIcon,
    successRoute,
    paramsSuccessRoute,
    headerSuccessRoute = DEFAULT_SUCCESS_HEADER,
    goBackOnSuccessContinue,
    tryAgainButtonTextKey = 'common:try-again',
    closeButtonTextKey = 'common:close',
    closeButtonRoute,
    closeButtonRouteParams,
  } = route.params ?? {};
  // Serves try-again, and close when no closeButtonRoute is given. With nothing to go back to, the
  // press does nothing.
  const goBackIfCan = () => {
    if (navigation.canGoBack()) {
      navigation.goBack();
    }
  };
  const onContinue = () => {
    // Going back wins over successRoute, but only where the stack allows it. With
    // goBackOnSuccessContinue set on a stack that cannot go back, control falls through to the
    // route below.
    if (goBackOnSuccessContinue && navigation.canGoBack()) {
      navigation.goBack();
      return;
    }
    if (successRoute) {
      // Replacing removes the result from the stack, so going back from the next screen does not
      // return to it. The caller's parameters are spread last, so a header among them wins: {id:
      // '7', header: {variant: 'primary'}} keeps its primary header, while {id: '7'} gets
      // headerSuccessRoute.
      navigation.dispatch(StackActions.replace(successRoute, {header: headerSuccessRoute, ...paramsSuccessRoute}));
    }
  };
  // Back to that route where it lies below in the stack, instead of a second copy of it on top.
  const onClose = () => (closeButtonRoute ? navigation.dispatch(StackActions.popTo(closeButtonRoute, closeButtonRouteParams)) : goBackIfCan());
  return (
    <PageContent fullContent>
      <Box flex={1} width="100%" backgroundColor="background.base.strong" paddingTop="xl" paddingBottom="xl" paddingLeft="lg" paddingRight="lg" gap="xxl" alignItems="center" testID="Feedback">
        <LottieFeedback type={success ? 'success' : 'error'} />
        <Box alignItems="center" gap="sm">
          {titleKey ? (
            <Typography variant="headline-sm-heavy" color="content.neutral.strong" textAlign="center" width={26} role="heading">
              <RichText i18nKey={titleKey} t={t} styles={[styles.underlined]} />
            </Typography>
          ) : null}
          {messageKey ? (
            <Typography variant="body-md-soft" color="content.neutral.strong" textAlign="center">
              {t(messageKey)}
            </Typography>
          ) : null}
        </Box>
        {/* The buttons share the widest one's width, centred together. */}
        <Box gap="md" alignItems="stretch">
          {success && successButtonTextKey ? (
            <Button variant="secondary" height="md" width="lg" alignSelf="stretch" leadingIconName={successButtonIcon} onPress={onContinue} testID="Feedback.continue">
              {t(successButtonTextKey)}
            </Button>
          ) : null}
          {success ? null : (
            <Button variant="secondary" height="md" width="lg" alignSelf="stretch" onPress={goBackIfCan} testID="Feedback.tryAgain">
              {t(tryAgainButtonTextKey)}
            </Button>
          )}
          <Button variant="primary" height="md" width="lg" alignSelf="stretch" onPress={onClose} testID="Feedback.close">
            {t(closeButtonTextKey)}
          </Button>
        </Box>
      </Box>
    </PageContent>
  );
}

/**
 * The route name is what other screens navigate to, so changing it means changing those callers
 * too.
 */
export const feedbackRoutes: RouteTable = {stack: [{name: 'feedback', component: Feedback}], modal: []};

const styles = StyleSheet.create({underlined: {textDecorationLine: 'underline'}});
