export {getColorsWithConfig} from './palette';

/** A forwarding test: false for a prop named by one of the keys, true for any other. */
export function shouldNotForwardPropsWithKeys(keys: ReadonlyArray<string | number>): (prop: string | number) => boolean {
  const blocked = new Set(keys.map(String));
  return prop => !blocked.has(String(prop));
}
