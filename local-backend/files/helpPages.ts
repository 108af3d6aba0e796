// The demo's outside pages: the help centre and sign-in help, the terms of use, the data-removal form and the partners'
// pages, a few linked pages in pt-BR, so the in-app viewer and the browser have something real to show and to step
// back through. Links are paths on this host, so they work wherever local-backend listens.

/** Where the demo's help lives; the app's demo and test builds point their help centre here. */
export const HELP_PATH = '/files/ajuda/';
export const HELP_CENTRE_PAGE = `${HELP_PATH}central`;
export const SIGN_IN_HELP_PAGE = `${HELP_PATH}entrar`;
/** The maker's terms of use and the data-removal form, where a demo or test build points them. */
export const TERMS_PAGE = `${HELP_PATH}termos-de-uso`;
export const ACCOUNT_REMOVAL_PAGE = `${HELP_PATH}exclusao-de-dados`;
/** The demo brand's own privacy policy. */
export const PRIVACY_PAGE = `${HELP_PATH}privacidade`;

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
  [TERMS_PAGE]: {
    title: 'Termos de uso',
    body:
      '<h1>Termos de uso</h1><p>Este aplicativo liga moradores, síndicos, portaria e administradora do condomínio. Ao usá-lo, você se compromete a informar dados verdadeiros e a usar os recursos do condomínio conforme o regimento interno.</p>' +
      '<p>Seus dados pessoais são tratados conforme a Lei Geral de Proteção de Dados (LGPD), apenas para os serviços do condomínio.</p>' +
      `<p><a href="${PRIVACY_PAGE}">Política de privacidade</a></p>`,
  },
  [PRIVACY_PAGE]: {
    title: 'Política de privacidade',
    body:
      '<h1>Política de privacidade</h1><p>Coletamos nome, e-mail, telefone e unidade para identificar você no condomínio. Não vendemos seus dados.</p>' +
      `<p>Para pedir a exclusão dos seus dados, use o <a href="${ACCOUNT_REMOVAL_PAGE}">formulário de exclusão</a>.</p>`,
  },
  [ACCOUNT_REMOVAL_PAGE]: {
    title: 'Exclusão de dados',
    body:
      '<h1>Exclusão de dados</h1><p>Para pedir a exclusão da sua conta e dos seus dados, envie ao suporte (suporte@torvane.example):</p><ul>' +
      ['<li>seu nome completo;</li>', '<li>o e-mail da sua conta;</li>', '<li>o condomínio e a unidade.</li>'].join('') +
      '</ul><p>O pedido é atendido em até 15 dias. Registros que a lei obriga a guardar são mantidos pelo prazo legal.</p>' +
      `<p><a href="${HELP_CENTRE_PAGE}">Ir para a central de ajuda</a></p>`,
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

/** The demo's partner offers (name, headline, text), each with its page. */
export const PARTNER_OFFERS: ReadonlyArray<readonly [name: string, title: string, text: string]> = [
  ['Limpeza Brilho Total', 'Faxina completa com 20% de desconto', 'Diaristas verificadas e seguradas.'],
  ['Pet Shop Amigo Fiel', 'Banho e tosa com busca em casa', 'Leva e traz o seu pet sem custo adicional.'],
  ['Chaveiro 24h Segurança', 'Troca de segredo a partir de R$ 60', 'Atendimento em até 40 minutos.'],
  ['Lavanderia Bolha de Sabão', 'Primeira lavagem grátis', 'Coleta e entrega na portaria.'],
  ['Academia Corpo em Forma', 'Matrícula isenta para moradores', 'Planos mensais e anuais.'],
  ['Pizzaria Forno a Lenha', 'Pizza grande por R$ 49,90', 'Entrega grátis para o condomínio.'],
  ['Eletricista Luz Certa', 'Revisão elétrica com 15% off', 'Profissionais com NR-10.'],
  ['Seguro Residencial Lar Seguro', 'Cotação sem compromisso', 'Coberturas para incêndio, roubo e danos elétricos.'],
  ['Hortifruti Da Fazenda', 'Cesta semanal de orgânicos', 'Produtores locais, entrega às quintas.'],
  ['Marido de Aluguel Faz Tudo', 'Pequenos reparos a partir de R$ 80', 'Instalação de prateleiras, cortinas e mais.'],
  ['Dedetizadora Praga Zero', 'Dedetização com garantia de 6 meses', 'Produtos registrados na Anvisa.'],
  ['Farmácia Bem Estar', 'Entrega de medicamentos em 1 hora', 'Descontos para aposentados.'],
  ['Escola de Inglês Talk Now', 'Aula experimental gratuita', 'Turmas para crianças e adultos.'],
  ['Ar-Condicionado Clima Bom', 'Higienização por R$ 150', 'Atendemos todas as marcas.'],
  ['Padaria Pão Quentinho', 'Café da manhã entregue às 7h', 'Assinatura semanal ou mensal.'],
  ['Vidraçaria Transparente', 'Box de banheiro sob medida', 'Orçamento no mesmo dia.'],
  ['Costureira Ponto Certo', 'Ajustes e consertos de roupas', 'Retirada e entrega na portaria.'],
  ['Mudanças Leva e Traz', 'Mudança local com 10% off', 'Embalagem e montagem de móveis.'],
];

/** Where a partner offer's own page is, by its number. */
export const offerPage = (n: number) => `${PARTNER_PATH}ofertas/${n}`;
PARTNER_OFFERS.forEach(([name, title, text], i) => {
  PAGES[offerPage(i + 1)] = {title: name, body: `<h1>${name}</h1><h2>${title}</h2><p>${text}</p><p>Oferta de demonstração: nenhum pedido é feito.</p>`};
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
