import {CommonActions} from '@react-navigation/native';
import {isKnownRoute, navigationRef} from '../app/navigation';

export interface StackRoute {
  name: string;
  params?: object;
}

/** Whether the container's root navigator has a screen for each of these names. */
export function hasRoutes(names: readonly string[]): boolean {
  return navigationRef.isReady() && names.every(isKnownRoute);
}

/**
 * Replaces the whole stack. A stack naming a screen that this build does not have is dropped: the
 * feature is not part of it.
 */
export function resetStack(index: number, routes: StackRoute[]): boolean {
  if (!hasRoutes(routes.map(route => route.name))) {
    return false;
  }
  navigationRef.dispatch(CommonActions.reset({index, routes}));
  return true;
}
