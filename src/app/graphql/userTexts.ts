import {ApolloLink} from '@apollo/client';
import {map} from 'rxjs';

// Embeddings, overrides, isolates and the direction marks (LRM, RLM, the Arabic letter mark): a text holding them can
// read in another order than it was typed ("Pagamento \u202Egnp.exe\u202C" shows as "Pagamento exe.png"). The same
// set the back ends drop from what they are sent.
const DIRECTION_CONTROLS = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;
const HAS_DIRECTION_CONTROL = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/;

/** The text without direction controls, so that it reads in the order it was written. */
export function withoutDirectionControls(text: string): string {
  return HAS_DIRECTION_CONTROL.test(text) ? text.replace(DIRECTION_CONTROLS, '') : text;
}

/** The answer with every text freed of direction controls; untouched parts keep their identity. */
export function cleanTexts<T>(value: T): T {
  if (typeof value === 'string') {
    return withoutDirectionControls(value) as T;
  }
  if (Array.isArray(value)) {
    let changed = false;
    const out = value.map(item => {
      const cleaned = cleanTexts(item);
      changed ||= cleaned !== item;
      return cleaned;
    });
    return (changed ? out : value) as T;
  }
  if (value && typeof value === 'object' && !(value instanceof Date)) {
    let out: Record<string, unknown> | null = null;
    for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
      const cleaned = cleanTexts(item);
      if (cleaned !== item) {
        out ??= {...(value as Record<string, unknown>)};
        out[key] = cleaned;
      }
    }
    return (out ?? value) as T;
  }
  return value;
}

/** Whatever people wrote reaches the screens through here: names, notes, titles, file names. */
export const userTexts = new ApolloLink((operation, forward) =>
  forward(operation).pipe(map(result => (result.data ? {...result, data: cleanTexts(result.data)} : result))),
);
