/*
 * Checks the toast provider from the outside: each test mounts it, shows toasts through the
 * accessor that a small component hands out, moves fake time forward and looks at what is on
 * screen. The expected times come from two numbers, 3400 ms of default display and 300 ms of slide
 * out, so a default card is gone after 3700 ms. The locales module is imported for its side
 * effect, as the expected button labels are the Portuguese ones.
 */
import {act, fireEvent, render, screen, userEvent} from '@testing-library/react-native';
import {memo, type ReactNode} from 'react';
import {StyleSheet, Text} from 'react-native';
import '../../../locales';
import {HabiroThemeProvider} from '../../../ui-kit';
import {ToastProvider, useLoadingToast, useToast} from './ToastProvider';
import type {ToastContextValue, ToastOptions} from './types';

let toast: ToastContextValue;
function Holder() {
  // Hooks work only inside a component, so the accessor is copied out on render for the tests to
  // call; start() has to run before toast is used.
  toast = useToast();
  return null;
}

function start(children?: ReactNode) {
  return render(
    <HabiroThemeProvider>
      <ToastProvider>
        <Holder />
        {children}
      </ToastProvider>
    </HabiroThemeProvider>,
  );
}

/**
 * act applies the state updates before returning, so the next line of a test already sees the
 * card.
 */
const show = (options: ToastOptions) => act(() => toast.showToast(options));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const cards = () => screen.queryAllByTestId('Toast');
const layer = () => screen.queryByTestId('ToastWrapper');
const bar = () => screen.queryByTestId('ToastProgressBar');

