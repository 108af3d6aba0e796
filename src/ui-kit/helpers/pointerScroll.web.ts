import {useEffect, type RefObject} from 'react';
import type {ScrollView} from 'react-native';

// Past this many pixels a press has become a drag, and the click that ends it opens nothing.
export const DRAG_SLOP = 6;
const LINE_PX = 16;

type Scrollable = {getScrollableNode?: () => unknown};

/** The node that scrolls, with its sideways room. */
function nodeOf(row: ScrollView | null): HTMLElement | null {
  const node = (row as unknown as Scrollable | null)?.getScrollableNode?.() ?? row;
  return node instanceof HTMLElement ? node : null;
}

type Listening = Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;

/**
 * Makes `node` a sideways row that a mouse can move: a vertical wheel scrolls it sideways while it has room that way
 * (then the page goes on scrolling), and a mouse drag pulls it; the click that ends a drag reaches no card. Returns
 * what undoes it.
 */
export function attachPointerScroll(node: HTMLElement, host: Listening = window): () => void {
  const onWheel = (event: WheelEvent) => {
    if (Math.abs(event.deltaX) >= Math.abs(event.deltaY)) {
      return;
    }
    const delta = event.deltaY * (event.deltaMode === 1 ? LINE_PX : 1);
    const room = node.scrollWidth - node.clientWidth;
    const next = Math.min(room, Math.max(0, node.scrollLeft + delta));
    if (next === node.scrollLeft) {
      return;
    }
    event.preventDefault();
    node.scrollLeft = next;
  };

  let start: {x: number; scrollLeft: number} | null = null;
  let dragged = false;
  let forget: ReturnType<typeof setTimeout> | undefined;
  const end = () => {
    start = null;
    dragged = false;
  };
  const onPointerDown = (event: PointerEvent) => {
    if (event.pointerType !== 'mouse' || event.button !== 0) {
      return;
    }
    clearTimeout(forget);
    start = {x: event.clientX, scrollLeft: node.scrollLeft};
    dragged = false;
  };
  const onPointerMove = (event: PointerEvent) => {
    if (!start) {
      return;
    }
    // No main button held: its release went where no one heard it (another window), and the drag is over.
    if ((event.buttons & 1) === 0) {
      end();
      return;
    }
    const moved = event.clientX - start.x;
    if (!dragged && Math.abs(moved) < DRAG_SLOP) {
      return;
    }
    dragged = true;
    event.preventDefault();
    node.scrollLeft = start.scrollLeft - moved;
  };
  // A release anywhere ends the drag. The click it makes, if it lands on the row, comes in the same turn and is
  // swallowed; one released elsewhere never comes, so the mark goes with the turn and the next click opens its card.
  const onPointerUp = () => {
    start = null;
    if (dragged) {
      forget = setTimeout(() => (dragged = false), 0);
    }
  };
  // In the capture phase, before the card's own press sees the click.
  const onClick = (event: MouseEvent) => {
    if (dragged) {
      dragged = false;
      event.stopPropagation();
      event.preventDefault();
    }
  };
  const onDragStart = (event: DragEvent) => event.preventDefault();

  node.addEventListener('wheel', onWheel, {passive: false});
  node.addEventListener('pointerdown', onPointerDown);
  node.addEventListener('click', onClick, true);
  node.addEventListener('dragstart', onDragStart);
  host.addEventListener('pointermove', onPointerMove as EventListener);
  host.addEventListener('pointerup', onPointerUp, true);
  host.addEventListener('pointercancel', end, true);
  return () => {
    clearTimeout(forget);
    node.removeEventListener('wheel', onWheel);
    node.removeEventListener('pointerdown', onPointerDown);
    node.removeEventListener('click', onClick, true);
    node.removeEventListener('dragstart', onDragStart);
    host.removeEventListener('pointermove', onPointerMove as EventListener);
    host.removeEventListener('pointerup', onPointerUp, true);
    host.removeEventListener('pointercancel', end, true);
  };
}

/** The row's pointer scrolling (see `attachPointerScroll`), while the row is mounted. */
export function usePointerScroll(row: RefObject<ScrollView | null>): void {
  useEffect(() => {
    const node = nodeOf(row.current);
    return node ? attachPointerScroll(node) : undefined;
  }, [row]);
}
