/*
 * Checks the feedback dialog provider and the standalone confirm dialog, using fake timers to step
 * through automatic confirmation and closing. A small screen component publishes the provider's
 * context in a module variable, through which the tests open and close dialogs as an app screen
 * would. The cases centre on the answer owed to each caller: true for a confirmation, false for a
 * dismissal or a replacement, and no more than one answer per dialog. Others cover dialogs opened
 * from inside a callback, loading states, and the icons and labels drawn.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {Text} from 'react-native';
import {renderInKit} from '../testing';
import type {FeedbackModalContextValue} from './FeedbackModal';
import {ConfirmModal, useFeedbackModal} from './kitFeedbackModal';
import {SHEET_MS} from '../Modal/ModalContent';

/**
 * Reassigned on every render of `Screen`, so a test reads the current `isOpen` after an update.
 * Read it through this variable each time; a copy taken earlier would keep the old state.
 */
let feedback: FeedbackModalContextValue;
function Screen() {
  feedback = useFeedbackModal();
  return <Text>tela</Text>;
}

const shown = () => screen.queryByTestId('FeedbackModal:modal') !== null;
/**
 * No native layout happens under Jest, so the sheet's layout event has to be sent by hand, here
 * with a height of 300.
 */
const layout = () => fireEvent(screen.getByTestId('FeedbackModal:modal:sheet'), 'layout', {nativeEvent: {layout: {height: 300}}});
/**
 * Opens a dialog from outside and then lays out its sheet. Callbacks that open a further dialog
 * call `showFeedback` directly, as they already run inside an update.
 */
