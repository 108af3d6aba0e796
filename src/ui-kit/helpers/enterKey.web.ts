import type {TextInputProps} from 'react-native';

export type SubmitEditing = TextInputProps['onSubmitEditing'];

const FIELDS = 'input:not([type="hidden"]):not([disabled]):not([readonly]), textarea:not([disabled]):not([readonly])';
const PRIMARY = '[data-primary-action="true"]';

function reachable(el: Element): boolean {
  return !el.closest('[aria-hidden="true"], [inert]') && el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden';
}

function primaryActionsIn(scope: Element): HTMLElement[] {
  return Array.from(scope.querySelectorAll<HTMLElement>(PRIMARY)).filter(reachable);
}

/**
 * Enter in a one-line field: on to the form's next field, or, from its last, a press of the form's main action, as a
 * form on a web page does. The form is the closest box around the field that holds a main action, within its sheet.
 */
function moveOn(field: EventTarget | null): void {
  if (!(field instanceof HTMLElement)) {
    return;
  }
  let scope: Element | null = field.parentElement;
  while (scope && primaryActionsIn(scope).length === 0 && !scope.matches('[role="dialog"], [aria-modal="true"]')) {
    scope = scope.parentElement;
  }
  if (!scope) {
    return;
  }
  const fields = Array.from(scope.querySelectorAll<HTMLElement>(FIELDS)).filter(reachable);
  const next = fields[fields.indexOf(field) + 1];
  if (next) {
    next.focus();
    return;
  }
  const actions = primaryActionsIn(scope);
  // Two main actions leave the choice to the user.
  if (actions.length === 1 && actions[0].getAttribute('aria-disabled') !== 'true') {
    actions[0].click();
  }
}

/** The caller's own handler, else moving on through the form; a field of several lines or a search keeps its Enter. */
export function submitEditingOf(own: SubmitEditing, {multiline, returnKeyType}: Pick<TextInputProps, 'multiline' | 'returnKeyType'>): SubmitEditing {
  if (own || multiline || returnKeyType === 'search') {
    return own;
  }
  return event => moveOn((event as unknown as {target: EventTarget | null}).target);
}
