import type {PullToRefresh} from './pullToRefresh';

/** How far down a pointer must travel from the list's top before the list refreshes. */
export const PULL_DISTANCE = 80;

interface Scrolling {
  scrollTop: number;
  addEventListener: HTMLElement['addEventListener'];
  removeEventListener: HTMLElement['removeEventListener'];
}

const isScrolling = (node: unknown): node is Scrolling =>
  typeof node === 'object' && node !== null && 'addEventListener' in node && 'scrollTop' in node;

/** The browser's lists have no refresh control: a drag or a swipe down from the top stands in for the pull. */
export const pullToRefresh: PullToRefresh = {
  needsGesture: true,
  attach(node, onPull) {
    if (!isScrolling(node)) {
      return () => undefined;
    }
    let startY: number | null = null;
    let pulled = false;
    const start = (y: number) => {
      startY = node.scrollTop <= 0 ? y : null;
      pulled = false;
    };
    const move = (y: number) => {
      if (startY !== null && !pulled && y - startY >= PULL_DISTANCE) {
        pulled = true;
        onPull();
      }
    };
    const end = () => {
      startY = null;
    };
    const onPointerDown = (event: PointerEvent) => start(event.clientY);
    const onPointerMove = (event: PointerEvent) => move(event.clientY);
    const onTouchStart = (event: TouchEvent) => start(event.touches[0]?.clientY ?? 0);
    const onTouchMove = (event: TouchEvent) => move(event.touches[0]?.clientY ?? 0);
    // A mouse drag would select the list's text, and the next drag would carry that text away instead of pulling.
    const keepForPull = (event: Event) => event.preventDefault();
    // The pull starts on the list; the pointer may leave it on the way down.
    node.addEventListener('selectstart', keepForPull);
    node.addEventListener('dragstart', keepForPull);
    node.addEventListener('pointerdown', onPointerDown);
    window.addEventListener('pointermove', onPointerMove);
    window.addEventListener('pointerup', end);
    window.addEventListener('pointercancel', end);
    node.addEventListener('touchstart', onTouchStart, {passive: true});
    node.addEventListener('touchmove', onTouchMove, {passive: true});
    node.addEventListener('touchend', end);
    return () => {
      node.removeEventListener('selectstart', keepForPull);
      node.removeEventListener('dragstart', keepForPull);
      node.removeEventListener('pointerdown', onPointerDown);
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', end);
      window.removeEventListener('pointercancel', end);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', end);
    };
  },
};
