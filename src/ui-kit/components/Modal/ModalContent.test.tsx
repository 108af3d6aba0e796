/*
 * Checks the bottom sheet through what a user would see: its offset, its opacity, its backdrop and
 * whether it is mounted. Two sheets share the kit's stack, and each case drives them by passing
 * new open flags, feeding a height by hand and moving fake time forward. The order matters: a
 * sheet stays hidden until it has a height, so `layout` comes before `settle`.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {Text} from 'react-native';
import {getAnimatedStyle} from 'react-native-reanimated';
import {renderInKit} from '../testing';
import {ModalContent} from './ModalContent';
import {openModalIds} from './nestedModalStack';

/**
 * `b: false` closes the second sheet with its slide-out, while `showB: false` removes it from the
 * tree at once, still open.
 */
type Open = {a?: boolean; b?: boolean; showB?: boolean};
/**
 * These mocks record a close request but change no flag, so a sheet stays open until the test
 * itself passes new props.
 */
const onClose = {a: jest.fn(), b: jest.fn()};

function Sheets({a = false, b = false, showB = true}: Open) {
  return (
    <>
      <ModalContent isOpen={a} onClose={onClose.a} title="Primeira" testID="a">
        <Text>conteúdo a</Text>
      </ModalContent>
      {showB ? (
        <ModalContent isOpen={b} onClose={onClose.b} testID="b">
          <Text>conteúdo b</Text>
        </ModalContent>
      ) : null}
    </>
  );
}

/**
 * Reads the animated style as it stands at the current fake time. The lookup throws when the sheet
 * is not mounted, so use `shown` to ask about absence.
 */
const sheet = (id: string) => getAnimatedStyle(screen.getByTestId(`${id}:sheet`) as never) as {opacity: number; transform: [{translateY: number}]};
const offsetOf = (id: string) => sheet(id).transform[0].translateY;
const backdropOf = (id: string) => (getAnimatedStyle(screen.getByTestId(`${id}:backdrop`) as never) as {opacity: number}).opacity;
const shown = (id: string) => screen.queryByTestId(id) !== null;
/**
 * No native layout runs under the tests, so the measured height is sent as an event.
 */
const layout = (id: string, height: number) => fireEvent(screen.getByTestId(`${id}:sheet`), 'layout', {nativeEvent: {layout: {height}}});
/**
 * Longer than a whole slide in either direction, so afterwards the sheet is at rest or gone.
 */
const settle = () => act(() => jest.advanceTimersByTime(400));

function start(props: Open) {
  const view = renderInKit(<Sheets {...props} />);
  return {...view, update: (next: Open) => view.rerender(<Sheets {...next} />)};
}

