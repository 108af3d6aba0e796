/*
 * Runs lookups through the configured i18n instance and the real catalogue, so both the options
 * and the texts are under test. The first group is mainly a table of namespace, key, values and
 * expected text, followed by checks on which namespace the hook searches and on the state of the
 * instance after import. The second group feeds in values that contain the lookup's own markup and
 * expects them back exactly as typed. The tests share one instance, so a test that adds texts must
 * remove them again.
 */
import {renderHook} from '@testing-library/react-native';
import {i18n, useTranslation} from './index';

/**
 * Binds a lookup to one namespace in the current language, as a screen does. A key with a known
 * prefix still leaves that namespace, and a list of keys is tried in order: ['no-such-key',
 * 'save'] ends at 'Salvar'.
 */
const lookup = (namespace: string, key: string | string[], values?: Record<string, unknown>) =>
  i18n.getFixedT(null, namespace)(key, values);

describe('lookups', () => {
  // One row calls i18n.t while this table is being built, before any test runs, so it relies on
  // the instance being ready as soon as it is imported. Among the module rows, 'person' completes
  // a nested key that exists and turns into 'pessoa', while 'pessoa' itself matches no key and
  // comes back as the word given.
  it.each([
    // plurals: a count above 1 takes "_plural"; 0, 1 and a count that is no number the singular
    ['place', 'days', {count: 0}, '0 dia'],
    ['place', 'days', {count: 1}, '1 dia'],
    ['place', 'days', {count: 2}, '2 dias'],
    ['place', 'days', {count: 1.5}, '1.5 dias'],
    ['place', 'days', {count: 'muitos'}, 'muitos dia'],
    ['place', 'minute', {count: 1}, 'e 1 minuto'],
    ['recurring', 'recurring-monthly-interval', {count: 3}, 'Intervalo de meses para a recorrência'],
    // context variants, with and without a plain key of their own
    ['emptyState', 'empty_state', {context: 'female', module: 'reservation', count: 1}, 'Nenhuma reserva encontrada'],
    ['emptyState', 'empty_state', {context: 'female', module: 'person', count: 1}, 'Nenhuma pessoa encontrada'],
    ['emptyState', 'empty_state', {context: 'male', module: 'comment', count: 1}, 'Nenhum comentário encontrado'],
    ['emptyState', 'empty_state', {context: 'male', module: 'expenditure_type'}, 'Nenhum tipo de consumo encontrado'],
    ['emptyState', 'empty_state', {context: 'female', module: 'bank_account', count: 2}, 'Nenhuma conta bancária encontradas'],
    ['emptyState', 'empty_state', {context: 'female', module: 'pessoa', count: 1}, 'Nenhuma pessoa encontrada'],
    ['emptyState', 'empty_state', {context: 'male', module: 'tipo de consumo'}, 'Nenhum tipo de consumo encontrado'],
    ['emptyState', 'empty_state', {module: 'reservation', count: 1}, 'Nenhum registro encontrado'],
    ['emptyState', 'empty_state', {count: 2}, 'Nenhum registro encontrado'],
    ['emptyState', 'empty_state', {context: '', count: 1}, 'Nenhum registro encontrado'],
    ['common', 'new', {context: 'female'}, 'nova'],
    ['common', 'new', {context: 'plural'}, 'novo'],
    ['invoices', 'copied-to-clipboard', {context: 'pix'}, expect.stringMatching(/^Código Pix copiado/)],
    ['invoices', 'copied-to-clipboard', {context: 'barcode'}, expect.stringMatching(/^Código de barras copiado/)],
    ['invoices', 'copied-to-clipboard', undefined, 'copied-to-clipboard'],
    // nesting, also completed by a placeholder, in the namespace of the text that holds it
    ['pets', 'gender', {gender: 'f'}, 'Fêmea'],
    ['pets', 'gender', {gender: ''}, ''],
    ['pets', 'gender', undefined, ''],
    ['pets', 'size', {size: 'g'}, 'Grande'],
    ['common', 'pets:gender', {gender: 'm'}, 'Macho'],
    ['common', 'pets:put-screen', {action: 'edit'}, 'Editar pet'],
    ['pets', 'pet-action-success', {action: 'removed'}, 'Pet excluído com sucesso'],
    ['place', 'until_weekday', {prefix: 'until', weekday: 'domingo'}, 'de domingo'],
    ['tickets', 'ticket-status', {status: 'ongoing'}, 'Em atendimento'],
    ['tickets', 'ticket-type', {type: 'complaint'}, 'Reclamação'],
    ['tickets', 'ticket-action-success', {action: 'created'}, 'Chamado criado com sucesso'],
    ['documents', 'category-option-title', undefined, 'Categoria'],
    ['maintenance', 'provider', undefined, 'Fornecedor'],
    // placeholders: dotted names, inner spaces, side by side, missing ones empty
    ['tickets', 'ticket-details-title', {ticket: {id: 42}}, 'Chamado #42'],
    ['apartments', 'search-unit-example', {unitLabel: 'Bloco A 101'}, 'Pesquisar Ex: Bloco A 101'],
    ['errors', 'file-more-than', {limit: 10, unit: 'MB'}, 'Arquivo maior que 10MB'],
    ['common', 'data-not-found', {text: i18n.t('empty-detail')}, 'Não foi possível encontrar este registro'],
    ['common', 'data-not-found', undefined, 'Não foi possível encontrar '],
    ['common', 'are-you-sure-you-want-to-delete', {label: 'ata.pdf'}, 'Tem certeza que quer excluir "ata.pdf"?'],
    // groups, prefixes and key lists
    ['user', 'confirm-signout.title', undefined, 'Já está de saída?'],
    ['common', 'dashboard:invoices.title.allPaid', undefined, 'Sua taxa condominial está em dia'],
    ['common', 'myData:remove-account.ticket.button', undefined, 'Criar chamado'],
    ['common', 'errors:required', undefined, 'Campo obrigatório'],
    ['common', ['no-such-key', 'save'], undefined, 'Salvar'],
    // what is no key comes back as given, without a prefix of ours
    ['routes', 'Novo acesso', undefined, 'Novo acesso'],
    ['datepicker', 'março', undefined, 'março'],
    ['common', 'routes:Nova reserva', undefined, 'Nova reserva'],
    ['common', 'errors:no-such-key', undefined, 'no-such-key'],
    ['common', 'Reunião: pauta de hoje', undefined, 'Reunião: pauta de hoje'],
    ['routes', 'Até {{count}} vagas', {count: 3}, 'Até {{count}} vagas'],
    ['datepicker', 'sunday', undefined, 'sunday'],
    // empty texts stay empty
    ['pets', 'gender-', undefined, ''],
    ['pets', 'size-', undefined, ''],
  ])('%s: %j with %j', (namespace, key, values, expected) => {
    // toEqual rather than toBe, because some rows expect a stringMatching matcher instead of a
    // plain string.
    expect(lookup(namespace, key, values)).toEqual(expected);
  });

  it('fills the brand into the account-removal advice', () => {
    expect(lookup('myData', 'remove-account.push.title', {name: 'Torvane'})).toBe(
      'Também aconselhamos que você desative as notificações, assim o Torvane não irá mais enviar notificações e nem e-mail para você.',
    );
  });

  // The hook binds its lookup to the first namespace of the list; the later ones are not searched
  // for unprefixed keys. So 'delete' gives the wording of pets, and 'save', which pets lacks,
  // comes back as the key although "common" is in the list. A prefix reaches it.
  it('seeks unprefixed keys in the first namespace the screen names, "common" when it names none', () => {
    const named = renderHook(() => useTranslation(['pets', 'common'])).result.current.t;
    const none = renderHook(() => useTranslation()).result.current.t;
    expect(named('delete')).toBe('Remover');
    expect(named('save')).toBe('save');
    expect(named('common:save')).toBe('Salvar');
    expect(none('delete')).toBe('Excluir');
  });

  // With the resources in memory and initImmediate false, init finishes during the import, so no
  // test has to wait before its first lookup.
  it('is set up once, synchronously, for pt-BR', () => {
    expect(i18n.isInitialized).toBe(true);
    expect(i18n.language).toBe('pt-BR');
    expect(i18n.options.defaultNS).toBe('common');
  });
});

