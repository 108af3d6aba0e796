/**
 * The sign-in help page's address: the back end's address with the extra parameter "1", after "?" or, when the
 * address already has a query, after "&"; none without an address.
 */
export function helpAddress(buttonUrl: string | null | undefined): string | null {
  if (typeof buttonUrl !== 'string' || buttonUrl === '') {
    return null;
  }
  return `${buttonUrl}${buttonUrl.includes('?') ? '&' : '?'}1`;
}
