/*
 * Builds two date fields, one that opens a calendar in a sheet and one that shows it in place, out
 * of a calendar, an input family and a sheet handed in by the caller. The caller's value is turned
 * into a list and given to the input provider, whose focus flag also serves as the sheet's open
 * state. An inner provider keeps a held selection apart from that value, so picks in the sheet
 * stay unreported until they are confirmed. A confirmation reports the held dates at once and
 * closes later on a timer. The inner provider reads the input context, so it must be rendered
 * beneath the input provider.
 */
import {createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ComponentType, type ReactNode} from 'react';
import {Platform, Pressable, View} from 'react-native';
import {format} from 'date-fns';
import {useKitLabels} from '../../theme/labels';
import {spacersRaw} from '../../tokens';
import type {HabiroIconProps} from '../Icon/HabiroIcon';
import type {InputContextValue, InputFieldBaseProps, InputFieldProps} from '../Input/inputContext';
import type {InputSizesStyle, InputStateStyle} from '../Input/inputStyles';
import type {ModalContentProps} from '../Modal/ModalContent';
import {Text} from '../Text/Text';
import type {CalendarProps, CalendarSelection, createCalendar} from './calendar';
import {isValidDate, nonEmpty} from '../../helpers/guards';

type CalendarFieldProps = Pick<
  CalendarProps,
  'isRange' | 'disableUncheck' | 'isPastDisabled' | 'isFutureDisabled' | 'highlightedDays' | 'onMonthChange' | 'confirmLabel' | 'cancelLabel'
>;

/**
 * A lone date, a list, null and a missing value are all accepted, because `toList` reduces them to
 * one form before use.
 */
export interface DateFieldProps extends CalendarFieldProps, Omit<InputFieldBaseProps, 'value' | 'onChange'> {
  value?: Date | Date[] | null;
  onChange?: (selection: CalendarSelection) => void;
  /**
   * Runs straight after each `onChange` report. In the inline field that means after every
   * selection the calendar reports, not just after the confirm press.
   */
  onConfirm?: () => void;
  /** The text shown for the value: given the list in range mode, else its first date. */
  parseSelected?: (value: Date | Date[]) => string;
  onClear?: () => void;
}

export interface DatepickerInputContextValue extends Omit<DateFieldProps, 'value' | 'onConfirm'> {
  size: NonNullable<DateFieldProps['size']>;
  hasValue: boolean;
  hasIcon: boolean;
  hasHint: boolean;
  isOpen: boolean;
  toggle: () => void;
  /**
   * Changes the held selection alone; the caller hears nothing until `onConfirm`.
   */
  onSelectDay: (selection: CalendarSelection) => void;
  onSelectDayInline: (selection: CalendarSelection) => void;
  handleCloseModal: () => void;
  /** The held selection: the value when the sheet opens, then what the calendar last reported. */
  value: CalendarSelection;
  onConfirm: () => void;
  /**
   * True only when the field is invalid and has a value; an invalid but empty field leaves it
   * undefined.
   */
  invalidLabel?: boolean;
}

/**
 * `useInputProps` must supply the field's value together with `isFocused` and `setFocused`, since
 * the sheet has no open state of its own.
 */
interface InputFamily {
  UseInputProvider: ComponentType<InputFieldProps & {children?: ReactNode}>;
  useInputProps: () => InputContextValue;
  TextInputWrapper: ComponentType<{children?: ReactNode}>;
  useInputSizesStyle: () => InputSizesStyle;
  useInputStateStyles: () => InputStateStyle;
}

export interface DateFieldPieces {
  calendar: ReturnType<typeof createCalendar>;
  input: InputFamily;
  ModalContent: ComponentType<ModalContentProps>;
  /** The value row's icon. */
  Icon: ComponentType<HabiroIconProps>;
  /** How long a close of the sheet waits before it clears the focus; a second close within it closes at once. */
  closeWaitMs?: number;
}

/**
 * The wait between a confirm press and the call that closes the sheet. It adds to `closeWaitMs`:
 * with a `closeWaitMs` of 200, focus clears 700 ms after the press, unless another close comes
 * first.
 */
export const CONFIRM_CLOSE_MS = 500;

/**
 * Passed after the spread props in both fields, so it takes the place of any `onRightIconClick`
 * among them.
 */
const noop = () => undefined;

