/*
 * Puts the kit's calendar input behind plain props: the caller holds the date in `value` and
 * learns of a choice through callbacks. The shared field props pass through
 * `useUncontrolledInputProps`, and its result is spread first so that the value, handlers and
 * texts set after it win.
 */
import {format} from 'date-fns';
import {useTranslation} from '../../../locales';
import {DatepickerInput, type HighlightedDay} from '../../../ui-kit';
import {useUncontrolledInputProps, type UncontrolledInputProps} from './useUncontrolledInputProps';

export interface UncontrolledDatePickerBaseProps extends UncontrolledInputProps {
  /**
   * Null and undefined both mean that no date is chosen.
   */
  value?: Date | null;
  onChange?: (date: Date) => void;
  onCustomChange?: (date: Date) => void;
  onMonthChange?: (month: Date) => void;
  highlightedDays?: HighlightedDay[];
  isPastDisabled?: boolean;
  isFutureDisabled?: boolean;
  disableUncheck?: boolean;
}

/** A date field outside any form: "dd/MM/yyyy", chosen in a calendar sheet; an unchosen day keeps the date. */
export function UncontrolledDatepicker(props: UncontrolledDatePickerBaseProps) {
  const {t} = useTranslation('common');
  const {value, label, onChange, onCustomChange, onMonthChange, isDisabled, disableUncheck, isPastDisabled, isFutureDisabled, highlightedDays, hint, leftIcon} = props;
  // `rightIcon` and `hasValue` follow the spread, so a caller's own values for them are replaced.
  const frame = useUncontrolledInputProps({...props, rightIcon: 'calendar', hasValue: value !== undefined && value !== null} as Record<string, unknown>);
  const handleChange = (chosen: unknown) => {
    // Whatever is not a single Date, such as a list or an emptied choice, reaches neither
    // callback. For a Date, `onChange` runs before `onCustomChange`.
    if (chosen instanceof Date) {
      onChange?.(chosen);
      onCustomChange?.(chosen);
    }
  };
  return (
    <DatepickerInput
      {...frame}
      value={value}
      label={label}
      onChange={handleChange}
      onMonthChange={onMonthChange}
      isDisabled={Boolean(isDisabled)}
      disableUncheck={disableUncheck}
      isPastDisabled={isPastDisabled}
      isFutureDisabled={isFutureDisabled}
      highlightedDays={highlightedDays}
      parseSelected={(date: Date | Date[]) => (date instanceof Date ? format(date, 'dd/MM/yyyy') : '')}
      helperText={hint}
      iconLeft={leftIcon}
      confirmLabel={t('confirm')}
      cancelLabel={t('cancel')}
    />
  );
}
