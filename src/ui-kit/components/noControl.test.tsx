/*
 * Renders small trees and checks both outcomes of expectNoControl: it throws while an element
 * carries the id and passes when none does. The ids sit on a real kit button or on plain views,
 * while the parts and inner names it accepts come from the scan of the sources that idParts runs
 * once and keeps.
 */
import {View} from 'react-native';
import {Button} from './Button';
import {expectNoControl, idParts} from './noControl';
import {renderInKit} from './testing';

describe('expectNoControl', () => {
  it('finds a kit button by the id it was given, though it carries only suffixed ones', () => {
    renderInKit(<Button label="Salvar" onPress={() => undefined} testID="Form.save" />);
    expect(() => expectNoControl('Form.save')).toThrow(/Form\.save:pressable/);
    expect(() => expectNoControl('Form.save:pressable')).toThrow();
    expectNoControl('Form.send');
    // A longer id that only starts alike is another control.
    expectNoControl('Form.sa');
  });

  it("finds the inner control a kit names after the given id (the options' opener)", () => {
    renderInKit(<View testID="Kind" />);
    expectNoControl('KindOption.Button');
    renderInKit(<View testID="KindOption.Button:button" />);
    // A bare id also matches with a scanned inner name between it and the colon: Kind, then
    // Option.Button, then :button.
    expect(() => expectNoControl('Kind')).toThrow(/KindOption\.Button:button/);
  });

  it('finds an element hidden from assistive technology, which a plain query skips', () => {
    renderInKit(<View testID="Stars:icon" aria-hidden />);
    expect(() => expectNoControl('Stars:icon')).toThrow();
  });

  // The second id splits into an empty base, which is refused although its part is known; the
  // others fail on pressible and nothing.
  it.each([['Form.save:pressible'], [':pressable'], ['Form.save:pressable:nothing']])('refuses %s, an id nothing is given', id => {
    expect(() => expectNoControl(id)).toThrow(/is ever given/);
  });

  it('knows the parts the kits add', () => {
    expect([...idParts()]).toEqual(expect.arrayContaining(['pressable', 'text', 'icon', 'cancelButton', 'sheet']));
  });
});
