import AxeBuilder from '@axe-core/playwright';
import type {Page} from 'playwright-core';
import {expectEveryIconDrawn} from './icons';
import {screenshot} from './session';

export interface A11yCheckOptions {
  /** CSS selectors of regions left out of the check (a third-party frame, say). */
  exclude?: string[];
}

const BLOCKING = new Set(['critical', 'serious']);

/**
 * Runs axe-core on what the page shows now and fails on any critical or serious violation, naming each rule and
 * the elements it found, so that the journey's log says what to mend.
 */
export async function expectNoSeriousA11yViolations(page: Page, {exclude = []}: A11yCheckOptions = {}): Promise<void> {
  let builder = new AxeBuilder({page});
  for (const selector of exclude) {
    builder = builder.exclude(selector);
  }
  await expectEveryIconDrawn(page);
  const {violations} = await builder.analyze();
  const blocking = violations.filter(violation => BLOCKING.has(violation.impact ?? ''));
  if (blocking.length === 0) {
    return;
  }
  const lines = blocking.flatMap(violation => [
    `${violation.impact} ${violation.id}: ${violation.help}`,
    ...violation.nodes.slice(0, 8).map(node => `    ${node.target.join(' ')}${node.failureSummary ? ` (${node.failureSummary.replace(/\s+/g, ' ')})` : ''}`),
  ]);
  throw new Error(`accessibility check on ${page.url()}:\n${lines.join('\n')}`);
}

/** Takes the journey's picture of what the page shows now, then runs the accessibility check on it. */
export async function screenshotAndCheck(page: Page, name: string, options?: A11yCheckOptions): Promise<void> {
  await screenshot(page, name);
  await expectNoSeriousA11yViolations(page, options);
}

/** Tabs through the page and fails if the keyboard focus ever lands in something hidden from assistive technology. */
export async function expectFocusNeverHidden(page: Page, presses = 25): Promise<void> {
  for (let press = 1; press <= presses; press++) {
    await page.keyboard.press('Tab');
    const hidden = await page.evaluate(() => {
      const active = document.activeElement;
      const covered = active?.closest('[aria-hidden="true"]');
      return covered ? `${active!.tagName} ${active!.getAttribute('data-testid') ?? active!.getAttribute('aria-label') ?? ''}` : null;
    });
    if (hidden) {
      throw new Error(`press ${press} of Tab moved the focus into a hidden screen: ${hidden}`);
    }
  }
}

/** Tabs through the page from its start and fails on a stop with no accessible name or the same control twice. */
export async function expectNamedTabStops(page: Page, presses: number): Promise<string[]> {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const names: string[] = [];
  let previous: unknown = null;
  for (let press = 1; press <= presses; press++) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const active = document.activeElement as HTMLElement | null;
      if (!active || active === document.body) {
        return null;
      }
      const labelled = active.getAttribute('aria-labelledby');
      const name =
        active.getAttribute('aria-label') ??
        (labelled ? document.getElementById(labelled)?.textContent : null) ??
        (active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement ? active.labels?.[0]?.textContent || active.placeholder : null) ??
        active.textContent;
      // Each control met is numbered once, so two alike are still told apart.
      if (!active.dataset.tabStop) {
        active.dataset.tabStop = String(document.querySelectorAll('[data-tab-stop]').length + 1);
      }
      return {name: (name ?? '').trim(), id: `${active.dataset.tabStop} ${active.outerHTML.slice(0, 120)}`};
    });
    if (!stop) {
      break;
    }
    if (!stop.name) {
      throw new Error(`press ${press} of Tab reached a stop with no name: ${stop.id}`);
    }
    if (stop.id === previous) {
      throw new Error(`press ${press} of Tab stayed on the same control: ${stop.id}`);
    }
    previous = stop.id;
    names.push(stop.name);
  }
  return names;
}
