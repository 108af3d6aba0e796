import {useEffect, useMemo} from 'react';
import {Pressable} from 'react-native';
import {Icon} from '../../../lyrane';
import {PageContent} from '../../../kits/newer/frame';
import {useFolderNavigation} from '../../../kits/accessors';
import {useTranslation} from '../../../locales';
import {DocumentsFilterProviderContext, useDocumentFilter} from '../filters';
import {shrinkText} from '../model';
import {Files} from './Files';

/** The screen of one folder level, with its own filters. */
export function DocumentsList() {
  const {t} = useTranslation(['routes', 'common']);
  const store = useDocumentFilter();
  const {currentFolder, goBack} = useFolderNavigation();
  const {clearState} = store;
  useEffect(() => clearState(), [clearState]);
  const name = currentFolder?.name ?? '';
  const isRoot = !currentFolder?.id;
  const navigationOptions = useMemo(
    () => ({
      title: name ? shrinkText({text: name, maxLength: {smallScreen: 20}}) : t('routes:documents'),
      // Deeper levels step back one level; the root keeps the header's own back icon.
      headerLeft: isRoot
        ? undefined
        : () => (
            <Pressable accessibilityRole="button" accessibilityLabel={t('common:back')} onPress={goBack} hitSlop={12} testID="DocumentsList.back">
              <Icon name="arrow-left" size={22} color="content.neutral.inverse" solid />
            </Pressable>
          ),
    }),
    [name, isRoot, goBack, t],
  );
  return (
    <PageContent fullContent backgroundColor="background.base.strong" navigationOptions={navigationOptions}>
      <DocumentsFilterProviderContext.Provider value={store}>
        <Files />
      </DocumentsFilterProviderContext.Provider>
    </PageContent>
  );
}
