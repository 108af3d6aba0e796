// The malformed-answers journeys' table of screens and their walk: each screen under every kind of answer that
// cannot be drawn, and a slow one.
import assert from 'node:assert/strict';
import type {Page, Response} from 'playwright-core';
import {control} from './session';
import {openFromMenu, shot} from './demo';

type Endpoint = 'legacy' | 'enhanced';
/** Where a screen's answer keeps what it draws: a legacy wrapper, an enhanced page, or the enhanced record itself. */
type Shape = 'legacy' | 'page' | 'record';

interface Step {
  /** The operation the screen asks, and the root field of its answer. */
  op: string;
  root: string;
  endpoint: Endpoint;
  shape: Shape;
  /** What the answer holds: a list's rows, or one record. */
  of: 'list' | 'record';
  /** What the screen draws once the real answer came. */
  ready: string;
  /** What to press on the screen before it to open it (the first screen opens from the menu). */
  open?: string;
}

export interface Feature {
  menu: string;
  steps: Step[];
}

const card = (name: string) => `[data-testid^="${name}."][data-testid$=":card:pressable"]`;
const legacyList = (op: string, name: string): Step => ({op, root: op, endpoint: 'legacy', shape: 'legacy', of: 'list', ready: card(name)});
const legacyDetail = (op: string, root: string, from: string, ready: string): Step => ({op, root, endpoint: 'legacy', shape: 'legacy', of: 'record', open: card(from), ready});
/** An enhanced list and the record its item opens. */
const enhancedPair = (list: {op: string; root: string}, record: {op: string; root: string}, item: string, ready: string): Step[] => [
  {...list, endpoint: 'enhanced', shape: 'page', of: 'list', ready: item},
  {...record, endpoint: 'enhanced', shape: 'record', of: 'record', open: item, ready},
];

/** Every list and detail the syndic reaches from the menu; a feature whose demo list is empty has only its list. */
export const SYNDIC_FEATURES: Feature[] = [
  {menu: 'Avisos', steps: [legacyList('notices', 'NoticeCard'), legacyDetail('notice', 'notice', 'NoticeCard', '[data-testid="NoticeDetail.ScrollView"]')]},
  {menu: 'Enquetes', steps: [legacyList('polls', 'PollCard'), legacyDetail('poll', 'poll', 'PollCard', '[data-testid="PollContent"]')]},
  {menu: 'Reuniões', steps: [legacyList('meetings', 'MeetingCard'), legacyDetail('meeting', 'meeting', 'MeetingCard', '[data-testid="MeetingDetail"]')]},
  {menu: 'Chamados', steps: [legacyList('tickets', 'TicketCard'), legacyDetail('Q', 'ticket', 'TicketCard', '[data-testid="TicketGeneralTab"]')]},
  {menu: 'Acessos', steps: [legacyList('accesses', 'AccessCard'), legacyDetail('access', 'access', 'AccessCard', '[data-testid="AccessDetail"]')]},
  {menu: 'Faturas', steps: [legacyList('invoices', 'InvoiceCard'), legacyDetail('invoice', 'invoice', 'InvoiceCard', '[data-testid="InvoiceGeneralTab"]')]},
  {menu: 'Manutenções', steps: [legacyList('maintenances', 'MaintenanceCard'), legacyDetail('Q', 'maintenance', 'MaintenanceCard', '[data-testid="MaintenanceGeneralInfoTab"]')]},
  {menu: 'Reservas', steps: [{op: 'reservations', root: 'reservations', endpoint: 'legacy', shape: 'legacy', of: 'list', ready: '[data-testid="EmptyState"]'}]},
  {menu: 'Pessoas', steps: [legacyList('people', 'PersonCard'), legacyDetail('person', 'person', 'PersonCard', '[data-testid="PersonDetail"]')]},
  {menu: 'Pets', steps: [legacyList('pets', 'PetCard'), legacyDetail('Q', 'pet', 'PetCard', '[data-testid="PetGeneralTab"]')]},
  {
    menu: 'Lumeira',
    steps: [
      {op: 'marketplace', root: 'marketplace', endpoint: 'legacy', shape: 'legacy', of: 'list', ready: '[data-testid^="MarketplaceCard."]'},
      {op: 'marketplaceItem', root: 'marketplaceItem', endpoint: 'legacy', shape: 'legacy', of: 'record', open: '[data-testid^="MarketplaceCard."]', ready: '[data-testid="MarketplaceDetails"]'},
    ],
  },
  {
    menu: 'Funcionários',
    steps: enhancedPair({op: 'employees', root: 'employees'}, {op: 'employee', root: 'employee'}, card('EmployeeCard'), '[data-testid="EmployeeDetail"]'),
  },
  {
    menu: 'Correspondências',
    steps: enhancedPair(
      {op: 'Correspondences', root: 'correspondences'},
      {op: 'Correspondence', root: 'correspondence'},
      '[data-testid^="CorrespondenceListCard."][data-testid$=".open"]',
      '[data-testid^="CorrespondenceGallery"]',
    ),
  },
  {
    menu: 'Documentos',
    steps: enhancedPair(
      {op: 'documentsV2', root: 'documentsv2'},
      {op: 'documentv2', root: 'documentv2'},
      '[data-testid^="FileItem."]:not([data-testid$=".options"])',
      '[data-testid="DocumentDetails"]',
    ),
  },
];

