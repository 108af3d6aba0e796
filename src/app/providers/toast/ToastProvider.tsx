import {createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {useInert} from '../../../platform/inert';
import {Toast} from './Toast';
import {ToastWrapper} from './ToastWrapper';
import type {ToastContextValue, ToastEntry, ToastOptions} from './types';

const ToastContext = createContext<ToastContextValue | null>(null);
const ReleaseLoadingContext = createContext<(() => void) | null>(null);

export function ToastProvider({children}: {children?: ReactNode}) {
  const [toasts, setToasts] = useState<ToastEntry[]>([]);
  const [isLoading, setLoading] = useState(false);
  const nextId = useRef(1);

  const showToast = useCallback((options: ToastOptions) => {
    options.onOpen?.();
    if (options.type === 'loading') {
      setLoading(true);
      return;
    }
    setLoading(false);
    const id = nextId.current++;
    setToasts(current => [{...options, id}, ...current]);
  }, []);

  const close = useCallback(() => {
    setToasts([]);
    setLoading(false);
  }, []);

  const remove = useCallback((id: number) => setToasts(current => current.filter(toast => toast.id !== id)), []);
  const releaseLoading = useCallback(() => setLoading(false), []);

  // Made once, so holding the accessor never redraws a screen.
  const value = useMemo(() => ({showToast, close}), [showToast, close]);

  // The dimmed layer covers the screen: nothing below it is reachable, by touch or (in the browser) by keyboard.
  const covered = toasts.length > 0 || isLoading;
  const screen = useRef<View>(null);
  useInert(screen, covered);

  return (
    <ToastContext.Provider value={value}>
      <ReleaseLoadingContext.Provider value={releaseLoading}>
        <View style={styles.fill}>
          <View ref={screen} style={styles.fill}>
            {children}
          </View>
          {covered ? (
            <ToastWrapper isLoading={isLoading} placement={toasts[0]?.placement}>
              {toasts.map(toast => (
                <Toast key={toast.id} toast={toast} onRemove={remove} />
              ))}
            </ToastWrapper>
          ) : null}
        </View>
      </ReleaseLoadingContext.Provider>
    </ToastContext.Provider>
  );
}

const NO_TOASTS: ToastContextValue = {showToast: () => undefined, close: () => undefined};

/** The nearest provider's {showToast, close}; outside one, calls that do nothing. */
export function useToast(): ToastContextValue {
  return useContext(ToastContext) ?? NO_TOASTS;
}

/**
 * Runs `work` under a "loading" toast. When the work fails the dimmed screen is released (other cards stay)
 * and the failure goes on to the caller; on success the caller's next toast takes the loading state over.
 */
export function useLoadingToast(): <T>(work: () => Promise<T>) => Promise<T> {
  const {showToast} = useToast();
  const release = useContext(ReleaseLoadingContext);
  return useCallback(
    async <T,>(work: () => Promise<T>): Promise<T> => {
      showToast({type: 'loading'});
      try {
        return await work();
      } catch (failure) {
        release?.();
        throw failure;
      }
    },
    [showToast, release],
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});
