/*
 * Signs in as four kinds of user and checks that their list screens load further pages on
 * scrolling, plus one case where later pages fail. Each screen is described by a small record,
 * which drives both the preparation of the back end and the walk through the dashboard. Lists are
 * lengthened before signing in, so they already run past one page when a screen first asks for
 * them. The walk expects to start on the dashboard and returns there after each screen, because
 * the next entry is found in its menu.
 */
import {describe, it} from 'node:test';
import type {Page} from 'playwright-core';
import {DOORMAN, READER, RESIDENT, SYNDIC} from './support/demo';
import {expectFailedPageAskedOnlyOnScroll, expectListPagesOnScroll} from './support/lists';
import {allowConsoleErrors, control, suiteBrowser} from './support/session';
import {signIn} from './support/signIn';

interface PagedScreen {
  /** The dashboard menu's entry. */
  entry: string;
  /** The list query the screen pages through. */
  operation: string;
  /** The back end's list, lengthened past one page where the demo holds fewer rows... */
  list?: string;
  /** ...with copies of this row (the first unless given), one the screen shows. */
  from?: number;
  /**
   * Only read together with `list`; `lengthen` sends 20 when it is left out.
   */
  count?: number;
  /** The list's test identifier, when not the kits' default. */
  testId?: string;
  /** From the screen the menu entry opens to the list, when it is further in. */
  inside?: (page: Page) => Promise<void>;
}

/** Opens each list screen from the dashboard's menu, checks its paging, and goes back. */
async function walk(page: Page, screens: PagedScreen[]): Promise<void> {
  // One screen at a time, since they share a single page. The fields about the back end's list are
  // not used here; they belong to `lengthen`.
  for (const {entry, operation, testId, inside} of screens) {
    const item = page.getByTestId(`DashboardItem.${entry}:pressable`);
    // The entry may be folded away in the menu, in which case the toggle has to be pressed before
    // the entry can be clicked.
    if (!(await item.isVisible())) {
      await page.getByTestId('DashboardMenu.toggle:pressable').click();
    }
    await item.click();
    // Does nothing for screens whose menu entry leads straight to the list.
    await inside?.(page);
    await expectListPagesOnScroll(page, operation, testId);
    // Back to the dashboard, through the screens passed on the way.
    while (!(await page.getByTestId('DashboardMenu').isVisible())) {
      // Screens passed on the way can leave several visible buttons with these names; the last one
      // is taken. The pattern is anchored so that a longer name containing one of the words does
      // not match.
      await page.getByRole('button', {name: /^(Voltar|Início)$/}).filter({visible: true}).last().click();
      // Gives the screen time to leave before the loop looks for the dashboard again; otherwise a
      // second press could land on a screen already closing.
      await page.waitForTimeout(400);
    }
  }
}

/**
 * Screens without `list` are skipped and rely on the rows the back end already holds. The requests
 * go out together, and the returned promise has to be awaited before signing in.
 */
const lengthen = (screens: PagedScreen[]) =>
  Promise.all(screens.filter(screen => screen.list).map(screen => control('copies', {list: screen.list, count: screen.count ?? 20, from: screen.from})));

describe('paged lists', () => {
  const browser = suiteBrowser({reset: true});

  it("the syndic's lists stay in the window and load their next page on scrolling", async () => {
    const screens: PagedScreen[] = [
      {entry: 'tickets', operation: 'tickets', list: 'tickets'},
      {entry: 'polls', operation: 'polls', list: 'polls'},
      {entry: 'meetings', operation: 'meetings', list: 'meetings'},
      {entry: 'notices', operation: 'notices', list: 'notices'},
      {entry: 'employees', operation: 'employees', list: 'employees'},
      {entry: 'people', operation: 'people'},
      {entry: 'documents', operation: 'documentsV2', list: 'filedDocuments', count: 60, testId: 'Files.list'},
      {entry: 'maintenance', operation: 'maintenances', list: 'maintenances'},
    ];
    await lengthen(screens);
    // The syndic's sign-in takes a code as a third value; the other users here sign in with e-mail
    // and password alone.
    const {page} = await signIn(browser(), SYNDIC.email, SYNDIC.password, SYNDIC.code);
    await walk(page, screens);
  });

  it('a list whose later pages fail asks for them again only when scrolled to its end anew, on both kits', async () => {
    // Only the list, its count and the starting row matter to this call; the other two fields are
    // there because the type requires them.
    await lengthen([
      {entry: 'notices', operation: 'notices', list: 'notices'},
      {entry: 'documents', operation: 'documentsV2', list: 'filedDocuments', count: 60},
    ]);
    const {page} = await signIn(browser(), SYNDIC.email, SYNDIC.password, SYNDIC.code);
    // The browser logs each page the back end fails.
    allowConsoleErrors(page, /status of 500/);
    // Keeping the tuples constant preserves the exact type of each value. An undefined identifier
    // leaves the check to its default list, while the documents name their own.
    for (const [entry, operation, testId] of [
      ['notices', 'notices', undefined],
      ['documents', 'documentsV2', 'Files.list'],
    ] as const) {
      const item = page.getByTestId(`DashboardItem.${entry}:pressable`);
      if (!(await item.isVisible())) {
        await page.getByTestId('DashboardMenu.toggle:pressable').click();
      }
      await item.click();
      await expectFailedPageAskedOnlyOnScroll(page, operation, testId);
      // One press is enough, as both lists open directly from the dashboard; the wait after it
      // makes sure the menu is back before the next entry is looked up.
      await page.getByRole('button', {name: /^(Voltar|Início)$/}).filter({visible: true}).last().click();
      await page.getByTestId('DashboardMenu').waitFor();
    }
  });

  it("the resident's lists stay in the window and load their next page on scrolling", async () => {
    const screens: PagedScreen[] = [
      {entry: 'invoices', operation: 'invoices', list: 'invoices'},
      {entry: 'reservations', operation: 'reservations', list: 'reservations', from: 3},
      {entry: 'marketplace', operation: 'marketplace', list: 'marketplace'},
      {entry: 'pets', operation: 'pets', list: 'pets'},
    ];
    await lengthen(screens);
    const {page} = await signIn(browser(), RESIDENT.email, RESIDENT.password);
    await walk(page, screens);
  });

  it("the doorman's lists stay in the window and load their next page on scrolling", async () => {
    const screens: PagedScreen[] = [
      {entry: 'access', operation: 'accesses', list: 'accesses'},
      {entry: 'correspondences', operation: 'Correspondences', list: 'correspondences', count: 60, testId: 'CorrespondenceList'},
    ];
    await lengthen(screens);
    const {page} = await signIn(browser(), DOORMAN.email, DOORMAN.password);
    await walk(page, screens);
  });

  it("the meter reader's month of readings stays in the window and loads its next page on scrolling", async () => {
    const {page} = await signIn(browser(), READER.email, READER.password);
    // Nothing is lengthened for this user. The menu entry opens a screen before the list, so the
    // walk first chooses "Água", matched exactly so that a longer text containing the word is not
    // picked.
    await walk(page, [{entry: 'expenditures', operation: 'expenditures', inside: water => water.getByText('Água', {exact: true}).click()}]);
  });
});
