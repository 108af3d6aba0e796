/*
 * Shows how a creation ended, going entirely by the route's params: it makes no request and holds
 * no state. The pair of `type` and `success` picks the texts, the animation and the buttons. From
 * here the user either goes back one screen or, after a success, swaps this screen for a fresh
 * form.
 */
import {StyleSheet} from 'react-native';
import {StackActions, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {Box, Button, Typography} from '../../../lyrane';
import {PageContent} from '../../../kits/newer/frame';
import {LottieFeedback} from '../../../kits/newer/result';
import {useFolderNavigation, type FolderRef} from '../../../kits/accessors';
import {RichText, useTranslation} from '../../../locales';
import {INNER_HEADER} from '../model';

/**
 * All params are optional. Without them the screen shows the failure of a document, so a caller
 * must pass `success: true` explicitly.
 */
export interface DocumentFeedbackParams {
  type?: 'document' | 'folder';
  success?: boolean;
  fallbackFolder?: FolderRef;
}

/** The end of a creation: what came of it, another of the same kind in the same folder, or close. */
export function DocumentFeedbackScreen({navigation, route}: {navigation: NavigationProp<ParamListBase>; route: {params?: DocumentFeedbackParams}}) {
  const {t} = useTranslation(['documents', 'common']);
  const {getStack} = useFolderNavigation();
  const {type = 'document', success = false, fallbackFolder} = route.params ?? {};
  const isDocument = type === 'document';
  // Shared by "try again" and "close". The guard covers a stack with nothing beneath, where going
  // back would be an unhandled action.
  const back = () => {
    if (navigation.canGoBack()) {
      navigation.goBack();
    }
  };
  // The caller's `fallbackFolder` wins over the deepest folder of the navigation stack.
  const addAnother = () => {
    // Never fails: without a documents screen below, the next item starts at the root.
    const folder = fallbackFolder ?? getStack().at(-1);
    // `replace` takes this result off the stack, so going back from the new form doesn't return to
    // an outdated message. The header is copied, so the route's params don't share the
    // INNER_HEADER object.
    navigation.dispatch(StackActions.replace('document-form', {type, header: {...INNER_HEADER}, initialData: {parentFolder: folder}}));
  };
  const titleKey = success ? (isDocument ? 'documents:document-added-successfully' : 'documents:folder-added-successfully') : 'common:something-went-wrong';
  // A created folder has no second line: null leaves the whole text block out. A failure reads the
  // same for both kinds.
  const message = success ? (isDocument ? t('documents:all-users-will-be-notified') : null) : t('common:fail-message');
  return (
    <PageContent fullContent backgroundColor="background.base.strong">
      <Box flex={1} width="100%" paddingTop="xl" paddingBottom="xl" paddingLeft="lg" paddingRight="lg" gap="xxl" alignItems="center" justifyContent="center" testID="DocumentFeedback">
        <LottieFeedback type={success ? 'success' : 'error'} />
        <Box alignItems="center" gap="sm">
          <Typography variant="headline-sm-heavy" color="content.neutral.strong" textAlign="center" role="heading">
            <RichText i18nKey={titleKey} t={t} styles={[styles.underlined]} />
          </Typography>
          {message ? (
            <Typography variant="body-md-soft" color="content.neutral.strong" textAlign="center">
              {message}
            </Typography>
          ) : null}
        </Box>
        <Box gap="md">
          {success ? (
            <Button variant="secondary" height="md" width="lg" leadingIconName={isDocument ? 'plus' : 'folder-plus'} onPress={addAnother} testID="DocumentFeedback.addAnother">
              {isDocument ? t('documents:add-document') : t('documents:add-folder')}
            </Button>
          ) : (
            <Button variant="secondary" height="md" width="lg" onPress={back} testID="DocumentFeedback.tryAgain">
              {t('common:try-again')}
            </Button>
          )}
          <Button variant="primary" height="md" width="lg" onPress={back} testID="DocumentFeedback.close">
            {t('common:close')}
          </Button>
        </Box>
      </Box>
    </PageContent>
  );
}

const styles = StyleSheet.create({underlined: {textDecorationLine: 'underline'}});
