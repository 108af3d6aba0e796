/*
 * Exercises the name-bound text field inside a real form, so that typing, validation and submit
 * run through the form library. The harness owns the form, prints the value it holds and submits
 * through a button; the tests type or press and then read the printed value, the field's props or
 * the focus mock.
 */
import {Text, TextInput} from 'react-native';
import {screen, userEvent} from '@testing-library/react-native';
import {useForm} from 'react-hook-form';
import {Button} from '../../../lyrane';
import {Form} from '../sharedUi/Form';
import {renderInApp} from '../testing';
import {UncontrolledTextInput, type UncontrolledTextInputProps} from './UncontrolledTextInput';

/**
 * Props given by a test are spread after the default name and label, so they win over them.
 */
function Harness({onSubmit = jest.fn(), ...props}: Partial<UncontrolledTextInputProps> & {onSubmit?: jest.Mock}) {
  const methods = useForm<{field: string}>({defaultValues: {field: ''}});
  return (
    <Form methods={methods}>
      <UncontrolledTextInput name="field" label="Código" {...props} />
      <Text testID="held">{`[${methods.watch('field')}]`}</Text>
      <Button onPress={methods.handleSubmit(onSubmit)}>Enviar</Button>
    </Form>
  );
}

describe('the text field bound by name', () => {
  test.each([
    ['12a.3', '[123]'],
    ['sem dígitos', '[]'],
  ])('keeping only digits, %p is held as %p and handed on', async (typed, held) => {
    const onChangeText = jest.fn();
    renderInApp(<Harness onlyNumbers onChangeText={onChangeText} />);
    await userEvent.paste(screen.getByTestId('field'), typed);
    // The harness prints the value in brackets, so an empty one still shows, as '[]'.
    expect(screen.getByTestId('held')).toHaveTextContent(held);
    // Cutting the brackets off gives the bare value: '[123]' becomes '123' and '[]' becomes ''.
    expect(onChangeText).toHaveBeenLastCalledWith(held.slice(1, -1));
  });

  test('a failed rule shows its message under the field, marks it invalid and focuses it; a rule failing without a message shows nothing', async () => {
    const focus = (TextInput.prototype as unknown as {focus: jest.Mock}).focus;
    // The mock sits on the prototype and is shared by all inputs, so earlier calls must go first.
    focus.mockClear();
    const {unmount} = renderInApp(<Harness rules={{required: 'Campo obrigatório'}} />);
    await userEvent.press(screen.getByText('Enviar'));
    expect(await screen.findByText('Campo obrigatório')).toBeOnTheScreen();
    expect(screen.getByTestId('field').props['aria-invalid']).toBe(true);
    // Collects the input behind each focus call; the set lets the same field be focused more than
    // once.
    expect(new Set(focus.mock.contexts.map(field => (field as {props: {testID?: string}}).props.testID))).toEqual(new Set(['field']));
    unmount();
    renderInApp(<Harness rules={{validate: () => ''}} />);
    await userEvent.press(screen.getByText('Enviar'));
    expect(screen.queryByText('Campo obrigatório')).toBeNull();
  });

  test('accepts 144 characters unless given another limit', () => {
    const {unmount} = renderInApp(<Harness />);
    expect(screen.getByTestId('field').props.maxLength).toBe(144);
    unmount();
    renderInApp(<Harness limit={6} />);
    expect(screen.getByTestId('field').props.maxLength).toBe(6);
  });
});
