/** The digits 0 to 9 of a text, in order; the empty text when there are none or no text. */
export function extractNumbers(text?: string | null): string {
  return text ? text.replace(/[^0-9]/g, '') : '';
}
