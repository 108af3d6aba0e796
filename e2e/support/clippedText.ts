/*
 * Measures the laid-out boxes of the page's visible texts inside the browser and throws one error
 * in Node that lists the faults found. The script first gathers the parent element of each
 * non-blank text node, once per element, then tests that element's own box before climbing through
 * its ancestors towards the body. The climb goes on past a box that clips but holds the text
 * whole, and ends at the first scroll view, so boxes further out than that are not compared. An
 * element adds at most one fault, and comparisons allow 1 px for rounding: at a 16 px font a box
 * 15 px high passes and one 14 px high is squeezed.
 */
import type {Page} from 'playwright-core';

/**
 * Fails when a text the page shows is cut: by its own box or a box around it that hides what overflows, by the start
 * of its scroll view, or squeezed lower than one line. A text ended by an ellipsis because its lines are limited is
 * not cut.
 */
export async function expectNoClippedText(page: Page): Promise<void> {
  // A string, so the test runner's transform adds no helpers the page does not have.
  const faults: string[] = await page.evaluate(`(() => {
    const texts = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      if (el && node.textContent.trim() && !texts.includes(el)) texts.push(el);
    }
    const limited = style => style.textOverflow === 'ellipsis' || (style.webkitLineClamp && style.webkitLineClamp !== 'none');
    const clips = style => ['hidden', 'clip'].includes(style.overflowX) || ['hidden', 'clip'].includes(style.overflowY);
    const scrolls = style => ['auto', 'scroll'].includes(style.overflowX) || ['auto', 'scroll'].includes(style.overflowY);
    const faults = [];
    for (const el of texts) {
      if (el.closest('[aria-hidden="true"], [inert], script, style, noscript') || el.getClientRects().length === 0) continue;
      const style = getComputedStyle(el);
      if (style.visibility === 'hidden' || limited(style)) continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0 && box.height === 0) continue;
      const text = (el.textContent || '').trim().slice(0, 50);
      const fontSize = parseFloat(style.fontSize) || 0;
      if (box.height + 1 < fontSize) {
        faults.push('"' + text + '" squeezed to ' + Math.round(box.height) + ' px high');
        continue;
      }
      if (clips(style) && (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)) {
        faults.push('"' + text + '" cut by its own box');
        continue;
      }
      for (let node = el.parentElement; node && node !== document.body; node = node.parentElement) {
        const around = getComputedStyle(node);
        if (scrolls(around)) {
          // What a scroll view shows can be scrolled to, save what sticks out before its start.
          const frame = node.getBoundingClientRect();
          if (box.top < frame.top - node.scrollTop - 1 || box.left < frame.left - node.scrollLeft - 1) {
            faults.push('"' + text + '" sticks out of the top of its scroll view (' + (node.getAttribute('data-testid') || node.tagName.toLowerCase()) + ')');
          }
          break;
        }
        if (!clips(around)) continue;
        if (limited(around)) break;
        const frame = node.getBoundingClientRect();
        const apart = box.right <= frame.left || box.left >= frame.right || box.bottom <= frame.top || box.top >= frame.bottom;
        // Wholly out of a box is hidden (a folded part, a screen slid away), partly out is cut.
        if (apart || frame.width === 0 || frame.height === 0) break;
        if (box.left < frame.left - 1 || box.right > frame.right + 1 || box.top < frame.top - 1 || box.bottom > frame.bottom + 1) {
          faults.push('"' + text + '" cut by the box around it (' + (node.getAttribute('data-testid') || node.tagName.toLowerCase()) + ')');
          break;
        }
      }
    }
    return faults;
  })()`);
  // The script measures once and does not wait, so the caller must let the screen settle first. An
  // empty list passes, and a page with no visible text gives one too, so this check does not prove
  // that anything was drawn.
  if (faults.length > 0) {
    // Heights in the faults are rounded after the test: a 14.6 px box under a 16 px font fails,
    // yet reads as 15 px high.
    throw new Error(`clipped text check on ${page.url()}:\n  ${faults.join('\n  ')}`);
  }
}
