/*
 * Builds a stack navigator from the wizard's routes, one screen for each, starting at the first.
 * Routes and header come from the wizard's context, while a second context carries a ref that this
 * navigator fills, so that the provider above can steer a stack it does not contain directly.
 */
import {useContext} from 'react';
import type {NavigationProp, ParamListBase} from '@react-navigation/native';
import {createStackNavigator, CardStyleInterpolators} from '@react-navigation/stack';
import {WizardNavigationContainer} from './WizardHeader';
import {useWizard, WizardStepsContext, type WizardHeaderProps} from './WizardProvider';

/**
 * Created once at module level; a navigator made during render would be a new component type each
 * time and remount the steps.
 */
const Steps = createStackNavigator();

/** The wizard's own stack of steps, nested in the host screen. */
export function WizardNavigation({headerShown = true, animationEnabled = true}: {headerShown?: boolean; animationEnabled?: boolean}) {
  const {routes = [], header} = useWizard();
  const steps = useContext(WizardStepsContext);
  return (
    <WizardNavigationContainer flex={1} width="100%" spacing="none">
      <Steps.Navigator
        initialRouteName={routes[0]?.title}
        screenListeners={({navigation}: {navigation: NavigationProp<ParamListBase>}) => {
          // Any step's handle reaches the stack of steps.
          if (steps) {
            // The provider dispatches its popTo through this handle when going back; while it is
            // null, the provider navigates through the host screen instead.
            steps.current = navigation;
          }
          // No event is listened to; the callback serves only to get hold of the navigation
          // object.
          return {};
        }}
        screenOptions={{
          headerShown,
          header: header ? props => header(props as WizardHeaderProps) : undefined,
          animation: animationEnabled ? 'default' : 'none',
          cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
        }}>
        <Steps.Group>
          {routes.map(route => (
            <Steps.Screen key={route.title} name={route.title} component={route.component} initialParams={route.initialParams} options={{title: route.title}} />
          ))}
        </Steps.Group>
      </Steps.Navigator>
    </WizardNavigationContainer>
  );
}
