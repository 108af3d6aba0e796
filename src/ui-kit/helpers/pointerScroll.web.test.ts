/*
 * Drives attachPointerScroll with hand-made events, without React or a layout, to check how far a
 * mouse drag pulls the row, what ends it and which click is swallowed. Presses and clicks go to
 * the row, moves and releases to a separate host in place of the window.
 */
import {attachPointerScroll, DRAG_SLOP} from './pointerScroll.web';

// A row 300 wide holding 1000 of cards, and the window around it; events reach them as the browser sends them.
class Row extends EventTarget {
  scrollLeft = 0;
  scrollWidth = 1000;
  clientWidth = 300;
}

function send(target: EventTarget, type: string, init: Record<string, unknown> = {}): Event {
  // Without cancelable, preventDefault would leave defaultPrevented false and a swallowed click
  // would look delivered.
  const event = Object.assign(new Event(type, {cancelable: true}), init);
  target.dispatchEvent(event);
  return event;
}

/**
 * The swallowing mark is cleared by a real 0 ms timeout set at the release; this wait lets it fire
 * first.
 */
const nextTurn = () => new Promise(resolve => setTimeout(resolve, 5));

function setUp() {
  const row = new Row();
  const host = new EventTarget();
  const detach = attachPointerScroll(row as unknown as HTMLElement, host);
  const down = (x = 200) => send(row, 'pointerdown', {pointerType: 'mouse', button: 0, buttons: 1, clientX: x});
  const move = (x: number, buttons = 1) => send(host, 'pointermove', {pointerType: 'mouse', buttons, clientX: x});
  // A card's click: false when the row swallowed it.
  const click = () => !send(row, 'click').defaultPrevented;
  return {row, host, detach, down, move, click};
}

describe('the pointer drag of a sideways row', () => {
  it('follows a drag with the button held and swallows only the click that ends it', async () => {
    const {row, host, down, move, click, detach} = setUp();
    down(200);
    // Five pixels, one short of the slop.
    move(200 - DRAG_SLOP + 1);
    expect(row.scrollLeft).toBe(0);
    // The pull is measured from the press, slop included: 0 - (50 - 200) = 150.
    move(50);
    expect(row.scrollLeft).toBe(150);
    send(host, 'pointerup', {pointerType: 'mouse', button: 0, buttons: 0});
    expect(click()).toBe(false);
    await nextTurn();
    expect(click()).toBe(true);
    detach();
  });

  it.each<[string, (parts: ReturnType<typeof setUp>) => void]>([
    ['released outside the row (no click reaches it)', ({host}) => void send(host, 'pointerup', {pointerType: 'mouse', button: 0, buttons: 0})],
    ['cancelled by the browser', ({host}) => void send(host, 'pointercancel', {pointerType: 'mouse', buttons: 0})],
    ['released where no one heard it, the next move holding no button', ({move}) => void move(400, 0)],
  ])('a drag %s is over: later moves pull nothing and the next click opens its card', async (_case, ends) => {
    const parts = setUp();
    const {row, down, move, click, detach} = parts;
    down(200);
    move(100);
    expect(row.scrollLeft).toBe(100);
    ends(parts);
    // Were the drag still on, this would set scrollLeft to 200.
    move(0);
    expect(row.scrollLeft).toBe(100);
    await nextTurn();
    expect(click()).toBe(true);
    detach();
  });

  it('counts no move without the main button held, from the first one on', () => {
    const {row, down, move, click, detach} = setUp();
    down(200);
    // The first move without a button drops the press, so the next one, holding only the secondary
    // button, finds nothing to pull.
    move(20, 0);
    move(0, 2);
    expect(row.scrollLeft).toBe(0);
    expect(click()).toBe(true);
    detach();
  });
});
