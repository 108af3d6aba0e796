import {createContext, useCallback, useContext, useLayoutEffect, useMemo, useState, type ReactNode} from 'react';
import type {LayoutChangeEvent} from 'react-native';

interface FloatingRoom {
  /** How far above the page's bottom edge its floating buttons reach; 0 without any. */
  reach: number;
  hold: (reach: number) => () => void;
}

const NO_ROOM: FloatingRoom = {reach: 0, hold: () => () => undefined};
const FloatingRoomContext = createContext<FloatingRoom>(NO_ROOM);

/**
 * Where a page's floating buttons tell its lists how much of the bottom they cover. A page inside another joins the
 * outer one, so a button and a list meet whichever page each stands in.
 */
export function FloatingRoomScope({children}: {children?: ReactNode}) {
  const outer = useContext(FloatingRoomContext);
  const [held, setHeld] = useState<number[]>([]);
  const hold = useCallback((reach: number) => {
    setHeld(list => [...list, reach]);
    return () =>
      setHeld(list => {
        const at = list.indexOf(reach);
        return at < 0 ? list : [...list.slice(0, at), ...list.slice(at + 1)];
      });
  }, []);
  const reach = Math.max(0, ...held);
  const room = useMemo(() => ({reach, hold}), [reach, hold]);
  if (outer !== NO_ROOM) {
    return <>{children}</>;
  }
  return <FloatingRoomContext.Provider value={room}>{children}</FloatingRoomContext.Provider>;
}

/**
 * For a floating button standing `bottom` above the page's edge: the layout handler of its outer view. While it is
 * laid out, the page's lists keep its height and offset free after their last row.
 */
export function useHoldsFloatingRoom(bottom: number): (event: LayoutChangeEvent) => void {
  const {hold} = useContext(FloatingRoomContext);
  const [height, setHeight] = useState(0);
  useLayoutEffect(() => (height > 0 ? hold(bottom + height) : undefined), [hold, bottom, height]);
  return useCallback((event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height), []);
}

/** The room a list leaves after its last row: its own, or more where a floating button would cover that row. */
export function useFloatingRoom(own: number, gap: number): number {
  const {reach} = useContext(FloatingRoomContext);
  return reach > 0 ? Math.max(own, reach + gap) : own;
}
