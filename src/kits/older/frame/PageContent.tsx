/*
 * Lays out a screen's body, limited to the tablet's content width unless it asks for the full one,
 * and ties the screen to its navigator. After a render, changed options go to the screen's own
 * navigation handle, while focus and blur switch swiping on the parent navigator.
 */
import {useContext, useLayoutEffect, useRef, type ReactNode} from 'react';
import {NavigationContext} from '@react-navigation/native';
import {Stack, useThemeContext} from '../../../ui-kit';
import {getColor, type ColorTokenPath} from '../../../ui-kit/tokens';
import {FloatingRoomScope} from '../../accessors/floatingRoom';
import {InlineLoader} from '../placeholders';
import {useTablet} from './useTablet';

export interface PageContentProps {
  children?: ReactNode;
  /** Screen options set on the screen through its navigation handle. */
  navigationOptions?: Record<string, unknown>;
  fullContent?: boolean;
  isLoading?: boolean;
  backgroundColor?: ColorTokenPath;
}

/**
 * Compares one level deep by identity: a fresh {title: 'Avisos'} equals the last one, but an
 * inline function is a new value on each render and counts as a change.
 */
const sameOptions = (a: Record<string, unknown> | undefined, b: Record<string, unknown>) =>
  a !== undefined && Object.keys(a).length === Object.keys(b).length && Object.keys(b).every(key => a[key] === b[key]);

/** The page every older-kit screen stands in. */
export function PageContent({children, navigationOptions, fullContent, isLoading, backgroundColor}: PageContentProps) {
  // Read from the context directly, since `useNavigation` throws outside a navigator; without a
  // handle the page still draws and the effect does nothing.
  const navigation = useContext(NavigationContext);
  const {colors} = useThemeContext();
  const {contentMaxWidth} = useTablet();
  const lastOptions = useRef<Record<string, unknown> | undefined>(undefined);

  useLayoutEffect(() => {
    if (!navigation) {
      return undefined;
    }
    // Screens pass a new options record on each render: set only what changed.
    if (navigationOptions && !sameOptions(lastOptions.current, navigationOptions)) {
      lastOptions.current = navigationOptions;
      navigation.setOptions(navigationOptions);
    }
    const swipe = (swipeEnabled: boolean) => () => navigation.getParent()?.setOptions({swipeEnabled});
    const stopFocus = navigation.addListener('focus', swipe(true));
    const stopBlur = navigation.addListener('blur', swipe(false));
    // A new options record reruns the effect even when its values are equal, so the old listeners
    // must go first or they would pile up.
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigationOptions, navigation]);

  const background = getColor(backgroundColor, colors);
  return (
    <Stack testID="PageContent" flex={1} width="100%" spacing="none">
      <Stack flex={1} width="100%" spacing="none" alignItems="center">
        <Stack
          flex={1}
          width="100%"
          spacing="none"
          alignItems="center"
          maxWidth={fullContent ? undefined : contentMaxWidth}
          px={fullContent ? undefined : '$s-space-xl'}
          style={background ? {backgroundColor: background} : undefined}>
          <FloatingRoomScope>{isLoading ? <InlineLoader /> : children}</FloatingRoomScope>
        </Stack>
      </Stack>
    </Stack>
  );
}