/** A selection as a list: a list unchanged, one date as a list of one, nothing as an empty list. */
export function toList(value: unknown): Date[] {
  // The same array comes back, neither copied nor checked item by item, so callers must not mutate
  // the result.
  if (Array.isArray(value)) {
    return value;
  }
  return value instanceof Date ? [value] : [];
}

/**
 * Identifies a list by its contents: dates at 0 and 1000 ms give "0,1000". A new array holding the
 * same dates gives the same key, so a parent's re-render does not throw away an unconfirmed
 * choice.
 */
const listKey = (value: unknown) => toList(value).map(date => (date instanceof Date ? date.getTime() : String(date))).join(',');

/** The value forms both date fields share: the list the calendar takes, the list the field shows, the change report. */
export function useDatepickerBaseProps<P extends Pick<DateFieldProps, 'value' | 'label' | 'onChange' | 'onConfirm'>>(props: P) {
  const {value, label, onChange, onConfirm} = props;
  const list = useMemo(() => toList(value), [value]);
  // The new value is reported before the confirmation, so a caller's `onConfirm` runs after its
  // `onChange` has seen the selection.
  const onValueChange = useCallback(
    (selection: CalendarSelection) => {
      onChange?.(selection);
      onConfirm?.();
    },
    [onChange, onConfirm],
  );
  return {...props, datepickerValue: list, inputValue: list, inputLabel: list.length > 0 ? label : undefined, onValueChange};
}

/** The text of a value when the caller gives no `parseSelected`: each date as day, month and year. */
export const SHOWN_DATE = 'dd/MM/yyyy';

