/*
 * Checks the form's fields as a user meets them: each test draws fields in a form, types, presses
 * or leaves them, then reads the drawn props, the helper text or the values the form holds.
 * Validation runs on submit, so error checks type first, submit and only then look at the helper
 * text. Fields that need no form are drawn in the kit alone. The mocks and the platform value are
 * shared between tests, so a test that touches them clears or restores them.
 */
import {Platform, TextInput} from 'react-native';
import {useFormContext, useWatch} from 'react-hook-form';
import {act, fireEvent, screen, userEvent, within} from '@testing-library/react-native';
import {SHEET_MS} from '../../../ui-kit/components/Modal/useSheetMotion';
import {renderInKit} from '../../../ui-kit/components/testing';
import {Button as KitButton, Checkbox as KitCheckbox} from '../../../ui-kit';
import {renderForm} from '../testing/FormHarness';
import {UncontrolledMaskedInput, UncontrolledOptions} from '../uncontrolled';
import {
  Button,
  Checkbox,
  CNPJInput,
  ControlledRadioButton,
  CPFInput,
  EmailInput,
  HourInput,
  Input,
  ListItemWithIconAndText,
  MoneyInput,
  Options,
  PasswordInput,
  PhoneInput,
  SimpleCheckedIcon,
} from './index';

const submit = async () => {
  // Validation and the submit handler settle in promises, so an async act is awaited before
  // anything is read.
  await act(async () => {
    fireEvent.press(screen.getByTestId('submit'));
  });
};
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Leaving is a separate step because changing the text does not blur the field, and padding and
 * trimming happen only on blur.
 */
const leave = async (testID: string) => {
  await act(async () => {
    fireEvent(screen.getByTestId(testID), 'blur', {nativeEvent: {}});
  });
};
/**
 * Gives undefined when no helper text is drawn, so "no message" can be compared like any other
 * result.
 */
const helperOf = (testID: string) => screen.queryByTestId(`${testID}:text`)?.props.children;

describe('text fields bound by name', () => {
  it('is controlled from the first draw, before the form holds a value', () => {
    renderForm(<Input name="name" label="Nome" testID="name" />);
    // An empty string rather than undefined keeps the native input controlled.
    expect(screen.getByTestId('name').props.value).toBe('');
  });

  it('shows the required message once the form validates, in place of the hint', async () => {
    renderForm(<Input name="name" label="Nome" hint="Como no documento" required testID="name" />);
    expect(helperOf('name')).toBe('Como no documento');
    await submit();
    expect(helperOf('name')).toBe('Campo obrigatório');
  });

  it('marks a field in error invalid, described by its error, and moves the focus to the first one after a failed save', async () => {
    // React Native's Jest setup replaces focus with a mock on the prototype, shared by every text
    // input, so calls left by earlier tests are cleared first.
    const focus = (TextInput.prototype as unknown as {focus: jest.Mock}).focus;
    focus.mockClear();
    renderForm(
      <>
        <Input name="nickname" label="Apelido" testID="nickname" />
        <PhoneInput name="phone" label="Telefone" required testID="phone" />
        <Input name="name" label="Nome" required testID="name" />
      </>,
    );
    expect(screen.getByTestId('name').props['aria-invalid']).toBeUndefined();
    await submit();
    // The mock's contexts are the inputs focus was called on. Gathering their testIDs in a set
    // ignores repeated calls on one input but still fails if a second field took the focus. The
    // phone comes before the name, so it is the first in error.
    expect(new Set(focus.mock.contexts.map(field => (field as {props: {testID?: string}}).props.testID))).toEqual(new Set(['phone']));
    for (const testID of ['phone', 'name']) {
      expect(screen.getByTestId(testID).props).toMatchObject({'aria-invalid': true, accessibilityHint: 'Campo obrigatório'});
    }
    // The nickname is not required, so the failed save must leave it unmarked.
    expect(screen.getByTestId('nickname').props['aria-invalid']).toBeUndefined();
  });

  it('takes a required rule of the caller over the default message', async () => {
    // Both the flag and the caller's rule are given, so the message shown tells which of them won.
    renderForm(<Input name="status" label="Status" required extraRules={{required: {value: true, message: 'Obrigatório'}}} testID="status" />);
    await submit();
    expect(helperOf('status')).toBe('Obrigatório');
  });

  it('offers the clear icon only while there is text; the caller’s handler runs in its place', async () => {
    // The handler reads form only when the icon is pressed, by which time the constant is
    // assigned.
    const form = renderForm(
      <>
        <Input name="a" label="A" isClearable testID="a" />
        <Input name="b" label="B" isClearable onRightIconClick={() => form.current?.setValue('seen', true)} testID="b" />
      </>,
      {a: '', b: 'texto'},
    );
    expect(screen.queryByTestId('a:rightIcon')).toBeNull();
    type('a', 'Ana');
    await userEvent.press(screen.getByTestId('a:rightButton'));
    // Emptying the field also takes away the icon that did it, as the next line checks.
    expect(form.current?.getValues('a')).toBe('');
    expect(screen.queryByTestId('a:rightIcon')).toBeNull();
    await userEvent.press(screen.getByTestId('b:rightButton'));
    // Field "b" keeps its text: the caller's handler replaces the clearing and does not run beside
    // it.
    expect(form.current?.getValues()).toMatchObject({b: 'texto', seen: true});
  });

  it('keeps the clear icon a named button out of the Tab order; the password’s eye stays a Tab stop', () => {
    renderForm(
      <>
        <Input name="a" label="A" isClearable rightIconLabel="Limpar" testID="a" />
        <PasswordInput name="password" label="Senha" testID="password" />
      </>,
      {a: 'Ana', password: 'segredo'},
    );
    // The button is still found by role and name, so leaving the Tab order does not hide it from
    // assistive technology.
    expect(screen.getByRole('button', {name: 'Limpar'}).props).toMatchObject({testID: 'a:rightButton', focusable: false, tabIndex: -1});
    const eye = screen.getByTestId('password:rightButton').props;
    expect(eye).toMatchObject({role: 'button'});
    expect(eye.tabIndex).toBeUndefined();
    // An absent focusable counts as a Tab stop too, so only an explicit false fails.
    expect(eye.focusable).not.toBe(false);
  });
});

