/** One handler that calls the caller's handler first, then the part's own. */
export function composeEventHandlers<E>(
  callerHandler: ((event: E) => void) | undefined,
  ownHandler: ((event: E) => void) | undefined,
): (event: E) => void {
  return event => {
    callerHandler?.(event);
    ownHandler?.(event);
  };
}
