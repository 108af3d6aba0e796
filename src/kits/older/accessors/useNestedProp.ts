import {useCallback} from 'react';
import {getProp} from '../../../ui-kit/helpers';

export type NestedGetter = <T = unknown>(source: unknown, path: string, fallback?: T) => T;

/**
 * A getter of the value at a dotted path of a record (a query result, possibly absent). An absent step, or a
 * value that is absent or null, gives the fallback: callers read null rows as no rows.
 */
export function useNestedProp(): NestedGetter {
  return useCallback(<T,>(source: unknown, path: string, fallback?: T) => getProp<T>(source, path, fallback), []);
}
