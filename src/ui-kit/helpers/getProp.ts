/** Reads the value at a dotted path ("a.b", "list[1].name") or a list of keys; the fallback when there is none. */
export function getProp<T = unknown>(object: unknown, path: string | ReadonlyArray<string | number> | undefined | null, fallback?: T): T {
  if (!object || !path) {
    return fallback as T;
  }
  const keys = typeof path === 'string' ? path.replace(/\[(\d)\]/g, '.$1').split('.') : path;
  let node: unknown = object;
  for (let i = 0; i < keys.length; i++) {
    const key = keys[i];
    const last = i === keys.length - 1;
    if (!node || typeof node !== 'object' || !(String(key) in (node as object))) {
      return fallback as T;
    }
    node = (node as Record<string, unknown>)[key as string];
    if (last) {
      return (node === undefined || node === null ? fallback : node) as T;
    }
  }
  return fallback as T;
}
