/*
 * Drives `Tabs` and `Wizard` the way a user does, by pressing and typing, and checks what is
 * shown, what is reported and what stays mounted. Small fields with their own state serve as
 * content, because their text is lost if a piece is ever unmounted. The wizard part sums up each
 * state as three values, the visible steps, the title and the bar colours, and compares them
 * together.
 */
import {useState} from 'react';
import {fireEvent, screen, userEvent} from '@testing-library/react-native';
import {Pressable, StyleSheet, Text, TextInput} from 'react-native';
import {renderInKit} from '../testing';
import {useWizardContext, Wizard} from '../Wizard/Wizard';
import {Tabs} from './Tabs';

/**
 * The text lives in this component's own state, not in the test, so finding it again after a move
 * proves the field was never unmounted.
 */
function Field({name}: {name: string}) {
  const [text, setText] = useState('');
  return <TextInput accessibilityLabel={name} value={text} onChangeText={setText} />;
}

const pieces = [
  {title: 'Dados', node: <Field name="Nome" />},
  {title: 'Endereço', node: <Field name="Rua" />},
  {title: 'Fotos', node: <Text>sem fotos</Text>},
];

describe('Tabs', () => {
  it('opens on defaultIndex; a press selects and reports, also on the tab already selected', async () => {
    const onChange = jest.fn();
    renderInKit(<Tabs nodes={pieces} defaultIndex={2} onChange={onChange} />);
    const user = userEvent.setup();
    expect(screen.getByRole('tab', {selected: true})).toHaveTextContent('Fotos');
    expect(screen.getByText('sem fotos')).toBeVisible();
    await user.press(screen.getByRole('tab', {name: 'Dados'}));
    await user.press(screen.getByRole('tab', {name: 'Dados'}));
    // Two presses on the same tab give two calls, and opening on index 2 gives none.
    expect(onChange.mock.calls).toEqual([[0], [0]]);
    expect(screen.getByRole('tab', {selected: true})).toHaveTextContent('Dados');
    // The kit's primary colour is too light to read on the bar: its strong shade writes the selected title.
    expect(StyleSheet.flatten(screen.getAllByTestId('Tabs:tabsList:title')[0].props.style)).toMatchObject({color: '#362D54', textTransform: 'uppercase'});
  });

  it('keeps what was typed in a tab across a visit to another', async () => {
    renderInKit(<Tabs nodes={pieces} />);
    const user = userEvent.setup();
    fireEvent.changeText(screen.getByLabelText('Nome'), 'Ana');
    await user.press(screen.getByRole('tab', {name: 'Endereço'}));
    // The default query skips hidden elements, so null here means out of sight; the next query
    // includes them and finds the field still mounted with its text.
    expect(screen.queryByLabelText('Nome')).toBeNull();
    expect(screen.getByLabelText('Nome', {includeHiddenElements: true})).toHaveDisplayValue('Ana');
    await user.press(screen.getByRole('tab', {name: 'Dados'}));
    expect(screen.getByLabelText('Nome')).toHaveDisplayValue('Ana');
  });
});

/**
 * Sits inside each step and reaches the wizard through its context. Hidden copies are left out of
 * role queries, so a press by name finds just the one in the visible step.
 */
function Moves() {
  const {next, previous} = useWizardContext();
  return (
    <>
      <Pressable role="button" onPress={previous}>
        <Text>voltar</Text>
      </Pressable>
      <Pressable role="button" onPress={next}>
        <Text>avançar</Text>
      </Pressable>
    </>
  );
}

const steps = ['Visitante', 'Documento', 'Confirmação'].map((title, index) => ({
  title,
  node: (
    <>
      <Text>passo {index}</Text>
      <Field name={`campo ${index}`} />
      <Moves />
    </>
  ),
}));

describe('Wizard', () => {
  const W = '#9580DB';
  const G = '#CACDCE';
  // Reads the bar colours from left to right. Children that are strings or are not 4 high give an
  // empty array, which `flatMap` drops.
  const bars = () =>
    screen
      .getByTestId('WizardHeader:headerIndicator')
      .children.flatMap(node =>
        typeof node !== 'string' && StyleSheet.flatten(node.props.style)?.height === 4 ? [StyleSheet.flatten(node.props.style).backgroundColor] : [],
      );
  const title = () => screen.queryByTestId('WizardHeader:headerTitle')?.props.children ?? null;
  // Returns a list rather than one index, so a wizard showing no step, or two at once, fails the
  // comparison. The indexes here must match the length of `steps`.
  const shownStep = () =>
    [0, 1, 2].filter(index => StyleSheet.flatten(screen.getByTestId(`Wizard:step${index}`, {includeHiddenElements: true}).props.style)?.display !== 'none');

  it('moves forward and back without wrapping, and keeps every step mounted', async () => {
    renderInKit(<Wizard steps={steps} />);
    const user = userEvent.setup();
    const press = (name: string) => user.press(screen.getByRole('button', {name}));
    // Going back from step 0 would give -1, which the wizard refuses, so the first step stays.
    await press('voltar');
    expect([shownStep(), title(), bars()]).toEqual([[0], 'Visitante', [W, G, G]]);
    fireEvent.changeText(screen.getByLabelText('campo 0'), 'Ana');
    await press('avançar');
    await press('avançar');
    expect([shownStep(), title(), bars()]).toEqual([[2], 'Confirmação', [W, W, W]]);
    // Going on from step 2 would give 3, past the last index of three steps, so nothing moves.
    await press('avançar');
    expect(shownStep()).toEqual([2]);
    await press('voltar');
    await press('voltar');
    expect(screen.getByLabelText('campo 0')).toHaveDisplayValue('Ana');
  });

  // For the start at 5, no step has that index, so none shows and there is no title, while 0, 1
  // and 2 are all at or below 5, so each bar counts as reached.
  it.each<[string, number, unknown[]]>([
    ['starts on its initial step', 1, [[1], 'Documento', [W, W, G]]],
    ['beyond its last step shows no title nor step, every bar reached', 5, [[], null, [W, W, W]]],
  ])('%s', (_, initialStep, expected) => {
    renderInKit(<Wizard steps={steps} initialStep={initialStep} />);
    expect([shownStep(), title(), bars()]).toEqual(expected);
  });
});