describe('ModalContent and the stack of open sheets', () => {
  beforeEach(() => {
    // Fake timers have to be in place before the render, or the animation would run on real time.
    jest.useFakeTimers();
    onClose.a.mockClear();
    onClose.b.mockClear();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('stays hidden far below until measured, then slides up over a dimmed backdrop', () => {
    start({a: true});
    expect(sheet('a').opacity).toBe(0);
    expect(offsetOf('a')).toBe(100000);
    layout('a', 400);
    // One millisecond is enough to show the sheet, but it has hardly moved from its start at 400,
    // hence an offset still above 390.
    act(() => jest.advanceTimersByTime(1));
    expect(sheet('a').opacity).toBe(1);
    expect(offsetOf('a')).toBeGreaterThan(390);
    settle();
    expect(offsetOf('a')).toBe(0);
    expect(backdropOf('a')).toBeCloseTo(0.25);
    expect(screen.getByTestId('ModalContentTitle:title')).toHaveTextContent('Primeira');
  });

  it('nests: open, open, close the top, close the lower', () => {
    const {update} = start({a: true});
    layout('a', 400);
    settle();
    update({a: true, b: true});
    layout('b', 300);
    settle();
    // The covered sheet is pushed down by its own height, 400, and loses its backdrop, yet stays
    // mounted so that it can return.
    expect(offsetOf('a')).toBe(400);
    expect(backdropOf('a')).toBe(0);
    expect(shown('a')).toBe(true);
    expect(offsetOf('b')).toBe(0);

    update({a: true, b: false});
    settle();
    expect(shown('b')).toBe(false);
    expect(offsetOf('a')).toBe(0);
    expect(backdropOf('a')).toBeCloseTo(0.25);
    // Setting the sheet aside and bringing it back is no close request, so its owner must not have
    // been called.
    expect(onClose.a).not.toHaveBeenCalled();

    update({a: false, b: false});
    // Still mounted right after the flag drops: the slide-out has to play first.
    expect(shown('a')).toBe(true);
    settle();
    expect(shown('a')).toBe(false);
    expect(openModalIds()).toEqual([]);
  });

  it('closing the lower of two takes both entries out and leaves the upper as it was shown', () => {
    const {update} = start({a: true});
    layout('a', 400);
    settle();
    update({a: true, b: true});
    layout('b', 300);
    settle();
    update({a: false, b: true});
    settle();
    // `pop` cuts the list at the lower sheet: from [a, b], a cut at index 0 leaves nothing. The
    // upper sheet loses its entry too, but its flag is still true and it stays at offset 0.
    expect(openModalIds()).toEqual([]);
    expect(offsetOf('b')).toBe(0);
    expect(shown('b')).toBe(true);
    expect(shown('a')).toBe(false);
  });

  it('a sheet unmounted while open takes its own entry out and the sheet below comes back', () => {
    const {update} = start({a: true});
    layout('a', 400);
    settle();
    update({a: true, b: true});
    layout('b', 300);
    settle();
    expect(offsetOf('a')).toBe(400);
    // No `pop` is called here; the clean-up on unmount has to remove the entry, and just that one,
    // so one id remains for the lower sheet.
    update({a: true, showB: false});
    settle();
    expect(offsetOf('a')).toBe(0);
    expect(backdropOf('a')).toBeCloseTo(0.25);
    expect(openModalIds()).toHaveLength(1);
  });

  it('asks its owner to close on the back request, the backdrop and the close button, but not on the panel', () => {
    start({a: true});
    layout('a', 400);
    settle();
    act(() => screen.getByTestId('a').props.onRequestClose());
    fireEvent(screen.getByTestId('a:backdrop'), 'responderRelease');
    fireEvent.press(screen.getByTestId('ModalContentTitle:closeButton'));
    fireEvent(screen.getByText('conteúdo a'), 'responderRelease');
    // Back request, backdrop and close button make three; the touch released on the content adds
    // none.
    expect(onClose.a).toHaveBeenCalledTimes(3);
    expect(shown('a')).toBe(true);
  });

  it('slides out by its newest height, and a reopening during the slide-out keeps it shown', () => {
    const {update} = start({a: true});
    layout('a', 400);
    settle();
    // The height grows while the sheet is open, and the later slide-out must use 500, not 400.
    layout('a', 500);
    update({a: false});
    act(() => jest.advanceTimersByTime(150));
    update({a: true});
    settle();
    expect(offsetOf('a')).toBe(0);
    update({a: false});
    act(() => jest.advanceTimersByTime(150));
    expect(offsetOf('a')).toBeGreaterThan(100);
    expect(shown('a')).toBe(true);
    act(() => jest.advanceTimersByTime(140));
    // 290 ms into the second slide-out the offset is past 450, which a slide of 400 could never
    // reach.
    expect(offsetOf('a')).toBeGreaterThan(450);
    settle();
    expect(shown('a')).toBe(false);
  });

  it('without a title keeps the close button and draws no title text', () => {
    start({b: true});
    expect(screen.getByTestId('ModalContentTitle:closeButton')).toBeTruthy();
    expect(screen.queryByTestId('ModalContentTitle:title')).toBeNull();
  });
});