/** The meter reader's readings: the kinds, a month's units, one unit's reading. */
export const READER_FEATURES: Feature[] = [
  {
    menu: 'Consumos',
    steps: [
      legacyList('expenditureTypes', 'ExpenditureTypeCard'),
      {...legacyList('expenditures', 'ExpenditureCard'), open: card('ExpenditureTypeCard')},
      legacyDetail('expenditure', 'expenditure', 'ExpenditureCard', '[data-testid^="ExpenditureEntry.save"]'),
    ],
  },
];

const paging = ({shape}: Step) => (shape === 'page' ? {pagination: {hasMore: false, page: 1}} : {paginatorInfo: {hasMore: false, page: 1}});
/** What the step's answer holds where the screen reads it, put in the answer's own wrapper. */
const holding = (step: Step, held: unknown) => {
  if (step.shape === 'record') {
    return {[step.root]: held};
  }
  return {[step.root]: step.of === 'list' ? {[step.shape === 'page' ? 'items' : 'data']: held, ...paging(step)} : {data: held}};
};

type Kind = [string, (step: Step) => Record<string, unknown>, boolean];

/** Each kind of answer that cannot be drawn; a failure is sent twice on the legacy back end, whose link asks twice. */
const MALFORMED: Kind[] = [
  ['null data', () => ({data: null}), false],
  ['wrong types', step => ({data: holding(step, 'texto')}), false],
  ['errors only', () => ({errors: [{message: 'Internal server error'}]}), true],
  ['a 500 page', () => ({rawBody: '<html><body><h1>Internal Server Error</h1></body></html>', httpStatus: 500}), true],
  ['a 502 page', () => ({rawBody: '<h1>502 Bad Gateway</h1>', httpStatus: 502}), true],
  ['truncated JSON', ({root}) => ({rawBody: `{"data": {"${root}": {"da`, contentType: 'application/json'}), true],
];
/** Kinds only one sort of answer can take: a list whose rows come null, a record that comes as its id alone. */
const OF_LISTS: Kind[] = [['null rows', step => ({data: holding(step, null)}), false]];
const OF_RECORDS: Kind[] = [['only an id', step => ({data: holding(step, {id: 'x1'})}), false]];
const kindsOf = (step: Step): Kind[] => [...MALFORMED, ...(step.of === 'list' ? OF_LISTS : OF_RECORDS)];
const SLOW_MS = 800;

// Words of an answer or of a library that must never reach the user.
const ENGLISH = /\b(error|errors|failed|failure|undefined|null|NaN|internal|server|response|unexpected|token|JSON|gateway|status code|not found|invalid)\b/i;

/** The texts the user sees on the screen in front (the screens beneath are hidden from assistive technology). */
const visibleTexts = (page: Page): Promise<string[]> =>
  page.evaluate(`(() => {
    const out = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      const text = node.textContent.trim();
      if (!text || !el || el.closest('[aria-hidden="true"]')) continue;
      const box = el.getBoundingClientRect();
      if (box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight) out.push(text);
    }
    return out;
  })()`);

const front = (page: Page, selector: string) =>
  page
    .locator(
      selector
        .split(', ')
        .map(one => `${one}:visible:not([aria-hidden="true"] *)`)
        .join(', '),
    )
    .first();

/** What the screen shows now is something: the failure, the loader or the content; never a blank page, a record of dashes or English. */
async function expectSomethingShown(page: Page, what: string, shown: string): Promise<void> {
  const texts = await visibleTexts(page);
  const english = texts.filter(text => ENGLISH.test(text));
  assert.deepEqual(english, [], `${what}: English on the screen`);
  assert.ok(texts.filter(text => text === '-').length < 2, `${what}: an empty record (${texts.join(' | ')})`);
  assert.equal(await page.locator('[data-testid="EmptyState"]:visible, [data-testid="DataNotFound"]:visible').count(), 0, `${what}: the empty state on a failed answer`);
  assert.ok(await front(page, shown).isVisible(), `${what}: ${shown} not shown (${texts.join(' | ')})`);
}

const FAILURE = '[data-testid="InfiniteScroll.Failure"], [data-testid="QueryState.failure"]';
const LOADER = '[role="progressbar"], [data-testid*="Skeleton"], [data-testid$=".loading"], [data-testid^="InfiniteScroll.Skeleton"]';