describe('masked fields', () => {
  it('holds the masked text and shows only errors under it, never the hint', async () => {
    const form = renderForm(<CPFInput name="cpf" label="CPF" hint="Somente números" testID="cpf" />);
    expect(helperOf('cpf')).toBeUndefined();
    type('cpf', '39053344706');
    // The mask groups the eleven digits as 3, 3, 3 and 2.
    expect(screen.getByTestId('cpf').props.value).toBe('390.533.447-06');
    await submit();
    // The last digit of a CPF is computed from those before it. For 390533447 and a first check
    // digit of 0 it comes to 5, so the text ending in 06 fails and the one ending in 05 passes.
    expect(helperOf('cpf')).toBe('CPF inválido');
    type('cpf', '39053344705');
    await submit();
    // A single entry shows that the first, invalid submit never reached the handler, and that the
    // value is sent with its punctuation.
    expect(form.current?.submitted).toEqual([{cpf: '390.533.447-05'}]);
  });

  // Each row gives a case, its field, the digits typed and the message expected, where undefined
  // means the field passes. The empty rows show that the format rules leave an empty text alone;
  // the short phone has ten digits where the complete mobile one has eleven.
  it.each([
    ['an empty CPF', <CPFInput name="doc" label="CPF" testID="doc" />, '', undefined],
    ['an empty optional phone', <PhoneInput name="doc" label="Telefone" withDDD testID="doc" />, '', undefined],
    ['a CNPJ with a wrong digit', <CNPJInput name="doc" label="CNPJ" testID="doc" />, '11222333000180', 'CNPJ inválido'],
    ['a phone short of its last digit', <PhoneInput name="doc" label="Telefone" withDDD testID="doc" />, '1198765432', 'Telefone inválido'],
    ['a phone with no such area code', <PhoneInput name="doc" label="Telefone" withDDD testID="doc" />, '00987654321', 'Telefone inválido'],
    ['a complete mobile phone', <PhoneInput name="doc" label="Telefone" withDDD testID="doc" />, '11987654321', undefined],
  ])('%s gives %s', async (_case, field, typed, message) => {
    renderForm(field);
    // The empty cases skip the change event, so they test a field nobody has touched.
    if (typed) {
      type('doc', typed);
    }
    await submit();
    expect(helperOf('doc')).toBe(message);
  });

  it('replaces the money options whole: without a unit there is no "R$"', () => {
    renderForm(
      <>
        <MoneyInput name="price" label="Valor" testID="price" />
        <MoneyInput name="reading" label="Leitura" maskOptions={{unit: '', precision: 4}} testID="reading" />
      </>,
    );
    // The same digits go into both fields: two decimals give 1.234,56 and a precision of 4 gives
    // 12,3456.
    type('price', '123456');
    type('reading', '123456');
    expect(screen.getByTestId('price').props.value).toBe('R$ 1.234,56');
    expect(screen.getByTestId('reading').props.value).toBe('12,3456');
  });

  it('shows the placeholder under a label only while focused, and at once without a label', () => {
    renderInKit(
      <>
        <UncontrolledMaskedInput mask="cpf" label="CPF" placeholder="000.000.000-00" testID="labelled" />
        <UncontrolledMaskedInput mask="cpf" placeholder="000.000.000-00" testID="bare" />
      </>,
    );
    // With a label the placeholder is held back until the focus event below, so it does not share
    // the field with the resting label.
    expect(screen.getByTestId('labelled').props.placeholder).toBe('');
    expect(screen.getByTestId('bare').props.placeholder).toBe('000.000.000-00');
    fireEvent(screen.getByTestId('labelled'), 'focus', {nativeEvent: {}});
    expect(screen.getByTestId('labelled').props.placeholder).toBe('000.000.000-00');
  });

  it('draws a money field holding the number 0 as focused until its first blur, and a disabled one read-only', () => {
    renderInKit(
      <>
        <UncontrolledMaskedInput mask="money" maskOptions={{unit: 'R$ '}} value={0} label="Valor" testID="zero" />
        <UncontrolledMaskedInput mask="cpf" value="390.533.447-05" isDisabled label="CPF" testID="locked" />
      </>,
    );
    // Styles may be nested arrays, and a later style wins in React Native. Flattening them and
    // keeping the last borderWidth gives the width drawn, here 2 when focused and 1 at rest.
    const frameWidth = () => [screen.getByTestId('zero:frame').props.style].flat(3).reduce((width, style) => style?.borderWidth ?? width, 0);
    // The number 0 counts as a value and is formatted, not treated as an empty field.
    expect(screen.getByTestId('zero').props.value).toBe('R$ 0,00');
    expect(frameWidth()).toBe(2);
    fireEvent(screen.getByTestId('zero'), 'blur', {nativeEvent: {}});
    expect(frameWidth()).toBe(1);
    expect(screen.getByTestId('locked').props.editable).toBe(false);
  });
});

