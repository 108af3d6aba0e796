/** The kept length padded to the digits of the limit, a slash and the limit: 7 of 255 reads "007/255". */
export function counterText(length: number, maxLength: number): string {
  return `${String(length).padStart(String(maxLength).length, '0')}/${maxLength}`;
}
