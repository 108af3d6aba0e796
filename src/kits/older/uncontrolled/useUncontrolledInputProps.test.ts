/*
 * Exercises the picker as a plain function, with no hook rendered. The table covers how the icon
 * flag and the label are derived from the other props, and the last test covers which keys survive
 * the filter.
 */
import {pickUncontrolledInputProps} from './useUncontrolledInputProps';

describe('the props of an unbound input', () => {
  it.each([
    ['an empty left icon', {leftIcon: ''}, {hasIcon: false}],
    ['a left icon', {leftIcon: 'calendar'}, {hasIcon: true}],
    ['the caller’s own flag', {leftIcon: 'calendar', hasIcon: false}, {hasIcon: false}],
    ['a label', {label: 'Data', placeholder: 'dd/mm/aaaa'}, {label: 'Data'}],
    ['the placeholder standing for the label while empty', {label: 'Data', placeholder: 'dd/mm/aaaa', hideLabelWithValue: true}, {label: 'dd/mm/aaaa'}],
    ['no label once there is a value', {label: 'Data', placeholder: 'dd/mm/aaaa', hideLabelWithValue: true, value: new Date(2024, 2, 5)}, {label: undefined}],
  ])('works out %s', (_case, props, expected) => {
    // toMatchObject checks just the listed keys, but an expected undefined label still needs the
    // key to exist; it does, because the picker assigns label in every case.
    expect(pickUncontrolledInputProps(props)).toMatchObject(expected);
  });

  it('drops every prop the frame does not take', () => {
    const kept = pickUncontrolledInputProps({label: 'Data', onChange: () => undefined, style: {flex: 1}, testID: 'when'});
    // hasIcon is in the result although the caller gave none, since it is computed and stored even
    // when false.
    expect(Object.keys(kept).sort()).toEqual(['hasIcon', 'label', 'testID']);
  });
});
