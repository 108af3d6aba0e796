/*
 * Builds a month calendar from a theme, a few view pieces and a locale source handed in by the
 * caller. The provider turns the owner's `value` into selected days, the days between them and a
 * grid of whole weeks, and shares these through a context that the header and day cells read. A
 * tap goes from a cell to `onSelect`, through `nextSelection`, and out by `onChange`. The provider
 * keeps the shown month as state but not the selection, so the owner must pass a new `value` for a
 * tap to show.
 */
import {createContext, useCallback, useContext, useMemo, useState, type ComponentType, type ReactNode} from 'react';
import {Platform, Pressable, View, type StyleProp, type ViewStyle} from 'react-native';
import {
  addMonths,
  addYears,
  eachDayOfInterval,
  endOfMonth,
  endOfWeek,
  format,
  isAfter,
  isBefore,
  isSameDay,
  isSameMonth,
  startOfDay,
  startOfMonth,
  startOfWeek,
  type Locale,
} from 'date-fns';
import type {KitTheme} from '../../theme/context';
import type {ButtonProps} from '../Button/Button';
import {Card} from '../Card/Card';
import {HabiroIconBase} from '../Icon/HabiroIcon';
import type {StackProps} from '../Stack/Stack';
import {Text} from '../Text/Text';
import {isValidDate} from '../../helpers/guards';

export interface HighlightedDay {
  date: Date;
  /** A colour value, not a token path. */
  color: string;
  /**
   * Lets callers pass richer records, such as events with a title; the calendar reads `date` and
   * `color`.
   */
  [ignored: string]: unknown;
}

/** What a tap reports: one date outside range mode, the range as a list in range mode, nothing when cleared. */
export type CalendarSelection = Date | Date[] | undefined;

export interface CalendarProps {
  value?: Date[];
  onChange?: (selection: CalendarSelection) => void;
  onConfirm?: () => void;
  onCancel?: () => void;
  isInline?: boolean;
  isRange?: boolean;
  /**
   * With this on, a tap on the selected day, or on the one day of a range just begun, reports
   * nothing instead of clearing.
   */
  disableUncheck?: boolean;
  /**
   * Neither limit touches today, even when both are on.
   */
  isPastDisabled?: boolean;
  isFutureDisabled?: boolean;
  highlightedDays?: HighlightedDay[];
  /**
   * Gets the date navigated to, which keeps its day where the month allows: from 31 January the
   * next month gives 28 February in 2026.
   */
  onMonthChange?: (date: Date) => void;
  confirmLabel?: string;
  cancelLabel?: string;
  testID?: string;
}

export interface DatepickerContextValue
  extends Pick<CalendarProps, 'isInline' | 'cancelLabel' | 'confirmLabel' | 'onConfirm' | 'onCancel' | 'isPastDisabled' | 'isFutureDisabled' | 'highlightedDays' | 'testID'> {
  /**
   * Some day within the shown month, not necessarily the first or a selected one.
   */
  date: Date;
  /**
   * The present moment with its time of day, read again on each render of the provider.
   */
  today: Date;
  currentMonthName: string;
  currentYear: number;
  navigate: (date: Date) => void;
  weekDays: string[];
  activeMonthArray: Date[];
  selectedDays: Date[];
  /**
   * The days strictly between the two ends; empty unless two days are selected.
   */
  daysOnRange: Date[];
  onSelect: (day: Date) => void;
  locale?: Locale;
}

export interface CalendarPieces {
  useTheme: () => KitTheme;
  Stack: ComponentType<StackProps>;
  Button: ComponentType<ButtonProps>;
  /** Draws the month header's title, built in lower case and shown with each word capitalised. */
  HeaderTitle: ComponentType<{title: string; testID: string}>;
  /**
   * Called on every render of the provider and the header, at the top level of each, so an
   * implementation may use hooks.
   */
  getDateLocale: () => Locale | undefined;
}

/**
 * A seventh of the row, cut downwards: seven cells add up to 99.9999%, so the seventh still fits
 * and the eighth wraps to the next week.
 */
const DAY_WIDTH = '14.2857%';

