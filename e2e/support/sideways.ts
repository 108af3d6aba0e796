import type {Page} from 'playwright-core';

/**
 * Fails when the screen is wider than the window: the document scrolls sideways, or a text shown runs across the
 * window's edge (cut, as by a form wider than the window, which pushes the page aside when a sheet opens). A text
 * wholly past the edge (a pager's other page, a sheet not open) is no cut; rows of a sideways scroller (a carousel,
 * a tab strip) may run past the edge; screens covered by another, hidden from assistive technology, are left out.
 */
export async function expectNoSidewaysScroll(page: Page, found?: string[]): Promise<void> {
  // Measured once, on a page the caller let settle: no second look forgives what a picture then shows.
  const cuts = found ?? (await textsAcrossTheEdge(page));
  if (cuts.length > 0) {
    throw new Error(`the screen at ${page.url()} is wider than the window (${page.viewportSize()?.width} px):\n  ${cuts.join('\n  ')}`);
  }
}

/** What runs across the window's edge now: measured before a picture, reported after it. */
export async function textsAcrossTheEdge(page: Page): Promise<string[]> {
  // A string, so the test runner's transform adds no helpers the page does not have.
  return page.evaluate(`(() => {
    const width = document.documentElement.clientWidth;
    const found = [];
    const scrolling = document.scrollingElement;
    if (scrolling && scrolling.scrollWidth > width + 1) found.push('the document is ' + scrolling.scrollWidth + ' px wide');
    const inScroller = el => {
      for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
        const overflow = getComputedStyle(up).overflowX;
        if ((overflow === 'auto' || overflow === 'scroll') && up.scrollWidth > up.clientWidth + 1) return true;
      }
      return false;
    };
    const ownText = el => Array.from(el.childNodes).some(node => node.nodeType === 3 && node.textContent.trim() !== '');
    for (const el of document.querySelectorAll('body *')) {
      if (!ownText(el)) continue;
      const box = el.getBoundingClientRect();
      const across = (box.left < -1 && box.right > 1) || (box.left < width - 1 && box.right > width + 1);
      if (box.height === 0 || !across) continue;
      if (el.closest('[aria-hidden="true"]') || getComputedStyle(el).visibility === 'hidden' || inScroller(el)) continue;
      found.push(el.tagName.toLowerCase() + ' "' + el.textContent.trim().slice(0, 40) + '" spans ' + Math.round(box.left) + ' to ' + Math.round(box.right) + ' px');
      if (found.length >= 5) break;
    }
    return found;
  })()`);
}
