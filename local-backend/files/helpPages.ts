// The demo's help centre and sign-in help: a few linked pages in pt-BR, so the in-app viewer has something real to
// show and to step back through. Links are paths on this host, so they work wherever local-backend listens.

/** Where the demo's help lives; the app's demo and test builds point their help centre here. */
export const HELP_PATH = '/files/ajuda/';
export const HELP_CENTRE_PAGE = `${HELP_PATH}central`;
export const SIGN_IN_HELP_PAGE = `${HELP_PATH}entrar`;

interface HelpPage {
  title: string;
  body: string;
}

const link = (path: string, text: string) => `<li><a href="${path}">${text}</a></li>`;
const back = `<p><a href="${HELP_CENTRE_PAGE}">Voltar à central de ajuda</a></p>`;

const PAGES: Record<string, HelpPage> = {
  [HELP_CENTRE_PAGE]: {
    title: 'Central de ajuda',
    body: `<h1>Central de ajuda</h1><p>Como podemos ajudar?</p><ul>${[
      link(`${HELP_PATH}primeiro-acesso`, 'Primeiro acesso ao aplicativo'),
      link(`${HELP_PATH}boletos`, 'Onde encontro meus boletos?'),
      link(`${HELP_PATH}contato`, 'Falar com o suporte'),
    ].join('')}</ul>`,
  },
  [`${HELP_PATH}primeiro-acesso`]: {
    title: 'Primeiro acesso ao aplicativo',
    body: `<h1>Primeiro acesso ao aplicativo</h1><p>Entre com o e-mail que a administradora do seu condomínio cadastrou. Se ainda não tem senha, toque em "Esqueci minha senha" na tela de entrada.</p>${back}`,
  },
  [`${HELP_PATH}boletos`]: {
    title: 'Onde encontro meus boletos?',
    body: `<h1>Onde encontro meus boletos?</h1><p>No painel, o cartão de faturas mostra a próxima a vencer. Toque em "Faturas" no menu para ver todas.</p>${back}`,
  },
  [`${HELP_PATH}contato`]: {
    title: 'Falar com o suporte',
    body: `<h1>Falar com o suporte</h1><p>Atendimento de segunda a sexta, das 8h às 18h, pelo e-mail suporte@torvane.example.</p>${back}`,
  },
  [SIGN_IN_HELP_PAGE]: {
    title: 'Ajuda para entrar',
    body: `<h1>Ajuda para entrar</h1><ul>${[
      '<li>Confira se o e-mail é o mesmo que a administradora cadastrou.</li>',
      '<li>Senha esquecida? Use "Esqueci minha senha" na tela de entrada.</li>',
      '<li>Conta com código de verificação? O código chega por e-mail a cada entrada.</li>',
    ].join('')}</ul><p><a href="${HELP_CENTRE_PAGE}">Ir para a central de ajuda</a></p>`,
  },
};

/** The demo's partner pages, as the condominiums' extra menu entries open them. */
export const PARTNER_PATH = `${HELP_PATH}parceiros/`;
const partner = (name: string, text: string): HelpPage => ({title: name, body: `<h1>${name}</h1><p>${text}</p>`});
Object.assign(PAGES, {
  [`${PARTNER_PATH}academia`]: partner('Academia', 'Aulas de segunda a sábado, das 6h às 22h, com desconto para moradores. Agende pela recepção.'),
  [`${PARTNER_PATH}lavanderia`]: partner('Lavanderia', 'Coleta e entrega na portaria em até 48 horas. Peças delicadas lavadas à mão.'),
  [`${PARTNER_PATH}mercado`]: partner('Mercado no prédio', 'Aberto 24 horas no térreo. Pagamento por cartão ou Pix no totem de autoatendimento.'),
});

const escapeTitle = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;');

/** The page served under a path (query string already removed), as a whole HTML document; nothing for other paths. */
export function helpPage(path: string): string | undefined {
  const page = PAGES[path];
  if (!page) {
    return undefined;
  }
  return (
    '<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escapeTitle(page.title)}</title>` +
    '<style>body{font-family:sans-serif;margin:0;padding:16px;color:#1f2329;line-height:1.5}a{color:#02485e}li{margin:8px 0}</style>' +
    `</head><body>${page.body}</body></html>`
  );
}
