// Phones: the stack navigator library, its cards entering with the horizontal transition of the iOS style.
import {CardStyleInterpolators, createStackNavigator, TransitionPresets} from '@react-navigation/stack';
import type {StackNavigationOptions} from '@react-navigation/stack';

export const createCardStackNavigator = createStackNavigator;

/** No header of the stack's own (each screen draws its own); the iOS-style horizontal card on both platforms. */
export const cardStackOptions: StackNavigationOptions = {
  headerShown: false,
  ...TransitionPresets.SlideFromRightIOS,
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
};
