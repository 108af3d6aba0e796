import React from 'react';
import {StatusBar} from 'react-native';
import {CardStyleInterpolators, createStackNavigator, TransitionPresets} from '@react-navigation/stack';
import {SignIn} from './SignIn';

const Stack = createStackNavigator();

const screenOptions = {
  headerShown: false,
  ...TransitionPresets.SlideFromRightIOS,
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
};

/** The stack a person without a session meets: sign-in first. */
export function Auth() {
  return (
    <>
      <StatusBar barStyle="dark-content" />
      <Stack.Navigator initialRouteName="signin" screenOptions={screenOptions}>
        <Stack.Screen name="signin" component={SignIn} />
      </Stack.Navigator>
    </>
  );
}
