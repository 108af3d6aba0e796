/** A pull down from a list's top asks it to refresh. Phones do this through the list's own refresh control. */
export interface PullToRefresh {
  /** Whether the list's own refresh control does nothing here, so the pull is watched by `attach`. */
  readonly needsGesture: boolean;
  /** Watches pulls on the list's scrolling node; gives back what stops watching. */
  attach(node: unknown, onPull: () => void): () => void;
}

export const pullToRefresh: PullToRefresh = {
  needsGesture: false,
  attach: () => () => undefined,
};
