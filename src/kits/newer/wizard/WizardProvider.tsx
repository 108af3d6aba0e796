import {createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ComponentType, type MutableRefObject, type ReactElement, type ReactNode} from 'react';
import {BackHandler, Platform} from 'react-native';
import {CommonActions, StackActions, useNavigation, useRoute, type NavigationProp, type ParamListBase} from '@react-navigation/native';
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

/** The navigation of the wizard's own stack of steps, as its screens hand it over. */
export const WizardStepsContext = createContext<MutableRefObject<NavigationProp<ParamListBase> | null> | null>(null);

/** The step state of a wizard, for the host screen and every step below it. */
export function WizardProvider({routes, children}: {routes: WizardRoute[]; children?: ReactNode}) {
  const navigation = useNavigation();
  const host = useRoute();
  const [current, setCurrent] = useState(0);
  const currentRef = useRef(current);
  currentRef.current = current;
  const steps = useRef<NavigationProp<ParamListBase> | null>(null);

  const navigate = useCallback(
    (index: number) => {
      const title = routes[index].title;
      const back = index < currentRef.current;
      setCurrent(index);
      if (back && steps.current) {
        // Back to the step's screen the stack holds: a navigate would push a second copy over the later steps.
        steps.current.dispatch(StackActions.popTo(title));
        return;
      }
      // Through the host screen to its own navigator of steps.
      navigation.dispatch(CommonActions.navigate(host.name, {screen: title}, {merge: true}));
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

  return (
    <WizardStepsContext.Provider value={steps}>
      <WizardContext.Provider value={value}>{children}</WizardContext.Provider>
    </WizardStepsContext.Provider>
  );
}

/** The wizard's step state; an empty record outside a provider. */
export function useWizard(): Partial<WizardNavigationContext> {
  return useContext(WizardContext);
}
