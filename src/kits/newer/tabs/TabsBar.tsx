/*
 * Shows a row of titles above a horizontal pager whose pages sit side by side. The provider holds
 * the active index; a press on a title changes it, and an effect then scrolls the pager to index
 * times page width. Page width comes from the layout of the view around the pager and is measured
 * again after a delay on mounting and on each orientation change. A page can also carry a floating
 * button, drawn if the user holds its permission.
 */
import {useEffect, useRef, useState, type ReactNode} from 'react';
import {ScrollView, View, type LayoutChangeEvent} from 'react-native';
import {CommonActions, useNavigation} from '@react-navigation/native';
import {Stack} from '../../../ui-kit';
import {useHabiroStore} from '../../../app/store';
import {useTranslation} from '../../../locales';
import {FloatingButton} from '../../older/frame/FloatingButton';
import {useTablet} from '../../older/frame/useTablet';
import {usePermissions} from '../../older/permissions';
import {TabBarHeader} from './TabBarHeader';
import {UseTabsBarProvider, useTabsBarContext, type FloatingButtonOptions, type TabsBarRoute} from './TabsBarContext';
import {useScreenDimensions} from './useScreenDimensions';
import {useSetSafeTimeout} from '../device';

export {useTabsBarContext};

const REMEASURE_MS = 800;

/** The permission-guarded floating "new" button of a page; nothing for those without the permission. */
export function CallToActionFloatingButton({permission, screen, text = 'new', params}: FloatingButtonOptions) {
  const {t} = useTranslation('common');
  const {permissions} = usePermissions();
  const navigation = useNavigation();
  if (!permissions.includes(permission)) {
    return null;
  }
  // The text serves both as translation key and as default value, so a string without a
  // translation is shown as it stands.
  return <FloatingButton icon="plus" text={t(text, {defaultValue: text})} onPress={() => navigation.dispatch(CommonActions.navigate(screen, params))} testID="CallToActionFloatingButton" />;
}

function Pages({children, headerContainerProps}: {children?: ReactNode; headerContainerProps?: object}) {
  // The context may be an empty record, so each value has a fallback and the component can render
  // without a provider.
  const {routes = [], index = 0, setIndex = () => undefined} = useTabsBarContext();
  const {isModalOpen} = useHabiroStore();
  const {contentMaxWidth} = useTablet();
  const {orientation} = useScreenDimensions();
  // Pages have width 0 until the first layout event.
  const [pageWidth, setPageWidth] = useState(0);
  const outer = useRef<View>(null);
  const pager = useRef<ScrollView>(null);
  // Rewritten on each render so that the effects and the delayed callback read current values
  // without listing them as dependencies, which would make a mere width change trigger the
  // animated scroll.
  const latest = useRef({index, pageWidth});
  latest.current = {index, pageWidth};

  useEffect(() => {
    // With pages 390 wide, index 1 scrolls to 390.
    pager.current?.scrollTo({x: index * latest.current.pageWidth, y: 0, animated: true});
  }, [index]);

  // After a rotation the pages take the new width at once; the pager's offset follows once things have settled.
  const setSafeTimeout = useSetSafeTimeout();
  useEffect(() => {
    setSafeTimeout(() => {
      // The view is measured when the timer fires, not when it is set, so the width is the one
      // after the rotation.
      outer.current?.measure?.((_x, _y, width) => {
        if (typeof width !== 'number') {
          return;
        }
        setPageWidth(width);
        // Uses the width just measured because latest still holds the old one until the next
        // render. Without this scroll the old offset would fall between pages: 390 is no page
        // boundary once pages are 844 wide.
        pager.current?.scrollTo({x: latest.current.index * width, y: 0, animated: true});
      });
    }, REMEASURE_MS);
  }, [orientation, setSafeTimeout]);

  // User scrolling is off, so the pager moves through scrollTo and cannot drift from the index.
  // Each route contributes 100% to the content width, matching one pageWidth. The children are
  // repeated on each page, and inactive pages are hidden from accessibility.
  return (
    <Stack width="100%" flex={1} spacing="none">
      <TabBarHeader headers={routes.map(route => route.title ?? '')} index={index} setIndex={setIndex} headerContainerProps={headerContainerProps} />
      <View ref={outer} style={{width: '100%', flex: 1}} onLayout={(event: LayoutChangeEvent) => setPageWidth(event.nativeEvent.layout.width)}>
        <ScrollView
          ref={pager}
          horizontal
          scrollEnabled={false}
          showsHorizontalScrollIndicator={false}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps={isModalOpen ? 'always' : 'never'}
          contentContainerStyle={{width: `${routes.length * 100}%`}}
          testID="TabsBar.pager">
          {routes.map(({component: Component, floatingButtonProps}, position) => (
            <View key={position} style={{width: pageWidth, alignItems: 'center'}} testID={`TabsBar.page.${position}`} aria-hidden={position !== index}>
              <Stack flex={1} width="100%" maxWidth={contentMaxWidth} spacing="none">
                <Component />
                {children}
                {floatingButtonProps ? <CallToActionFloatingButton {...floatingButtonProps} /> : null}
              </Stack>
            </View>
          ))}
        </ScrollView>
      </View>
    </Stack>
  );
}

/** Titled pages moved by tapping their titles; every page is mounted when the bar mounts and stays. */
export function TabsBar({routes = [], headerContainerProps, children}: {routes?: TabsBarRoute[]; headerContainerProps?: object; children?: ReactNode}) {
  // The provider has to stand above Pages, which reads the routes and the index from context.
  return (
    <UseTabsBarProvider routes={routes}>
      <Pages headerContainerProps={headerContainerProps}>{children}</Pages>
    </UseTabsBarProvider>
  );
}
