// The browser: the namespaces that the start-up and the sign-in draw come with the first load; the rest of the
// catalogue loads with the first screen past them (`loadCatalogue` of i18n.ts, awaited by the lazy screens).
import type {ResourceKey} from 'i18next';
import type {Namespace} from './catalogue';
import auth from './pt-BR/auth.json';
import common from './pt-BR/common.json';
import errors from './pt-BR/errors.json';
import imagePicker from './pt-BR/imagePicker.json';

export type {Namespace} from './catalogue';

export const ptBR = {common, errors, auth, imagePicker};

export const namespaces = Object.keys(ptBR) as Namespace[];

export const resources = {'pt-BR': ptBR};

/** The namespaces that were not in memory from the start. */
export function laterNamespaces(): Promise<Partial<Record<Namespace, ResourceKey>>> {
  return import('./catalogue').then(({ptBR: whole}) =>
    Object.fromEntries(Object.entries(whole).filter(([namespace]) => !(namespace in ptBR))),
  );
}
