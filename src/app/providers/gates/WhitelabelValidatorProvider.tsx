import {createContext, useCallback, useContext, useMemo, type ReactNode} from 'react';
import {useLazyQuery} from '@apollo/client/react';
import {VALIDATE_WHITELABEL, type ValidateWhitelabelAnswer, type WhitelabelApp} from './documents';

export interface WhitelabelValidatorValue {
  /** The last validation answered with an application of the condominium's own. */
  whitelabeHasApp: boolean;
  data: WhitelabelApp | undefined;
  loading: boolean;
  /** Asks the back end again, from the network; settles when the answer (or its failure) is in. */
  validateWhitelabel: () => Promise<void>;
}

const WhitelabelValidatorContext = createContext<WhitelabelValidatorValue | Record<string, never>>({});

/** Never validates by itself: the signed-in application and the condominium screen ask. */
export function WhitelabelValidatorProvider({children}: {children?: ReactNode}) {
  const [validate, {data, loading, error}] = useLazyQuery<ValidateWhitelabelAnswer>(VALIDATE_WHITELABEL, {fetchPolicy: 'network-only'});
  const validateWhitelabel = useCallback(async () => {
    // A failed validation leaves the user where they are.
    await validate().catch(() => undefined);
  }, [validate]);
  const app = error ? undefined : (data?.validateWhitelabel?.data ?? undefined);
  const value = useMemo(
    () => ({whitelabeHasApp: Boolean(app), data: app, loading, validateWhitelabel}),
    [app, loading, validateWhitelabel],
  );
  return <WhitelabelValidatorContext.Provider value={value}>{children}</WhitelabelValidatorContext.Provider>;
}

/** The validator's value; an empty record outside the provider. */
export function useWhitelabelValidator(): Partial<WhitelabelValidatorValue> {
  return useContext(WhitelabelValidatorContext);
}

export const useWhitelabelValidatorContext = useWhitelabelValidator;
