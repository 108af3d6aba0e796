/*
 * Offers a date choice in two forms over the same month calendar. The field form shows the
 * committed date in an input frame and opens a sheet, where taps change only a held copy until the
 * confirm button hands it to onChange. The inline form has no held copy and reports each tap
 * directly. Both are controlled: the date shown comes from value, so the caller must store what
 * onChange gives.
 */
import {useEffect, useState} from 'react';
import {Pressable, View} from 'react-native';
import {Button, HabiroIcon, ModalContent, Stack, Text, TextInputWrapperWithChildren, useInputProps, type TextInputProps} from '../../../ui-kit';
import {MonthCalendar, type MonthCalendarProps} from './MonthCalendar';

export type DatepickerValue = Date | Date[] | null | undefined;

/**
 * The calendar's selected and onSelect are left out because value and onChange take their place.
 */
export interface DatepickerProps extends Omit<MonthCalendarProps, 'selected' | 'onSelect' | 'testID'> {
  label?: string;
  isDisabled?: boolean;
  isInvalid?: boolean;
  helperText?: string;
  iconLeft?: string;
  placeholder?: string;
  testID?: string;
  /** Further props of the field frame. */
  [frameProp: string]: unknown;
  value?: DatepickerValue;
  /** The chosen day once confirmed (the inline calendar: at each tap, null when a day is unchosen). */
  onChange?: (value: Date | null) => void;
  /**
   * Turns the chosen date into the field's text; without it the field stays blank even when a date
   * is set.
   */
  parseSelected?: (value: Date) => string;
  confirmLabel?: string;
  cancelLabel?: string;
}

/**
 * Reduces the accepted shapes to one date or null: a list gives its first entry, and an empty
 * list, null or undefined gives null.
 */
const firstDate = (value: DatepickerValue): Date | null => (Array.isArray(value) ? value[0] ?? null : value ?? null);

function DatepickerSheet({value, onChange, parseSelected, confirmLabel, cancelLabel, label, isDisabled, testID, ...calendar}: DatepickerProps) {
  // The input's focus doubles as the open state of the sheet, so opening and closing go through
  // setFocused alone.
  const {isFocused, setFocused} = useInputProps();
  const [held, setHeld] = useState<Date | null>(firstDate(value));
  // Each opening starts from the field's value: a choice not confirmed is dropped.
  useEffect(() => setHeld(firstDate(value)), [isFocused, value]);
  // Cancel and dismissal come here too; the held day is not handed on, and the change of focus
  // resets it.
  const close = () => setFocused(false);
  const confirm = () => {
    // The held day may be null, as when nothing was chosen; confirming then hands null to the
    // caller.
    onChange?.(held);
    close();
  };
  // The field's text follows the committed value, not the held day, so it does not move while the
  // user is still picking.
  const chosen = firstDate(value);
  // Every part's test id is built on this prefix: a testID of 'start' gives 'start:modal' and
  // 'start:confirm'.
  const prefix = testID ?? 'DatepickerValueSelected';
  return (
    <>
      <Pressable
        onPress={() => setFocused(current => !current)}
        disabled={Boolean(isDisabled)}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={{flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 52}}
        testID={`${prefix}:selectedButton`}>
        <Text size="small" color="grayscale.body" testID={`${prefix}:selectedText`}>
          {chosen && parseSelected ? parseSelected(chosen) : ''}
        </Text>
        <HabiroIcon name="calendar" color="grayscale.placeholder" size={24} />
      </Pressable>
      <ModalContent isOpen={isFocused} onClose={close} onDismiss={close} title={label} testID={`${prefix}:modal`}>
        <Stack spacing="$m-space-xs">
          <MonthCalendar {...calendar} selected={held} onSelect={setHeld} testID={`${prefix}:calendar`} />
          <Stack direction="row" spacing="$s-space-xl">
            <Stack flex={1}>
              <Button label={cancelLabel} variant="ghost" onPress={close} testID={`${prefix}:cancel`} />
            </Stack>
            <Stack flex={1}>
              <Button label={confirmLabel} onPress={confirm} testID={`${prefix}:confirm`} />
            </Stack>
          </Stack>
        </Stack>
      </ModalContent>
    </>
  );
}

/** A date field: shows the chosen date and opens a month calendar in a sheet, where the choice is confirmed. */
export function DatepickerInput(props: DatepickerProps) {
  // onChange is kept from the frame, as it takes a date and not text; the sheet still receives it
  // through the full props.
  const {value, onChange: _onChange, ...frame} = props;
  const chosen = firstDate(value);
  return (
    <TextInputWrapperWithChildren {...(frame as TextInputProps)} value={chosen ?? undefined}>
      <DatepickerSheet {...props} />
    </TextInputWrapperWithChildren>
  );
}

/** The month calendar in place: every tap on a day is a choice at once. */
export function DatepickerInline({value, onChange, testID, ...calendar}: DatepickerProps) {
  // The calendar's options are passed by name, so field props such as label or helperText do not
  // reach it.
  return (
    <View style={{width: '100%'}}>
      <MonthCalendar
        highlightedDays={calendar.highlightedDays}
        isPastDisabled={calendar.isPastDisabled}
        isFutureDisabled={calendar.isFutureDisabled}
        disableUncheck={calendar.disableUncheck}
        onMonthChange={calendar.onMonthChange}
        selected={firstDate(value)}
        onSelect={day => onChange?.(day)}
        testID={testID}
      />
    </View>
  );
}
