/*
 * Checks on fake timers when the floating button's label goes away, for the default time and for
 * 0.
 */
import {act, screen} from '@testing-library/react-native';
import {renderInApp} from '../testing';
import {FloatActionButton} from './frame';

jest.useFakeTimers();

describe('the floating add button', () => {
  test('shows its label for 2200 ms by default, then only the plus', () => {
    renderInApp(<FloatActionButton label="Nova correspondência" onPress={jest.fn()} />);
    expect(screen.getByText('Nova correspondência')).toBeOnTheScreen();
    // One millisecond short of the 2200, the label must still show; the single one added below
    // tips it over.
    act(() => jest.advanceTimersByTime(2199));
    expect(screen.getByText('Nova correspondência')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Nova correspondência')).toBeNull();
    // The spoken name outlives the visible text.
    expect(screen.getByRole('button', {name: 'Nova correspondência'})).toBeOnTheScreen();
  });

  test('a time of 0 hides the label at the next tick', () => {
    renderInApp(<FloatActionButton label="Novo" labelDisappearingTime={0} />);
    // Advancing by 0 still runs a timer that is already due.
    act(() => jest.advanceTimersByTime(0));
    expect(screen.queryByText('Novo')).toBeNull();
  });
});
