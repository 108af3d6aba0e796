/*
 * Renders the two modal wrappers through the kit's test renderer and checks what a user would see
 * or trigger. The confirm cases cover how `type` selects icon and button colour, and the order in
 * which the callbacks fire. The form case checks that title and children land inside the same
 * sheet. Labels are matched in Portuguese, so a changed translation breaks these queries.
 */
import {screen, userEvent, within} from '@testing-library/react-native';
import {Text} from 'react-native';
import {renderInKit} from '../../../ui-kit/components/testing';
import {ConfirmModal} from './ConfirmModal';
import {FormModal} from './FormModal';

/**
 * Takes the first node under the test ID whose `name` prop is a string, and gives undefined when
 * there is none.
 */
const iconName = (testID: string) => screen.getByTestId(testID).findAll(node => typeof node.props.name === 'string')[0]?.props.name;

describe('ConfirmModal', () => {
  it('informs by default, with the translated confirm and cancel labels', () => {
    renderInKit(<ConfirmModal isOpen title="Sair?" onClose={jest.fn()} onConfirm={jest.fn()} />);
    expect(iconName('FeedbackModal:viewContent')).toBe('circle-info');
    expect(screen.getByRole('button', {name: 'Confirmar'})).toBeTruthy();
    expect(screen.getByRole('button', {name: 'Cancelar'})).toBeTruthy();
  });

  it('warns of a removal with the exclamation and a confirm button in the error colour', () => {
    renderInKit(
      <>
        <ConfirmModal isOpen type="confirm-delete" title="Excluir aviso?" onClose={jest.fn()} onConfirm={jest.fn()} testID="delete" />
        <ConfirmModal isOpen title="Sair?" onClose={jest.fn()} onConfirm={jest.fn()} testID="info" />
      </>,
    );
    expect(iconName('delete:viewContent')).toBe('circle-exclamation');
    // The style may be a nested array, so it is flattened four levels deep and the first entry
    // with a background colour wins.
    const colour = (testID: string) => [screen.getByTestId(`${testID}:onConfirmButton:pressable`).props.style].flat(4).find(style => style?.backgroundColor)?.backgroundColor;
    expect(colour('delete')).not.toBe(colour('info'));
  });

  it('asks to close before the action runs; cancel and the backdrop only close', async () => {
    const calls: string[] = [];
    renderInKit(<ConfirmModal isOpen title="Excluir?" onClose={() => calls.push('close')} onConfirm={() => calls.push('confirm')} />);
    await userEvent.press(screen.getByRole('button', {name: 'Confirmar'}));
    expect(calls).toEqual(['close', 'confirm']);
    // Emptied in place because the callbacks push into this same array; a new one would not
    // receive their calls.
    calls.length = 0;
    await userEvent.press(screen.getByRole('button', {name: 'Cancelar'}));
    await userEvent.press(screen.getByTestId('FeedbackModal:modal:backdrop'));
    expect(calls).toEqual(['close', 'close']);
  });
});

describe('FormModal', () => {
  it('holds a short form under its title in the sheet', () => {
    renderInKit(
      <FormModal isOpen title="Nova pergunta" testID="question">
        <Text>Pergunta</Text>
      </FormModal>,
    );
    expect(within(screen.getByTestId('question:sheet')).getByText('Nova pergunta')).toBeTruthy();
    expect(within(screen.getByTestId('question:sheet')).getByText('Pergunta')).toBeTruthy();
  });
});