describe('values from outside', () => {
  // Each sample carries something the lookup could take for syntax: a nested call, a style tag, a
  // placeholder, the separators of a nested key, replacement patterns, and the mask characters
  // themselves. In the last one, U+E000 is masked to U+E000 U+E001 and the following U+E002 is
  // left alone; restoring turns the pair back into U+E000, so the original two characters return
  // instead of a "$".
  const typed = [
    '$t(common:save)',
    '<0>Ana</0>',
    'Ana {{email}}',
    'Souza, Ana (síndica): bloco B',
    'R$ 10,00 $& $1',
    '\uE000\uE002 Ana',
  ];

  it.each(typed)('a name %j is shown as typed', name => {
    // The name goes into a regular expression, so its special characters are escaped first. An
    // email is supplied as well, so a placeholder inside the name would be filled if its braces
    // were not masked.
    expect(lookup('user', 'welcome', {name, email: 'ana@exemplo.com'})).toMatch(
      new RegExp(`^ Olá, ${name.replace(/[$()[\]{}.*+?^|\\]/g, '\\$&')}, seu cadastro`),
    );
    // Two values are inserted side by side, and the second is a nested call to a real key; it must
    // stay literal whatever the first one holds.
    expect(lookup('people', 'confirm-remove', {person: name, apartment: '$t(auth:password)'})).toBe(
      `Confirma a remoção de ${name} do apartamento $t(auth:password)?`,
    );
  });

  // The module completes a nested key. With its separators masked, the word is looked up as one
  // piece, finds no entry, and returns through the missing-key handler, which strips the namespace
  // added to the nested key.
  it.each(typed)('a module word %j is never read as a key', module => {
    expect(lookup('emptyState', 'empty_state', {context: 'male', module})).toBe(`Nenhum ${module} encontrado`);
  });

  // The missing-key handler returns the key it was given and not an interpolated form of it, so
  // even a matching value such as name is not inserted.
  it('texts that are no key are never filled in or nested', () => {
    expect(lookup('routes', '$t(common:save) {{name}}', {name: 'Ana'})).toBe('$t(common:save) {{name}}');
  });

  it("keeps the text's own nesting beside a value that holds nesting markup", () => {
    // Bundles added directly skip the step that prefixes nested keys at load, so this text names
    // "common" itself. The text and the value both hold a nested call, and only the one in the
    // text may be resolved.
    i18n.addResourceBundle('pt-BR', 'fixture', {greeting: 'Olá {{name}}, $t(common:save)'});
    try {
      expect(lookup('fixture', 'greeting', {name: '$t(common:cancel)'})).toBe('Olá $t(common:cancel), Salvar');
    } finally {
      // Runs even when the expectation throws, so the extra namespace cannot leak into other tests
      // on the shared instance.
      i18n.removeResourceBundle('pt-BR', 'fixture');
    }
  });
});
