/*
 * Checks the entry of a six-digit code at two levels: changeCode as a plain function, then
 * MFAInput inside a real form. The component tests send text and key events to single boxes, then
 * read back the boxes' values, the message shown and what the form submitted.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Pressable, Text} from 'react-native';
import {FormProvider, useForm} from 'react-hook-form';
import {I18nextProvider, i18n} from '../../../locales';
import {changeCode} from './codeChars';
import {MFAInput} from './MFAInput';

describe('a change of one box', () => {
  // The code has no gaps: "7" typed into box 5 after "48" is appended, giving "487" and focus 3. A
  // paste is not cut either: "123456" after "482" makes nine characters and focus 9, which counts
  // as complete. Emptying the code altogether gives focus -1.
  it.each([
    // code, typed, box, new code, focus (6 or more: complete), validated
    ['', '4', 0, '4', 1, false],
    ['48291', '3', 5, '482913', 6, true],
    ['', '482913', 0, '482913', 6, true],
    ['482', '913', 3, '482913', 6, true],
    ['482', '', 2, '48', 1, false],
    ['48', '', 4, '48', 2, false],
    ['4', '', 0, '', -1, true],
    ['48', '7', 5, '487', 3, true],
    ['482', '123456', 3, '482123456', 9, true],
    ['482913', '0', 2, '480913', 3, false],
  ])('%j with %j typed into box %i gives %j, focus %i', (code, typed, box, next, focus, validate) => {
    // Only these three fields are compared; others in the result do not matter here.
    expect(changeCode(code, typed, box)).toEqual(expect.objectContaining({code: next, focus, validate}));
  });
});

/**
 * Filling the last box and pressing the button share one submit, so the form's validation stands
 * before onSubmit on both ways.
 */
function Harness({onSubmit, errorMessage}: {onSubmit: (values: {mfa: string}) => void; errorMessage?: string}) {
  const methods = useForm({defaultValues: {mfa: ''}});
  const submit = methods.handleSubmit(onSubmit);
  return (
    <I18nextProvider i18n={i18n}>
      <FormProvider {...methods}>
        <MFAInput name="mfa" errorMessage={errorMessage} onCompleteFill={() => submit()} />
        <Pressable accessibilityRole="button" onPress={() => submit()}>
          <Text>Confirmar</Text>
        </Pressable>
      </FormProvider>
    </I18nextProvider>
  );
}

/**
 * Looks the box up anew at each call, so its props are those of the latest drawing.
 */
const box = (pos: number) => screen.getByTestId(`MFAInputField.${pos}`);
/**
 * Empty boxes add nothing to the text, so a short code reads as just its characters.
 */
const shown = () => [0, 1, 2, 3, 4, 5].map(pos => box(pos).props.value).join('');
const type = (pos: number, text: string) => act(() => fireEvent.changeText(box(pos), text));
/**
 * Sent as a key press rather than a text change, because an empty box has no text left to change.
 */
const backspace = (pos: number) => act(() => fireEvent(box(pos), 'keyPress', {nativeEvent: {key: 'Backspace'}}));

describe('the six code boxes', () => {
  it('typing six digits one by one fills the boxes in order and the sixth submits', async () => {
    const onSubmit = jest.fn();
    render(<Harness onSubmit={onSubmit} />);
    // Stops at five digits, to show that nothing is sent or complained about before the sixth.
    for (const [pos, digit] of [...'48291'].entries()) {
      type(pos, digit);
    }
    expect(shown()).toBe('48291');
    expect(screen.queryByText('Código incompleto')).toBeNull();
    expect(onSubmit).not.toHaveBeenCalled();
    // The form validates asynchronously; the async act lets that finish before onSubmit is looked
    // at.
    await act(async () => fireEvent.changeText(box(5), '3'));
    // The second argument is the event, undefined because the harness calls submit without one.
    expect(onSubmit).toHaveBeenCalledWith({mfa: '482913'}, undefined);
  });

  it('a pasted six-digit code submits at once', async () => {
    const onSubmit = jest.fn();
    render(<Harness onSubmit={onSubmit} />);
    await act(async () => fireEvent.changeText(box(0), '482913'));
    expect(shown()).toBe('482913');
    expect(onSubmit).toHaveBeenCalledWith({mfa: '482913'}, undefined);
  });

  // The second case holds nine characters, "482123456", of which the boxes show six. It must be
  // refused, not cut to fit and sent.
  it.each([
    ['a digit in the last box after two', [[0, '48'], [5, '7']], '487'],
    ['a code pasted over the middle', [[0, '482'], [3, '123456']], '482123'],
  ])('%s: "Código incompleto", and nothing is sent', async (_, typing, boxes) => {
    const onSubmit = jest.fn();
    render(<Harness onSubmit={onSubmit} />);
    for (const [pos, text] of typing as Array<[number, string]>) {
      await act(async () => fireEvent.changeText(box(pos), text));
    }
    expect(shown()).toBe(boxes);
    expect(await screen.findByText('Código incompleto')).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('backspace takes the character of its box; emptying the first box says the code is missing', async () => {
    render(<Harness onSubmit={jest.fn()} />);
    type(0, '482');
    // Takes the "8" out of "482" and the "2" moves up, giving "42". Box 4 lies past the end, so a
    // backspace there changes nothing.
    backspace(1);
    expect(shown()).toBe('42');
    backspace(4);
    expect(shown()).toBe('42');
    backspace(1);
    // One character, "4", is still left here, so the message must wait for the next backspace.
    expect(screen.queryByText('Código não informado')).toBeNull();
    await act(async () => backspace(0));
    expect(shown()).toBe('');
    expect(await screen.findByText('Código não informado')).toBeTruthy();
  });

  it('confirming a short code says it is incomplete and sends nothing', async () => {
    const onSubmit = jest.fn();
    render(<Harness onSubmit={onSubmit} />);
    type(0, '482');
    await act(async () => fireEvent.press(screen.getByRole('button')));
    expect(await screen.findByText('Código incompleto')).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it("shows the back end's message under empty boxes, every box marked", () => {
    render(<Harness onSubmit={jest.fn()} errorMessage="Código de verificação inválido." />);
    expect(screen.getByText('Código de verificação inválido.')).toBeTruthy();
    expect(screen.getByTestId('MFAInputHelperText')).toBeTruthy();
    const borders = [0, 1, 2, 3, 4, 5].map(pos => JSON.stringify(box(pos).props.style));
    // One distinct style means that all six boxes look alike, so checking the first for the error
    // colour covers the rest.
    expect(new Set(borders).size).toBe(1);
    expect(borders[0]).toContain('#FF6857');
  });
});
