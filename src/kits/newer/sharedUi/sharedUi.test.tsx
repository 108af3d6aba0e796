/*
 * Renders the delete confirmation and the select field inside the app wrapper and drives them
 * through their visible text, roles and test IDs. Each test passes mocks as callbacks and counts
 * their calls, then rerenders the same tree with other props to check how one mounted instance
 * reacts to the change.
 */
import {Text} from 'react-native';
import {screen, userEvent, within} from '@testing-library/react-native';
import {renderInApp} from '../testing';
import {ModalDelete} from './modals';
import {OptionList} from './OptionList';

describe('the delete confirmation', () => {
  test('labels its confirm button by default, keeps the item on the prominent button, and ignores presses while loading', async () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    const {rerender} = renderInApp(<ModalDelete isOpen title="Excluir pasta?" onConfirm={onConfirm} onCancel={onCancel} onClose={jest.fn()} />);
    expect(screen.getByText('Você está prestes a realizar uma ação irreversível.')).toBeOnTheScreen();
    // Cancelling comes first, so the single confirm call counted further down also shows that this
    // press did not confirm.
    await userEvent.press(screen.getByText('Mudei de ideia'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    await userEvent.press(screen.getByText('Sim, quero excluir'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // The same onConfirm mock is passed again, so its count staying at 1 proves that the press
    // made while loading was swallowed.
    rerender(<ModalDelete isOpen isLoading title="Excluir pasta?" onConfirm={onConfirm} onCancel={onCancel} />);
    await userEvent.press(screen.getByTestId('ModalDelete.confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // With isOpen left out, the title must be gone from the tree.
    rerender(<ModalDelete title="Excluir pasta?" onConfirm={onConfirm} />);
    expect(screen.queryByText('Excluir pasta?')).toBeNull();
  });
});

describe('the select field', () => {
  test('shows its label as placeholder for an empty value, the value under the label otherwise, and its sheet only while open', () => {
    // An empty selectedValue makes the label the button's accessible name; isOpen is omitted, so
    // the sheet title must be absent.
    const {rerender} = renderInApp(<OptionList titleButton="Unidade" selectedValue="" titleModal="Escolha" />);
    expect(screen.getByRole('button', {name: 'Unidade'})).toBeOnTheScreen();
    expect(screen.queryByText('Escolha')).toBeNull();
    rerender(
      <OptionList titleButton="Unidade" selectedValue="B-201" titleModal="Escolha" isOpen>
        <Text>opções</Text>
      </OptionList>,
    );
    // Searching within the field shows that value and label both stand in the field itself, not
    // merely somewhere on the screen.
    expect(within(screen.getByTestId('OptionList')).getByText('B-201')).toBeOnTheScreen();
    expect(within(screen.getByTestId('OptionList')).getByText('Unidade')).toBeOnTheScreen();
    expect(screen.getByText('Escolha')).toBeOnTheScreen();
    expect(screen.getByText('opções')).toBeOnTheScreen();
  });

  test('disabled, presses do nothing', async () => {
    const onPressButton = jest.fn();
    renderInApp(<OptionList titleButton="Unidade" disabled errorMessage="Campo obrigatório" onPressButton={onPressButton} />);
    await userEvent.press(screen.getByRole('button', {name: 'Unidade'}));
    expect(onPressButton).not.toHaveBeenCalled();
    expect(screen.getByRole('button', {name: 'Unidade'})).toBeDisabled();
  });
});
