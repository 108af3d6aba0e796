import assert from 'node:assert/strict';
import type {Page} from 'playwright-core';
import {control, eventually, requestsOf, screenshot} from './session';

const pageOf = (request: {variables: {pagination?: {page?: number}}}) => request.variables.pagination?.page ?? 1;

/**
 * The paged list on the screen is bounded by the window (the document grows no taller than it, so the header and
 * the floating button stay put) and asks for its second page as the user scrolls it, not before. Call it once the
 * screen shows its first page of `operationName`, a list holding more than one page (`listTestId` names the list
 * when it is not the kits' default).
 */
export async function expectListPagesOnScroll(page: Page, operationName: string, listTestId = 'InfiniteScroll.List'): Promise<void> {
  const list = page.getByTestId(listTestId).filter({visible: true}).last();
  await list.waitFor();
  await eventually(() => requestsOf(operationName), sent => sent.length > 0);
  // Time for the list to lay out and to ask for more if it ever would on its own.
  await page.waitForTimeout(800);
  const {height, document: documentHeight} = await page.evaluate(() => ({height: window.innerHeight, document: document.scrollingElement!.scrollHeight}));
  assert.ok(documentHeight <= height + 1, `the document of the ${operationName} list is ${documentHeight} px tall, past the window's ${height} px`);
  const asked = () => requestsOf(operationName).then(sent => sent.filter(request => pageOf(request) > 1));
  assert.deepEqual(await asked(), [], `the ${operationName} list asked for a next page before it was scrolled`);

  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const more = await eventually(
    async () => {
      await page.mouse.wheel(0, 1500);
      return asked();
    },
    sent => sent.length > 0,
    10_000,
  );
  assert.ok(more.length > 0, `scrolling the ${operationName} list asked for no next page`);
  assert.equal(pageOf(more[0]), 2, `scrolling the ${operationName} list asked for page ${pageOf(more[0])} first`);
}

/**
 * With every later page of `operationName` failing, each of six scrolls that bring the list on the screen to its end
 * anew asks for the failed page once, a scroll back up asks nothing, and the list asks nothing by itself once the
 * scrolls stop, its retry row standing at its end. A legacy list's ask is two requests: the error link sends a
 * failed query once more.
 */
export async function expectFailedPageAskedOnlyOnScroll(page: Page, operationName: string, listTestId = 'InfiniteScroll.List'): Promise<void> {
  const list = page.getByTestId(listTestId).filter({visible: true}).last();
  await list.waitFor();
  await eventually(() => requestsOf(operationName), sent => sent.length > 0);
  await page.waitForTimeout(800);
  const first = (await requestsOf(operationName))[0];
  const perAsk = first.endpoint === 'legacy' ? 2 : 1;
  const asked = () => requestsOf(operationName).then(sent => sent.filter(request => pageOf(request) > 1).length);
  await control('script', {operationName, httpStatus: 500, times: 500});
  try {
    const box = (await list.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    let before = 0;
    const scroll = async (by: number, requests: number, what: string) => {
      await page.mouse.wheel(0, by);
      await page.waitForTimeout(600);
      const now = await asked();
      assert.equal(now - before, requests, `${what} of the ${operationName} list sent ${now - before} requests for its failed page`);
      before = now;
    };
    for (let round = 1; round <= 6; round++) {
      if (round > 1) {
        await scroll(-10_000, 0, `scroll ${round} up`);
      }
      await scroll(10_000, perAsk, `scroll ${round} to the end`);
    }
    await page.getByTestId('InfiniteScroll.FetchMoreFailure').filter({visible: true}).waitFor();
    await screenshot(page, `lists-${operationName}-failed-page`);
    await page.waitForTimeout(3000);
    assert.equal(await asked(), before, `the ${operationName} list asked again for its failed page by itself`);
  } finally {
    await control('unscript');
  }
}
