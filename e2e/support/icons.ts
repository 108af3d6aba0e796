import type {Page} from 'playwright-core';

/** Fails when an icon on the page drew the star for want of a drawing of its name (the icons mark it so). */
export async function expectEveryIconDrawn(page: Page): Promise<void> {
  // The kits' test pages draw an unknown name on purpose, to show the star.
  if (page.url().includes('/e2e/pages/')) {
    return;
  }
  const starred = await page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-icon-fallback]'), element => element.getAttribute('data-icon-fallback')),
  );
  if (starred.length > 0) {
    throw new Error(`icons without a drawing on ${page.url()}: ${[...new Set(starred)].join(', ')}`);
  }
}
