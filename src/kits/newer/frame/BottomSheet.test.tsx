/*
 * Checks how newer sheets share the screen and how a single sheet asks to be closed. `Two` puts
 * two sheets side by side under one parent, `open` and `press` drive them by their button labels,
 * and `sheetPosition` reads back where a sheet stands. The list of open sheets lives in a module
 * and outlasts a test, so a test has to close or unmount what it opened.
 */
import {useState} from 'react';
import {Text} from 'react-native';
import {act, fireEvent, screen, userEvent} from '@testing-library/react-native';
import {Button} from '../../../lyrane';
import {layOutSheet, renderInApp, sheetPosition} from '../testing';
import {BottomSheet} from './BottomSheet';
import {openBottomSheetIds} from './sheetStack';
import {SHEET_MS} from '../../../ui-kit/components/Modal/useSheetMotion';

jest.useFakeTimers();

/**
 * The flag picks how the upper sheet goes away: normally it stays mounted and gets `isOpen` false,
 * with the flag it is unmounted in the same render that closes it.
 */
function Two({upperMountedOnlyWhileOpen = false}: {upperMountedOnlyWhileOpen?: boolean}) {
  const [lower, setLower] = useState(false);
  const [upper, setUpper] = useState(false);
  const upperSheet = (
    <BottomSheet isOpen={upper} onClose={() => setUpper(false)} title="De cima" testID="upper">
      <Text>corpo de cima</Text>
    </BottomSheet>
  );
  return (
    <>
      <Button onPress={() => setLower(true)}>abrir baixo</Button>
      <Button onPress={() => setUpper(true)}>abrir cima</Button>
      <Button onPress={() => setUpper(false)}>fechar cima</Button>
      <Button onPress={() => setLower(false)}>fechar baixo</Button>
      <BottomSheet isOpen={lower} onClose={() => setLower(false)} title="De baixo" testID="lower">
        <Text>corpo de baixo</Text>
        <Button onPress={() => setUpper(true)}>abrir por cima</Button>
      </BottomSheet>
      {upperMountedOnlyWhileOpen ? (upper ? upperSheet : null) : upperSheet}
    </>
  );
}

/**
 * Presses the first match of the label, then lets the slide started by the press run out.
 */
const press = async (label: string) => {
  await userEvent.press(screen.getAllByText(label)[0]);
  await act(() => jest.advanceTimersByTime(400));
};

/**
 * Opening takes three steps in this order: press, report a layout for the sheet, and advance again
 * so that the slide, now knowing its size, can finish.
 */
const open = async (label: string, testID: string) => {
  await press(label);
  layOutSheet(screen, testID);
  await act(() => jest.advanceTimersByTime(400));
};

/**
 * The two resting places of an open sheet: on top it has no offset and a dimmed backdrop; aside it
 * is moved down and its backdrop is clear, so two backdrops never add up.
 */
const SHOWN = {offset: 0, backdrop: 0.25};
const ASIDE = {offset: 320, backdrop: 0};

describe('the stack of newer sheets', () => {
  // An entry left behind would make sheets of later tests step aside, so the list must be empty
  // after each test here.
  afterEach(() => expect(openBottomSheetIds()).toEqual([]));

  test('a sheet opened over another makes it step aside; closing the upper one brings the lower one back', async () => {
    const view = renderInApp(<Two />);
    await open('abrir baixo', 'lower');
    expect(sheetPosition(view, 'lower')).toEqual(SHOWN);
    await open('abrir cima', 'upper');
    expect(sheetPosition(view, 'upper')).toEqual(SHOWN);
    expect(sheetPosition(view, 'lower')).toEqual(ASIDE);
    // Stepping aside only moves the sheet; its content stays mounted and keeps its state.
    expect(screen.getByText('corpo de baixo')).toBeOnTheScreen();
    expect(openBottomSheetIds()).toHaveLength(2);

    await press('fechar cima');
    expect(sheetPosition(view, 'lower')).toEqual(SHOWN);
    expect(screen.queryByText('corpo de cima')).toBeNull();
    expect(openBottomSheetIds()).toHaveLength(1);
    await press('fechar baixo');
    expect(screen.queryByText('corpo de baixo')).toBeNull();
  });

  test('closing the lower sheet takes both entries off the stack; the upper one stays until it is closed', async () => {
    renderInApp(<Two />);
    await open('abrir baixo', 'lower');
    await open('abrir cima', 'upper');
    await press('fechar baixo');
    // Taking an entry off also removes those opened after it: with lower and upper on the list,
    // closing lower leaves none.
    expect(openBottomSheetIds()).toEqual([]);
    // The list only decides who steps aside. The upper sheet's own `isOpen` is still true, so it
    // stays on the screen.
    expect(screen.getByText('corpo de cima')).toBeOnTheScreen();
    await press('fechar cima');
    expect(screen.queryByText('corpo de cima')).toBeNull();
  });

  test('a sheet taken off the screen while still open leaves no stale entry: the one below comes back up', async () => {
    const view = renderInApp(<Two upperMountedOnlyWhileOpen />);
    await open('abrir baixo', 'lower');
    await open('abrir cima', 'upper');
    expect(sheetPosition(view, 'lower')).toEqual(ASIDE);
    // This press unmounts the upper sheet, which thus never sees `isOpen` turn false. Its entry
    // has to go through the unmount, or the lower sheet would stay aside.
    await press('fechar cima');
    expect(openBottomSheetIds()).toHaveLength(1);
    expect(sheetPosition(view, 'lower')).toEqual(SHOWN);
    await press('fechar baixo');
  });
});

describe('one sheet', () => {
  test('once it has slid in, the backdrop, the close button and the back button each ask to close once; the sheet does not close itself', async () => {
    const onClose = jest.fn();
    const view = renderInApp(
      <BottomSheet isOpen onClose={onClose} title="Filtros" testID="one">
        <Text>corpo</Text>
      </BottomSheet>,
    );
    // The sheet has its size now but the clock has not moved, so it is still rising when the tap
    // below lands.
    layOutSheet(view, 'one');
    // The second tap of the double tap that opened it lands here while it rises.
    fireEvent(screen.getByTestId('one.backdrop'), 'responderRelease');
    expect(onClose).not.toHaveBeenCalled();
    // While the sheet settles, its content takes no touches either, not just the backdrop.
    expect(screen.getByTestId('one.wrapper').props.pointerEvents).toBe('none');
    await act(() => jest.advanceTimersByTime(SHEET_MS));
    fireEvent(screen.getByTestId('one.backdrop'), 'responderRelease');
    expect(onClose).toHaveBeenCalledTimes(1);
    await userEvent.press(screen.getByRole('button', {name: 'Fechar'}));
    expect(onClose).toHaveBeenCalledTimes(2);
    // This is the event a `Modal` gets from the Android back button.
    fireEvent(screen.getByTestId('one'), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(3);
    // `isOpen` is still true after three requests, so the body stays: closing is the owner's
    // decision.
    expect(screen.getByText('corpo')).toBeOnTheScreen();
    // The sheet was never closed, so unmounting is what takes its entry off the shared list.
    view.unmount();
  });

  test('without a title there is no title row, the grab bar and the body still show', () => {
    const view = renderInApp(
      <BottomSheet isOpen onClose={jest.fn()} testID="bare">
        <Text>corpo</Text>
      </BottomSheet>,
    );
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.queryByRole('button', {name: 'Fechar'})).toBeNull();
    expect(screen.getByText('corpo')).toBeOnTheScreen();
    view.unmount();
  });
});
