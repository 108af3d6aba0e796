import {renderHook} from '@testing-library/react-native';
import {device} from '../../platform/device';
import {orientationCalls} from '../../platform/orientation.web';
import {reported, resetReported} from '../../platform/reporting.web';
import {EMPTY_ENHANCED_AUTHORIZATION} from '../storage/types';
import {authStore, cache} from '../storage/session';
import {useAnalytics, useCrashlytics, useOrientation} from './reporting';
import {REMOVED, forgetPersonNames, rememberPersonName, scrubParams, scrubText} from './scrub';

beforeEach(async () => {
  resetReported();
  forgetPersonNames();
  await cache.reset();
});
afterEach(() => jest.restoreAllMocks());

describe('the scrubber', () => {
  beforeEach(async () => {
    await authStore.setSession({
      authorization: {id: '7', sessionId: 'sess-4f2a9c71', name: 'Mariana Alves Costa'},
      enhancedAuthorization: {token: 'tok-short', refreshToken: 'ref-short'},
    });
  });

  it.each([
    ['the held session id', 'query failed for sess-4f2a9c71', `query failed for ${REMOVED}`],
    ['the held token', 'sent tok-short', `sent ${REMOVED}`],
    ['the held refresh token', 'renewal with ref-short', `renewal with ${REMOVED}`],
    ['the signed-in name', 'Olá Mariana Alves Costa', `Olá ${REMOVED}`],
    ['a bearer header', 'Authorization: Bearer abc.def', `Authorization: ${REMOVED}`],
    ['a password pair', 'password=hunter22 ok', `password=${REMOVED} ok`],
    ['a JSON session id', '{"sessionId":"zz9"}', `{"sessionId":"${REMOVED}"}`],
    ['a long token-like run', `got ${'a1B'.repeat(12)}`, `got ${REMOVED}`],
    ['a long address', 'opened https://torvane.example/parceiros/academia-e-lavanderia-do-condominio', 'opened https://torvane.example/parceiros/academia-e-lavanderia-do-condominio'],
    ['a plain line', 'camera_opened', 'camera_opened'],
    ['a size line', 'Image size in bytes: 204800', 'Image size in bytes: 204800'],
  ])('removes %s', (_, text, expected) => {
    expect(scrubText(text)).toBe(expected);
  });

  const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI1MDAxIn0.c2lnbmF0dXJlLW9mLXRoZS10b2tlbg';
  it.each([
    ['a quoted password with blanks', 'login failed password: "minha senha secreta" for ana', ['minha', 'senha', 'secreta']],
    ['a single-quoted password with an escaped quote', "senha='it\\'s mine' retry", ['it', 'mine']],
    ['a spaced password', 'password = correct horse battery staple', ['correct', 'horse', 'battery', 'staple']],
    ['a password after a colon, no quotes', 'newPassword: abre te sesamo', ['abre', 'sesamo']],
    ['JSON with a password holding a quote and a comma', '{"email":"a@b.example","password":"p\\"w, d"}', ['p\\"w', ' d"']],
    ['a form body', 'email=a%40b.example&password=minha+senha%21&keep=1', ['minha', 'senha%21']],
    ['a query string', 'GET /x?refresh_token=r3fr3sh&page=2', ['r3fr3sh']],
    ['a bearer header', 'headers: {"x": 1} Bearer abc.DEF-123_456', ['abc.DEF-123_456']],
    ['a JSON web token alone', `token expired ${JWT} at 10:00`, ['eyJhbGciOiJIUzI1NiJ9', 'c2lnbmF0dXJl']],
    ['a JSON web token in a URL', `https://x.example/cb#id_token=${JWT}&state=1`, ['eyJhbGciOiJIUzI1NiJ9', 'c2lnbmF0dXJl']],
    ['a session id pair', 'authentication=Zk9sX2Q retrying', ['Zk9sX2Q']],
    ['an API key', "apiKey => 'k-98765'", ['k-98765']],
  ])('leaves nothing of %s', (_, text, secrets) => {
    const out = scrubText(text);
    for (const secret of secrets) {
      expect(out).not.toContain(secret);
    }
    expect(out).toContain(REMOVED);
  });

  // Each line holds something personal or secret that no held value names: only its shape gives it away.
  it.each([
    ['a formatted CPF', 'cadastro do CPF 123.456.789-09 recusado', 'cadastro do CPF [removed] recusado'],
    ['a CPF in digits only', 'document=12345678909&page=1', 'document=[removed]&page=1'],
    ['a formatted CNPJ', 'fornecedor 12.345.678/0001-95 sem contrato', 'fornecedor [removed] sem contrato'],
    ['a CNPJ in digits only', 'cnpj 12345678000195', 'cnpj [removed]'],
    ['an e-mail address', 'no account for ana.souza+teste@example.com.br', 'no account for [removed]'],
    ['an e-mail address in a query string', 'GET /users?email=ana%40example.com&page=2', 'GET /users?email=[removed]&page=2'],
    ['a mobile phone with the area code', 'ligar para (11) 98765-4321 amanhã', 'ligar para [removed] amanhã'],
    ['a phone with the country code', 'whatsapp +55 21 3456-7890', 'whatsapp [removed]'],
    ['a phone in digits only', 'contact 11987654321 saved', 'contact [removed] saved'],
    ['a password in the user part of an address', 'fetch https://ana:s3nh4@api.example.com/graphql', 'fetch https://[removed]@api.example.com/graphql'],
    ['a session id in an address path', 'GET https://api.example.com/session/8f3a9c2e1b/menu failed', 'GET https://api.example.com/session/[removed]/menu failed'],
    ['a sid parameter', '/x?sid=a81f9&lang=pt', '/x?sid=[removed]&lang=pt'],
    ['a pass parameter', 'login?user=ana&pass=abre-te&go=1', 'login?user=ana&pass=[removed]&go=1'],
    ['an x-api-key header', 'x-api-key: 9f8e7d6c', 'x-api-key: [removed]'],
    ['an api-key field', '{"api-key":"k-1"}', '{"api-key":"[removed]"}'],
    ['a second-factor code by key', '{"mfaCode":"482913","ok":true}', '{"mfaCode":"[removed]","ok":true}'],
    ['a second-factor code in words', 'rejected code 482913 twice', 'rejected code [removed] twice'],
    ['an otp and a pin', 'otp=118822&pin=4321', 'otp=[removed]&pin=[removed]'],
    ['a CPF split by blanks', 'CPF 123 456 789 09 recusado', 'CPF [removed] recusado'],
    ['a CNPJ split by blanks', 'CNPJ 12 345 678 0001 95 ok', 'CNPJ [removed] ok'],
    [
      'a Pix code holding a CPF',
      'pix 00020126330014br.gov.bcb.pix0111123456789095204000053039865802BR5913Ana Souza Lima6009SAO PAULO62070503***6304A1B2 copiado',
      'pix [removed] copiado',
    ],
    ['an e-mail with a fullwidth at sign', 'conta ana.souza\uFF20example.com.br', 'conta [removed]'],
    ['a mobile without its area code', 'ligar 987654321 hoje', 'ligar [removed] hoje'],
    ['the sign-in link token in the query', 'opened https://entrar.torvane.com.br/logindeeplinkapp?K7Q2M9', 'opened https://entrar.torvane.com.br/logindeeplinkapp?[removed]'],
    ['the sign-in link token in the path', 'opened torvane://logindeeplinkapp/K7Q2M9 ok', 'opened torvane://logindeeplinkapp/[removed] ok'],
    ['the sign-in link token under t', 'https://entrar.torvane.com.br/logindeeplinkapp?t=K7Q2M9', 'https://entrar.torvane.com.br/logindeeplinkapp?[removed]'],
    ['a signed address', 'GET /files/boleto-1.pdf?exp=900&sig=9f86d081884c7d65 failed', 'GET /files/[removed]?exp=900&sig=[removed] failed'],
    ['an upload file name', 'upload failed for RG frente Maria.jpeg (413)', 'upload failed for RG frente [removed] (413)'],
    ['a file name under its key', '{"fileName":"comprovante.pdf","size":1024}', '{"fileName":"[removed]","size":1024}'],
    ['a pickup code in free text', 'encomenda retirada com código K7QMXW pelo morador', 'encomenda retirada com código [removed] pelo morador'],
    ['a pickup code with digits', 'pickup code M1W1 done', 'pickup code [removed] done'],
    ['a password under a one-letter key', '{"u":"ana","p":"hunter22"}', '{"u":"ana","p":"[removed]"}'],
    ['a second factor under a one-letter key', 'm=482913&next=1', 'm=[removed]&next=1'],
    ['a password under an escaped key', '{"body":"{\\"password\\":\\"abre te\\",\\"ok\\":1}"}', '{"body":"{\\"password\\":\\"[removed]\\",\\"ok\\":1}"}'],
    ['a CPF split by dots only', 'CPF 390.533.447.05 recusado', 'CPF [removed] recusado'],
    ['a CPF split by hyphens', 'CPF 390-533-447-05 recusado', 'CPF [removed] recusado'],
    ['a CPF split by slashes', 'CPF 390/533/447-05 recusado', 'CPF [removed] recusado'],
    ['a CPF with blanks around its separators', 'CPF 168 . 447 . 360 - 57 recusado', 'CPF [removed] recusado'],
    ['a CNPJ split by hyphens', 'CNPJ 12-345-678-0001-95 ok', 'CNPJ [removed] ok'],
    ['a CNPJ with blanks around its separators', 'CNPJ 12 . 345 . 678 / 0001 - 95 ok', 'CNPJ [removed] ok'],
    ['a CPF in fullwidth digits', 'CPF \uFF13\uFF19\uFF10.\uFF15\uFF13\uFF13.\uFF14\uFF14\uFF17-\uFF10\uFF15 recusado', 'CPF [removed] recusado'],
    ['a phone in fullwidth digits', 'ligar \uFF11\uFF11\uFF19\uFF18\uFF17\uFF16\uFF15\uFF14\uFF13\uFF12\uFF11 hoje', 'ligar [removed] hoje'],
    ['an e-mail with a fullwidth dot', 'conta ana.souza@example\uFF0Ecom.br', 'conta [removed]'],
    ['an e-mail with an ideographic dot', 'conta ana.souza@example\u3002com', 'conta [removed]'],
    ['an e-mail with its at sign in words', 'conta ana.souza[at]example.com.br e ana (at) example (dot) com', 'conta [removed] e [removed]'],
    ['a mobile without its area code, split by blanks', 'ligar 987 654 321 hoje', 'ligar [removed] hoje'],
    ['a link key under auth', 'https://x.example/abrir?auth=Zk9sX2Q&page=2', 'https://x.example/abrir?auth=[removed]&page=2'],
    ['a link key under key', 'GET /maps?key=AIzaSyB1c2&z=3', 'GET /maps?key=[removed]&z=3'],
    ['a link key under access_key', 'GET /u?access_key=AKIA7Q2M&lang=pt', 'GET /u?access_key=[removed]&lang=pt'],
    ['a letters-only code named in words', 'Código ABCDEF enviado', 'Código [removed] enviado'],
    ['a pickup code in small letters', 'retirada: m1w101 feita', 'retirada: [removed] feita'],
    ['a code named briefly', 'cód. QW3RT8 usado, cod QW3RT8', 'cód. [removed] usado, cod [removed]'],
    ['a password under s', 'login?u=ana&s=hunter22&go=1', 'login?u=ana&s=[removed]&go=1'],
    ['a password under sn', '{"u":"ana","sn":"hunter22"}', '{"u":"ana","sn":"[removed]"}'],
    ['a password after -p', 'mysql -u ana -p hunter22 -h db', 'mysql -u ana -p [removed] -h db'],
    ['a password in an encoded query', 'next=%2Flogin%3Fpassword%3Dhunter22%26x%3D1', 'next=%2Flogin%3Fpassword%3D[removed]%26x%3D1'],
    ['a password in a twice encoded query', 'next=%252Flogin%253Fsenha%253Dhunter22%2526x%253D1', 'next=%252Flogin%253Fsenha%253D[removed]%2526x%253D1'],
    ['a password under a doubly escaped key', '{"a":"{\\"b\\":\\"{\\\\\\"password\\\\\\":\\\\\\"abre te\\\\\\",\\\\\\"ok\\\\\\":1}\\"}"}', '{"a":"{\\"b\\":\\"{\\\\\\"password\\\\\\":\\\\\\"[removed]\\\\\\",\\\\\\"ok\\\\\\":1}\\"}"}'],
    [
      'a Pix code without its checksum',
      'pix 00020126330014br.gov.bcb.pix0111123456789095204000053039865802BR5913Ana Souza Lima6009SAO PAULO62070503*** copiado',
      'pix [removed] copiado',
    ],
    ['a landline under a phone key', '{"phoneNumber":"32145678","ok":1}', '{"phoneNumber":"[removed]","ok":1}'],
    ['a session id in a short path', 'GET https://api.example.com/s/Zt5Hn3WcR8pKd2QsVf6GmA1y/notices failed', 'GET https://api.example.com/s/[removed]/notices failed'],
    [
      'the seat of a signed address',
      'GET /files/filed/202-regimento.pdf?exp=1767225600000&viewer=5002&sig=Zm9vYmFy&seat=Q2xhcmE3cGFzcw',
      'GET /files/filed/[removed]?exp=1767225600000&viewer=5002&sig=[removed]&seat=[removed]',
    ],
    ['the seat in JSON', '{"src":"/files/a","seat":"Q2xhcmE3cGFzcw","ok":1}', '{"src":"/files/a","seat":"[removed]","ok":1}'],
    ['the seat in an encoded address', 'next=%2Ffiles%2Fa%3Fseat%3DQ2xhcmE3cGFzcw%26exp%3D1', 'next=%2Ffiles%2Fa%3Fseat%3D[removed]%26exp%3D1'],
    ['a CPF split by zero-width spaces', 'CPF 390\u200B533\u200B447\u200B05 recusado', 'CPF [removed] recusado'],
    ['a CPF split by soft hyphens', 'CPF 390\u00AD533\u00AD447\u00AD05 recusado', 'CPF [removed] recusado'],
    ['a phone split by word joiners', 'ligar 11\u206098765\u20604321 hoje', 'ligar [removed] hoje'],
    ['a CPF with an en dash', 'CPF 390.533.447\u201305 recusado', 'CPF [removed] recusado'],
    ['a CPF with a minus sign', 'CPF 390.533.447\u221205 recusado', 'CPF [removed] recusado'],
    ['a CPF split by underscores', 'CPF 390_533_447_05 recusado', 'CPF [removed] recusado'],
    ['a CPF split by division slashes', 'CPF 390\u2215533\u2215447\u221505 recusado', 'CPF [removed] recusado'],
    ['a CPF split by fraction slashes', 'CPF 390\u2044533\u2044447\u204405 recusado', 'CPF [removed] recusado'],
    ['a CPF with doubled separators', 'CPF 390..533..447--05 recusado', 'CPF [removed] recusado'],
    ['a CNPJ with an en dash', 'CNPJ 12.345.678/0001\u201395 ok', 'CNPJ [removed] ok'],
    ['a phone with an en dash', 'ligar para (11) 98765\u20134321 amanhã', 'ligar para [removed] amanhã'],
    ['a phone split by underscores', 'ligar 11_98765_4321 hoje', 'ligar [removed] hoje'],
    ['a pickup code a word after picking up', 'retirar com QW3RT8 na portaria', 'retirar com [removed] na portaria'],
    ['a pickup code in small letters, words after', 'retirar com qw3rt8 na portaria', 'retirar com [removed] na portaria'],
    ['a pickup code after a place', 'Retire na portaria: qw3rt8', 'Retire na portaria: [removed]'],
  ])('removes %s', (_, text, expected) => {
    expect(scrubText(text)).toBe(expected);
  });

  it.each([
    ['a sidebar and a passage', 'sidebar: open, passage=2'],
    ['dates, times and sizes', 'at 2026-12-28T15:00:00.000Z, 10:30, 204800 bytes, 1767225600000 ms'],
    ['an error code of the back end', 'failed with AUTH_NOT_AUTHENTICATED (401)'],
    ['words that hold short keys', 'step: 3, mode=dark, page=2, type: image/png'],
    ['an error code after "code"', 'error code INTERNAL_SERVER_ERROR, code BAD_USER_INPUT'],
    ['ids and amounts', 'invoice 2026120 of R$ 1.234,56 paid, apartment 304, block A'],
    ['a script path', 'at index.bundle:1:2345'],
    ['a state after a pickup word and error codes', 'retirada: pendente, code TIMEOUT, cod. BLOCO'],
    ['keys that only hold secret words', 'keyboard: open, monkey=1, author=ana, sorted -parts'],
    ['an encoded query without secrets', 'next=%2Flista%3Fpage%3D2%26mode%3Ddark'],
    ['versions, sizes and a slash date', 'v0.86.1, 1920x1080, 28/12/2026 15:10, 123/456'],
    ['a unit that normalises to other letters', 'leitura 1234,5678 m³'],
    ['accents, composed and decomposed', 'Ação concluída às 10h, Jose\u0301 Arau\u0301jo'],
    ['fullwidth text and ligatures', 'Ｃｏｎｄｏｍíｎｉｏ Ｍｉｒａｎｔｅ, ½ ﬁm'],
    ['format characters inside words', 'manu\u00ADtenção pro\u200Bgramada\uFEFF'],
    ['pickup words without a code', 'retirar com calma na portaria, retirada no apto 1204'],
  ])('keeps %s', (_, text) => {
    expect(scrubText(text)).toBe(text);
  });

  // The held name is "Mariana Alves Costa", the held session id "sess-4f2a9c71".
  it.each([
    ['the held name in capitals', null, 'Olá MARIANA ALVES COSTA', `Olá ${REMOVED}`],
    ['the held name in fullwidth', null, 'Olá \uFF2D\uFF41\uFF52\uFF49\uFF41\uFF4E\uFF41 \uFF21\uFF4C\uFF56\uFF45\uFF53 \uFF23\uFF4F\uFF53\uFF54\uFF41!', `Olá ${REMOVED}!`],
    ['the held name split by a zero-width space', null, 'por Mari\u200Bana Alves Costa.', `por ${REMOVED}.`],
    ['the held session id in capitals', null, 'query failed for SESS-4F2A9C71', `query failed for ${REMOVED}`],
    ['a remembered name in fullwidth', 'Mariana', '\uFF2D\uFF41\uFF52\uFF49\uFF41\uFF4E\uFF41 pediu', `${REMOVED} pediu`],
    ['a remembered name written decomposed', 'José Araújo', 'por Jose\u0301 Arau\u0301jo', `por ${REMOVED}`],
    ['a decomposed remembered name written composed', 'Jose\u0301 Arau\u0301jo', 'por José Araújo', `por ${REMOVED}`],
  ])('removes %s, and only it', (_, remembered, text, expected) => {
    rememberPersonName(remembered);
    expect(scrubText(text)).toBe(expected);
  });

  it('drops tax numbers, e-mails and phones of a record at any depth, numbers too', () => {
    expect(
      scrubParams({
        screen_name: 'my-data',
        form: {cpf: 12345678909, person: {document: '123.456.789-09', email: 'a@b.co', mobile: '(11) 98765-4321', phoneNumber: '32145678', commercialPhone: 32145678}},
        note: 'cadastro 12.345.678/0001-95',
        otp: '123456',
        contact: [11987654321],
        count: 3,
      }),
    ).toEqual({screen_name: 'my-data', form: {person: {}}, note: `cadastro ${REMOVED}`, contact: [REMOVED], count: 3});
  });

  it('keeps what is no secret around the removed values', () => {
    expect(scrubText('user=ana&password=minha+senha&keep=1')).toBe(`user=ana&password=${REMOVED}&keep=1`);
    expect(scrubText('{"password":"x y","user":"ana"}')).toBe(`{"password":"${REMOVED}","user":"ana"}`);
  });

  it('still removes the credentials of sessions held earlier in the run', async () => {
    await authStore.setSession({
      authorization: {id: '7', sessionId: 'sess-next-1'},
      enhancedAuthorization: {token: 'tok-next', refreshToken: 'ref-next'},
    });
    await authStore.setSession({authorization: {id: '7', sessionId: 'sess-last'}, enhancedAuthorization: EMPTY_ENHANCED_AUTHORIZATION});
    await cache.reset();
    const out = scrubText('old ids sess-4f2a9c71 sess-next-1 tok-short ref-next, now sess-last');
    expect(out).toBe(`old ids ${REMOVED} ${REMOVED} ${REMOVED} ${REMOVED}, now ${REMOVED}`);
  });

  it('drops secret and name fields of a record at any depth, and keeps the screen name', () => {
    rememberPersonName('Ricardo Lima');
    expect(
      scrubParams({
        screen_name: 'notices',
        url: 'https://entrar.torvane.com.br/x',
        name: 'Ricardo Lima',
        nested: {password: 'x', seat: 's', refreshToken: 'y', apiKey: 'k', Cookie: 'c', note: 'por Ricardo Lima', list: [{sessionId: 'z', ok: 1}]},
      }),
    ).toEqual({
      screen_name: 'notices',
      url: 'https://entrar.torvane.com.br/x',
      nested: {note: `por ${REMOVED}`, list: [{ok: 1}]},
    });
  });

  it('scrubs what the accessors send', async () => {
    await authStore.setSession({authorization: {id: '7', sessionId: 'sess-4f2a9c71'}, enhancedAuthorization: EMPTY_ENHANCED_AUTHORIZATION});
    const {result: crash} = renderHook(() => useCrashlytics());
    const {result: analytics} = renderHook(() => useAnalytics());
    crash.current.log('AUTH QUERY ERROR for sess-4f2a9c71');
    await analytics.current.logEvent('deeplink_used', {url: 'torvane://x', token: 'secret'});
    expect(reported).toEqual([
      {kind: 'log', message: `AUTH QUERY ERROR for ${REMOVED}`},
      {kind: 'event', name: 'deeplink_used', params: {url: 'torvane://x'}},
    ]);
  });
});

