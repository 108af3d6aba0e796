/*
 * Sets up the navigator for someone who is not signed in. The sign-in screen is imported directly,
 * while the three inner screens are fetched on demand behind a loader that can retry. The login
 * form looks up `login-help` and `forgot-password` among the registered routes before it draws
 * their buttons, so renaming either route here hides its button.
 */
import React from 'react';
import {StatusBar} from 'react-native';
import {cardStackOptions, createCardStackNavigator, lazyComponent} from '../../app/navigation';
import {ScreensLoader} from '../root/ScreensLoader';
import {SignIn} from './SignIn';

/**
 * Created outside the component: a navigator made during render would be a new component type each
 * time and would remount its screens.
 */
const Stack = createCardStackNavigator();

// The inner screens load on their first visit, apart from the sign-in.
const CreateAccount = lazyComponent(() => import('./inner/CreateAccount').then(m => m.CreateAccount), ScreensLoader, 'CreateAccount');
const LoginHelp = lazyComponent(() => import('./inner/LoginHelp').then(m => m.LoginHelp), ScreensLoader, 'LoginHelp');
const ForgotPassword = lazyComponent(() => import('./inner/ForgotPassword').then(m => m.ForgotPassword), ScreensLoader, 'ForgotPassword');

/** The stack a person without a session meets: sign-in first. */
export function Auth() {
  return (
    <>
      <StatusBar barStyle="dark-content" />
      <Stack.Navigator initialRouteName="signin" screenOptions={cardStackOptions}>
        <Stack.Screen name="signin" component={SignIn} />
        <Stack.Screen name="create-account" component={CreateAccount} />
        <Stack.Screen name="forgot-password" component={ForgotPassword} />
        <Stack.Screen name="login-help" component={LoginHelp} />
      </Stack.Navigator>
    </>
  );
}
