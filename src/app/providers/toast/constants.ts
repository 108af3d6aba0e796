/*
 * Holds the timings, colours and icons of the toast cards, and the rules that tell from a toast's
 * options which buttons it has and whether it waits for an answer. The card and its button row
 * share the button rules, so they agree on what is shown.
 */
import type {ColorTokenPath} from '../../../ui-kit/tokens';
import type {ToastOptions, ToastType} from './types';

/** The slide in and out, and the delay before the progress bar starts. */
export const ANIMATION_DURATION = 300;
export const DEFAULT_DISPLAY_TIME = 3400;

/**
 * Record demands an entry for each type, so loading has one here and in the tables below, though
 * the provider makes no card for it.
 */
export const TOAST_BG: Record<ToastType, ColorTokenPath> = {
  primary: 'primary.default',
  danger: 'error.background',
  success: 'success.background',
  warning: 'warning.background',
  loading: 'warning.background',
};

export const TOAST_ICON_PROPS: Record<ToastType, {name: string; color: ColorTokenPath}> = {
  primary: {name: 'circle-info', color: 'grayscale.background'},
  danger: {name: 'circle-xmark', color: 'error.defaultStrong'},
  success: {name: 'circle-check', color: 'success.defaultStrong'},
  warning: {name: 'triangle-exclamation', color: 'warning.defaultStrong'},
  loading: {name: 'triangle-exclamation', color: 'warning.defaultStrong'},
};

export const TOAST_RIGHT_ICON_PROPS: Record<ToastType, {name: string; color: ColorTokenPath}> = {
  primary: {name: 'xmark', color: 'grayscale.background'},
  danger: {name: 'xmark', color: 'grayscale.body'},
  success: {name: 'xmark', color: 'grayscale.body'},
  warning: {name: 'xmark', color: 'grayscale.body'},
  loading: {name: 'xmark', color: 'grayscale.background'},
};

export const TOAST_TEXT_COLOR: Record<ToastType, ColorTokenPath> = {
  primary: 'grayscale.background',
  danger: 'grayscale.body',
  success: 'grayscale.body',
  warning: 'grayscale.body',
  loading: 'grayscale.body',
};

export const TOAST_P_BAR: Record<ToastType, ColorTokenPath> = {
  primary: 'primary.background',
  danger: 'primary.defaultWeak',
  success: 'primary.defaultWeak',
  warning: 'primary.defaultWeak',
  loading: 'primary.defaultWeak',
};

/**
 * Truthiness decides, so an empty text or a false flag counts as not given: {confirmText: ''}
 * makes no button and the card still closes by itself.
 */
const isSet = (value: unknown) => Boolean(value);

/** A card that waits for the user: it never closes by itself and has no progress bar. */
export function isInteractive(options: ToastOptions): boolean {
  // isNotAutoClosable alone makes a card wait without buttons, which leaves the close icon as the
  // user's way out.
  return [options.onConfirm, options.onCancel, options.confirmText, options.cancelText, options.isNotAutoClosable].some(isSet);
}

export function hasConfirmButton(options: ToastOptions): boolean {
  // Either is enough: a text without a handler gives a button that just closes the card.
  return isSet(options.onConfirm) || isSet(options.confirmText);
}

export function hasCancelButton(options: ToastOptions): boolean {
  return isSet(options.onCancel) || isSet(options.cancelText);
}
