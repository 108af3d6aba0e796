/*
 * Checks the relative date under a fake clock: a fresh date is reworded as time passes, an old one
 * sets no minute timer.
 */
import {act, screen} from '@testing-library/react-native';
import {renderInKit} from '../../../../ui-kit/components/testing';
import {TemporalDate} from './TemporalDate';

const NOW = new Date('2026-12-28T14:00:00.000Z');

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe('the relative date of a card', () => {
  it('words a date of a few seconds ago anew each minute while shown', () => {
    renderInKit(<TemporalDate date={new Date(NOW.getTime() - 10_000)} />);
    expect(screen.getByText('Há poucos segundos')).toBeOnTheScreen();
    // 10 seconds of age plus 120 advanced make 130, worded as 2 min.
    act(() => jest.advanceTimersByTime(120_000));
    expect(screen.getByText('2 min')).toBeOnTheScreen();
  });

  it('keeps no timer for a date of two days ago', () => {
    const intervals = jest.spyOn(global, 'setInterval');
    renderInKit(<TemporalDate date={new Date('2026-12-26T10:00:00.000Z')} />);
    const wording = screen.getByText(/^26 de dezembro às/);
    // Filtered by the one-minute period, so intervals set by other code do not count.
    expect(intervals.mock.calls.filter(([, ms]) => ms === 60_000)).toEqual([]);
    act(() => jest.advanceTimersByTime(3 * 86_400_000));
    expect(wording).toBeOnTheScreen();
  });
});
