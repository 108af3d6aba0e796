/*
 * Checks the filter button's badge, the period filter's flow and the option row, drawn inside the
 * app's providers. The period tests go through `Owner`, which keeps the applied period in state as
 * a screen would, while a mock records what the filter hands over. Timers are fake, so after the
 * sheet opens or closes a test must call `settle` before it looks at the result.
 */
import {useState} from 'react';
import {Text} from 'react-native';
import {act, screen, userEvent} from '@testing-library/react-native';
import {renderInApp} from '../testing';
import {FilterButton} from './FilterButton';
import {FilterDate, type PeriodValue} from './FilterDate';
import {OptionSelect} from './OptionSelect';

jest.useFakeTimers();

/**
 * Runs the sheet's slide to its end inside `act`, so the state changes it causes are drawn before
 * the next expectation.
 */
const settle = () => act(() => jest.advanceTimersByTime(400));
/**
 * Finds a day of the calendar by its full spoken date, such as '20 de novembro de 2026'.
 */
const day = (label: string) => screen.getByLabelText(label);

describe('the filter button', () => {
  // Both a missing count and 0 mean no badge, and then the button's name carries no number either.
  test.each([
    [undefined, false],
    [0, false],
    [3, true],
  ])('with %p filters in force, a badge: %p', (filterCounter, badge) => {
    renderInApp(<FilterButton filterCounter={filterCounter} onPress={jest.fn()} />);
    if (badge) {
      expect(screen.getByTestId('FilterButton.badge')).toHaveTextContent('3');
      expect(screen.getByRole('button', {name: 'Filtros 3'})).toBeOnTheScreen();
    } else {
      expect(screen.queryByTestId('FilterButton.badge')).toBeNull();
      expect(screen.getByRole('button', {name: 'Filtros'})).toBeOnTheScreen();
    }
  });
});

/**
 * Stands in for a screen. Its `owner` text shows the stored period as day numbers, such as
 * '9..18', or 'nenhum' when there is none.
 */
function Owner({initial, onSet}: {initial?: PeriodValue; onSet: jest.Mock}) {
  const [filter, setFilterState] = useState<PeriodValue>(initial ?? {});
  return (
    <>
      <FilterDate
        filter={filter}
        setFilter={value => {
          // The mock sees what the filter sends, `undefined` included, but only a real value is
          // stored. An unset period therefore leaves the old one in state until `onClearFilter`
          // empties it.
          onSet(value);
          if (value) {
            setFilterState(value);
          }
        }}
        onClearFilter={() => setFilterState({})}
      />
      <Text testID="owner">{filter.date ? `${filter.date.startDate?.getDate()}..${filter.date.endDate?.getDate()}` : 'nenhum'}</Text>
    </>
  );
}

describe('the period filter', () => {
  test('a stored period with only its end opens on that one day, and applying unchanged writes it as both ends', async () => {
    const onSet = jest.fn();
    // Months count from 0, so 10 is November. The start is left out on purpose: the filter has to
    // fill it from the end.
    renderInApp(<Owner initial={{date: {endDate: new Date(2026, 10, 20)}}} onSet={onSet} />);
    expect(screen.getByRole('button', {name: 'Período 1'})).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', {name: 'Período 1'}));
    await settle();
    expect(day('20 de novembro de 2026')).toBeSelected();
    expect(day('21 de novembro de 2026')).not.toBeSelected();
    await userEvent.press(screen.getByText('Aplicar'));
    await settle();
    // The missing start was filled with the end day, so the 20th is written twice.
    expect(onSet).toHaveBeenLastCalledWith({date: {startDate: new Date(2026, 10, 20), endDate: new Date(2026, 10, 20)}});
    expect(screen.queryByText('Aplicar')).toBeNull();
  });

  test('each day chosen first tells the owner the period is unset; applying writes the range in calendar order', async () => {
    const onSet = jest.fn();
    renderInApp(<Owner initial={{date: {startDate: new Date(2026, 10, 2), endDate: new Date(2026, 10, 3)}}} onSet={onSet} />);
    await userEvent.press(screen.getByRole('button', {name: 'Período 1'}));
    await settle();
    await userEvent.press(screen.getByText('Limpar'));
    expect(onSet).toHaveBeenLastCalledWith(undefined);
    await userEvent.press(day('18 de novembro de 2026'));
    await userEvent.press(day('9 de novembro de 2026'));
    // The three calls are 'Limpar' and the two day presses. None of them carries a range; the
    // range is sent only by 'Aplicar'.
    expect(onSet).toHaveBeenCalledTimes(3);
    expect(onSet.mock.calls.every(([value]) => value === undefined)).toBe(true);
    await userEvent.press(screen.getByText('Aplicar'));
    await settle();
    // The 18th was pressed before the 9th, yet the earlier day comes out as the start.
    expect(onSet).toHaveBeenLastCalledWith({date: {startDate: new Date(2026, 10, 9), endDate: new Date(2026, 10, 18)}});
    expect(screen.getByTestId('owner')).toHaveTextContent('9..18');
  });

  test('closing the sheet without applying shows the row inactive and leaves the owner’s value', async () => {
    const onSet = jest.fn();
    renderInApp(<Owner initial={{date: {startDate: new Date(2026, 10, 2), endDate: new Date(2026, 10, 3)}}} onSet={onSet} />);
    await userEvent.press(screen.getByRole('button', {name: 'Período 1'}));
    await settle();
    await act(async () => {
      // The backdrop is a plain view with responder handlers, so the test calls its release
      // handler directly instead of pressing it.
      screen.getByTestId('FilterDate.sheet.backdrop').props.onResponderRelease();
    });
    await settle();
    // The row has lost its count although the owner still holds 2..3: the row's look comes from
    // the filter's own state here, not from the owner's value.
    expect(screen.getByRole('button', {name: 'Período'})).toBeOnTheScreen();
    expect(onSet).not.toHaveBeenCalled();
    expect(screen.getByTestId('owner')).toHaveTextContent('2..3');
  });

  test('the clear control drops the period, tells the owner, then runs the clear handler', async () => {
    const onSet = jest.fn();
    renderInApp(<Owner initial={{date: {startDate: new Date(2026, 10, 2), endDate: new Date(2026, 10, 3)}}} onSet={onSet} />);
    await userEvent.press(screen.getByRole('button', {name: 'Limpar Período'}));
    // `Owner` ignores this `undefined`, so the 'nenhum' below can only come from the clear handler
    // having run as well.
    expect(onSet).toHaveBeenCalledWith(undefined);
    expect(screen.getByTestId('owner')).toHaveTextContent('nenhum');
    expect(screen.getByRole('button', {name: 'Período'})).toBeOnTheScreen();
  });
});

test('an option row with an empty small label shows only its text, and reports its check', () => {
  renderInApp(<OptionSelect topLabel="" text="201" isChecked onPress={jest.fn()} />);
  expect(screen.getByRole('checkbox', {name: '201', checked: true})).toBeOnTheScreen();
  // The pattern matches a text with at least one character, so the single match is '201'.
  expect(screen.getAllByText(/./)).toHaveLength(1);
});
