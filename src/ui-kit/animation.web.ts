// The browser: the few animations of the first screens (spinner, field labels, sheets, toasts) run here on frames of
// the page, so the animation library loads only with the screens that need more of it. Same calls, same meaning.
import {useEffect, useReducer, useRef} from 'react';
import {Easing as ViewEasing, Image, View} from 'react-native';

type EasingFunction = (t: number) => number;
type Done = (finished: boolean) => void;
type Animation =
  | {kind: 'timing'; to: number; duration: number; easing: EasingFunction; done?: Done}
  | {kind: 'repeat'; animation: Animation; count: number}
  | {kind: 'delay'; ms: number; animation: Animation};

const ANIMATION = Symbol('animation');
const isAnimation = (value: unknown): value is Animation & {[ANIMATION]: true} =>
  typeof value === 'object' && value !== null && ANIMATION in value;
const mark = (animation: Animation) => Object.assign(animation, {[ANIMATION]: true as const}) as unknown as number;

let reading: Set<SharedValue<unknown>> | undefined;

class SharedValue<T> {
  private current: T;
  private listeners = new Set<() => void>();
  private stop?: () => void;

  constructor(initial: T) {
    this.current = initial;
  }

  get value(): T {
    reading?.add(this as SharedValue<unknown>);
    return this.current;
  }

  set value(next: T) {
    this.cancel();
    if (isAnimation(next)) {
      this.stop = this.run(next);
    } else {
      this.set(next);
    }
  }

  subscribe(listener: () => void) {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  cancel() {
    const stop = this.stop;
    this.stop = undefined;
    stop?.();
  }

  private set(next: T) {
    this.current = next;
    this.listeners.forEach(listener => listener());
  }

  /** Starts the animation from the value held now; answers how to stop it. */
  private run(animation: Animation, finished: () => void = () => {}): () => void {
    if (animation.kind === 'delay') {
      let inner: (() => void) | undefined;
      const timer = setTimeout(() => (inner = this.run(animation.animation, finished)), animation.ms);
      return () => (inner ? inner() : clearTimeout(timer));
    }
    if (animation.kind === 'repeat') {
      const start = this.current;
      let left = animation.count;
      let inner: () => void = () => {};
      const again = () => {
        if (left === 0) {
          finished();
          return;
        }
        left = left > 0 ? left - 1 : left;
        this.set(start);
        inner = this.run(animation.animation, again);
      };
      again();
      return () => inner();
    }
    const from = Number(this.current);
    const {to, duration, easing, done} = animation;
    let frame = 0;
    const began = performance.now();
    const step = () => {
      const progress = duration > 0 ? Math.min(1, (performance.now() - began) / duration) : 1;
      this.set((from + (to - from) * easing(progress)) as T);
      if (progress < 1) {
        frame = requestAnimationFrame(step);
      } else {
        frame = 0;
        done?.(true);
        finished();
      }
    };
    frame = requestAnimationFrame(step);
    return () => {
      if (frame) {
        cancelAnimationFrame(frame);
        frame = 0;
        done?.(false);
      }
    };
  }
}

export function useSharedValue<T>(initial: T): SharedValue<T> {
  const held = useRef<SharedValue<T> | null>(null);
  held.current ??= new SharedValue(initial);
  const value = held.current;
  useEffect(() => () => value.cancel(), [value]);
  return value;
}

/** The style the function gives for the values it reads, drawn again whenever one of them changes. */
export function useAnimatedStyle<S>(style: () => S, _deps?: unknown[]): S {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const before = reading;
  reading = new Set();
  let result: S;
  let read: Set<SharedValue<unknown>>;
  try {
    result = style();
  } finally {
    read = reading;
    reading = before;
  }
  useEffect(() => {
    const unsubscribe = [...read].map(value => value.subscribe(redraw));
    return () => unsubscribe.forEach(stop => stop());
  });
  return result;
}

export function withTiming(to: number, config: {duration?: number; easing?: EasingFunction} = {}, done?: Done): number {
  return mark({kind: 'timing', to, duration: config.duration ?? 300, easing: config.easing ?? ViewEasing.inOut(ViewEasing.quad), done});
}

/** Repeats from the value held when it starts; a negative count repeats without end. */
export function withRepeat(animation: number, count = 2, _reverse = false): number {
  return mark({kind: 'repeat', animation: animation as unknown as Animation, count: count < 0 ? -1 : count});
}

/** A settling move; here an eased one of about the time a default spring takes to come to rest. */
export function withSpring(to: number, _config?: object, done?: Done): number {
  return mark({kind: 'timing', to, duration: 350, easing: ViewEasing.out(ViewEasing.back(1.2)), done});
}

export function withDelay(ms: number, animation: number): number {
  return mark({kind: 'delay', ms, animation: animation as unknown as Animation});
}

export function cancelAnimation(value: SharedValue<unknown>): void {
  value.cancel();
}

/** Maps `x` from the input points to the output points, straight between them and beyond the ends. */
export function interpolate(x: number, input: readonly number[], output: readonly number[]): number {
  let i = 1;
  while (i < input.length - 1 && x > input[i]) {
    i++;
  }
  const [x0, x1, y0, y1] = [input[i - 1], input[i], output[i - 1], output[i]];
  return x1 === x0 ? y0 : y0 + ((x - x0) * (y1 - y0)) / (x1 - x0);
}

export const Easing = ViewEasing;
export const Animated = {View, Image};

export function scheduleOnRN<A extends unknown[]>(callback: (...args: A) => void, ...args: A): void {
  callback(...args);
}
