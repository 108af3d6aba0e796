import {useCallback} from 'react';
import {isKnownRoute, navigateIfKnown} from '../../../../app/navigation';
import type {CondominiumUpdate} from '../documents';
import {updateTarget} from './updateTarget';

/** Opens the screen an update points at; an update that leads nowhere this build knows does nothing. */
export function useNavigateToUpdate() {
  return useCallback((update: CondominiumUpdate) => {
    const target = updateTarget(update, isKnownRoute);
    if (target) {
      navigateIfKnown(target.name, target.params);
    }
  }, []);
}
