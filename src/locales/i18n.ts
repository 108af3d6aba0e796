import i18next, {type InitOptions, type PostProcessorModule, type Resource, type ResourceKey} from 'i18next';
import {initReactI18next} from 'react-i18next';
import {laterNamespaces, namespaces, resources} from './resources';

// Inserted values are shown as typed, but a few of their characters would otherwise be read as markup:
// "$" would start a nested lookup ("$t(") or, once the value sits in a nested key, a replacement pattern
// ("$&"); "{" would let a later placeholder of the text be filled inside the value; ",", ":" or ")" in a
// placeholder that completes a nested key ("$t({{module}})") would cut that key short or send it to
// another namespace; "<" would open a rich-text tag. They travel masked through the lookup and are put
// back once the text is resolved (by the rich text only after it has found its tags).
const MASK = '\uE000';
const masked: Record<string, string> = {
  [MASK]: '\uE001',
  $: '\uE002',
  ',': '\uE003',
  ')': '\uE004',
  ':': '\uE005',
  '{': '\uE006',
  '<': '\uE007',
};
const unmasked = Object.fromEntries(Object.entries(masked).map(([plain, code]) => [code, plain]));

const maskValue = (value: string): string =>
  value.replace(/[\uE000$,):{<]/g, found => MASK + masked[found]);

export const unmask = (text: string): string =>
  text.replace(/\uE000([\uE001-\uE007])/g, (_, code: string) => unmasked[code]);

/** Lookup options that leave inserted values masked, for callers that read markup in the text first. */
export const valuesMasked = {postProcess: [] as string[]};

const restoreValues: PostProcessorModule = {
  type: 'postProcessor',
  name: 'restoreValues',
  process: (value: string) => unmask(value),
};

// A nested key is sought in the namespace of the text that holds it, whichever namespace the screen named.
const qualifyNesting = (namespace: string, node: ResourceKey): ResourceKey => {
  if (typeof node === 'string') {
    return node.replace(/\$t\((?![\w-]+:)/g, `$t(${namespace}:`);
  }
  return Object.fromEntries(Object.entries(node).map(([key, child]) => [key, qualifyNesting(namespace, child)]));
};

const loaded: Resource = {
  'pt-BR': Object.fromEntries(
    namespaces.map(namespace => [namespace, qualifyNesting(namespace, resources['pt-BR'][namespace])]),
  ),
};

const known = new Set<string>(namespaces);

// A text that is no key comes back exactly as given: never filled in, never nested, only without a
// namespace prefix of ours (a nested key that a placeholder completed with a word already looked up).
const withoutPrefix = (key: string): string => {
  const colon = key.indexOf(':');
  return colon > 0 && known.has(key.slice(0, colon)) ? key.slice(colon + 1) : key;
};

const i18nOptions: InitOptions = {
  resources: loaded,
  fallbackLng: 'pt-BR',
  ns: namespaces,
  defaultNS: 'common',
  fallbackNS: false,
  compatibilityJSON: 'v3',
  returnNull: false,
  returnEmptyString: true,
  // A group asked for as a text shows its key, as a missing key does.
  returnedObjectHandler: key => key,
  parseMissingKeyHandler: (key, defaultValue) => defaultValue ?? withoutPrefix(key),
  interpolation: {escapeValue: true, escape: maskValue, skipOnVariables: true},
  missingInterpolationHandler: () => '',
  postProcess: [restoreValues.name],
  initImmediate: false,
  debug: false,
  // Texts drawn before the rest of the catalogue came in are drawn again once it is there.
  react: {useSuspense: false, bindI18nStore: 'added'},
};

export const i18n = i18next;

if (!i18n.isInitialized) {
  i18n.use(restoreValues).use(initReactI18next).init(i18nOptions);
}

let catalogue: Promise<void> | undefined;

/**
 * Brings in the namespaces that were not in memory from the start (the browser's first load carries only those of
 * the start-up and the sign-in); once, again after a failure.
 */
export function loadCatalogue(): Promise<void> {
  catalogue ??= laterNamespaces().then(
    bundles => {
      for (const [namespace, tree] of Object.entries(bundles)) {
        if (tree && !i18n.hasResourceBundle('pt-BR', namespace)) {
          i18n.addResourceBundle('pt-BR', namespace, qualifyNesting(namespace, tree));
        }
        known.add(namespace);
      }
    },
    (error: unknown) => {
      catalogue = undefined;
      throw error;
    },
  );
  return catalogue;
}
