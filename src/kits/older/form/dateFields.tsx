/*
 * Connects calendars to form fields in two ways. The sheet and the date-and-hour pair go through
 * useInput, which brings rules and error texts, while the inline calendar takes a bare controller
 * and shows no error of its own.
 */
import {useController} from 'react-hook-form';
import {Stack} from '../../../ui-kit';
import {DatepickerInline, type CalendarSelection, type DateFieldProps} from '../../../ui-kit';
import {UncontrolledDatepicker, type UncontrolledDatePickerBaseProps} from '../uncontrolled';
import {HourInput, type HourInputProps} from './HourInput';
import {useInput, type FieldProps} from './useInput';

export type DatepickerFieldProps = FieldProps & Omit<UncontrolledDatePickerBaseProps, 'value' | 'onChange'>;

/** A date field bound by name. */
export function Datepicker({name, required, extraRules, hint, ...props}: DatepickerFieldProps) {
  const {controller, hintText} = useInput({name, extraRules, required});
  const {field, fieldState} = controller;
  // An unset field is passed as null, and an error text takes the place of the hint.
  return <UncontrolledDatepicker {...props} value={(field.value as Date | null | undefined) ?? null} onChange={field.onChange} isInvalid={fieldState.invalid} hint={hintText ?? hint} />;
}

/** A date and an hour side by side. */
export function DateAndHourInput({dateOptions, hourOptions, colorScheme}: {dateOptions: DatepickerFieldProps; hourOptions: HourInputProps; colorScheme?: string}) {
  // The shared colorScheme comes before each spread, so a field's own one wins, while the clock
  // comes after and cannot be replaced. The hour takes what the date's 59% and the gap leave.
  return (
    <Stack direction="row" spacing="$m-space-xs" width="100%">
      <Stack width="59%">
        <Datepicker colorScheme={colorScheme} {...dateOptions} />
      </Stack>
      <Stack flex={1}>
        <HourInput colorScheme={colorScheme} {...hourOptions} rightIcon="clock" />
      </Stack>
    </Stack>
  );
}

export interface InlineDatepickerContentProps extends Omit<DateFieldProps, 'value' | 'onChange'> {
  name: string;
  onChange?: (value: CalendarSelection) => void;
  onCustomChange?: (value: CalendarSelection) => void;
}

/** The kit's calendar in place, bound by name: each tap sets the field at once (an unchosen day empties it). */
export function InlineDatepickerContent({name, onChange, onCustomChange, ...calendar}: InlineDatepickerContentProps) {
  const {field} = useController({name});
  // The field is written first, so both handlers already find the new value in the form. An
  // unchosen day reaches them as undefined.
  const report = (value: CalendarSelection) => {
    field.onChange(value);
    onChange?.(value);
    onCustomChange?.(value);
  };
  return <DatepickerInline {...calendar} value={field.value as Date | Date[] | null | undefined} onChange={report} />;
}