/** The selection that a tap on `day` makes of `selected`, or `null` when the tap changes nothing. */
export function nextSelection(selected: Date[], day: Date, {isRange, disableUncheck}: Pick<CalendarProps, 'isRange' | 'disableUncheck'>): {report: CalendarSelection} | null {
  // Undefined for an empty selection, which the single-day branch checks before comparing.
  const [first] = selected;
  if (!isRange) {
    if (first && isSameDay(first, day)) {
      return disableUncheck ? null : {report: undefined};
    }
    return {report: day};
  }
  // Nothing selected, or a range already whole: either way the tap begins a new range. With the
  // 5th and 9th selected, a tap on the 20th gives a list of the 20th alone.
  if (selected.length !== 1) {
    return {report: [day]};
  }
  // Clearing in range mode reports an empty list, where single mode reports `undefined`, so the
  // owner keeps getting a list.
  if (isSameDay(first, day)) {
    return disableUncheck ? null : {report: []};
  }
  // The range runs from the earlier to the later day, whichever was tapped first.
  return {report: isBefore(day, first) ? [day, first] : [first, day]};
}

/** A calendar of the kit's kind: its own state context and view pieces over the given theme and pieces. */
export function createCalendar({useTheme, Stack, Button, HeaderTitle, getDateLocale}: CalendarPieces) {
  // Each call makes its own context and component types. Call it once, outside rendering: new
  // types on a later render would make React remount the calendar and lose the shown month.
  const DatepickerContext = createContext<DatepickerContextValue | null>(null);

  function useDatepickerContext(): DatepickerContextValue {
    const value = useContext(DatepickerContext);
    if (!value) {
      throw new Error('useDatepickerContext must be called inside UseDatepickerProvider');
    }
    return value;
  }

  function UseDatepickerProvider({children, value, onChange, isRange, disableUncheck, onMonthChange, ...props}: CalendarProps & {children?: ReactNode}) {
    // Drops invalid dates before they reach date-fns, whose `format` throws on them.
    const selectedDays = useMemo(() => (value ?? []).filter(isValidDate), [value]);
    // The initial month is worked out once, on mounting. A later change of `value` moves the
    // selection but not the month on show.
    const [date, setDate] = useState(() => selectedDays[0] ?? new Date());
    const locale = getDateLocale();
    const today = new Date();
    const activeMonthArray = useMemo(
      () => eachDayOfInterval({start: startOfWeek(startOfMonth(date), {locale}), end: endOfWeek(endOfMonth(date), {locale})}),
      [date, locale],
    );
    // Names come from the grid's own first week, so the headings follow the locale's first weekday
    // without a separate rule.
    const weekDays = useMemo(() => activeMonthArray.slice(0, 7).map(day => format(day, 'EEEEEE', {locale})), [activeMonthArray, locale]);
    const daysOnRange = useMemo(() => {
      if (selectedDays.length < 2) {
        return [];
      }
      // Relies on the earlier day coming first, the order in which `nextSelection` reports a
      // range. The 5th and 8th give the 6th and 7th.
      const [first, last] = selectedDays;
      return eachDayOfInterval({start: startOfDay(first), end: startOfDay(last)}).filter(day => !isSameDay(day, first) && !isSameDay(day, last));
    }, [selectedDays]);
    const navigate = useCallback(
      (target: Date) => {
        setDate(target);
        onMonthChange?.(target);
      },
      [onMonthChange],
    );
    const onSelect = (day: Date) => {
      // `null` means that the tap changes nothing, so the owner is not called; `{report:
      // undefined}` does call it, with `undefined`.
      const next = nextSelection(selectedDays, day, {isRange, disableUncheck});
      if (next) {
        onChange?.(next.report);
      }
    };
    // The passed-through props go in first, so the computed fields below cannot be overridden by
    // them. The object is new on each render, so every reader of the context renders along with
    // the provider.
    const context: DatepickerContextValue = {
      ...props,
      date,
      today,
      locale,
      currentMonthName: format(date, 'MMMM', {locale}),
      currentYear: date.getFullYear(),
      navigate,
      weekDays,
      activeMonthArray,
      selectedDays,
      daysOnRange,
      onSelect,
    };
    return <DatepickerContext.Provider value={context}>{children}</DatepickerContext.Provider>;
  }

  function DatepickerHeaderButton({
    onPress,
    icon,
    isDisabled,
    accessibilityLabel,
    testID,
  }: {
    onPress: () => void;
    icon: string;
    isDisabled?: boolean;
    accessibilityLabel?: string;
    testID?: string;
  }) {
    const {date, today} = useDatepickerContext();
    const {colors, spacersRaw} = useTheme();
    // `isDisabled` takes effect while the month on show is today's; in another month the button
    // works regardless.
    const disabled = Boolean(isDisabled) && isSameMonth(date, today);
    const side = spacersRaw['$m-space-md'];
    return (
      <Pressable
        onPress={onPress}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{disabled}}
        style={{width: side, height: side, borderRadius: side, backgroundColor: colors.grayscale.input, alignItems: 'center', justifyContent: 'center'}}
        testID={testID}>
        <HabiroIconBase name={icon} size={16} color="grayscale.body" testID={`${testID ?? 'DatepickerHeaderButton'}:icon`} />
      </Pressable>
    );
  }

  function DatepickerHeader() {
    const {currentYear, currentMonthName, navigate, date, testID} = useDatepickerContext();
    const prefix = testID ?? 'DatepickerHeader';
    const locale = getDateLocale();
    // Each button goes to a month, and is named after it ("dezembro 2025"), in the calendar's own language.
    const target = (months: number, years: number) => addYears(addMonths(date, months), years);
    // Targets are counted from the date on show, which carries on from step to step: 31 January,
    // forward to 28 February, and back again lands on 28 January.
    const button = (icon: string, months: number, years: number, part: string) => (
      <DatepickerHeaderButton
        icon={icon}
        onPress={() => navigate(target(months, years))}
        accessibilityLabel={format(target(months, years), 'MMMM yyyy', {locale})}
        testID={`${prefix}:${part}`}
      />
    );
    return (
      <Stack direction="row" width="100%" spacing="none" justifyContent="space-between" alignItems="center" mb="$s-space-xl">
        <Stack direction="row" spacing="$s-space-md">
          {button('angles-left', 0, -1, 'previousYear')}
          {button('angle-left', -1, 0, 'previousMonth')}
        </Stack>
        <Stack direction="row">
          <HeaderTitle title={`${currentMonthName.toLowerCase()}  ${currentYear}`} testID={`${prefix}:headerTitle`} />
        </Stack>
        <Stack direction="row" spacing="$s-space-md">
          {button('angle-right', 1, 0, 'nextMonth')}
          {button('angles-right', 0, 1, 'nextYear')}
        </Stack>
      </Stack>
    );
  }

  function DatepickerDaysHolder({children, testID}: {children?: ReactNode; testID?: string}) {
    // Wrapping is what breaks the flat list of days into weeks, together with the cell width of a
    // seventh and no spacing between cells.
    return (
      <Stack direction="row" spacing="none" width="100%" style={{flexWrap: 'wrap'}} testID={testID}>
        {children}
      </Stack>
    );
  }

  function Highlight({color, testID}: {color: string; testID?: string}) {
    // Positioned absolutely, so the dot does not push the day's number off centre.
    return <View style={{position: 'absolute', bottom: 4, alignSelf: 'center', width: 4, height: 4, borderRadius: 100, backgroundColor: color}} testID={testID} />;
  }

  interface CellFlags {
    isOnRange?: boolean;
    isSelected?: boolean;
    isInitial?: boolean;
    isFinal?: boolean;
    testID?: string;
    children?: ReactNode;
  }

  // Paints the band of a range behind the day buttons. `isSelected` here means an end of a whole
  // range; a lone selected day is painted by its button instead.
  function DatepickerButtonHolder({isOnRange, isSelected, isInitial, testID, children}: CellFlags) {
    const {colors, spacersRaw} = useTheme();
    const round = spacersRaw['$m-space-xl'];
    let look: ViewStyle = {};
    if (isSelected) {
      // The first day is rounded on its left corners and the other end on its right, with the
      // inner corners square so that they meet the fill between them.
      look = isInitial
        ? {backgroundColor: colors.secondary.default, borderTopLeftRadius: round, borderBottomLeftRadius: round, borderTopRightRadius: 0, borderBottomRightRadius: 0}
        : {backgroundColor: colors.secondary.default, borderTopRightRadius: round, borderBottomRightRadius: round, borderTopLeftRadius: 0, borderBottomLeftRadius: 0};
    } else if (isOnRange) {
      look = {backgroundColor: colors.secondary.backgroundStrong};
    }
    return (
      <Stack alignItems="center" justifyContent="center" my="$s-space-sm" mx="none" p="none" width={DAY_WIDTH} style={look} testID={testID}>
        {children}
      </Stack>
    );
  }

  interface DayButtonProps {
    isDisabled?: boolean;
    isToday?: boolean;
    isOnRange?: boolean;
    isSelected?: boolean;
    onPress?: () => void;
    accessibilityLabel?: string;
    style?: StyleProp<ViewStyle>;
    testID?: string;
    children?: ReactNode;
  }

  // The caller's `style` is last in the list and wins over the ring and the fill. A day other than
  // today sets its border width to 0 explicitly.
  function DatepickerButton({isDisabled, isToday, isSelected, onPress, accessibilityLabel, style, testID, children}: DayButtonProps) {
    const {colors, spacersRaw} = useTheme();
    return (
      <Pressable
        onPress={onPress}
        disabled={isDisabled}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{disabled: Boolean(isDisabled), selected: Boolean(isSelected)}}
        // The browser reads no accessibility state: a picked day is a pressed button there.
        {...(Platform.OS === 'web' ? {'aria-pressed': Boolean(isSelected), 'aria-disabled': Boolean(isDisabled)} : null)}
        style={[
          {alignItems: 'center', justifyContent: 'center'},
          isToday ? {borderWidth: spacersRaw['$s-space-xs'], borderColor: colors.grayscale.body} : {borderWidth: 0},
          isSelected ? {backgroundColor: colors.secondary.default} : null,
          style,
        ]}
        testID={testID}>
        {children}
      </Pressable>
    );
  }

  function DatepickerDayButton({isOnRange, ...props}: DayButtonProps) {
    const {spacersRaw} = useTheme();
    const side = spacersRaw['$m-space-xl'];
    // `style` is set after the spread, so one given in `props` is replaced. Days inside a range
    // get square corners, the others a radius equal to the side, which makes a circle.
    return <DatepickerButton {...props} isOnRange={isOnRange} style={{height: side, width: side, borderRadius: isOnRange ? 0 : side}} />;
  }

  interface DayButtonStyledProps {
    text: string;
    /** What a screen reader says: the full date ("29 de dezembro de 2026"). */
    label: string;
    textColor: string;
    highlightColor?: string;
    isDisabled: boolean;
    isToday: boolean;
    isOnRange: boolean;
    isButtonSelected: boolean;
    isWrapperSelected: boolean;
    isInitial: boolean;
    isFinal: boolean;
    onPress: () => void;
    testID?: string;
  }

  function DayButtonStyled({text, label, textColor, highlightColor, isDisabled, isToday, isOnRange, isButtonSelected, isWrapperSelected, isInitial, isFinal, onPress, testID}: DayButtonStyledProps) {
    // The fallback prefix is the same for every cell, so day cells share their identifiers and are
    // told apart by position or by label.
    const prefix = testID ?? 'DayButtonStyled';
    return (
      <DatepickerButtonHolder isOnRange={isOnRange} isSelected={isWrapperSelected} isInitial={isInitial} isFinal={isFinal} testID={testID}>
        <DatepickerDayButton isDisabled={isDisabled} isToday={isToday} isOnRange={isOnRange} isSelected={isButtonSelected} onPress={onPress} accessibilityLabel={label} testID={`${prefix}:dayButton`}>
          <Text size="xs" semiBold customColor={textColor} testID={`${prefix}:text`}>
            {text}
          </Text>
          {highlightColor ? <Highlight color={highlightColor} testID={`${prefix}:highlight`} /> : null}
        </DatepickerDayButton>
      </DatepickerButtonHolder>
    );
  }

  function DayButton({day}: {day: Date}) {
    const {selectedDays, today, onSelect, date, daysOnRange, isPastDisabled, isFutureDisabled, highlightedDays, testID, locale} = useDatepickerContext();
    const {colors, buttonColors} = useTheme();
    // Worked out first because `today` has a time: at 10:30, today's cell at midnight is before
    // it, and `isPastDisabled` would switch today off.
    const onToday = isSameDay(day, today);
    const isDisabled = !onToday && ((Boolean(isPastDisabled) && isBefore(day, today)) || (Boolean(isFutureDisabled) && isAfter(day, today)));
    const isSelected = selectedDays.some(selected => isSameDay(selected, day));
    // An end of the range counts as selected and not as in between, so one cell does not get both
    // looks.
    const isOnRange = !isSelected && daysOnRange.some(inRange => isSameDay(inRange, day));
    // May be missing from the theme; a selected day then keeps its ordinary text colour.
    const selectedText = buttonColors.primary.default.textColor;
    // Later choices override earlier ones: a day of another month is greyed, a selected day takes
    // the button's text colour, and a disabled day takes the line grey even when selected.
    let textColor = isSameMonth(day, date) ? colors.grayscale.body : colors.grayscale.placeholder;
    if (isDisabled) {
      textColor = colors.grayscale.line;
    } else if (isSelected && selectedText) {
      textColor = selectedText;
    }
    return (
      <DayButtonStyled
        text={format(day, 'd')}
        label={format(day, "d 'de' MMMM 'de' yyyy", {locale})}
        textColor={textColor}
        highlightColor={highlightedDays?.find(entry => isValidDate(entry.date) && isSameDay(entry.date, day))?.color}
        isDisabled={isDisabled}
        isToday={onToday && !isOnRange && !isSelected}
        isOnRange={isOnRange}
        isButtonSelected={isSelected && selectedDays.length === 1}
        isWrapperSelected={isSelected && selectedDays.length === 2}
        isInitial={Boolean(selectedDays[0]) && isSameDay(selectedDays[0], day)}
        isFinal={Boolean(selectedDays[1]) && isSameDay(selectedDays[1], day)}
        onPress={() => onSelect(day)}
        testID={testID}
      />
    );
  }

  function DatepickerMonthView() {
    const {weekDays, activeMonthArray, testID} = useDatepickerContext();
    const prefix = testID ?? 'DatepickerMonthView';
    // The index keeps the keys of the seven headings apart even if a locale repeats a short name.
    return (
      <View>
        <Stack direction="row" width="100%" spacing="none" alignItems="center" justifyContent="space-around" testID={`${prefix}:monthView`}>
          {weekDays.map((name, index) => (
            <Stack key={`${index}-${name}`} width={DAY_WIDTH} alignItems="center" testID={`${prefix}:weekDay${index}`}>
              <Text tight size="xs" semiBold color="grayscale.placeholder">
                {name.charAt(0).toUpperCase()}
              </Text>
            </Stack>
          ))}
        </Stack>
        <DatepickerDaysHolder testID={`${prefix}:daysHolder`}>
          {activeMonthArray.map(day => (
            <DayButton key={day.getTime()} day={day} />
          ))}
        </DatepickerDaysHolder>
      </View>
    );
  }

  function DatepickerContent({isFullWidth}: {isFullWidth?: boolean}) {
    const {isInline, cancelLabel, confirmLabel, onConfirm, onCancel, testID} = useDatepickerContext();
    const {colors, spacersRaw} = useTheme();
    const prefix = testID ?? 'DatepickerContent';
    // The fixed width is twice the `$xl-space-xxl` spacer, 320 in the kit's theme; `isFullWidth`
    // hands the width to the container instead.
    return (
      <Stack width={isFullWidth ? '100%' : spacersRaw['$xl-space-xxl'] * 2} testID={prefix}>
        <Card style={{borderWidth: 1, borderColor: colors.grayscale.input}} testID={`${prefix}:card`}>
          <DatepickerHeader />
          <DatepickerMonthView />
          {isInline ? null : (
            <Stack direction="row" width="100%" spacing="none" justifyContent="space-between" alignItems="center" mt="$s-space-md">
              <Stack width="49%">
                <Button size="xs" label={cancelLabel} variant="secondary" onPress={onCancel} testID={`${prefix}:cancelButton`} />
              </Stack>
              <Stack width="49%">
                <Button size="xs" label={confirmLabel} onPress={onConfirm} testID={`${prefix}:confirmButton`} />
              </Stack>
            </Stack>
          )}
        </Card>
      </Stack>
    );
  }

  // The ready-made assembly: `isFullWidth` concerns the layout alone and is kept out of the
  // provider's props.
  function Datepicker({isFullWidth, ...props}: CalendarProps & {isFullWidth?: boolean}) {
    return (
      <UseDatepickerProvider {...props}>
        <DatepickerContent isFullWidth={isFullWidth} />
      </UseDatepickerProvider>
    );
  }

  // The pieces are returned along with the assembly, so a caller can lay them out differently;
  // those that read the context must stay under this call's own provider.
  return {
    Datepicker,
    UseDatepickerProvider,
    useDatepickerContext,
    DatepickerContent,
    DatepickerHeader,
    DatepickerHeaderButton,
    DatepickerMonthView,
    DatepickerDaysHolder,
    DayButton,
    DayButtonStyled,
    Highlight,
    DatepickerButtonHolder,
    DatepickerDayButton,
    DatepickerButton,
  };
}
