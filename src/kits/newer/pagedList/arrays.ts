/**
 * The elements, in order, for which some value the pick gives contains the text, ignoring case. The text is
 * matched literally: pattern characters match only themselves.
 */
export function filterBySearchText<T>(list: readonly T[] | null | undefined, text: string, pick: (element: T) => unknown[]): T[] {
  const wanted = text.toLocaleLowerCase();
  return (list ?? []).filter(element => pick(element).some(value => value !== undefined && value !== null && String(value).toLocaleLowerCase().includes(wanted)));
}

/** The last element, or nothing for an empty or absent list. */
export function getLastElement<T>(list: readonly T[] | null | undefined): T | undefined {
  return list && list.length > 0 ? list[list.length - 1] : undefined;
}
