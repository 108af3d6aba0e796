import type {ReactNode} from 'react';
import {FormProvider, type FieldValues, type UseFormReturn} from 'react-hook-form';

/** Hands the screen's form to every field below, so fields bound by name find it without being given it. */
export function Form<Values extends FieldValues>({methods, children}: {methods: UseFormReturn<Values>; children?: ReactNode}) {
  return <FormProvider {...methods}>{children}</FormProvider>;
}