/** Waits for what the screen must show; a blank or stuck screen, or another state, fails with what it shows instead. */
async function expectShown(page: Page, what: string, shown: ReturnType<typeof front>): Promise<void> {
  try {
    await shown.waitFor({timeout: 8000});
  } catch {
    assert.fail(`${what}: not what it should draw (${String(shown)}); the screen shows: ${(await visibleTexts(page)).join(' | ') || 'nothing'}`);
  }
}

/** Lets the page draw what its last answer brought: two frames after it came. */
const drawn = (page: Page) => page.evaluate(() => new Promise(resolve => requestAnimationFrame(() => requestAnimationFrame(resolve))));

async function back(page: Page): Promise<void> {
  await front(page, '[data-testid="Header.back"], [role="button"][aria-label="Voltar"]').click();
}

async function openStep(page: Page, feature: Feature, index: number): Promise<void> {
  const step = feature.steps[index];
  if (index === 0) {
    await openFromMenu(page, feature.menu);
  } else {
    await front(page, step.open!).click();
  }
}

/** Scripts the step's next answer; the returned wait fails unless the page asked for it and got every answer the script gives. */
async function script(page: Page, step: Step, answer: Record<string, unknown>, failing: boolean, what: string): Promise<() => Promise<void>> {
  const times = failing && step.endpoint === 'legacy' ? 2 : 1;
  let left = times;
  const done = new Promise<void>(resolve => {
    const seen = (response: Response) => {
      if (response.request().postData()?.includes(`"operationName":"${step.op}"`) && --left === 0) {
        page.off('response', seen);
        resolve();
      }
    };
    page.on('response', seen);
  });
  await control('script', {operationName: step.op, endpoint: step.endpoint, times, ...answer});
  return async () => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<'late'>(resolve => (timer = setTimeout(() => resolve('late'), 8000)));
    const came = await Promise.race([done.then(() => 'came' as const), late]);
    clearTimeout(timer);
    if (came === 'late') {
      await control('unscript', {});
      assert.fail(`${what}: the screen did not ask for ${step.op} (${times - left} of ${times} answers), so what it shows is not this answer's`);
    }
  };
}

/**
 * Walks a feature's screens in order. Each opens under the first malformed answer, and its retry meets the next one
 * each time, then the real answer: every kind must be asked for and draw the failure. Last it opens under a slow
 * answer, and the next screen is opened from there.
 */
export async function walk(page: Page, feature: Feature): Promise<void> {
  for (const [index, step] of feature.steps.entries()) {
    for (const [at, [kind, answer, failing]] of kindsOf(step).entries()) {
      const what = `${feature.menu} ${step.op} under ${kind}`;
      const asked = await script(page, step, answer(step), failing, what);
      if (at === 0) {
        await openStep(page, feature, index);
      } else {
        await front(page, FAILURE).getByRole('button', {name: 'Tentar novamente'}).click();
      }
      // This answer's failure, not the one before it.
      await asked();
      await drawn(page);
      await expectShown(page, what, front(page, FAILURE));
      assert.equal(await front(page, step.ready).isVisible(), false, `${what}: drew its content beside the failure`);
      await expectSomethingShown(page, what, FAILURE);
      if (kind === 'a 502 page' && feature.menu === 'Enquetes') {
        await shot(page, `malformed-answers-${index === 0 ? 'list' : 'detail'}`);
      }
      if (kind === 'null rows' || kind === 'only an id') {
        await shot(page, `malformed-answers-${feature.menu.toLowerCase().normalize('NFD').replace(/[^a-z]/g, '')}-${step.of}`);
      }
    }
    await front(page, FAILURE).getByRole('button', {name: 'Tentar novamente'}).click();
    await expectShown(page, `${feature.menu} ${step.op} after a retry`, front(page, step.ready));
    await back(page);
    const what = `${feature.menu} ${step.op} while the answer is slow`;
    await control('script', {operationName: step.op, endpoint: step.endpoint, delayMs: SLOW_MS});
    await openStep(page, feature, index);
    const loader = front(page, LOADER);
    await expectShown(page, what, loader.or(front(page, step.ready)).first());
    if (!(await front(page, step.ready).isVisible())) {
      await expectSomethingShown(page, what, LOADER);
    }
    await expectShown(page, `${what}, once it came`, front(page, step.ready));
    await control('unscript', {});
    // On to the next screen from this one, drawn from the real answer.
  }
  for (let depth = feature.steps.length; depth > 0; depth -= 1) {
    await back(page);
  }
}

/** The syndic's features of the menus named, each named once in the table. */
export function featuresOf(...menus: string[]): Feature[] {
  const found = menus.map(menu => SYNDIC_FEATURES.find(one => one.menu === menu));
  assert.ok(found.every(Boolean), `no malformed-answers table entry for one of ${menus.join(', ')}`);
  return found as Feature[];
}
