/**
 * The value at a dotted path of an object, or the fallback when a step is missing. Only own keys count, so a path
 * such as "constructor" finds nothing.
 */
export function get<T = unknown>(object: unknown, path: string | number | undefined | null, fallback?: T): T | undefined {
  if (path === undefined || path === null || path === '') {
    return fallback;
  }
  let value: unknown = object;
  for (const step of String(path).split('.')) {
    if (value === null || typeof value !== 'object' || !Object.prototype.hasOwnProperty.call(value, step)) {
      return fallback;
    }
    value = (value as Record<string, unknown>)[step];
  }
  return value === undefined ? fallback : (value as T);
}