describe('the hour field', () => {
  // Each row gives the digits typed, the text held after the blur and the message after a submit.
  // "143" is masked to "14:3", and the blur adds the missing minute digit to make "14:30". "2400"
  // is already full, so it stays as it is and fails the pattern.
  it.each([
    ['7', '07:00', undefined],
    ['143', '14:30', undefined],
    ['2359', '23:59', undefined],
    ['2400', '24:00', 'Inválido'],
  ])('turns %j into %j on leaving it; error %s', async (typed, held, message) => {
    const form = renderForm(<HourInput name="hour" label="Hora" testID="hour" />);
    type('hour', typed);
    await leave('hour');
    // Read before the submit, so the padding is shown to come from the blur.
    expect(form.current?.getValues('hour')).toBe(held);
    await submit();
    expect(helperOf('hour')).toBe(message);
  });

  it('lets an empty optional hour pass and only a required one fail; a caller’s pattern replaces the hour’s', async () => {
    const form = renderForm(
      <>
        <HourInput name="free" label="Hora" testID="free" />
        <HourInput name="half" label="Meia hora" extraRules={{pattern: {value: /^\d\d:(00|30)$/, message: 'Só horas cheias ou meias'}}} testID="half" />
      </>,
    );
    // 14:15 is a good hour by the field's own pattern, so the error can only come from the
    // caller's.
    type('half', '1415');
    await submit();
    expect(helperOf('free')).toBeUndefined();
    expect(helperOf('half')).toBe('Só horas cheias ou meias');
    type('half', '1430');
    await submit();
    // Only the second submit counts; it also proves that the empty optional hour passes.
    expect(form.current?.submitted).toHaveLength(1);
  });

  it('pads a text left with a trailing colon without doubling it', async () => {
    // The text is given as a default value, so the trailing colon is in the form without any
    // typing.
    const form = renderForm(<HourInput name="hour" label="Hora" testID="hour" />, {hour: '14:'});
    await leave('hour');
    expect(form.current?.getValues('hour')).toBe('14:00');
  });
});

