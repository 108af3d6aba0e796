import {backoffDelay} from './backoff';

describe('the wait before the next try of the authorization query', () => {
  it.each([
    [1, 2_500, 5_000],
    [2, 5_000, 10_000],
    [4, 20_000, 40_000],
    [7, 150_000, 300_000],
    [30, 150_000, 300_000],
  ])('after %i failures lies between %i and %i ms', (failures, shortest, longest) => {
    expect(backoffDelay(failures, undefined, () => 0)).toBe(shortest);
    expect(backoffDelay(failures, undefined, () => 1)).toBe(longest);
  });
});
