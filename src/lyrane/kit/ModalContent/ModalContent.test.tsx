/*
 * Checks that package sheets stack among themselves and apart from kit sheets. One tree keeps a
 * kit sheet and two package sheets mounted, and the tests open and close them by changing flags.
 * After each change a newly opened sheet is given a height and the clock runs on, then its offset,
 * its backdrop and the two lists of open ids show which sheet is on top.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {Text} from 'react-native';
import {getAnimatedStyle} from 'react-native-reanimated';
import {ModalContent as KitModalContent} from '../../../ui-kit';
import {openModalIds as kitOpenIds} from '../../../ui-kit/components/Modal/nestedModalStack';
import {openModalIds} from '../nestedModalStack';
import {renderInBoth} from '../testing';
import {ModalContent} from '.';

type Open = {kit?: boolean; own?: boolean; upper?: boolean};
function Sheets({kit = false, own = false, upper = false}: Open) {
  return (
    <>
      <KitModalContent isOpen={kit} onClose={jest.fn()} testID="kit">
        <Text>do kit</Text>
      </KitModalContent>
      <ModalContent isOpen={own} onClose={jest.fn()} title="Pacote" testID="own">
        <Text>do pacote</Text>
      </ModalContent>
      <ModalContent isOpen={upper} onClose={jest.fn()} testID="upper">
        <Text>de cima</Text>
      </ModalContent>
    </>
  );
}
/**
 * An offset of 0 means the sheet is fully raised; a positive one means it is pushed down by that
 * many units.
 */
const offsetOf = (id: string) => (getAnimatedStyle(screen.getByTestId(`${id}:sheet`) as never) as {transform: [{translateY: number}]}).transform[0].translateY;
const backdropOf = (id: string) => (getAnimatedStyle(screen.getByTestId(`${id}:backdrop`) as never) as {opacity: number}).opacity;
const shown = (id: string) => screen.queryByTestId(id) !== null;
const layout = (id: string, height: number) => fireEvent(screen.getByTestId(`${id}:sheet`), 'layout', {nativeEvent: {layout: {height}}});
const settle = () => act(() => jest.advanceTimersByTime(400));
const onTop = (id: string) => {
  expect(offsetOf(id)).toBe(0);
  expect(backdropOf(id)).toBeCloseTo(0.25);
};

/**
 * Returns a function that renders the same tree with new flags. A flag left out means closed, so
 * update({own: true}) also closes the upper sheet.
 */
function start(props: Open) {
  const view = renderInBoth(<Sheets {...props} />);
  return (next: Open) => view.rerender(<Sheets {...next} />);
}

describe('the package sheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The second column holds the flags after one sheet is closed, and the third names the sheet
  // that must stay.
  it.each([
    ['the kit sheet first', {kit: false, own: true}, 'own'],
    ['the package sheet first', {kit: true, own: false}, 'kit'],
  ])('a kit sheet and a package sheet open together are each on top of their own stack; closing %s leaves the other in place', (_, afterClose, left) => {
    const update = start({kit: true});
    layout('kit', 400);
    settle();
    update({kit: true, own: true});
    layout('own', 300);
    settle();
    onTop('kit');
    onTop('own');
    // Both sheets are open, yet each list holds one id: neither sheet is counted on the other's
    // stack.
    expect([kitOpenIds(), openModalIds()].map(ids => ids.length)).toEqual([1, 1]);
    update(afterClose);
    settle();
    onTop(left);
    expect(shown(left === 'kit' ? 'own' : 'kit')).toBe(false);
    expect(kitOpenIds().length + openModalIds().length).toBe(1);
  });

  it('two package sheets nest: the later covers the earlier, which comes back when it closes', () => {
    const update = start({own: true});
    layout('own', 300);
    settle();
    update({own: true, upper: true});
    layout('upper', 200);
    settle();
    onTop('upper');
    // A covered sheet moves down by its own height, 300, not by the 200 of the sheet above. It
    // stays mounted with a clear backdrop, so it can come back.
    expect(offsetOf('own')).toBe(300);
    expect(backdropOf('own')).toBe(0);
    expect(shown('own')).toBe(true);
    update({own: true});
    settle();
    onTop('own');
    expect(shown('upper')).toBe(false);
  });

  it('mounted closed, it takes no place on its stack and draws nothing', () => {
    start({});
    // A closed sheet that took a place would cover the sheets really open below it.
    expect(openModalIds()).toEqual([]);
    expect(shown('own')).toBe(false);
  });

  it('names its content box and title row after its test identifier, or after itself without one', () => {
    const update = start({own: true});
    ['own:content', 'own:closeButton', 'own:closeIcon', 'own:title'].forEach(id => expect(screen.getByTestId(id)).toBeTruthy());
    expect(screen.getByTestId('own:title')).toHaveTextContent('Pacote');
    update({own: true, kit: true});
    expect(screen.queryByTestId('kit:content')).toBeNull();
    // The upper sheet is closed and the package sheet's row is named "own", so this fallback name
    // belongs to the kit sheet, which does not pass its "kit" identifier on to its title row.
    expect(screen.getByTestId('ModalContentTitle:closeButton')).toBeTruthy();
  });
});
