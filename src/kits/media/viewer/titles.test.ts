/**
 * @jest-environment node
 */
import {readdirSync, readFileSync} from 'node:fs';
import {join, relative} from 'node:path';

// Every place that opens a viewer, and the title its page is shown under.
type Title =
  | {catalogue: string; text: string} // a text of the catalogue, as the catalogue writes it
  | {route: string; text: string} // none given: an inline viewer takes its screen's name
  | {record: string} // the name the record or the back end gives the page
  | {address: true}; // a page of an address found in a text, which has no name but its address

const VIEWERS: Record<string, Title[]> = {
  'src/features/account/myData/RemoveAccount.tsx': [{catalogue: 'myData:remove-account.title', text: 'Excluir meus dados'}],
  'src/shell/signIn/inner/CreateAccount.tsx': [{catalogue: 'auth:privacy-policy-title', text: 'Política de privacidade'}],
  'src/features/finance/invoices/InvoiceTabs.tsx': [{catalogue: 'invoices:view-banksplit', text: 'Visualizar boleto'}],
  'src/features/home/help/HelpScreen.tsx': [{route: 'help', text: 'Ajuda e suporte'}],
  'src/features/finance/reports/ReportsContext.tsx': [{record: 't(reportType)'}],
  'src/features/community/tickets/details/TicketAttachment.tsx': [{record: 'attachment.name ?? undefined'}],
  'src/features/documents/browser/Files.tsx': [{record: 'viewer.title'}],
  'src/features/documents/details/DocumentDetailsScreen.tsx': [{record: 'name'}],
  'src/shell/extra/AdditionalMenuScreen.tsx': [{record: 'title'}, {record: 'title'}],
  'src/shell/signIn/inner/LoginHelp.tsx': [{record: "help?.title ?? ''"}],
  'src/kits/media/textBlock/TextBlock.tsx': [{address: true}],
};

const ROOT = join(__dirname, '../../../..');
const OPENING = /<(?:WebView|LinkViewer|documentViewer\.WebView)\b/g;

function sources(folder: string): string[] {
  return readdirSync(folder, {withFileTypes: true}).flatMap(entry => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) {
      return sources(path);
    }
    return /\.tsx$/.test(entry.name) && !/\.test\.tsx$/.test(entry.name) ? [path] : [];
  });
}

function catalogueText(name: string): unknown {
  const [namespace, key] = name.split(':');
  const entries = JSON.parse(readFileSync(join(ROOT, 'src/locales/pt-BR', `${namespace}.json`), 'utf8'));
  return key.split('.').reduce<unknown>((at, part) => (at as Record<string, unknown> | undefined)?.[part], entries);
}

/** The props of each viewer element of a file, up to the `/>` that closes it outside any braces. */
function viewerProps(text: string): string[] {
  return [...text.matchAll(OPENING)].map(({index}) => {
    let depth = 0;
    for (let at = index!; at < text.length; at++) {
      depth += text[at] === '{' ? 1 : text[at] === '}' ? -1 : 0;
      if (depth === 0 && text.startsWith('/>', at)) {
        return text.slice(index!, at);
      }
    }
    return text.slice(index!);
  });
}

// `t('ns:key')` and `t('key')` in the namespace of the file name the same entry.
const withoutNamespace = (expression: string) => expression.replace(/^t\('\w+:/, "t('");

/** What each viewer of a file is titled with: its title expression, or how it stands without one. */
function titlesIn(text: string): string[] {
  return viewerProps(text).map(props => {
    const given = /\btitle=\{(.+?)\}(?=\s|$)/.exec(props)?.[1];
    return given ? withoutNamespace(given) : /type="INLINE"/.test(props) ? 'none, inline' : 'none';
  });
}

function expected(title: Title): string {
  if ('catalogue' in title) {
    return `t('${title.catalogue.split(':')[1]}')`;
  }
  if ('route' in title) {
    return 'none, inline';
  }
  return 'record' in title ? title.record : 'none';
}

describe('the title of every viewer', () => {
  const found = Object.fromEntries(
    sources(join(ROOT, 'src'))
      .filter(path => !/src\/(kits\/media\/(viewer|webView|linkViewer|documentViewer)|platform)\//.test(path))
      .map(path => [relative(ROOT, path), titlesIn(readFileSync(path, 'utf8'))] as const)
      .filter(([, titles]) => titles.length > 0),
  );

  it('knows every place that opens a viewer', () => {
    expect(Object.keys(found).sort()).toEqual(Object.keys(VIEWERS).sort());
  });

  it.each(Object.entries(VIEWERS))('%s titles its page as the table says', (path, titles) => {
    expect(found[path]).toEqual(titles.map(expected));
    for (const title of titles) {
      if ('catalogue' in title) {
        expect([title.catalogue, catalogueText(title.catalogue)]).toEqual([title.catalogue, title.text]);
      }
      if ('route' in title) {
        expect([title.route, catalogueText(`routes:${title.route}`)]).toEqual([title.route, title.text]);
      }
    }
  });
});
