/*
 * Checks the result screen's buttons and navigation, then the animation's sizes and starting time.
 * The screen is drawn with a fake navigation object, so a press is judged by which of its
 * functions ran and with what action. The animation tests read the drawn frame and use fake timers
 * for the delay. Texts are compared in Portuguese, as the app's translations give them.
 */
import {act, screen, userEvent} from '@testing-library/react-native';
import {StackActions} from '@react-navigation/native';
import {renderInApp} from '../testing';
import {Feedback, type FeedbackParams} from './Feedback';
import {LottieFeedback} from './LottieFeedback';

/**
 * canGoBack gives a fixed answer, and the other functions only record their calls, so no press
 * really leaves the screen.
 */
const navigationOf = (canGoBack: boolean) => ({canGoBack: jest.fn(() => canGoBack), goBack: jest.fn(), navigate: jest.fn(), dispatch: jest.fn()});

/**
 * Returns the fake navigation so the test can inspect it after pressing. The stack can go back
 * unless the test says otherwise.
 */
function show(params: FeedbackParams, canGoBack = true) {
  const navigation = navigationOf(canGoBack);
  renderInApp(<Feedback route={{params}} navigation={navigation} />);
  return navigation;
}

/**
 * Gives the labels in drawn order, so one comparison proves both which buttons exist and how they
 * are arranged. The label may sit under either property name.
 */
const buttons = () => screen.getAllByRole('button').map(button => button.props.accessibilityLabel ?? button.props['aria-label']);

describe('the result screen', () => {
  test('a success without a continue label shows only the close button, which goes back', async () => {
    const navigation = show({success: true, titleKey: 'common:something-went-wrong'});
    expect(screen.getByTestId('Feedback.Success')).toBeOnTheScreen();
    expect(buttons()).toEqual(['Fechar']);
    await userEvent.press(screen.getByText('Fechar'));
    // No closeButtonRoute was given, so close falls back to going back once.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('a failure ignores every continue field; its try-again goes back; the message shows under the title', async () => {
    const navigation = show({success: false, titleKey: 'common:something-went-wrong', messageKey: 'common:fail-message', successButtonTextKey: 'common:continue', successRoute: 'correspondence-form'});
    expect(screen.getByTestId('Feedback.Error')).toBeOnTheScreen();
    expect(screen.getByRole('heading')).toHaveTextContent('Algo de errado aconteceu');
    expect(screen.getByText(/Sentimos muito por isso!/)).toBeOnTheScreen();
    expect(buttons()).toEqual(['Tentar novamente', 'Fechar']);
    await userEvent.press(screen.getByText('Tentar novamente'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // successRoute was passed, yet a failure offers no button that could use it.
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  test('continue, asked to go back on a stack that cannot, replaces the screen with the success route and its header', async () => {
    // The false at the end makes canGoBack refuse, which pushes continue past its go-back branch
    // and on to the success route.
    const navigation = show(
      {success: true, successButtonTextKey: 'correspondence:add-correspondence', successButtonIcon: 'plus', successRoute: 'correspondence-form', paramsSuccessRoute: {id: '7', header: {variant: 'primary'}}, goBackOnSuccessContinue: true},
      false,
    );
    await userEvent.press(screen.getByTestId('Feedback.continue'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The header inside paramsSuccessRoute replaces the default one whole: neither titleCenter nor
    // backIcon is left in it.
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.replace('correspondence-form', {header: {variant: 'primary'}, id: '7'}));
  });

  test('continue without params hands on the default header; close goes to its route, or does nothing on a stack that cannot go back', async () => {
    const navigation = show({success: true, successButtonTextKey: 'common:continue', successRoute: 'correspondences', closeButtonRoute: 'dashboard', closeButtonRouteParams: {from: 'feedback'}});
    await userEvent.press(screen.getByTestId('Feedback.continue'));
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.replace('correspondences', {header: {titleCenter: true, backIcon: 'arrow-left', variant: 'secondary'}}));
    await userEvent.press(screen.getByText('Fechar'));
    // dispatch already holds the replace action from continue, so only the last call is compared.
    expect(navigation.dispatch).toHaveBeenLastCalledWith(StackActions.popTo('dashboard', {from: 'feedback'}));
    // The first screen goes before the second is drawn, so the next press on "Fechar" can only
    // reach the one that cannot go back.
    screen.unmount();
    const stuck = show({success: true}, false);
    await userEvent.press(screen.getByText('Fechar'));
    expect(stuck.goBack).not.toHaveBeenCalled();
    expect(stuck.navigate).not.toHaveBeenCalled();
    expect(stuck.dispatch).not.toHaveBeenCalled();
  });
});

describe('the feedback animation', () => {
  // The last column is the animation's own height, not the frame's, which stays 100 in each case.
  // The fourth row shows an unknown type falling through to success.
  test.each([
    ['loading', undefined, 'Feedback.Loading', 64],
    ['loading', 'small', 'Feedback.Loading', 40],
    ['error', undefined, 'Feedback.Error', 80],
    ['anything else', undefined, 'Feedback.Success', 200],
  ])('%s (%p) plays in its frame at its size', (type, size, testID, height) => {
    renderInApp(<LottieFeedback type={type} size={size} />);
    const frame = screen.getByTestId(testID);
    expect(frame).toHaveStyle({width: 100, height: 100, overflow: 'hidden'});
    // The size sits on the frame's child, whose style may be nested, so the test searches its text
    // form instead of matching an exact shape.
    expect(JSON.stringify(frame.props.children.props.style)).toContain(`"height":${height}`);
  });

  test('starts 50 ms after it is drawn', () => {
    // The fake clock has to be in place before drawing, or the 50 ms wait would run on the real
    // one.
    jest.useFakeTimers();
    try {
      const {LottieView} = require('../../../platform/lottie');
      // Replacing play on the prototype catches the call whichever player instance the component
      // creates.
      const play = jest.spyOn(LottieView.prototype ?? {}, 'play' as never).mockImplementation((() => undefined) as never);
      renderInApp(<LottieFeedback type="success" />);
      // 49 ms must not start it, and 1 ms more makes exactly 50.
      act(() => jest.advanceTimersByTime(49));
      expect(play).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(play).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit the stopped clock.
      jest.useRealTimers();
    }
  });
});
