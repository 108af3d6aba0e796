import React, {useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import {CardStyleInterpolators, createStackNavigator, TransitionPresets} from '@react-navigation/stack';
import type {StackHeaderProps, StackNavigationOptions} from '@react-navigation/stack';
import {useIsFocused} from '@react-navigation/native';
import type {EventListenerCallback, EventMapCore, StackNavigationState, ParamListBase} from '@react-navigation/native';
import {useInert} from '../../platform/inert';
import {ScreenHeader} from './ScreenHeader';
import type {ScreenGroup} from './screenGroups';

const Stack = createStackNavigator();

/** The dim over the screen below a transparent modal. */
function CardOverlay() {
  return <View style={styles.overlay} />;
}

/** Every screen in a frame that a covered screen leaves out of reach of focus. */
function ScreenFrame({children}: {children: React.ReactElement}) {
  const frame = useRef<View>(null);
  useInert(frame, !useIsFocused());
  return (
    <View ref={frame} style={styles.frame}>
      {children}
    </View>
  );
}

const screenLayout = ({children}: {children: React.ReactElement}) => <ScreenFrame>{children}</ScreenFrame>;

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