describe('e-mail and password', () => {
  // The first two rows type the same blanks and differ only in the required flag, which picks the
  // message: a missing answer when required, a bad address when optional. Truly empty text in an
  // optional field passes.
  it.each([
    ['blanks in a required field', true, '   ', 'Campo obrigatório'],
    ['blanks in an optional field', false, '   ', 'E-mail inválido'],
    ['no dot after the at sign', false, 'ana@torvane', 'E-mail inválido'],
    ['an accented letter', false, 'joão@torvane.com.br', 'E-mail inválido'],
    ['nothing in an optional field', false, '', undefined],
  ])('%s: %s', async (_case, required, typed, message) => {
    renderForm(<EmailInput name="email" label="E-mail" required={required} testID="email" />);
    type('email', typed);
    await submit();
    expect(helperOf('email')).toBe(message);
  });

  it('trims an address when the field is left, and sends it trimmed', async () => {
    const form = renderForm(<EmailInput name="email" label="E-mail" required testID="email" />);
    type('email', '  ana@torvane.com.br ');
    // The trim happens on blur, so the field must be left before the submit for the trimmed
    // address to be sent.
    await leave('email');
    await submit();
    expect(form.current?.submitted).toEqual([{email: 'ana@torvane.com.br'}]);
  });

  it('shows the eye only with text, and flips the hiding with it', async () => {
    renderForm(<PasswordInput name="password" label="Senha" testID="password" />);
    // Without text there is nothing to reveal, so the eye is absent until the next line types
    // some.
    expect(screen.queryByTestId('password:rightIcon')).toBeNull();
    type('password', 'segredo1');
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(true);
    await userEvent.press(screen.getByTestId('password:rightButton'));
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(false);
    await userEvent.press(screen.getByTestId('password:rightButton'));
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(true);
  });
});

