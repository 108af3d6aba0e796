/*
 * Checks the counter's wording by itself, then the text box that shows it: counting while typing,
 * passing text on, and choosing between one line and several.
 */
import {render, userEvent} from '@testing-library/react-native';
import {counterText} from './counterText';
import {Input} from './Input';

describe('the character counter', () => {
  // The length is padded to as many digits as the limit has: 12 of 1000 needs four, hence 0012,
  // while 7 of 9 needs no padding.
  test.each([
    [7, 255, '007/255'],
    [12, 1000, '0012/1000'],
    [7, 9, '7/9'],
    [0, 255, '000/255'],
    [255, 255, '255/255'],
  ])('%i of %i reads %s', (length, max, expected) => {
    expect(counterText(length, max)).toBe(expected);
  });

  test('follows what is typed, starts at zero and hands each change on', async () => {
    const onChangeValue = jest.fn();
    const view = render(<Input showCounter maxLength={9} placeholder="Observação" onChangeValue={onChangeValue} testID="note" />);
    expect(view.getByTestId('note.counter')).toHaveTextContent('0/9');
    await userEvent.type(view.getByTestId('note'), 'abcdefg');
    expect(view.getByTestId('note.counter')).toHaveTextContent('7/9');
    // Typing reports after each character, so only the last call holds the whole text.
    expect(onChangeValue).toHaveBeenLastCalledWith('abcdefg');
  });

  test('no counter unless asked; lines 0 is a one-line box, any other count a multi-line one', () => {
    const single = render(<Input lines={0} testID="box" />);
    expect(single.getByTestId('box').props.multiline).toBe(false);
    expect(single.queryByTestId('box.counter')).toBeNull();
    // Both boxes share a testID, so each is looked up through its own render result.
    const multi = render(<Input lines={4} testID="box" />);
    expect(multi.getByTestId('box').props).toMatchObject({multiline: true, numberOfLines: 4, maxLength: 255});
  });
});
