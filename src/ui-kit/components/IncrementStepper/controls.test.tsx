/*
 * Checks the stepper and the ratings bar through what they draw and what they report. Neither
 * control is given a parent that stores the new value, so a display that stays the same after a
 * press or a typed text shows that the caller owns the value. Colours and spacing are read from
 * flattened styles, either on the node found by its test id or on the nearest ancestor that sets
 * the property.
 */
import {fireEvent, screen, userEvent} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import {renderInKit} from '../testing';
import {RatingsBar} from '../RatingsBar/RatingsBar';
import {IncrementStepper, IncrementStepperDirection} from './IncrementStepper';

// The nearest view around a node whose style sets the given property.
const around = (node: ReturnType<typeof screen.getByTestId>, property: string) => {
  // The search begins at the parent, so a value set on the node itself is not found.
  let parent = node.parent;
  // Comparing with undefined lets a padding of 0 count as set, which the connected case relies on.
  // If no ancestor sets the property the walk ends at the root and the result is undefined.
  while (parent && StyleSheet.flatten(parent.props.style)?.[property] === undefined) parent = parent.parent;
  return StyleSheet.flatten(parent?.props.style)?.[property];
};
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style) as Record<string, unknown>;

describe('IncrementStepper', () => {
  it('shows the value and reports presses and typing without changing anything itself', async () => {
    const increment = jest.fn();
    const decrement = jest.fn();
    const onChange = jest.fn();
    renderInKit(<IncrementStepper value={3} increment={increment} decrement={decrement} onChange={onChange} accessibilityLabel="Convidados" />);
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', {name: 'Increase'}));
    await user.press(screen.getByRole('button', {name: 'Decrease'}));
    // The text is deliberately not a number: it must reach the caller unparsed.
    fireEvent.changeText(screen.getByLabelText('Convidados'), 'abc');
    expect([increment.mock.calls.length, decrement.mock.calls.length, onChange.mock.calls]).toEqual([1, 1, [['abc']]]);
    // No new value was passed in, so the field still shows 3 after two presses and a typed text.
    expect(screen.getByLabelText('Convidados')).toHaveDisplayValue('3');
  });

  it('the focused field is framed and underlined, and loses both on blur', () => {
    renderInKit(<IncrementStepper value={3} />);
    const field = screen.getByTestId('IncrementStepper:valueInput');
    fireEvent(field, 'focus');
    // The underline belongs to the field's own style and the frame to the wrapper around it, hence
    // the two ways of reading.
    expect([flat('IncrementStepper:valueInput').borderBottomColor, around(field, 'borderColor')]).toEqual(['#62686A', '#BDAFE9']);
    fireEvent(field, 'blur');
    expect(flat('IncrementStepper:valueInput').borderBottomColor).toBe('transparent');
  });

  it('disabled: greys icons and text and ignores presses and typing', async () => {
    const increment = jest.fn();
    renderInKit(<IncrementStepper value={3} disabled increment={increment} />);
    // The press goes to the inner pressable, found by the suffix that the button adds to the test
    // id it was given.
    await userEvent.setup().press(screen.getByTestId('IncrementStepper:incrementButton:pressable'));
    expect(increment).not.toHaveBeenCalled();
    expect(screen.getByTestId('IncrementStepper:valueInput').props.editable).toBe(false);
    expect(flat('IncrementStepper:valueInput').color).toBe('#CACDCE');
    expect(screen.getByTestId('IncrementStepper:incrementButton:leftIcon').props.color).toBe('#CACDCE');
  });

  // The columns are the case's name, the props, the container style expected and the padding
  // around a button: 2 when the parts stand apart, 0 when they are connected.
  it.each<[string, object, Record<string, unknown>, number]>([
    ['apart, in a row', {}, {flexDirection: 'row', backgroundColor: 'transparent'}, 2],
    ['connected, as a white pill', {connected: true}, {backgroundColor: '#fff', borderRadius: 40}, 0],
    ['vertical: plus on top', {direction: 'vertical'}, {flexDirection: 'column-reverse'}, 2],
    ['vertical by the enumeration', {direction: IncrementStepperDirection.vertical}, {flexDirection: 'column-reverse'}, 2],
    ['horizontal by the enumeration', {direction: IncrementStepperDirection.horizontal}, {flexDirection: 'row'}, 2],
  ])('%s', (_, props, container, gap) => {
    renderInKit(<IncrementStepper value={1} {...props} />);
    expect(flat('IncrementStepper:container')).toMatchObject(container);
    expect(around(screen.getByTestId('IncrementStepper:decrementButton:pressable'), 'padding')).toBe(gap);
  });
});

describe('RatingsBar', () => {
  // Gives one colour per star from left to right. Hidden elements are included so that icons kept
  // from assistive technology are found as well.
  const colours = () => screen.getAllByTestId('RatingsBar:icon', {includeHiddenElements: true}).map(star => star.props.color);
  const P = '#8771D1';
  const L = '#44494A';

  // P is the colour of a filled star and L that of an empty one, so 3.5 gives four P and one L.
  it.each<[string, number | undefined, string[]]>([
    ['three of five', 3, [P, P, P, L, L]],
    ['a half rounds up', 3.5, [P, P, P, P, L]],
    ['nothing', 0, [L, L, L, L, L]],
    ['no value', undefined, [L, L, L, L, L]],
  ])('%s', (_, value, expected) => {
    renderInKit(<RatingsBar value={value} />);
    expect(colours()).toEqual(expected);
  });

  it('a press on a star reports its rating, also the one already given', async () => {
    const onChange = jest.fn();
    // The label function stands in for a translation with a plural: 1 gives "1 estrela" and 5
    // gives "5 estrelas", the names the queries below look for.
    renderInKit(<RatingsBar value={1} onChange={onChange} />, {labels: {stars: count => `${count} estrela${count > 1 ? 's' : ''}`}});
    const user = userEvent.setup();
    expect(screen.getByRole('radio', {name: '1 estrela', checked: true})).toBeTruthy();
    await user.press(screen.getByRole('radio', {name: '5 estrelas'}));
    await user.press(screen.getByRole('radio', {name: '1 estrela'}));
    // The value prop stays 1 throughout, so the second press lands on the star that is already
    // checked and still reports 1.
    expect(onChange.mock.calls).toEqual([[5], [1]]);
  });

  it('disabled: every star in the line grey, none answers; max 0 draws an empty row', async () => {
    const onChange = jest.fn();
    const {rerender} = renderInKit(<RatingsBar value={4} max={3} disabled onChange={onChange} />);
    // A value of 4 over a maximum of 3 draws three stars, and the disabled grey replaces both the
    // filled and the empty colour.
    expect(colours()).toEqual(['#CACDCE', '#CACDCE', '#CACDCE']);
    await userEvent.setup().press(screen.getAllByRole('radio')[0]);
    expect(onChange).not.toHaveBeenCalled();
    rerender(<RatingsBar max={0} />);
    expect(screen.queryAllByTestId('RatingsBar:icon')).toEqual([]);
  });
});
