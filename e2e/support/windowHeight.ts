import type {BrowserContext, Page} from 'playwright-core';

/**
 * Keeps, in each page of the context, the tallest the page and the window have been since the last check: a page
 * widened for a moment (a card sliding in) makes a phone browser zoom out, and what is written then may stay.
 */
export async function watchWindowHeight(context: BrowserContext): Promise<void> {
  await context.addInitScript(`(() => {
    if (window.top !== window) return;
    const tallest = {page: 0, window: 0};
    window.__tallest = tallest;
    const note = () => {
      tallest.page = Math.max(tallest.page, document.body ? document.body.getBoundingClientRect().height : 0);
      tallest.window = Math.max(tallest.window, window.innerHeight);
    };
    window.addEventListener('resize', note);
    document.addEventListener('DOMContentLoaded', () => new ResizeObserver(note).observe(document.body));
  })()`);
}

/**
 * Fails when the page is, or has been since the last check, taller than the window, or when a button that no scroll
 * view holds (a floating button, a screen's bottom button, a header button) lies outside the window: a phone browser
 * then shows the screen's action under an empty half page.
 */
export async function expectPageKeepsWindowHeight(page: Page): Promise<void> {
  const viewport = page.viewportSize();
  if (!viewport) {
    return;
  }
  // A string, so the test runner's transform adds no helpers the page does not have.
  const found: {tallestPage: number; tallestWindow: number; outside: string[]} = await page.evaluate(`(() => {
    const windowHeight = ${viewport.height};
    const shown = el => {
      if (el.closest('[aria-hidden="true"], [inert]') || el.getClientRects().length === 0) return false;
      for (let node = el; node && node !== document.body; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.visibility === 'hidden' || style.opacity === '0') return false;
      }
      return true;
    };
    // Held by a scroll view, or by a box that clips it (a folded part, a screen sliding away) and leaves it out in part.
    const held = el => {
      const box = el.getBoundingClientRect();
      for (let node = el.parentElement; node && node !== document.body; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.overflowY === 'visible' && style.overflowX === 'visible') continue;
        if (style.overflowY !== 'hidden' && node.scrollHeight > node.clientHeight) return true;
        const frame = node.getBoundingClientRect();
        if (box.top < frame.top || box.bottom > frame.bottom) return true;
      }
      return false;
    };
    // Moved wholly out of the window on purpose: a sheet waiting below the edge while another is on top.
    const parked = el => {
      for (let node = el.parentElement; node && node !== document.body; node = node.parentElement) {
        if (getComputedStyle(node).transform === 'none') continue;
        const frame = node.getBoundingClientRect();
        if (frame.top >= windowHeight || frame.bottom <= 0 || frame.left >= innerWidth || frame.right <= 0) return true;
      }
      return false;
    };
    const outside = Array.from(document.querySelectorAll('button, [role="button"]'))
      .filter(el => shown(el) && !held(el) && !parked(el))
      .map(el => [el, el.getBoundingClientRect()])
      .filter(([, box]) => box.top < -0.5 || box.bottom > windowHeight + 0.5)
      .map(([el, box]) => {
        const name = el.getAttribute('aria-label') || el.getAttribute('data-testid') || (el.textContent || '').trim().slice(0, 40);
        return name + ' at ' + Math.round(box.top) + '..' + Math.round(box.bottom);
      });
    const tallest = window.__tallest || {page: 0, window: 0};
    const found = {
      tallestPage: Math.max(tallest.page, document.documentElement.scrollHeight, document.body.getBoundingClientRect().height),
      tallestWindow: Math.max(tallest.window, window.innerHeight),
      outside,
    };
    tallest.page = 0;
    tallest.window = 0;
    return found;
  })()`);
  const faults = [
    ...(found.tallestPage > viewport.height + 0.5 ? [`the page has been ${Math.round(found.tallestPage)} px tall in a ${viewport.height} px window`] : []),
    ...(found.tallestWindow > viewport.height + 0.5 ? [`the browser zoomed out to a ${Math.round(found.tallestWindow)} px tall window: the page was wider than the screen`] : []),
    ...found.outside.map(button => `button outside the window: ${button}`),
  ];
  if (faults.length > 0) {
    throw new Error(`window height check on ${page.url()}:\n  ${faults.join('\n  ')}`);
  }
}
