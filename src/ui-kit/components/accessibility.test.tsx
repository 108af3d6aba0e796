/*
 * Checks the role, name and state that the kit's controls expose to assistive technology. Simple
 * controls go through one table, each drawn alone and looked up by role and state; the text field,
 * the sheet and the select list need more set-up and have their own tests. Everything is drawn
 * with the same translated labels, so a control that takes its name from them can be found by that
 * word.
 */
import {useState, type ReactElement} from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {renderInKit} from './testing';
import {Button} from './Button/Button';
import {Card} from './Card/Card';
import {CheckBox} from './Checkbox/CheckBox';
import {TextInput} from './Input/TextInput';
import {ListModal} from './ListModal/ListModal';
import {ModalContent} from './Modal/ModalContent';
import {RadioButton} from './RadioButton/RadioButton';
import {Toggler} from './Toggler/Toggler';

/**
 * The words differ from the English keys, so finding a button by "Fechar" shows that the
 * translation was used and not the key.
 */
const LABELS = {close: 'Fechar', clear: 'Limpar', loading: 'Carregando', remove: 'Excluir'};
const draw = (ui: ReactElement) => renderInKit(ui, {labels: LABELS});

describe('what assistive technology reads of the kit controls', () => {
  // Each row gives the case name, the element, the role to look for and the state it must report.
  // A row names only the states it cares about: the partly checked box must say `mixed`, and the
  // loading button must be both busy and disabled.
  it.each<[string, ReactElement, string, Record<string, unknown>]>([
    ['a checked check box', <CheckBox label="Aceito os termos" isChecked onPress={() => undefined} />, 'checkbox', {name: 'Aceito os termos', checked: true, disabled: false}],
    ['a partly checked check box', <CheckBox label="Todos" isPartialChecked onPress={() => undefined} />, 'checkbox', {name: 'Todos', checked: 'mixed'}],
    ['a disabled check box', <CheckBox label="Aceito" disabled onPress={() => undefined} />, 'checkbox', {name: 'Aceito', checked: false, disabled: true}],
    ['a check box that only shows', <CheckBox label="Lido" isChecked />, 'checkbox', {name: 'Lido', checked: true}],
    ['a radio button', <RadioButton label="Bloco A" isChecked onPress={() => undefined} />, 'radio', {name: 'Bloco A', checked: true}],
    ['an unchecked radio button', <RadioButton label="Bloco B" onPress={() => undefined} />, 'radio', {name: 'Bloco B', checked: false}],
    ['a switch', <Toggler isEnabled accessibilityLabel="Notificar por e-mail" />, 'switch', {name: 'Notificar por e-mail', checked: true}],
    ['a labelled button', <Button label="Enviar" onPress={() => undefined} />, 'button', {name: 'Enviar', disabled: false, busy: false}],
    ['an icon-only button', <Button icon="trash" accessibilityLabel="Excluir" onPress={() => undefined} />, 'button', {name: 'Excluir'}],
    ['a loading button', <Button label="Salvar" isLoading onPress={() => undefined} />, 'button', {name: 'Salvar', busy: true, disabled: true}],
    ['a disabled button', <Button label="Salvar" disabled />, 'button', {name: 'Salvar', disabled: true}],
    ['a card that takes presses', <Card onPress={() => undefined} accessibilityLabel="Reserva do salão" />, 'button', {name: 'Reserva do salão'}],
  ])('%s', (_case, ui, role, state) => {
    draw(ui);
    // `getByRole` throws unless exactly one element fits the role and all the listed states, so
    // the lookup is the real check. The cast only satisfies the type of the role argument, as the
    // table holds plain strings.
    expect(screen.getByRole(role as 'button', state)).toBeTruthy();
  });

  it('a loading button is out of the keyboard focus order', () => {
    draw(<Button label="Salvar" isLoading onPress={() => undefined} testID="save" />);
    // Checked on the prop of the pressable, as focus order is not among the states a role query
    // can filter by.
    expect(screen.getByTestId('save:pressable').props.focusable).toBe(false);
  });

  it('names a text field by its label, and its clear button by the translated name', () => {
    draw(<TextInput label="Nome do visitante" value="Ana" iconRight="xmark" onRightIconClick={() => undefined} rightIconLabel="Limpar" />);
    expect(screen.getByLabelText('Nome do visitante')).toHaveDisplayValue('Ana');
    expect(screen.getByRole('button', {name: 'Limpar'})).toBeTruthy();
  });

  it('names a sheet by its title and its close button by the translated name', () => {
    draw(
      <ModalContent isOpen title="Apartamento" onClose={() => undefined} testID="sheet">
        <></>
      </ModalContent>,
    );
    // The sheet's name is read straight from its prop, while the close button is found by role and
    // by a label this test does not pass itself.
    expect(screen.getByTestId('sheet').props['aria-label']).toBe('Apartamento');
    expect(screen.getByRole('button', {name: 'Fechar'})).toBeTruthy();
  });

  it('a select field reads as a button with its label and value, its rows as radio buttons checked by the choice', () => {
    // Fake timers let the test step over the sheet's opening without a real wait; they are put
    // back at the end so that later tests run on the real clock.
    jest.useFakeTimers();
    type Unit = {id: number; name: string};
    const units: Unit[] = [
      {id: 1, name: 'Apartamento 101'},
      {id: 2, name: 'Apartamento 102'},
    ];
    function Owner() {
      // A copy, not the option object itself: the row can be found checked only if the list
      // compares by content such as the id, not by reference.
      const [value, setValue] = useState<Unit | null>({...units[1]});
      // Neither unit name contains "apto", yet both rows are expected below, so typed text alone
      // does not narrow the list: the owner decides which `options` to pass.
      const [search, setSearch] = useState('apto');
      return (
        <ListModal<Unit>
          label="Apartamento"
          options={units}
          value={value}
          onCustomChange={setValue}
          filterOptions={{label: 'Buscar', value: search, onChange: setSearch, onRightIconClick: () => setSearch('')}}
          testID="unit"
        />
      );
    }
    draw(<Owner />);
    // The closed field joins label and value in its name and reports itself as not expanded; this
    // press opens the list.
    fireEvent.press(screen.getByRole('button', {name: 'Apartamento: Apartamento 102', expanded: false}));
    // No real layout runs in the test, so the sheet is handed a height by a layout event of its
    // own.
    fireEvent(screen.getByTestId('unit:modal:sheet'), 'layout', {nativeEvent: {layout: {height: 400}}});
    // `act` applies the state updates set off by the timers before the rows are queried.
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByRole('radio', {name: 'Apartamento 102', checked: true})).toBeTruthy();
    // The row not chosen must report `checked: false` outright, so the choice is known to mark one
    // row and not both.
    expect(screen.getByRole('radio', {name: 'Apartamento 101', checked: false})).toBeTruthy();
    expect(screen.getByLabelText('Buscar')).toHaveDisplayValue('apto');
    expect(screen.getByRole('button', {name: 'Limpar'})).toBeTruthy();
    jest.useRealTimers();
  });
});
