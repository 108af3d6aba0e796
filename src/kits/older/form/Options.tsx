/*
 * Ties a select to a form field and supplies a ready row for drawing its options. useInput gives
 * the controller and the error text, and a choice returns to the form through field.onChange.
 */
import {HabiroIcon, Stack, Text} from '../../../ui-kit';
import {UncontrolledOptions, type OptionRecord, type UncontrolledOptionsProps} from '../uncontrolled';
import {useInput, type FieldProps} from './useInput';

export interface OptionsProps<T extends OptionRecord = OptionRecord> extends FieldProps, Omit<UncontrolledOptionsProps<T>, 'value' | 'label' | 'isDisabled' | 'testID' | 'hint'> {}

/** A choice field bound by name: the form holds the whole chosen option record. */
export function Options<T extends OptionRecord = OptionRecord>({name, required, extraRules, hint, ...props}: OptionsProps<T>) {
  const {controller, hintText} = useInput({name, extraRules, required});
  const {field, fieldState} = controller;
  // The value, the invalid flag and the hint follow the spread, so the caller's props cannot
  // displace them. An unset field is passed on as null.
  return (
    <UncontrolledOptions<T>
      onChange={field.onChange}
      {...props}
      value={(field.value as T | null | undefined) ?? null}
      isInvalid={fieldState.invalid}
      hint={hintText ?? hint}
    />
  );
}

/**
 * The fields are optional because the row fills the gaps: without an icon it draws "list".
 */
export interface IconTextOption extends OptionRecord {
  name?: string;
  icon?: string;
  iconColor?: string;
  textColor?: string;
}

/** An option row: its icon, then its name. */
export function ListItemWithIconAndText({option}: {option: IconTextOption}) {
  return (
    <Stack direction="row" alignItems="center" spacing="$s-space-lg">
      <HabiroIcon name={option.icon ?? 'list'} size={24} color={option.iconColor ?? 'primary.defaultWeak'} />
      <Text size="small" color={option.textColor ?? 'grayscale.body'}>
        {option.name ?? ''}
      </Text>
    </Stack>
  );
}
