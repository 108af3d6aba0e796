import React, {useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import {CardStyleInterpolators, createStackNavigator, TransitionPresets} from '@react-navigation/stack';
import type {StackHeaderProps, StackNavigationOptions} from '@react-navigation/stack';
import {useIsFocused} from '@react-navigation/native';
import type {EventListenerCallback, EventMapCore, StackNavigationState, ParamListBase} from '@react-navigation/native';
import {ErrorBoundary} from '../../kits/older';
import {useTranslation} from '../../locales';
import {useInert} from '../../platform/inert';
import {ScreenHeader} from './ScreenHeader';
import type {ScreenGroup} from './screenGroups';

const Stack = createStackNavigator();

/** The dim over the screen below a transparent modal. */
function CardOverlay() {
  return <View style={styles.overlay} />;
}

interface FrameProps {
  children: React.ReactElement;
  route: {name: string};
  navigation: {canGoBack(): boolean; goBack(): void; reset(state: {index: number; routes: Array<{name: string}>}): void};
}

/**
 * Every screen in a frame that a covered screen leaves out of reach of focus, and that keeps a screen that failed
 * to draw to itself: the user may try again or go back, and the rest of the app stays.
 */
function ScreenFrame({children, route, navigation}: FrameProps) {
  const frame = useRef<View>(null);
  const {t} = useTranslation('common');
  useInert(frame, !useIsFocused());
  const back = () => (navigation.canGoBack() ? navigation.goBack() : navigation.reset({index: 0, routes: [{name: 'dashboard'}]}));
  return (
    <View ref={frame} style={styles.frame}>
      <ErrorBoundary name={`screen ${route.name}`} wayOut={{label: t('back'), onPress: back}} testID="Screen.failure">
        {children}
      </ErrorBoundary>
    </View>
  );
}

const screenLayout = (props: FrameProps) => <ScreenFrame {...props} />;

export const cardPreset: StackNavigationOptions = {
  ...TransitionPresets.SlideFromRightIOS,
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  header: (props: StackHeaderProps) => <ScreenHeader {...props} />,
};

export const modalPreset: StackNavigationOptions = {
  ...TransitionPresets.ModalSlideFromBottomIOS,
  presentation: 'transparentModal',
  headerShown: false,
  gestureEnabled: true,
  gestureDirection: 'vertical',
  cardOverlayEnabled: true,
  cardOverlay: () => <CardOverlay />,
};

export type BeforeRemoveListener = EventListenerCallback<EventMapCore<StackNavigationState<ParamListBase>>, 'beforeRemove'>;

export interface HabiroNavigatorProps {
  groups: ScreenGroup[];
  screenOptions?: StackNavigationOptions;
  /** Passed every removal of a screen. */
  onBeforeRemove?: BeforeRemoveListener;
}

/** The one stack navigator of the signed-in application; its first screen is its first route. */
export function HabiroNavigator({groups, screenOptions, onBeforeRemove}: HabiroNavigatorProps) {
  return (
    <Stack.Navigator screenOptions={screenOptions} screenLayout={screenLayout} screenListeners={onBeforeRemove ? {beforeRemove: onBeforeRemove} : undefined}>
      {groups.map((group, index) => (
        <Stack.Group key={index} screenOptions={{...(group.mode === 'modal' ? modalPreset : cardPreset), ...group.screenOptions}}>
          {group.screens.map(screen => (
            <Stack.Screen key={screen.name} name={screen.name} component={screen.component} options={screen.options} />
          ))}
        </Stack.Group>
      ))}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  overlay: {flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)'},
  frame: {flex: 1},
});