/** The kit's two date fields and the pieces beneath them, over the given calendar, input family and sheet. */
export function createDateFields({calendar, input, ModalContent, Icon, closeWaitMs = 0}: DateFieldPieces) {
  // Each call creates its own context and component types. Call it once at module level: calling
  // it during a render would give React new types each time and remount the fields, losing their
  // state.
  const {Datepicker} = calendar;
  const {UseInputProvider, useInputProps, TextInputWrapper, useInputSizesStyle, useInputStateStyles} = input;
  const DatepickerInputContext = createContext<DatepickerInputContextValue | null>(null);

  function useDatepickerInputContext(): DatepickerInputContextValue {
    const value = useContext(DatepickerInputContext);
    if (!value) {
      throw new Error('useDatepickerInputContext must be called inside UseDatepickerInputProvider');
    }
    return value;
  }

  // The `value` prop seeds the held selection and decides `hasValue`; later resets read the input
  // provider's value instead. Both fields feed the two from the same list.
  function UseDatepickerInputProvider({children, size, value, onChange, ...props}: Omit<DateFieldProps, 'value'> & {value?: Date[]; children?: ReactNode}) {
    const {value: inputValue, isFocused, setFocused} = useInputProps();
    const [held, setHeld] = useState<CalendarSelection>(value ?? []);
    const inputKey = listKey(inputValue);
    // The ref lets the reset effect read the newest list while depending only on its key. With the
    // array itself as a dependency, every new array would reset the held selection.
    const latestInput = useRef(inputValue);
    latestInput.current = inputValue;
    // The held choice goes back to the field's value when that changes and when the sheet opens or closes.
    useEffect(() => {
      setHeld(toList(latestInput.current));
    }, [inputKey, isFocused]);

    const closing = useRef<ReturnType<typeof setTimeout> | null>(null);
    const confirmTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
    // Its identity never changes, so the effect that uses it as a cleanup fires on a focus change
    // or on unmount, not on each render.
    const stopConfirmTimer = useCallback(() => {
      if (confirmTimer.current !== null) {
        clearTimeout(confirmTimer.current);
        confirmTimer.current = null;
      }
    }, []);
    // A confirmation's close belongs to the opening it was made in: closing or reopening the sheet, or removing the
    // field, drops it, so it never shuts a sheet opened afterwards nor touches a field that is gone.
    useEffect(() => stopConfirmTimer, [isFocused, stopConfirmTimer]);
    useEffect(
      () => () => {
        if (closing.current) clearTimeout(closing.current);
      },
      [],
    );
    // The pending timer doubles as the flag for a close already under way. With a wait of 300 ms,
    // one call closes at 300, while calls at 0 and 100 close at 100. Setting the ref back to null
    // makes the next call count as a first one again.
    const handleCloseModal = useCallback(() => {
      if (closing.current !== null) {
        clearTimeout(closing.current);
        closing.current = null;
        setFocused(false);
      } else if (closeWaitMs > 0) {
        closing.current = setTimeout(() => {
          closing.current = null;
          setFocused(false);
        }, closeWaitMs);
      } else {
        setFocused(false);
      }
    }, [setFocused]);
    const toggle = useCallback(() => setFocused(focused => !focused), [setFocused]);
    // Reports each pick immediately and also holds it, so the calendar shows the choice even
    // before the caller passes a new value back.
    const onSelectDayInline = (selection: CalendarSelection) => {
      onChange?.(selection);
      setHeld(selection);
    };
    // The held selection is reported now and the close follows. If the caller does not take the
    // new value, the reset on closing brings the old one back.
    const onConfirm = () => {
      onChange?.(held);
      // A repeated press restarts the wait, so presses at 0 and 200 ms lead to one close, at 700
      // ms. Two live timers would call `handleCloseModal` twice. The selection is still reported
      // on both presses.
      stopConfirmTimer();
      confirmTimer.current = setTimeout(() => {
        confirmTimer.current = null;
        handleCloseModal();
      }, CONFIRM_CLOSE_MS);
    };
    // Judged by the field's value, not by the held selection, so an unconfirmed pick does not
    // count.
    const hasValue = toList(value).length > 0;
    // The caller's props are spread first so that the entries worked out here win, notably
    // `onConfirm`, which has the same name as a caller's prop.
    const context: DatepickerInputContextValue = {
      ...props,
      onChange,
      size: size ?? 'medium',
      hasValue,
      hasIcon: nonEmpty(props.iconLeft),
      hasHint: nonEmpty(props.helperText),
      isOpen: isFocused,
      toggle,
      onSelectDay: setHeld,
      onSelectDayInline,
      handleCloseModal,
      value: held,
      onConfirm,
      invalidLabel: props.isInvalid && hasValue ? true : undefined,
    };
    return <DatepickerInputContext.Provider value={context}>{children}</DatepickerInputContext.Provider>;
  }

  // Picks out the calendar's options by name, which keeps the rest of the context, such as the
  // label and the toggle, from being spread onto the calendar.
  const calendarProps = ({isRange, disableUncheck, isPastDisabled, isFutureDisabled, highlightedDays, onMonthChange, confirmLabel, cancelLabel}: DatepickerInputContextValue) => ({
    isRange,
    disableUncheck,
    isPastDisabled,
    isFutureDisabled,
    highlightedDays,
    onMonthChange,
    confirmLabel,
    cancelLabel,
  });

  // Draws the value from the input context, so the text stays as it was while the user tries out
  // days in the sheet.
  function DatepickerValueSelected() {
    const {toggle, parseSelected, isRange} = useDatepickerInputContext();
    const {value, onClear, isDisabled, testID, label} = useInputProps();
    const {clear} = useKitLabels();
    const sizes = useInputSizesStyle();
    const states = useInputStateStyles();
    const list = toList(value);
    const prefix = testID ?? 'DatepickerValueSelected';
    let text = '';
    if (list.length > 0) {
      if (parseSelected) {
        // In range mode the parser gets the list even when only one date has been chosen, so it
        // must cope with a list of one.
        const shown = isRange ? list : list[0];
        text = shown ? parseSelected(shown) : '';
      } else {
        // A range from 5 to 9 March 2024 reads "05/03/2024 - 09/03/2024"; outside range mode only
        // the first date is used. The filter must come before `format`, which throws on an invalid
        // date.
        text = (isRange ? list : list.slice(0, 1)).filter(isValidDate).map(date => format(date, SHOWN_DATE)).join(' - ');
      }
    }
    // `clearable` picks the icon and `canClear` decides whether it can be pressed: a disabled
    // field with a value still shows the cross, but without a button of its own.
    const clearable = list.length > 0 && Boolean(onClear);
    const canClear = clearable && !isDisabled;
    const icon = <Icon name={clearable ? 'xmark' : 'calendar'} color="grayscale.placeholder" size={spacersRaw['$m-space-sm']} testID={`${prefix}:selectedIcon`} />;
    // The spoken name joins label and text, as in "Birth, 05/03/2024". An empty part is dropped so
    // no stray comma is read, and if both are empty the label prop is left undefined.
    const shown = [label, text].filter(nonEmpty).join(', ');
    // A live clear button stands beside the value button, not inside it, so that no control nests in another; an
    // inert one is only an icon, and a press on it opens the sheet.
    return (
      <View style={{flex: 1, flexDirection: 'row', alignItems: 'center'}}>
        <Pressable
          onPress={toggle}
          disabled={Boolean(isDisabled)}
          accessibilityRole="button"
          accessibilityLabel={shown || undefined}
          accessibilityState={{disabled: Boolean(isDisabled)}}
          style={[{flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', position: 'relative'}, sizes.input]}
          testID={`${prefix}:selectedButton`}>
          <Text size="small" numberOfLines={1} style={[{top: Platform.OS === 'android' ? 2 : 0}, states.input]} testID={`${prefix}:selectedText`}>
            {text}
          </Text>
          {canClear ? null : <View testID={`${prefix}:selectedClearButton`}>{icon}</View>}
        </Pressable>
        {canClear ? (
          <Pressable onPress={onClear as () => void} accessibilityRole="button" accessibilityLabel={clear} testID={`${prefix}:selectedClearButton`}>
            {icon}
          </Pressable>
        ) : null}
      </View>
    );
  }

  // Shows the held selection in the sheet. The calendar's cancel and the sheet's close and dismiss
  // all share `handleCloseModal`, so two of them firing for one gesture count as a first and a
  // second close.
  function DatepickerInputModal() {
    const context = useDatepickerInputContext();
    const {isOpen, handleCloseModal, label, testID, value, onSelectDay, onConfirm} = context;
    const prefix = testID ?? 'DatepickerInputModal';
    return (
      <ModalContent isOpen={isOpen} onClose={handleCloseModal} onDismiss={handleCloseModal} title={label} testID={`${prefix}:modal`}>
        <View style={{height: 450}} testID={`${prefix}:modalContent`}>
          <Datepicker {...calendarProps(context)} isFullWidth onCancel={handleCloseModal} onChange={onSelectDay} onConfirm={onConfirm} value={toList(value)} />
        </View>
      </ModalContent>
    );
  }

  // The calendar without a sheet: it is rendered whatever the focus state, and picks go through
  // the handler that reports at once.
  function DatepickerInputInline() {
    const context = useDatepickerInputContext();
    const {handleCloseModal, testID, value, onSelectDayInline, onConfirm} = context;
    return (
      <Datepicker
        {...calendarProps(context)}
        testID={testID}
        isFullWidth
        isInline
        onCancel={handleCloseModal}
        onChange={onSelectDayInline}
        onConfirm={onConfirm}
        value={toList(value)}
      />
    );
  }

  function DatepickerInput(props: DateFieldProps) {
    const {onValueChange, datepickerValue, inputValue: _shown, ...rest} = useDatepickerBaseProps(props);
    // The caller's `onChange` is kept from the input provider; changes reach it through
    // `onValueChange` on the inner provider. An empty list is passed to the input as null.
    const {onChange: _onChange, ...inputProps} = rest;
    return (
      <UseInputProvider {...inputProps} onRightIconClick={noop} value={datepickerValue.length > 0 ? datepickerValue : null}>
        <TextInputWrapper>
          <UseDatepickerInputProvider {...rest} onChange={onValueChange} value={datepickerValue}>
            <DatepickerValueSelected />
            <DatepickerInputModal />
          </UseDatepickerInputProvider>
        </TextInputWrapper>
      </UseInputProvider>
    );
  }

  // Leaves out the text wrapper and the value row. The label is given only once there is a date,
  // and an empty value stays an empty list instead of becoming null.
  function DatepickerInline(props: DateFieldProps) {
    const {onValueChange, datepickerValue, inputValue: _shown, inputLabel, ...rest} = useDatepickerBaseProps(props);
    const {onChange: _onChange, ...inputProps} = rest;
    return (
      <UseInputProvider {...inputProps} onRightIconClick={noop} value={datepickerValue} noLabelAnimation label={inputLabel}>
        <UseDatepickerInputProvider {...rest} onChange={onValueChange} value={datepickerValue}>
          <DatepickerInputInline />
        </UseDatepickerInputProvider>
      </UseInputProvider>
    );
  }

  return {
    DatepickerInput,
    DatepickerInline,
    UseDatepickerInputProvider,
    useDatepickerInputContext,
    DatepickerValueSelected,
    DatepickerInputModal,
    DatepickerInputInline,
  };
}
