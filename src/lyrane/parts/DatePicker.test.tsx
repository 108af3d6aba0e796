/*
 * Drives the date picker through its labelled buttons and days, with the clock set to 15 January
 * 2026, 10:30. The tests cover stepping months, clearing a selection and applying, and read the
 * outcome from the mocks, the captions and the selected days.
 */
import React from 'react';
import {userEvent} from '@testing-library/react-native';
import {renderThemed, standClockStill} from './core/testing';
import {DatePicker, type CalendarValue, type DatePickerProps} from './index';

// A picker without a current date falls back to now, so the expected "Janeiro" and the exact 10:30
// below depend on this.
standClockStill(new Date(2026, 0, 15, 10, 30));

/**
 * Returns the month and year captions. The first pattern also matches weekday and footer texts,
 * which are filtered out before the first match is taken; the ç in it is there for "Março".
 */
const captions = (view: ReturnType<typeof renderThemed>) => [/^[A-Z][a-zç]+$/, /^\d{4}$/].map(pattern => view.getAllByText(pattern).find(node => !/^(Dom|Seg|Ter|Qua|Qui|Sex|Sab|Limpar|Aplicar)$/.test(String(node.props.children)))?.props.children);

describe('DatePicker', () => {
  it('opens on the current month', () => {
    expect(captions(renderThemed(<DatePicker />))).toEqual(['Janeiro', '2026']);
  });

  // Each step starts from the date the last one gave, so a shortened day stays short: 31 January
  // goes to 28 February and then to 28 March, not 31 March.
  it.each([
    ['from 31 January', new Date(2026, 0, 31), ['next', 'next'], [new Date(2026, 1, 28), new Date(2026, 2, 28)], ['Março', '2026']],
    ['in a leap year', new Date(2024, 0, 31), ['next', 'next'], [new Date(2024, 1, 29), new Date(2024, 2, 29)], ['Março', '2024']],
    ['back from 31 March and forward again', new Date(2025, 2, 31), ['previous', 'next'], [new Date(2025, 1, 28), new Date(2025, 2, 28)], ['Março', '2025']],
    ['back across the year', new Date(2026, 0, 10), ['previous'], [new Date(2025, 11, 10)], ['Dezembro', '2025']],
  ])('steps months %s, keeping the day where the month has it', async (_case, start, steps, heard, shown) => {
    const onChangeCurrentDate = jest.fn();
    const view = renderThemed(<DatePicker defaultCurrentDate={start} onChangeCurrentDate={onChangeCurrentDate} />);
    for (const step of steps) {
      await userEvent.press(view.getByLabelText(step === 'next' ? 'Próximo mês' : 'Mês anterior'));
    }
    expect(onChangeCurrentDate.mock.calls.map(([date]) => date)).toEqual(heard);
    expect(captions(view)).toEqual(shown);
  });

  // Holds the value as a caller would. `value` and `setValue` come after the spread so that the
  // state here wins, while the test's mock still hears each change.
  function Controlled(props: DatePickerProps) {
    const [value, setValue] = React.useState<CalendarValue>(null);
    return (
      <DatePicker
        range
        {...props}
        value={value}
        setValue={next => {
          props.setValue?.(next);
          setValue(next);
        }}
      />
    );
  }

  // Counts host nodes only: composite components carry the same props and would list a day more
  // than once.
  const selected = (view: ReturnType<typeof renderThemed>) =>
    view.UNSAFE_root.findAll(node => typeof node.type === 'string' && node.props.accessibilityState?.selected).map(node => node.props.accessibilityLabel);

  it.each([
    ['a selection the caller controls', (setValue: jest.Mock) => <Controlled setValue={setValue} />],
    ['a selection the picker holds itself', (setValue: jest.Mock) => <DatePicker range setValue={setValue} />],
  ])('"Limpar" empties %s and reports null', async (_case, picker) => {
    const setValue = jest.fn();
    const view = renderThemed(picker(setValue));
    await userEvent.press(view.getByLabelText('12 de janeiro de 2026'));
    await userEvent.press(view.getByLabelText('14 de janeiro de 2026'));
    expect(setValue).toHaveBeenLastCalledWith([new Date(2026, 0, 12), new Date(2026, 0, 14)]);
    // Two presses make the range, and the 13th between them counts as selected though it was never
    // pressed.
    expect(selected(view)).toEqual(['12 de janeiro de 2026', '13 de janeiro de 2026', '14 de janeiro de 2026']);
    await userEvent.press(view.getByText('Limpar'));
    expect(setValue).toHaveBeenLastCalledWith(null);
    expect(selected(view)).toEqual([]);
    expect(captions(view)).toEqual(['Janeiro', '2026']);
  });

  it('"Aplicar" hands on the date of the month shown, not the selection, also with nothing selected', async () => {
    const onConfirm = jest.fn();
    const view = renderThemed(<DatePicker defaultValue={new Date(2026, 0, 3)} defaultCurrentDate={new Date(2026, 0, 20)} onConfirm={onConfirm} />);
    await userEvent.press(view.getByLabelText('Próximo mês'));
    await userEvent.press(view.getByText('Aplicar'));
    // The selection is 3 January and the month date 20 January; one step on gives 20 February, and
    // that is what is applied.
    expect(onConfirm).toHaveBeenLastCalledWith(new Date(2026, 1, 20));

    const empty = renderThemed(<DatePicker onConfirm={onConfirm} />);
    await userEvent.press(empty.getByText('Aplicar'));
    // With no date given at all, the current moment is handed on, time of day included.
    expect(onConfirm).toHaveBeenLastCalledWith(new Date(2026, 0, 15, 10, 30));
  });
});
