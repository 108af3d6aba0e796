// Test support: a form of the form library around the fields under test, as a screen would hold it.
import {createRef, forwardRef, useImperativeHandle, useRef, type ReactNode} from 'react';
import {FormProvider, useForm, type FieldValues, type UseFormReturn} from 'react-hook-form';
import {Pressable, Text} from 'react-native';
import {renderInKit} from '../../../ui-kit/components/testing';

export type Harness = UseFormReturn<FieldValues> & {submitted: FieldValues[]};

export const FormHarness = forwardRef<Harness, {defaultValues?: FieldValues; children?: ReactNode}>(function FormHarness({defaultValues, children}, ref) {
  const methods = useForm({defaultValues});
  const submitted = useRef<FieldValues[]>([]).current;
  useImperativeHandle(ref, () => Object.assign(methods, {submitted}), [methods, submitted]);
  return (
    <FormProvider {...methods}>
      {children}
      <Pressable testID="submit" onPress={methods.handleSubmit(values => void submitted.push(values))}>
        <Text>Enviar</Text>
      </Pressable>
    </FormProvider>
  );
});

/** Renders fields in a form under the kit theme; the ref reaches the form and what it submitted. */
export function renderForm(children: ReactNode, defaultValues?: FieldValues) {
  const form = createRef<Harness>();
  renderInKit(
    <FormHarness ref={form} defaultValues={defaultValues}>
      {children}
    </FormHarness>,
  );
  return form;
}
