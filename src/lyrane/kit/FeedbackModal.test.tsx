/*
 * Drives the package's feedback dialog through its context and checks when it confirms by itself,
 * what cancels that, and when the user may close it. Screen hands the context value out to the
 * tests, show() opens a dialog with it, and fake timers move the clock to either side of the 5000
 * ms automatic confirmation.
 */
import {useContext} from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {Text} from 'react-native';
import type {FeedbackModalContextValue} from '../../ui-kit';
import {FeedbackModalContext} from './FeedbackModal';
import {renderInBoth} from './testing';

let feedback: FeedbackModalContextValue;
function Screen() {
  // Reassigned at every render, so a test that reads feedback.isOpen sees the value from the
  // latest one.
  feedback = useContext(FeedbackModalContext);
  return <Text>tela</Text>;
}
const show = (params: Parameters<FeedbackModalContextValue['showFeedback']>[0]) => {
  act(() => feedback.showFeedback(params));
  // No native layout runs in a test, so the sheet's height has to be reported by hand.
  fireEvent(screen.getByTestId('FeedbackModal:modal:sheet'), 'layout', {nativeEvent: {layout: {height: 300}}});
};
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the package feedback dialog', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a primary automatic dialog, in the package sheet, shows no buttons and confirms itself once 5000 ms later', () => {
    renderInBoth(<Screen />);
    const callback = jest.fn();
    show({title: 'Salvo', variant: 'primary', autoClose: true, callback});
    expect(screen.getByTestId('FeedbackModal:modal:content')).toBeTruthy();
    expect(screen.queryByTestId('FeedbackModal:onConfirmButton:pressable')).toBeNull();
    wait(4999);
    expect(callback).not.toHaveBeenCalled();
    wait(1);
    expect(callback.mock.calls).toEqual([[true]]);
    expect(feedback.isOpen).toBe(false);
    // Runs well past a second 5000 ms period, so a repeating timer would be noticed.
    wait(6000);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it.each<[string, (view: ReturnType<typeof renderInBoth>) => void]>([
    ['dismissal', () => fireEvent.press(screen.getByTestId('FeedbackModal:modal:closeButton'))],
    ['close()', () => act(() => feedback.close())],
    ['the next showFeedback', () => show({title: 'Outro', variant: 'info'})],
    ['unmount', view => view.unmount()],
  ])('a pending automatic confirmation is dropped by %s', (_, end) => {
    const view = renderInBoth(<Screen />);
    const callback = jest.fn();
    show({variant: 'primary', autoClose: true, callback});
    wait(2000);
    end(view);
    // These 6000 ms exceed the full delay even when counted from the interruption, so a timer that
    // was restarted rather than dropped would also fire.
    wait(6000);
    // Rules out only a confirmation: the callback may still be called with another value when the
    // dialog ends.
    expect(callback).not.toHaveBeenCalledWith(true);
  });

  it('autoClose without a variant keeps the buttons and never confirms by itself', () => {
    renderInBoth(<Screen />);
    const callback = jest.fn();
    show({autoClose: true, callback});
    wait(6000);
    expect(callback).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('FeedbackModal:onConfirmButton:pressable'));
    expect(callback.mock.calls).toEqual([[true]]);
  });

  it('a loading dialog shows the large package spinner and no buttons, and the user cannot close it', () => {
    renderInBoth(<Screen />);
    const callback = jest.fn();
    show({title: 'Enviando', isLoading: true, callback});
    expect(screen.getByTestId('FeedbackModal:spinner:icon').props.width).toBe(24);
    expect(screen.queryByTestId('FeedbackModal:onConfirmButton:pressable')).toBeNull();
    // Tries the backdrop, the close button and the modal's close request, which Android sends for
    // the back button.
    fireEvent(screen.getByTestId('FeedbackModal:modal:backdrop'), 'responderRelease');
    fireEvent.press(screen.getByTestId('FeedbackModal:modal:closeButton'));
    act(() => screen.getByTestId('FeedbackModal:modal').props.onRequestClose());
    expect(callback).not.toHaveBeenCalled();
    expect(feedback.isOpen).toBe(true);
  });
});
