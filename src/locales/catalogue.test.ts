/*
 * Guards the translation data itself rather than the lookup code. The nested JSON of each
 * namespace is flattened once, at load, into a list of namespace, dotted key and text, and most
 * checks filter or walk that list. They pin the set of namespaces, the texts allowed to be empty,
 * the reachability of each key through i18n, the exact wording of some entries, and the characters
 * that texts must not contain.
 */
import {i18n, namespaces, resources} from './index';

type Tree = {[key: string]: string | Tree};

/**
 * Walks the tree depth first and joins the key of each level with dots, the form i18n expects:
 * {title: {allPaid: 'x'}} gives [['title.allPaid', 'x']]. An empty group yields nothing.
 */
const leaves = (tree: Tree, prefix = ''): [string, string][] =>
  Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'string' ? [[prefix + key, value] as [string, string]] : leaves(value, `${prefix}${key}.`),
  );

const catalogue = resources['pt-BR'] as unknown as Record<string, Tree>;
const entries = namespaces.flatMap(namespace =>
  leaves(catalogue[namespace]).map(([key, text]) => ({namespace, key, text})),
);

describe('the pt-BR catalogue', () => {
  it('holds the 45 namespaces, each with entries', () => {
    // toEqual compares arrays by position, so moving a namespace in the catalogue object fails
    // this test just as adding or dropping one does.
    expect(namespaces).toEqual([
      'common', 'errors', 'emptyState', 'datepicker', 'imagePicker', 'permissions', 'cancelledCard', 'filter', 'routes',
      'auth', 'whitelabel', 'codepush', 'forceUpdate', 'notifications', 'condominiumUpdates', 'myData', 'dashboard',
      'menusDescriptions', 'shortcuts', 'user', 'appReview', 'apartments', 'condominiums', 'region', 'search',
      'correspondence', 'pets', 'access', 'people', 'employees', 'documents', 'place', 'reservations', 'maintenance',
      'recurring', 'tickets', 'polls', 'meetings', 'notices', 'roles', 'invoices', 'reports', 'expenditures',
      'marketplace', 'bankAccounts',
    ]);
    for (const namespace of namespaces) {
      expect(leaves(catalogue[namespace]).length).toBeGreaterThan(0);
    }
  });

  it('gives every entry a text, empty only for the pet without a gender or size code', () => {
    const empty = entries.filter(entry => entry.text === '').map(entry => `${entry.namespace}:${entry.key}`);
    expect(empty).toEqual(['pets:gender-', 'pets:size-']);
  });

  it('resolves every key, plain texts to themselves', () => {
    for (const {namespace, key, text} of entries) {
      expect(i18n.exists(`${namespace}:${key}`)).toBe(true);
      // Texts with a placeholder or a nested lookup are left out of the comparison, because
      // resolving them changes the text; for those, only the existence of the key is checked.
      if (!/\{\{|\$t\(/.test(text)) {
        expect(i18n.t(`${namespace}:${key}`)).toBe(text);
      }
    }
  });

  it.each([
    ['user', 'welcome', /^ Olá, \{\{name\}\}, seu cadastro foi realizado com sucesso :\)\n\nPara liberar/],
    ['appReview', 'message', /aplicativo $/],
    ['forceUpdate', 'details', /atualização\. $/],
    ['polls', 'closed-ask-syndic', /condomínio\. $/],
    ['place', 'until', /^de $/],
    ['place', 'antecedence_min', /^Antecedência\nmínima$/],
    ['codepush', 'update-available', /^Temos uma atualização para o seu aplicativo! 😀 \n\n Deseja instalar agora\?$/],
    ['condominiums', 'active-condominium', /^Você já está visualizando os dados do condomínio "\{\{name\}\}" no/],
    ['correspondence', 'correspondence-added-successfully', /^Corrêspondencia <0>adicionada<\/0> com sucesso!$/],
    ['place', 'reservation_ends_at', /obrigatóriamente/],
    ['errors', 'cannot-attach-file-more-than', /\{\{ limit \}\}\{\{ unit \}\}$/],
  ])('keeps %s:%s verbatim', (namespace, key, pattern) => {
    // If no entry matches, find returns undefined and toMatch rejects it, so a renamed key fails
    // here as surely as a changed text.
    expect(entries.find(entry => entry.namespace === namespace && entry.key === key)?.text).toMatch(pattern);
  });

  it("names no maker, and holds none of the characters the lookup uses to carry values", () => {
    expect(entries.filter(entry => /habiro/i.test(entry.text))).toEqual([]);
    // The lookup masks inserted values with private-use characters, U+E000 to U+E007. A catalogue
    // text holding such a pair would be altered when values are restored, so the whole private-use
    // range is barred.
    expect(entries.filter(entry => /[\uE000-\uF8FF]/.test(entry.text))).toEqual([]);
  });
});