const show = (params: Parameters<FeedbackModalContextValue['showFeedback']>[0]) => {
  act(() => feedback.showFeedback(params));
  layout();
};
/**
 * Advancing inside `act` applies the state updates made by expired timers before the next
 * assertion reads the tree.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the feedback provider', () => {
  // Fake timers go in before the render, so that timers started while mounting are under the
  // test's control too.
  beforeEach(() => {
    jest.useFakeTimers();
    renderInKit(<Screen />);
  });
  afterEach(() => jest.useRealTimers());

  it('a primary automatic dialog shows no buttons and confirms itself 5000 ms later', () => {
    const callback = jest.fn();
    show({title: 'Salvo', variant: 'primary', autoClose: true, callback});
    expect(screen.getByTestId('FeedbackModal:title')).toHaveTextContent('Salvo');
    expect(screen.queryByTestId('FeedbackModal:onConfirmButton:pressable')).toBeNull();
    // One millisecond short of the limit: 4999 must not confirm, and the next 1 makes 5000.
    wait(4999);
    expect(callback).not.toHaveBeenCalled();
    wait(1);
    expect(callback).toHaveBeenCalledWith(true);
    // The open flag falls with the confirmation itself, while the sheet's removal from the tree is
    // checked only after a further 400 ms.
    expect(feedback.isOpen).toBe(false);
    wait(400);
    expect(shown()).toBe(false);
  });

  // The first dialog would confirm at 5000 ms. It is closed at 1000, the second opens at 1400 and
  // the clock runs on to 6400, so a timer left alive would fire while the second is showing and
  // answer it.
  it('closing an automatic dialog early reports false and drops its pending confirmation', () => {
    const first = jest.fn();
    show({variant: 'primary', autoClose: true, callback: first});
    wait(1000);
    fireEvent.press(screen.getByTestId('ModalContentTitle:closeButton'));
    expect(first).toHaveBeenCalledWith(false);
    wait(400);
    const second = jest.fn();
    show({title: 'Excluir?', variant: 'danger', callback: second});
    wait(5000);
    expect(second).not.toHaveBeenCalled();
    expect(feedback.isOpen).toBe(true);
    expect(first).toHaveBeenCalledTimes(1);
  });

  // Undefined stands for a caller that names no variant. The wait of 6000 ms passes the 5000 ms
  // limit, and the final count shows that the press gave the only answer.
  it.each(['danger', 'info', undefined])('ignores autoClose with the variant %s: buttons show and nothing confirms by itself', variant => {
    const callback = jest.fn();
    show({variant, autoClose: true, callback});
    expect(screen.getByTestId('FeedbackModal:onConfirmButton:pressable')).toBeTruthy();
    wait(6000);
    expect(callback).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('FeedbackModal:onConfirmButton:pressable'));
    expect(callback).toHaveBeenCalledWith(true);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // The call count at the end matters: having heard false on replacement, the first caller must
  // not hear again when the second dialog is confirmed.
  it('a second dialog first tells the replaced caller it was not confirmed', () => {
    const first = jest.fn();
    const second = jest.fn();
    show({title: 'Primeiro', callback: first});
    show({title: 'Segundo', callback: second});
    expect(first).toHaveBeenCalledWith(false);
    expect(screen.getByTestId('FeedbackModal:title')).toHaveTextContent('Segundo');
    wait(SHEET_MS);
    fireEvent.press(screen.getByTestId('FeedbackModal:onConfirmButton:pressable'));
    expect(second).toHaveBeenCalledWith(true);
    expect(first).toHaveBeenCalledTimes(1);
  });

  // The replacement comes at 3000 ms and the clock stops at 6000, which is 1000 ms beyond the
  // moment the first dialog was due to confirm.
  it('a replaced automatic confirmation does not confirm the dialog that replaced it', () => {
    const second = jest.fn();
    show({variant: 'primary', autoClose: true});
    wait(3000);
    show({variant: 'info', title: 'Aviso', callback: second});
    wait(3000);
    expect(second).not.toHaveBeenCalled();
    expect(feedback.isOpen).toBe(true);
  });

  // Closing from code also stops the automatic confirmation, as nothing is heard for 6000 ms. The
  // unanswered callback is kept, and the next dialog shown settles it with false.
  it('close() closes without answering; the callback stays pending', () => {
    const callback = jest.fn();
    show({callback, variant: 'primary', autoClose: true});
    act(() => feedback.close());
    wait(6000);
    expect(callback).not.toHaveBeenCalled();
    show({title: 'Outro'});
    expect(callback).toHaveBeenCalledWith(false);
  });

  describe('chains: the dialog shown last stays until its own outcome, and every caller hears once', () => {
    it('a confirmation that opens a loading dialog keeps it open until its own close', () => {
      // The callback opens the loading dialog only when confirmed, and does so while the first
      // dialog is still handling its press. The 400 ms that follow give a late close of the first
      // dialog time to show up, which would wrongly shut the second.
      const first = jest.fn((confirmed: boolean) => confirmed && feedback.showFeedback({variant: 'loading', title: 'Excluindo'}));
      show({title: 'Excluir?', variant: 'danger', callback: first});
      wait(SHEET_MS);
      fireEvent.press(screen.getByTestId('FeedbackModal:onConfirmButton:pressable'));
      wait(400);
      expect(first).toHaveBeenCalledTimes(1);
      expect(feedback.isOpen).toBe(true);
      expect(screen.getByTestId('FeedbackModal:spinner')).toBeTruthy();
      expect(screen.getByTestId('FeedbackModal:title')).toHaveTextContent('Excluindo');
      act(() => feedback.close());
      expect(feedback.isOpen).toBe(false);
    });

    // Here the new dialog is opened by a callback that has just heard false. The dismissal under
    // way must not close that question, and each of the two callers ends with exactly one answer.
    it('a dismissal answered with a new question shows that question and waits for its answer', () => {
      const second = jest.fn();
      const first = jest.fn(() => feedback.showFeedback({title: 'Tem certeza?', callback: second}));
      show({title: 'Sair?', callback: first});
      wait(SHEET_MS);
      fireEvent.press(screen.getByTestId('ModalContentTitle:closeButton'));
      expect(first).toHaveBeenCalledWith(false);
      expect(feedback.isOpen).toBe(true);
      expect(screen.getByTestId('FeedbackModal:title')).toHaveTextContent('Tem certeza?');
      fireEvent.press(screen.getByTestId('FeedbackModal:onConfirmButton:pressable'));
      expect(second).toHaveBeenCalledWith(true);
      expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
    });

    it('a replaced caller that shows its own dialog in answer gets it, and the caller it replaces hears false', () => {
      const own = jest.fn();
      // Showing the second dialog answers the first with false, and that callback shows its own
      // dialog in turn. This replaces the second, which hears false before the user could respond
      // to it, and "Do primeiro" is left on screen.
      const first = jest.fn(() => feedback.showFeedback({title: 'Do primeiro', callback: own}));
      const second = jest.fn();
      show({title: 'Primeiro', callback: first});
      show({title: 'Segundo', callback: second});
      expect(first).toHaveBeenCalledWith(false);
      expect(second).toHaveBeenCalledWith(false);
      expect(screen.getByTestId('FeedbackModal:title')).toHaveTextContent('Do primeiro');
      wait(SHEET_MS);
      fireEvent.press(screen.getByTestId('FeedbackModal:onConfirmButton:pressable'));
      expect(own).toHaveBeenCalledWith(true);
      expect([first, second, own].map(callback => callback.mock.calls.length)).toEqual([1, 1, 1]);
      expect(feedback.isOpen).toBe(false);
    });

    // The same chain, started by a timer instead of a press. The new dialog has no `autoClose`, so
    // the further 6000 ms must bring no answer.
    it('an automatic confirmation answered with a new dialog leaves the new one open', () => {
      const next = jest.fn();
      show({title: 'Salvo', variant: 'primary', autoClose: true, callback: () => feedback.showFeedback({title: 'Próximo passo', variant: 'info', callback: next})});
      wait(5000);
      expect(feedback.isOpen).toBe(true);
      expect(screen.getByTestId('FeedbackModal:title')).toHaveTextContent('Próximo passo');
      wait(6000);
      expect(next).not.toHaveBeenCalled();
    });
  });

  // With the `isLoading` flag the title and message are left out even though both are given,
  // unlike the loading variant in the next test.
  it('a loading dialog shows only the spinner and cannot be closed by the user', () => {
    const callback = jest.fn();
    show({title: 'Enviando', message: 'Aguarde', isLoading: true, callback});
    expect(screen.getByTestId('FeedbackModal:spinner')).toBeTruthy();
    expect(screen.queryByTestId('FeedbackModal:title')).toBeNull();
    expect(screen.queryByTestId('FeedbackModal:message')).toBeNull();
    expect(screen.queryByTestId('FeedbackModal:viewContent')).toBeNull();
    // Tries two ways out: a tap on the backdrop, then `onRequestClose`, which React Native calls
    // for the Android back button. Neither may answer the caller or close the dialog.
    fireEvent(screen.getByTestId('FeedbackModal:modal:backdrop'), 'responderRelease');
    act(() => screen.getByTestId('FeedbackModal:modal').props.onRequestClose());
    expect(callback).not.toHaveBeenCalled();
    expect(feedback.isOpen).toBe(true);
  });

  it('the loading variant keeps its title and message beside the spinner', () => {
    show({title: 'Enviando', message: 'Aguarde', variant: 'loading'});
    expect(screen.getByTestId('FeedbackModal:title')).toBeTruthy();
    expect(screen.getByTestId('FeedbackModal:message')).toBeTruthy();
    expect(screen.getByTestId('FeedbackModal:spinner')).toBeTruthy();
    expect(screen.queryByTestId('FeedbackModal:onConfirmButton:pressable')).toBeNull();
  });
});

describe('ConfirmModal', () => {
  // The icon name only appears in the test's title; the assertions look at the fill colour and the
  // width.
  it.each([
    ['primary', 'circle-check', '#3CBD7D'],
    ['danger', 'circle-exclamation', '#FF6857'],
    ['info', 'circle-info', '#272A2A'],
  ])('the %s variant draws %s', (variant, _icon, colour) => {
    renderInKit(<ConfirmModal isOpen variant={variant} onClose={jest.fn()} onConfirm={jest.fn()} testID="c" />);
    // Finds the drawing by its `xml` string prop, the first such node inside the content, so the
    // test does not depend on the icon component's name.
    const svg = screen.getByTestId('c:viewContent').findAll(node => typeof node.props.xml === 'string')[0];
    expect(svg.props.xml).toContain(`fill="${colour}"`);
    expect(svg.props.width).toBe(56);
  });

  // An empty text means different things for the two buttons: an empty confirm text removes the
  // button, while an empty cancel text keeps a working button that shows just its icon.
  it('hides the confirm button with an empty confirm text, and draws an icon-only cancel without a cancel text', () => {
    const onCancel = jest.fn();
    renderInKit(<ConfirmModal isOpen onClose={jest.fn()} onConfirm={jest.fn()} confirmText="" onCancel={onCancel} cancelText="" sideBySideButtons testID="c" />);
    expect(screen.queryByTestId('c:onConfirmButton:pressable')).toBeNull();
    expect(screen.queryByTestId('c:onCancelButton:text')).toBeNull();
    expect(screen.getByTestId('c:onCancelButton:leftIcon')).toBeTruthy();
    fireEvent.press(screen.getByTestId('c:onCancelButton:pressable'));
    expect(onCancel).toHaveBeenCalled();
  });

  // No texts are passed, so this fixes the fallback labels. The cancel button is given a handler,
  // as in the test above.
  it('labels its buttons Confirm and Cancel by default', () => {
    renderInKit(<ConfirmModal isOpen onClose={jest.fn()} onConfirm={jest.fn()} onCancel={jest.fn()} testID="c" />);
    expect(screen.getByTestId('c:onConfirmButton:text')).toHaveTextContent('Confirm');
    expect(screen.getByTestId('c:onCancelButton:text')).toHaveTextContent('Cancel');
  });
});