// Fake timers go in before anything renders, so the card's setTimeout is one that wait() can move.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a card that closes by itself', () => {
  it('is a success card that starts to close 3400 ms after it shows and is gone 300 ms later, with the layer', () => {
    const onClose = jest.fn();
    start();
    show({message: 'Salvo', onClose});
    expect(screen.getByText('Salvo')).toBeOnTheScreen();
    expect(bar()).toBeOnTheScreen();
    wait(3399);
    expect(onClose).not.toHaveBeenCalled();
    wait(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    // onClose marks the start of the slide out, so the card is still mounted at this point.
    expect(cards()).toHaveLength(1);
    wait(300);
    expect(cards()).toHaveLength(0);
    expect(layer()).toBeNull();
  });

  it.each([
    ['a longer display time', {displayTimeinMiliseconds: 3800}, 3800, true],
    ['no progress bar', {hideProgressBar: true}, 3400, false],
    ['isNotAutoClosable false', {isNotAutoClosable: false}, 3400, true],
  ])('with %s closes after its own time', (_case, options, closesAt, withBar) => {
    const onClose = jest.fn();
    start();
    show({message: 'Oi', onClose, ...options});
    expect(bar() !== null).toBe(withBar);
    // One millisecond short of the limit, then one more, pins the exact moment: 3799 and 3800 for
    // the longer time.
    wait(closesAt - 1);
    expect(onClose).not.toHaveBeenCalled();
    wait(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('a card that waits for the user', () => {
  const nothing = (): void => undefined;
  // Each row holds a label, the options, the button texts expected, and the button to press; null
  // means the card has no button and is closed by its icon.
  it.each<[string, ToastOptions, string[], string | null]>([
    ['a confirm text alone', {confirmText: 'Entendi'}, ['Entendi'], 'Entendi'],
    ['a cancel handler alone', {onCancel: nothing}, ['Cancelar'], 'Cancelar'],
    ['both handlers', {onConfirm: nothing, onCancel: nothing}, ['Confirmar', 'Cancelar'], 'Confirmar'],
    ['isNotAutoClosable alone', {isNotAutoClosable: true}, [], null],
  ])('with %s shows its buttons, no bar, and stays until answered', async (_case, options, buttons, press) => {
    const onClose = jest.fn();
    start();
    show({message: 'Pergunta', onClose, ...options});
    expect(bar()).toBeNull();
    for (const label of ['Confirmar', 'Cancelar', 'Entendi']) {
      // Texts that should be missing are checked too: with confirmText "Entendi" the default
      // "Confirmar" must not appear.
      expect(screen.queryByText(label) !== null).toBe(buttons.includes(label));
    }
    // A minute is far past the 3400 ms after which an ordinary card would have begun to close.
    wait(60_000);
    expect(cards()).toHaveLength(1);
    expect(onClose).not.toHaveBeenCalled();
    // userEvent waits between its steps, so it needs the fake clock moved for it or the press
    // would hang.
    await userEvent.setup({advanceTimers: jest.advanceTimersByTime}).press(press ? screen.getByText(press) : screen.getByTestId('Toast.Close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    wait(300);
    expect(cards()).toHaveLength(0);
  });

  it('runs the button function before the card closes; a throwing one leaves the card open', () => {
    const order: string[] = [];
    start();
    show({message: 'A', onConfirm: () => order.push('confirm'), onClose: () => order.push('close')});
    fireEvent.press(screen.getByText('Confirmar'));
    expect(order).toEqual(['confirm', 'close']);
    // Lets card A finish its slide out, so B is the only card in the next part.
    wait(300);
    show({
      message: 'B',
      onCancel: () => {
        throw new Error('falhou');
      },
    });
    expect(() => fireEvent.press(screen.getByText('Cancelar'))).toThrow('falhou');
    // Longer than the 300 ms slide, so a close that had begun in spite of the error would show
    // here.
    wait(1000);
    expect(screen.getByText('B')).toBeOnTheScreen();
  });
});

describe('the loading state', () => {
  // A loading toast makes no list entry, so its message is dropped and no timer ends it.
  it('dims the screen without a card until the next toast, whose card then closes with the layer', () => {
    start();
    show({type: 'loading', message: 'ignorado'});
    expect(layer()).toBeOnTheScreen();
    expect(cards()).toHaveLength(0);
    expect(screen.queryByText('ignorado')).toBeNull();
    wait(60_000);
    expect(layer()).toBeOnTheScreen();
    show({message: 'Pronto'});
    expect(cards()).toHaveLength(1);
    // 3400 ms of display plus 300 ms of slide; the layer goes too because the card's arrival had
    // already ended the loading state.
    wait(3700);
    expect(layer()).toBeNull();
  });

  it('says to a screen reader that it is loading, busy, and nothing once a card takes over', () => {
    start();
    show({type: 'loading'});
    expect(screen.getByRole('progressbar', {name: 'Carregando...'})).toBeOnTheScreen();
    expect(layer()!.props['aria-busy']).toBe(true);
    show({message: 'Pronto'});
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The layer is still mounted here, now held up by the card alone.
    expect(layer()!.props['aria-busy']).toBe(false);
  });

  it('is removed at once by close()', () => {
    start();
    show({type: 'loading'});
    act(() => toast.close());
    expect(layer()).toBeNull();
  });

  it('is released when the work under it fails, leaving other cards in place', async () => {
    // Assigned inside Runner during render, which the compiler can't see; hence the definite
    // assignment mark.
    let run!: ReturnType<typeof useLoadingToast>;
    function Runner() {
      run = useLoadingToast();
      return null;
    }
    start(<Runner />);
    show({message: 'Anterior', isNotAutoClosable: true});
    let settle!: (reason: Error) => void;
    let outcome!: Promise<unknown>;
    act(() => {
      // The reject function is kept so the test picks the moment of failure, and the catch turns
      // the error into a value that can be compared later.
      outcome = run(() => new Promise((_, reject) => (settle = reject))).catch(failure => failure);
    });
    expect(screen.getByTestId('ToastWrapper')).toBeBusy();
    // The async act lets the rejection pass through the hook's catch, where the loading state is
    // released, before the checks run.
    await act(async () => settle(new Error('sem rede')));
    await expect(outcome).resolves.toEqual(new Error('sem rede'));
    expect(screen.getByTestId('ToastWrapper')).not.toBeBusy();
    expect(screen.getByText('Anterior')).toBeOnTheScreen();
    // With no card left, a second failure shows that the release takes the whole layer away, not
    // just its busy state.
    act(() => toast.close());
    await act(async () => {
      await run(() => Promise.reject(new Error('de novo'))).catch(() => undefined);
    });
    expect(layer()).toBeNull();
  });
});

describe('onOpen', () => {
  it.each([['success' as const], ['loading' as const]])('runs before anything shows, for a %s toast', type => {
    const seen: Array<[number, boolean]> = [];
    start();
    // Records what is on screen while onOpen runs: no card and no layer, since showToast calls it
    // before any state changes.
    show({type, message: 'M', onOpen: () => seen.push([cards().length, layer() !== null])});
    expect(seen).toEqual([[0, false]]);
    expect(layer()).toBeOnTheScreen();
  });

  // The error leaves showToast before it touches the loading state or the list.
  it('that throws leaves nothing shown', () => {
    start();
    expect(() =>
      toast.showToast({
        message: 'M',
        onOpen: () => {
          throw new Error('navegação falhou');
        },
      }),
    ).toThrow('navegação falhou');
    expect(layer()).toBeNull();
  });
});

describe('several cards', () => {
  it('stand newest on top, get ids no other card bears, and close one at a time', () => {
    start();
    show({message: 'primeiro', displayTimeinMiliseconds: 1000});
    show({message: 'segundo', isNotAutoClosable: true});
    show({message: 'terceiro', isNotAutoClosable: true});
    // Reads the cards from top to bottom by finding, for each one, the message text that lies
    // inside it.
    const order = () => cards().map(card => screen.getAllByText(/primeiro|segundo|terceiro|quarto/).find(text => card.findAll(node => node === text).length)?.props.children);
    expect(order()).toEqual(['terceiro', 'segundo', 'primeiro']);
    // The first card's own 1000 ms plus the 300 ms slide; the other two wait for the user.
    wait(1300);
    expect(order()).toEqual(['terceiro', 'segundo']);
    // Two cards remain, so an id taken from the list's length would be 3, which "terceiro" already
    // bears; the counter gives 4.
    show({message: 'quarto', isNotAutoClosable: true});
    expect(order()).toEqual(['quarto', 'terceiro', 'segundo']);
    // Pressing a card's close icon twice during its slide out closes it (and only it) once.
    const closeOfThird = screen.getAllByTestId('Toast.Close')[1];
    fireEvent.press(closeOfThird);
    fireEvent.press(closeOfThird);
    wait(300);
    expect(order()).toEqual(['quarto', 'segundo']);
  });

  it('are all removed by close(), without their onClose', () => {
    const onClose = jest.fn();
    start();
    show({message: 'um', onClose});
    show({message: 'dois', onClose, confirmText: 'Ok'});
    act(() => toast.close());
    expect(layer()).toBeNull();
    // Passes the 3400 ms at which the first card's timer would have fired had unmounting not
    // cleared it.
    wait(5000);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('come and go without redrawing the screens that hold the accessor', () => {
    const draws = jest.fn();
    const Screen = memo(function Screen() {
      useToast();
      draws();
      return <Text>tela</Text>;
    });
    start(<Screen />);
    show({message: 'um'});
    // Covers the card's whole life of 3700 ms, so both its arrival and its removal would show up
    // as extra draws.
    wait(4000);
    expect(draws).toHaveBeenCalledTimes(1);
  });
});

it('shows a title only when it is not empty, and an empty line for a missing message', () => {
  start();
  show({title: '', type: 'danger'});
  // Matching the type by the string "Text" picks host elements only, so a component wrapping one
  // is not counted again.
  const lines = screen.getByTestId('Toast').findAll(node => (node.type as unknown) === 'Text');
  expect(lines.map(line => line.props.children)).toEqual(['']);
});

describe('where the cards stand', () => {
  it.each([
    ['at the top by default', {}, undefined],
    ['at the bottom when the newest card asks for it', {placement: 'bottom' as const}, 'flex-end'],
  ])('%s', (_, options, justified) => {
    start();
    show({type: 'danger', message: 'Já existe', ...options});
    // The top placement adds no justifyContent, so undefined is the expected value there.
    expect(StyleSheet.flatten(layer()!.props.style).justifyContent).toBe(justified);
  });
});
