import {createContext, useCallback, useContext, useEffect, useMemo, useState, type ComponentType, type ReactElement, type ReactNode} from 'react';
import {BackHandler, Platform} from 'react-native';
import {CommonActions, useNavigation, useRoute} from '@react-navigation/native';
import {WizardHeader} from './WizardHeader';

export interface WizardRoute {
  /** The step title's key, with its namespace; also the name of the step's screen, so unique within a wizard. */
  title: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
  initialParams?: object;
}

export interface WizardHeaderProps {
  options?: {title?: string};
}

export interface WizardNavigationContext {
  current: number;
  routes: WizardRoute[];
  canGoNext: boolean;
  canGoPrevious: boolean;
  next: () => void;
  previous: () => void;
  navigate: (index: number) => void;
  header: (props: WizardHeaderProps) => ReactElement;
}

const WizardContext = createContext<WizardNavigationContext | Record<string, never>>({});

/** The step state of a wizard, for the host screen and every step below it. */
export function WizardProvider({routes, children}: {routes: WizardRoute[]; children?: ReactNode}) {
  const navigation = useNavigation();
  const host = useRoute();
  const [current, setCurrent] = useState(0);

  const navigate = useCallback(
    (index: number) => {
      setCurrent(index);
      // Through the host screen to its own navigator of steps, which returns to a step it holds or pushes a new one.
      navigation.dispatch(CommonActions.navigate({name: host.name, params: {screen: routes[index].title}, merge: true}));
    },
    [navigation, host.name, routes],
  );

  // The back button steps back one step and leaves the press to the navigators, which drop the step's screen or
  // close the host on the first step.
  useEffect(() => {
    // The browser has no such button (its history is the app's business, not the wizard's).
    if (Platform.OS === 'web') {
      return undefined;
    }
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      setCurrent(step => (step > 0 ? step - 1 : step));
      return false;
    });
    return () => subscription.remove();
  }, []);

  const value = useMemo<WizardNavigationContext>(() => {
    const canGoNext = current + 1 < routes.length;
    const canGoPrevious = current > 0;
    return {
      current,
      routes,
      canGoNext,
      canGoPrevious,
      next: () => {
        if (canGoNext) {
          navigate(current + 1);
        }
      },
      previous: () => {
        if (canGoPrevious) {
          navigate(current - 1);
        }
      },
      navigate,
      header: props => <WizardHeader title={props?.options?.title} current={current} count={routes.length} />,
    };
  }, [current, routes, navigate]);

  return <WizardContext.Provider value={value}>{children}</WizardContext.Provider>;
}

/** The wizard's step state; an empty record outside a provider. */
export function useWizard(): Partial<WizardNavigationContext> {
  return useContext(WizardContext);
}
