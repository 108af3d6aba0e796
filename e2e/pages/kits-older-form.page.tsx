// Test-only page: a form of the older kits, with the Brazilian masks and their checks.
import {useState} from 'react';
import {ScrollView} from 'react-native';
import {FormProvider, useForm} from 'react-hook-form';
import {Button, Checkbox, CPFInput, Datepicker, EmailInput, FormWrapper, HourInput, MoneyInput, PhoneInput, SelectPerson, ZipcodeInput} from '../../src/kits/older';
import {SignedIn} from './signedIn';
import {Stack, Text} from '../../src/ui-kit';

/**
 * Shows the masked fields of the older kits in one form and prints what a submit yields. The
 * fields find the form through FormProvider, and their names become the keys of the printed JSON.
 * handleSubmit validates first, so the text stays as it was, at first "nada", when a check fails.
 * Keys whose value is undefined are missing from the JSON.
 */
function PersonalData() {
  const methods = useForm();
  const [sent, setSent] = useState('nada');
  // Handled taps let a press on Salvar reach the button while the keyboard is open, instead of
  // being spent on closing it.
  return (
    <ScrollView style={{flex: 1, backgroundColor: '#FAFAFA'}} keyboardShouldPersistTaps="handled">
      <Stack p="$m-space-xs">
        <Text size="large" semiBold accessibilityRole="header">
          Meus dados
        </Text>
        <FormProvider {...methods}>
          <FormWrapper mt="$m-space-xs">
            <CPFInput name="cpf" label="CPF" required testID="form.cpf" />
            <PhoneInput name="phone" label="Celular" withDDD testID="form.phone" />
            <ZipcodeInput name="zipCode" label="CEP" testID="form.zip" />
            <EmailInput name="email" label="E-mail" required testID="form.email" />
            <MoneyInput name="amount" label="Valor" testID="form.amount" />
            <Datepicker name="day" label="Data" testID="form.day" />
            <HourInput name="hour" label="Hora" testID="form.hour" />
            <SelectPerson name="responsible" label="Responsável" testID="form.responsible" />
            <Checkbox name="terms" label="Aceito os termos" testID="form.terms" />
            <Button text="Salvar" onPress={methods.handleSubmit(values => setSent(JSON.stringify(values)))} testID="form.save" />
          </FormWrapper>
        </FormProvider>
        <Text size="small" testID="form.sent">
          {sent}
        </Text>
      </Stack>
    </ScrollView>
  );
}

/**
 * The form mounts only once sign-in has succeeded, so its fields, the person picker among them,
 * have the Apollo client above them from their first render.
 */
export default function KitsOlderFormPage() {
  return (
    <SignedIn>
      <PersonalData />
    </SignedIn>
  );
}
