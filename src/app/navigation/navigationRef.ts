import {CommonActions, createNavigationContainerRef} from '@react-navigation/native';
import type {NavigationAction, ParamListBase} from '@react-navigation/native';

/** The navigation container, for code outside the screens; the root fills it when the container mounts. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** Hands an action to the container; dropped while the container is not ready. */
export function navigate(action: NavigationAction): void {
  if (navigationRef.isReady()) {
    navigationRef.dispatch(action);
  }
}

/** Resets the stack to the single route `name`. */
export function goTo(name: string): void {
  navigate(CommonActions.reset({index: 0, routes: [{name}]}));
}

/** The name of the route on screen, or none before the container is ready. */
export function currentRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}

/** Whether the navigator on screen has a screen of this name; a feature left out of the build has none. */
export function isKnownRoute(name: string | null | undefined): name is string {
  if (!name || !navigationRef.isReady()) {
    return false;
  }
  return (navigationRef.getRootState()?.routeNames ?? []).includes(name);
}

/** Opens `name` when the build has that screen, else does nothing; says whether it went. */
export function navigateIfKnown(name: string | null | undefined, params?: object): boolean {
  if (!isKnownRoute(name)) {
    return false;
  }
  navigationRef.dispatch(CommonActions.navigate(name, params));
  return true;
}
