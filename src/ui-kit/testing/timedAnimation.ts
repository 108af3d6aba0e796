/**
 * The animation module for Jest with a timing that ends over its real time, not at once, as on a phone and in the
 * browser: a second tap can reach a sheet while it slides. `jest.mock('…/ui-kit/animation', () =>
 * require('…/ui-kit/testing/timedAnimation').timedAnimation())`.
 */
export function timedAnimation() {
  const actual = jest.requireActual('../animation');
  return {
    ...actual,
    withTiming: (value: number, config?: {duration?: number}, done?: (finished: boolean) => void) => {
      const animation = actual.withTiming(value, config);
      if (done) {
        setTimeout(() => done(true), config?.duration ?? 0);
      }
      return animation;
    },
  };
}