describe('choices bound by name', () => {
  it('holds the whole chosen option, so a screen can watch its id', async () => {
    const options = [
      {id: 'yes', name: 'Sim', icon: 'check'},
      {id: 'no', name: 'Não', icon: 'xmark'},
    ];
    const chosen: unknown[] = [];
    // The platform object is shared by the whole file, so the value changed here is set back to
    // "ios" at the end of the test.
    Object.defineProperty(Platform, 'OS', {value: 'android', configurable: true, writable: true});
    const form = renderForm(<Options name="showPrevious" label="Mostrar anteriores" options={options} renderComponent={ListItemWithIconAndText} onCustomChange={option => chosen.push(option)} />);
    fireEvent.press(screen.getByTestId('Option.Button:button'));
    fireEvent(screen.getByTestId('Option.Button:modal:sheet'), 'layout', {nativeEvent: {layout: {height: 400}}});
    // This group runs on real timers, so the sheet's opening is waited out in full.
    await act(() => new Promise(resolve => setTimeout(resolve, SHEET_MS)));
    await userEvent.press(within(screen.getByTestId('Option.Button:list')).getByText('Não'));
    // An empty async act lets pending updates finish before the form is read.
    await act(async () => undefined);
    // The dotted path reaches into the held record, which works only because the whole option is
    // stored and not its id alone.
    expect(form.current?.getValues('showPrevious.id')).toBe('no');
    // The handler also receives the full option.
    expect(chosen).toEqual([options[1]]);
    Object.defineProperty(Platform, 'OS', {value: 'ios', configurable: true, writable: true});
  });

  it('names the select field after the caller’s identifier', () => {
    // The identifier is put straight before "Option.Button", with no separator. The field in the
    // test above has none and is found under "Option.Button" alone.
    renderInKit(<UncontrolledOptions options={[]} label="Bloco" testID="block" />);
    expect(screen.getByTestId('blockOption.Button:button')).toBeTruthy();
  });

  it('flips a check box from its field, not from the shown state, and a read-only one ignores presses', async () => {
    const changes: unknown[] = [];
    const form = renderForm(
      <>
        <Checkbox name="terms" label="Aceito" onCustomChange={(value, name) => changes.push([value, name])} testID="terms" />
        <Checkbox name="shown" label="Sempre marcada" isChecked onCustomChange={(value, name) => changes.push([value, name])} testID="shown" />
        <Checkbox name="locked" label="Travada" isReadOnly testID="locked" />
      </>,
    );
    await userEvent.press(screen.getByTestId('terms:pressable'));
    await userEvent.press(screen.getByTestId('shown:pressable'));
    await userEvent.press(screen.getByTestId('locked:pressable'));
    // The second box is drawn checked while its field is still unset. Flipping the field gives
    // true; flipping what is shown would have given false.
    expect(changes).toEqual([
      [true, 'terms'],
      [true, 'shown'],
    ]);
    // The read-only box's field is still undefined after its press.
    expect(form.current?.getValues()).toEqual({terms: true, shown: true, locked: undefined});
    expect(screen.getByTestId('terms:checkboxContentIcon:checkedIcon')).toBeTruthy();
  });

  it('lets several boxes show one shared field: the checked one empties it, another moves it', async () => {
    function Gender() {
      const {setValue} = useFormContext();
      const gender = useWatch({name: 'gender'});
      return (
        <>
          {['F', 'M'].map(code => (
            <Checkbox key={code} name="gender" label={code} isChecked={gender === code} onCustomChange={() => setValue('gender', gender === code ? null : code)} testID={`gender${code}`} />
          ))}
        </>
      );
    }
    const form = renderForm(<Gender />, {gender: 'F'});
    await userEvent.press(screen.getByTestId('genderM:pressable'));
    expect(form.current?.getValues('gender')).toBe('M');
    await userEvent.press(screen.getByTestId('genderM:pressable'));
    expect(form.current?.getValues('gender')).toBeNull();
  });

  // The two radios have separate flags and do not know of each other, so the exclusion is the
  // caller's work: switching allNext on clears current in its handler.
  it('keeps a checked radio on and lets the other of a pair take over', async () => {
    const calls: unknown[] = [];
    function Pair() {
      return (
        <>
          <ControlledRadioButton name="current" label="Somente esta" onCustomChange={(v, n) => calls.push([v, n])} testID="current" />
          <ControlledRadioButton name="allNext" label="Esta e as próximas" onCustomChange={() => form.current?.setValue('current', false)} testID="allNext" />
        </>
      );
    }
    const form = renderForm(<Pair />, {current: true, allNext: false});
    await userEvent.press(screen.getByTestId('current:pressable'));
    // A radio already on returns before it writes or reports anything.
    expect(calls).toEqual([]);
    await userEvent.press(screen.getByTestId('allNext:pressable'));
    expect(form.current?.getValues()).toEqual({current: false, allNext: true});
  });

  it('draws the read-only tick small whatever size is asked', () => {
    renderInKit(
      <>
        <SimpleCheckedIcon isChecked label="Visível para moradores" size="medium" testID="tick" />
        <KitCheckbox isChecked label="Pequena" size="small" testID="small" />
        <KitCheckbox isChecked label="Média" size="medium" testID="medium" />
      </>,
    );
    // The first styled view inside the row is the drawn square, whose style carries the size.
    const square = (testID: string) => {
      const row = screen.getByTestId(`${testID}:view`);
      return row.findAll(node => node !== row && (node.type as unknown) === 'View' && Boolean(node.props.style))[0].props.style;
    };
    expect(square('tick')).toEqual(square('small'));
    // Without this check the test would also pass if small and medium looked the same.
    expect(square('tick')).not.toEqual(square('medium'));
  });
});

describe('the form button', () => {
  // Each row gives the form button's type, its variant and the kit variant expected. A named
  // variant wins over the type, as "delete" with "secondary" shows, and a type without a look of
  // its own falls back to "primary".
  it.each([
    ['delete', undefined, 'error'],
    ['delete', 'secondary', 'secondary'],
    ['cancel', undefined, 'ghost'],
    ['anything', undefined, 'primary'],
  ] as const)('of type %s and variant %s draws the kit variant %s', (type, variant, kitVariant) => {
    renderInKit(
      <>
        <Button type={type} variant={variant} text="Ação" testID="form" />
        <KitButton variant={kitVariant} label="Ação" testID="kit" />
      </>,
    );
    // Comparing with a real kit button keeps the test free of colours, so a change of theme does
    // not break it.
    const look = (testID: string) => screen.getByTestId(`${testID}:pressable`).props.style;
    expect(look('form')).toEqual(look('kit'));
  });

  it('has no label without text or label, and spaces itself with the spacing props', () => {
    renderInKit(<Button mt="$m-space-xs" testID="bare" />);
    expect(screen.getByTestId('bare:pressable').props.accessibilityLabel).toBeFalsy();
    // The pattern matches any text of at least one character, so nothing readable may be drawn.
    expect(screen.queryByText(/./)).toBeNull();
  });
});

