import {createContext, useContext, useEffect, useMemo, useState, type ReactNode} from 'react';
import {useQuery} from '@apollo/client/react';
import {FORCE_UPDATE, type ForceUpdateAnswer} from './documents';

/** A force-update query still unanswered after this long no longer holds start-up back. */
export const FORCE_UPDATE_WAIT_MS = 5000;

export type ForceUpdateValue = ReturnType<typeof useQuery<ForceUpdateAnswer>>;

const ForceUpdateContext = createContext<ForceUpdateValue | Record<string, never>>({});

export function ForceUpdateProvider({children}: {children?: ReactNode}) {
  const result = useQuery<ForceUpdateAnswer>(FORCE_UPDATE);
  // Start-up waits for the first answer only. The query goes out again whenever the cache is emptied, and its
  // loading then would blank the root switch: the sign-in would be drawn anew, without what was typed into it.
  const [holding, setHolding] = useState(true);
  useEffect(() => {
    if (!result.loading) {
      setHolding(false);
    }
  }, [result.loading]);

  useEffect(() => {
    const timer = setTimeout(() => setHolding(false), FORCE_UPDATE_WAIT_MS);
    return () => clearTimeout(timer);
  }, []);

  // A late answer that demands an update still shows the force-update screen.
  const loading = result.loading && holding;
  const value = useMemo(() => ({...result, loading}) as ForceUpdateValue, [result, loading]);
  return <ForceUpdateContext.Provider value={value}>{children}</ForceUpdateContext.Provider>;
}

/** The force-update query's result; an empty record outside the provider. */
export function useForceUpdate(): Partial<ForceUpdateValue> {
  return useContext(ForceUpdateContext);
}
