// Embeddings, overrides, isolates and the direction marks (LRM, RLM, the Arabic letter mark): a text holding them can
// read in another order than it was typed ("Pagamento \u202Egnp.exe\u202C" shows as "Pagamento exe.png"). The app drops
// them from what it is answered and the back ends from what they are sent, so both sides read this one set.
const DIRECTION_MARKS = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;
const HAS_DIRECTION_MARK = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/;

/** The text without the marks that reorder how it reads. */
export function withoutDirectionMarks(text: string): string {
  return HAS_DIRECTION_MARK.test(text) ? text.replace(DIRECTION_MARKS, '') : text;
}