describe('analytics', () => {
  it('sends a screen view only when the name changes, per accessor', () => {
    const {result} = renderHook(() => useAnalytics());
    const {result: other} = renderHook(() => useAnalytics());
    for (const name of ['notices', 'notice-detail', 'notice-detail', '', undefined, 'notices']) {
      result.current.logScreenView(name);
    }
    other.current.logScreenView('notices');
    const views = reported.filter(call => call.kind === 'event').map(call => (call.kind === 'event' ? call.params.screen_name : null));
    expect(views).toEqual(['notices', 'notice-detail', 'notices', 'notices']);
  });
});

describe('crash reports', () => {
  it('switches collection on once', async () => {
    const {result} = renderHook(() => useCrashlytics());
    await result.current.enable();
    expect(result.current.enable()).toBeNull();
    expect(reported.filter(call => call.kind === 'enable')).toHaveLength(1);
  });
});

describe('orientation', () => {
  it.each([
    ['a phone', false, ['lockToPortrait']],
    ['a tablet', true, []],
  ])('on %s', (_, tablet, expected) => {
    orientationCalls.length = 0;
    jest.spyOn(device, 'isTablet').mockReturnValue(tablet);
    renderHook(() => useOrientation());
    expect(orientationCalls).toEqual(expected);
  });
});
