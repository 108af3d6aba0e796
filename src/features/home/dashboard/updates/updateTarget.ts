import type {CondominiumUpdate} from '../documents';

export interface UpdateTarget {
  name: string;
  params?: object;
}

function parseParams(text: string): object | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Where an update leads: its route with the parameters it carries, else its module. The back end names both, so a
 * text that is no JSON object, or a route this build lacks, falls back to the module, and to nothing after that.
 */
export function updateTarget(update: CondominiumUpdate, isKnown: (name: string) => boolean): UpdateTarget | null {
  const module = update.to?.module;
  const byModule = module && isKnown(module) ? {name: module} : null;
  const {name, paramsKeys} = update.to?.params ?? {};
  if (typeof paramsKeys !== 'string' || paramsKeys === '') {
    return byModule;
  }
  const params = parseParams(paramsKeys);
  if (params && name && isKnown(name)) {
    return {name, params};
  }
  return byModule;
}
