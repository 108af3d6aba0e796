// Whether a first-route reset is on its way: screens opened before it would be wiped by it.
let pending = false;
const waiting = new Set<() => void>();

export function markFirstRoutePending(value: boolean): void {
  pending = value;
  if (!value) {
    const run = [...waiting];
    waiting.clear();
    run.forEach(fn => fn());
  }
}

/** Runs `fn` now, or once the first-route step that is on its way has reset the stack. */
export function afterFirstRoute(fn: () => void): () => void {
  if (!pending) {
    fn();
    return () => undefined;
  }
  waiting.add(fn);
  return () => waiting.delete(fn);
}
