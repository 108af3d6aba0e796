import type {Page} from 'playwright-core';

/**
 * Fails when something the Tab key stops on is not a control (a field's floating label, a pressable picture), or
 * sits inside another stop, so that one control takes two presses of Tab.
 */
export async function expectOneTabStopPerControl(page: Page): Promise<void> {
  // A string, so the test runner's transform adds no helpers the page does not have.
  const faults: string[] = await page.evaluate(`(() => {
    const CONTROL_ROLES = new Set(['button', 'link', 'checkbox', 'radio', 'switch', 'tab', 'menuitem', 'menuitemcheckbox', 'menuitemradio', 'option',
      'slider', 'spinbutton', 'combobox', 'textbox', 'searchbox', 'listbox', 'treeitem', 'gridcell']);
    const NATIVE = new Set(['INPUT', 'TEXTAREA', 'SELECT', 'BUTTON', 'A', 'IFRAME', 'VIDEO', 'AUDIO', 'SUMMARY']);
    const stops = Array.from(document.querySelectorAll('[tabindex], a[href], button, input, textarea, select, iframe')).filter(el => {
      if (el.tabIndex < 0 || el.disabled || el.closest('[aria-hidden="true"], [inert]') || el.getClientRects().length === 0) return false;
      // The empty guards a modal sheet keeps before and after itself pass the focus back into it.
      if (['none', 'presentation'].includes(el.getAttribute('role')) && el.childNodes.length === 0) return false;
      const style = getComputedStyle(el);
      // A list that scrolls takes the focus so that the keyboard can scroll it; it is a stop of its own.
      if (['auto', 'scroll'].includes(style.overflowY) || ['auto', 'scroll'].includes(style.overflowX)) return false;
      return style.visibility !== 'hidden' && el.type !== 'hidden';
    });
    const name = el => (el.getAttribute('data-testid') || el.getAttribute('aria-label') || (el.textContent || '').trim().slice(0, 40) || el.outerHTML.slice(0, 80));
    const faults = [];
    for (const el of stops) {
      const role = el.getAttribute('role');
      if (!(role ? CONTROL_ROLES.has(role) : NATIVE.has(el.tagName))) {
        faults.push('a Tab stop that is no control (' + (role || el.tagName.toLowerCase()) + '): ' + name(el));
        continue;
      }
      const outer = stops.find(other => other !== el && other.contains(el));
      if (outer) faults.push('a Tab stop inside another: ' + name(el) + ' in ' + name(outer));
    }
    return faults;
  })()`);
  if (faults.length > 0) {
    throw new Error(`keyboard check on ${page.url()}:\n  ${faults.join('\n  ')}`);
  }
}

type Rgba = [number, number, number, number];

function parseColour(text: string): Rgba | null {
  const found = /rgba?\(([\d.]+),\s*([\d.]+),\s*([\d.]+)(?:,\s*([\d.]+))?\)/.exec(text);
  return found ? [Number(found[1]), Number(found[2]), Number(found[3]), found[4] === undefined ? 1 : Number(found[4])] : null;
}

function luminance([r, g, b]: Rgba): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

function contrast(one: Rgba, other: Rgba): number {
  const [light, dark] = [luminance(one), luminance(other)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

/** The contrast of two colours as the browser writes them ("rgb(…)"); 0 when either is no colour. */
export function contrastOfColours(one: string, other: string): number {
  const [a, b] = [parseColour(one), parseColour(other)];
  return a && b ? contrast(a, b) : 0;
}

/**
 * Tabs through the page from its start and fails where the focus ring of a stop (a field excepted: its frame shows
 * the focus) is missing or shows less than 3:1 against the ground around the control.
 */
export async function expectFocusRingsShow(page: Page, presses = 20): Promise<number> {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const faults: string[] = [];
  let checked = 0;
  for (let press = 1; press <= presses; press++) {
    await page.keyboard.press('Tab');
    // A string, so the test runner's transform adds no helpers the page does not have.
    const ring: null | {name: string; field: boolean; outline: string; width: number; shadow: string; ground: string} = await page.evaluate(`(() => {
      const el = document.activeElement;
      if (!el || el === document.body) return null;
      const style = getComputedStyle(el);
      let ground = 'rgb(255, 255, 255)';
      for (let node = el.parentElement; node; node = node.parentElement) {
        const colour = getComputedStyle(node).backgroundColor;
        const alpha = /rgba\\([^)]*,\\s*([\\d.]+)\\)/.exec(colour);
        if (colour !== 'transparent' && (!alpha || Number(alpha[1]) > 0.9)) { ground = colour; break; }
      }
      return {
        name: el.getAttribute('data-testid') || el.getAttribute('aria-label') || (el.textContent || '').trim().slice(0, 40),
        field: el.matches('input, textarea'),
        outline: style.outlineStyle === 'none' ? '' : style.outlineColor,
        width: parseFloat(style.outlineWidth) || 0,
        shadow: style.boxShadow === 'none' ? '' : style.boxShadow,
        ground,
      };
    })()`);
    if (!ring) {
      break;
    }
    if (ring.field) {
      continue;
    }
    checked++;
    const ground = parseColour(ring.ground)!;
    const bands = [ring.width >= 2 ? parseColour(ring.outline) : null, parseColour(ring.shadow)].filter((band): band is Rgba => band !== null);
    const best = Math.max(0, ...bands.map(band => contrast(band, ground)));
    if (best < 3) {
      faults.push(`${ring.name}: focus ring ${bands.length === 0 ? 'missing' : `at ${best.toFixed(2)}:1`} on ${ring.ground}`);
    }
  }
  if (faults.length > 0) {
    throw new Error(`focus ring check on ${page.url()}:\n  ${faults.join('\n  ')}`);
  }
  return checked;
}

/**
 * Focuses the text field of this test id and fails unless its own frame shows the focus (a 2 px border around it)
 * and the browser draws no ring of its own inside that frame.
 */
export async function expectOneFocusFrame(page: Page, testId: string): Promise<void> {
  const field = page.getByTestId(testId);
  await field.focus();
  // A string, so the test runner's transform adds no helpers the page does not have.
  const look = await page.evaluate(`(() => {
    const el = document.querySelector('[data-testid="${testId}"]');
    const input = el.matches('input, textarea') ? el : el.querySelector('input, textarea');
    const style = getComputedStyle(input);
    let frame = 0;
    for (let node = input, up = 0; node && up < 5; node = node.parentElement, up++) {
      frame = Math.max(frame, parseFloat(getComputedStyle(node).borderTopWidth) || 0);
    }
    const ring = style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0;
    return {field: document.activeElement === input, ring: ring ? style.outlineStyle + ' ' + style.outlineWidth : 'none', frame};
  })()`);
  const seen = look as {field: boolean; ring: string; frame: number};
  if (!seen.field || seen.ring !== 'none' || seen.frame !== 2) {
    throw new Error(`the field ${testId} should show one focus frame, its own 2 px border: ${JSON.stringify(seen)}`);
  }
}
