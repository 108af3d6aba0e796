import {ApolloLink} from '@apollo/client';
import {map} from 'rxjs';
import {withoutDirectionMarks} from '../../api/directionMarks';

/** The text without direction controls, so that it reads in the order it was written. */
export const withoutDirectionControls = withoutDirectionMarks;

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
