import {NUM_CHARS} from './constants';

/** The code without its character at `pos`; the later ones move one place left. */
export function deleteChars(code: string, pos: number): string {
  return code.slice(0, pos) + code.slice(pos + 1);
}

/** `text` written over the code from `pos` on; past the end it is appended. */
export function mergeChars(code: string, text: string, pos: number): string {
  if (pos >= code.length) {
    return code + text;
  }
  return code.slice(0, pos) + text + code.slice(pos + text.length);
}

export interface CodeChange {
  code: string;
  /** The box the change points to next: one back after a deletion, past the text otherwise. */
  target: number;
  /** Whether the field is validated now (the target lies outside the boxes). */
  validate: boolean;
  /** The box to focus, or none; at NUM_CHARS or more the code is complete. */
  focus: number;
}

/** What typing `text` into box `pos` (an empty text: a deletion) does to `code`. */
export function changeCode(code: string, text: string, pos: number): CodeChange {
  const next = text === '' ? deleteChars(code, pos) : mergeChars(code, text, pos);
  const target = text === '' ? pos - 1 : pos + text.length;
  return {
    code: next,
    target,
    validate: target < 0 || target >= NUM_CHARS,
    focus: Math.min(target, next.length),
  };
}
