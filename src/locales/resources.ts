// Phones and tests: the whole catalogue is in memory from the start.
import type {ResourceKey} from 'i18next';
import type {Namespace} from './catalogue';

export {namespaces, ptBR, resources} from './catalogue';
export type {Namespace} from './catalogue';

/** The namespaces that were not in memory from the start: none here. */
export function laterNamespaces(): Promise<Partial<Record<Namespace, ResourceKey>>> {
  return Promise.resolve({});
}
