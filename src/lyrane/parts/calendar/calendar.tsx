/*
 * Renders a month calendar from parts joined by three nested contexts. The provider holds the
 * selection and the press rule, the month shares its bounds and week starts, and a day provider
 * works out each cell's standing from both. A press runs from a cell's trigger to the provider,
 * which computes the next selection and stores it, and the cells then redraw with new segments.
 * Dates are compared by instant for selection and month bounds, so values should be local
 * midnights; only today is matched by calendar day.
 */
import React from 'react';
import {Platform, Pressable, View, type PressableProps, type Role} from 'react-native';
import {format, isSameDay} from 'date-fns';
import {Box, type BoxProps} from '../../primitives/Box';
import {Button as PrimitiveButton, type ButtonProps as PrimitiveButtonProps} from '../../primitives/Button';
import {Typography, type TypographyProps} from '../../primitives/Typography';
import {useTheme} from '../core/theme';
import {colorAt} from '../core/tokens';
import {readableOn} from '../../theme/readable';
import {useControllableState} from '../core/useControllableState';
import {applyDayPress, ariaAttr, CALENDAR_LOCALE, capitalize, dataAttr, monthOf, selectionOf, weekDaysOf, type CalendarValue, type SelectedSegment} from './helpers';

export type CalendarContextValue = {
  value: CalendarValue;
  setValue: (value: CalendarValue) => void;
  onDayPress: (day: Date) => void;
  range: boolean;
};

/**
 * firtDay and lastDay bound the month shown, and days outside them belong to its neighbours. days
 * lists the first day of each week row; the grid derives the other six.
 */
export type CalendarMonthContextValue = {
  currentMonth: Date;
  hidePast: boolean;
  hideFuture: boolean;
  firtDay: Date;
  lastDay: Date;
  days: Date[];
};

export type CalendarDayContextValue = {
  value: Date;
  isToday: boolean;
  isPast: boolean;
  isFuture: boolean;
  /**
   * selected says whether the day is marked at all, and selectedSegment where it stands in the
   * selection; the segment is undefined for an unmarked day.
   */
  selected: boolean;
  selectedSegment?: SelectedSegment;
  [further: string]: unknown;
};

const CalendarContext = React.createContext<CalendarContextValue | null>(null);
const CalendarMonthContext = React.createContext<CalendarMonthContextValue | null>(null);
const CalendarDayContext = React.createContext<CalendarDayContextValue | null>(null);

/**
 * Turns the null default of a context into an error that names the provider needed, so a part used
 * out of place fails at once instead of drawing without data.
 */
function required<T>(value: T | null, message: string): T {
  if (value === null) {
    throw new Error(message);
  }
  return value;
}

export const useCalendarContext = () =>
  required(React.useContext(CalendarContext), 'calendarContext has to be used within <CalendarContext.Provider>');
export const useCalendarMonthContext = () =>
  required(React.useContext(CalendarMonthContext), 'calendarMonthContext has to be used within <CalendarMonthContext.Provider>');
export const useCalendarDayContext = () =>
  required(React.useContext(CalendarDayContext), 'useCalendarDatContext has to be used within <CalendarDayContext.Provider>');

/**
 * The two callbacks differ: setValue is told of selection changes in either mode, while onChange
 * is called only for presses in range mode. Without value the provider keeps the selection itself,
 * starting from defaultValue.
 */
export type CalendarProviderProps = {
  value?: CalendarValue;
  defaultValue?: CalendarValue;
  setValue?: (value: CalendarValue) => void;
  onChange?: (value: CalendarValue) => void;
  range?: boolean;
  children?: React.ReactNode;
};

/** Holds the selection, the caller's or its own, and the rule a press on a day applies to it. */
export function Provider({value: given, defaultValue, setValue: report, onChange, range: rangeProp, children}: CalendarProviderProps) {
  const [value, setValue] = useControllableState<CalendarValue>({prop: given, onChange: report, defaultProp: defaultValue});
  const range = !!rangeProp;
  // Keeps the latest onChange within reach without making it a dependency of the context below. A
  // caller's inline callback, new at each render, would otherwise redraw every reader of the
  // context.
  const onChangeRef = React.useRef(onChange);
  onChangeRef.current = onChange;
  const context = React.useMemo<CalendarContextValue>(
    () => ({
      value,
      setValue,
      range,
      // Computes the next selection from the value captured at this render, so value must remain
      // among the dependencies. In range mode, with the 5th and 12th held, a press on the 20th
      // stores and reports the pair of 5th and 20th.
      onDayPress: day => {
        const next = applyDayPress(value, day, range);
        setValue(next);
        if (range) {
          onChangeRef.current?.(next);
        }
      },
    }),
    [value, setValue, range],
  );
  return <CalendarContext.Provider value={context}>{children}</CalendarContext.Provider>;
}

/**
 * The defaults come before the spread, so a caller can replace any of them; Viewport, Navigation,
 * Week and Day follow the same order.
 */
export const Root = React.forwardRef<View, BoxProps>((props, ref) => <Box ref={ref} display="flex" gap={24} width="100%" {...props} />);
Root.displayName = 'CalendarRoot';

export const Viewport = React.forwardRef<View, BoxProps>((props, ref) => (
  <Box ref={ref} display="flex" padding={0} justifyContent="center" alignItems="stretch" gap={24} {...props} />
));
Viewport.displayName = 'CalendarViewport';

export type CalendarMonthProps = BoxProps & {currentMonth: Date; hidePast?: boolean; hideFuture?: boolean};

/** Shares the month shown and its weeks. */
export const Month = React.forwardRef<View, CalendarMonthProps>(function Month({currentMonth, hidePast = false, hideFuture = false, children, ...rest}, ref) {
  // The memo is keyed by the number, not the Date object. A caller that builds an equal Date at
  // each render thus keeps the same context and causes no new month calculation.
  const time = currentMonth.getTime();
  const context = React.useMemo<CalendarMonthContextValue>(
    () => ({currentMonth: new Date(time), hidePast, hideFuture, ...monthOf(new Date(time))}),
    // rebuilt when the month moves; a change of the hide flags alone waits for it
    [time],
  );
  return (
    <CalendarMonthContext.Provider value={context}>
      <Box ref={ref} gap={8} {...rest}>
        {children}
      </Box>
    </CalendarMonthContext.Provider>
  );
});

export const Navigation = React.forwardRef<View, BoxProps>((props, ref) => (
  <Box ref={ref} flexDirection="row" alignItems="stretch" gap={0} justifyContent="center" alignSelf="stretch" {...props} />
));
Navigation.displayName = 'CalendarNavigation';

/** A small tertiary button of the navigation row. */
export function Trigger(props: PrimitiveButtonProps) {
  // The variant and size come after the spread, so a caller's own values for them don't take
  // effect.
  return <PrimitiveButton {...props} variant="tertiary" width="sm" height="sm" />;
}

function Caption({children}: {children: React.ReactNode}) {
  return (
    <Box flex={1} alignItems="center" justifyContent="center">
      <Typography variant="body-sm-heavy" textAlign="center">
        {children}
      </Typography>
    </Box>
  );
}

export function MonthCaption() {
  const {currentMonth} = useCalendarMonthContext();
  // The locale gives month names in lower case, so janeiro is raised to Janeiro.
  return <Caption>{capitalize(format(currentMonth, 'MMMM', CALENDAR_LOCALE))}</Caption>;
}

export function YearCaption() {
  const {currentMonth} = useCalendarMonthContext();
  return <Caption>{String(currentMonth.getFullYear())}</Caption>;
}

export const MonthView = React.forwardRef<View, BoxProps>((props, ref) => <Box ref={ref} {...props} />);
MonthView.displayName = 'CalendarMonthView';

export function WeekDay(props: TypographyProps) {
  // Equal flex gives each of the seven headings the same share of the row, which lines them up
  // with the cells below.
  return <Typography textAlign="center" flex={1} {...props} />;
}

/** The weekday headings above the grid's columns, Sunday first. */
export const Weeks = React.forwardRef<View, BoxProps>(function Weeks(props, ref) {
  const theme = useTheme();
  // The disabled tone may be too faint to read, so it is adjusted for contrast first. No ground is
  // passed, since the headings have no fill of their own.
  const color = readableOn(theme?.colors, colorAt(theme, 'content.neutral.disable'), undefined);
  return (
    <Box ref={ref} flexDirection="row" paddingTop={4} paddingBottom={4} paddingLeft={0} paddingRight={0} alignItems="flex-start" gap={0} alignSelf="stretch" {...props}>
      {weekDaysOf(new Date()).map(day => (
        <WeekDay key={day.getDay()} variant="body-overline-heavy" color={color}>
          {capitalize(format(day, 'EEEEEE', CALENDAR_LOCALE))}
        </WeekDay>
      ))}
    </Box>
  );
});

export const Week = React.forwardRef<View, BoxProps>((props, ref) => (
  <Box ref={ref} role="row" display="flex" flexDirection="row" paddingTop={4} paddingBottom={4} paddingLeft={0} paddingRight={0} alignItems="flex-start" gap={0} alignSelf="stretch" {...props} />
));
Week.displayName = 'CalendarWeek';

/**
 * The width is 100 / 7 per cent, so seven cells fill a row. It is kept even when the cell is
 * empty, which holds the other days in their columns.
 */
export const Day = React.forwardRef<View, BoxProps>((props, ref) => (
  <Box ref={ref} display="flex" height={32} flexDirection="column" alignItems="center" justifyContent="center" flexGrow={1} overflow="hidden" width="14.285714285714286%" {...props} />
));
Day.displayName = 'CalendarDay';

export type DayProviderProps = {value: Date; isPast?: boolean; isFuture?: boolean; children?: React.ReactNode; [further: string]: unknown};

/** Shares one cell's day, whether it is today, and its place in the selection. */
export function DayProvider({value: day, isPast = false, isFuture = false, children, ...further}: DayProviderProps) {
  const {value: held} = useCalendarContext();
  // The instant as a number serves as the memo key, because the grid creates new Date objects each
  // time it renders.
  const time = day.getTime();
  // isSameDay ignores the time of day, so a cell at midnight matches a clock showing 10:30.
  const isToday = React.useMemo(() => isSameDay(new Date(time), new Date()), [time]);
  // With the 10th and 14th held, the 12th becomes middle, while the two ends become start and end.
  const selection = React.useMemo(() => selectionOf(held, new Date(time)), [held, time]);
  // The caller's further props are spread first, so they can't replace the day, its flags or its
  // selection.
  const context = React.useMemo(
    () => ({...further, value: new Date(time), isToday, isPast, isFuture, ...selection}),
    // the further props are the caller's own record and ride along with the day
    [time, isToday, isPast, isFuture, selection],
  );
  return <CalendarDayContext.Provider value={context}>{children}</CalendarDayContext.Provider>;
}

/** Marker attributes ("data-past"...): the web draws them, the phones ignore them; an absent value sets none. */
const markers = (set: Record<string, string | undefined>): object => ({dataSet: set});

// A day of the grid is a selectable grid cell on the web and a button on the phones.
const DAY_ROLE = (Platform.OS === 'web' ? 'gridcell' : 'button') as Role;

/**
 * Any radius above half the 32 high cell gives a full half circle, so 999 stands for completely
 * round.
 */
const ROUND = 999;
/**
 * Only the outer ends of a pair are rounded. Start curves on the left, middle is square and end
 * curves on the right, so the cells join into one continuous band; a single day is round on both
 * sides.
 */
const CORNERS: Record<SelectedSegment, {borderTopLeftRadius: number; borderBottomLeftRadius: number; borderTopRightRadius: number; borderBottomRightRadius: number}> = {
  single: {borderTopLeftRadius: ROUND, borderBottomLeftRadius: ROUND, borderTopRightRadius: ROUND, borderBottomRightRadius: ROUND},
  start: {borderTopLeftRadius: ROUND, borderBottomLeftRadius: ROUND, borderTopRightRadius: 0, borderBottomRightRadius: 0},
  end: {borderTopLeftRadius: 0, borderBottomLeftRadius: 0, borderTopRightRadius: ROUND, borderBottomRightRadius: ROUND},
  middle: {borderTopLeftRadius: 0, borderBottomLeftRadius: 0, borderTopRightRadius: 0, borderBottomRightRadius: 0},
};

/** The day's press target, shaped and coloured by its place in the selection; today carries a ring. */
export function DayTrigger({children, ...further}: Omit<PressableProps, 'children' | 'style'> & {children?: React.ReactNode}) {
  const theme = useTheme();
  const {value: day, isToday, selected, selectedSegment} = useCalendarDayContext();
  // The ground comes from the same function that DayNumber uses to choose a readable text colour.
  // The caller's props are spread before style, so they may replace the label or add onPress, but
  // the shape and ground stay as set here.
  const background = dayGround(theme, selectedSegment);
  return (
    <Pressable
      role={DAY_ROLE}
      aria-selected={ariaAttr(selected)}
      accessibilityLabel={format(day, "d 'de' MMMM 'de' yyyy", CALENDAR_LOCALE)}
      {...markers({isToday: dataAttr(isToday), selected: selectedSegment})}
      {...further}
      style={{
        height: 32,
        width: '100%',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
        borderWidth: 0,
        backgroundColor: background,
        ...(selectedSegment ? CORNERS[selectedSegment] : null),
      }}>
      <View
        style={{
          width: '100%',
          height: 32,
          padding: 4,
          gap: 2,
          alignItems: 'center',
          justifyContent: 'center',
          ...(isToday ? {borderRadius: 99999, borderWidth: 1, borderStyle: 'solid', borderColor: colorAt(theme, 'border.neutral.strong')} : null),
        }}>
        {children}
      </View>
    </Pressable>
  );
}

/**
 * The ends of a selection and a single day take the stronger fill, the days between them the
 * lighter one. An unmarked day is transparent and shows the page.
 */
const dayGround = (theme: ReturnType<typeof useTheme>, segment: SelectedSegment | undefined) =>
  !segment ? 'transparent' : colorAt(theme, segment === 'middle' ? 'action.tertiary.idle' : 'action.tertiary.pressed');

function DayNumber() {
  const theme = useTheme();
  const {value: day, selectedSegment, isPast, isFuture} = useCalendarDayContext();
  // The selection is tested first, so a day of a neighbouring month that is selected takes the
  // accent text. Only unselected days outside the month get the subtle tone.
  const path = selectedSegment
    ? selectedSegment === 'middle'
      ? 'content.accent.strong'
      : 'content.accent.inverse'
    : isPast || isFuture
      ? 'content.neutral.subtle'
      : 'content.neutral.strong';
  // The tone is checked against the ground really drawn behind it. On an unselected neighbouring
  // day the subtle neutral is too faint on white and comes out as #62686A.
  const color = readableOn(theme?.colors, colorAt(theme, path), dayGround(theme, selectedSegment));
  return (
    <Typography variant="body-sm-heavy" color={color} {...markers({past: dataAttr(isPast), future: dataAttr(isFuture)})}>
      {format(day, 'd', CALENDAR_LOCALE)}
    </Typography>
  );
}

/** The month's grid: one row per week, seven cells each; hidden days leave their cell empty. */
export const Days = React.forwardRef<View, Record<string, unknown>>(function Days(_props, ref) {
  const {onDayPress} = useCalendarContext();
  const {firtDay, lastDay, days, hidePast, hideFuture} = useCalendarMonthContext();
  return (
    <Box ref={ref} role="grid" display="flex" padding={0} flexDirection="column" alignItems="center" gap={0} alignSelf="stretch">
      {days.map(week => (
        <Week key={week.getTime()}>
          {Array.from({length: 7}, (_, column) => {
            // The Date constructor carries days past the end of a month: for the week of 28
            // December 2025, column 4 asks for the 32nd and gets 1 January 2026. Building from
            // date parts also keeps each cell at local midnight when the clocks change, which
            // adding 24 hours would not.
            const day = new Date(week.getFullYear(), week.getMonth(), week.getDate() + column);
            // Past and future are meant relative to the month shown, not to today: in January
            // 2026, 31 December is past and 1 February would be future.
            const isPast = day.getTime() < firtDay.getTime();
            const isFuture = day.getTime() > lastDay.getTime();
            // Hiding removes only the trigger and number. The day provider and its cell are still
            // rendered, so the row keeps seven columns and the hidden day can't be pressed.
            const hidden = (isPast && hidePast) || (isFuture && hideFuture);
            return (
              <DayProvider key={column} value={day} isPast={isPast} isFuture={isFuture}>
                <Day {...markers({past: dataAttr(isPast), future: dataAttr(isFuture)})}>
                  {hidden ? null : (
                    <DayTrigger onPress={() => onDayPress(day)}>
                      <DayNumber />
                    </DayTrigger>
                  )}
                </Day>
              </DayProvider>
            );
          })}
        </Week>
      ))}
    </Box>
  );
});

/** A record of style variables built by `createCompoenentVars`; nothing reads it. */
export function createCompoenentVars<V extends Record<string, unknown>, M, S>(config: {vars: V; modes: M; slots: S}) {
  // useMode keeps no React state and returns the same modes object at each call.
  return {vars: config.vars, useMode: () => config.modes, styles: config.slots};
}

export function useCalendarVars() {
  const theme = useTheme();
  // weeksColor repeats the calculation Weeks makes for its headings, so a change to that colour
  // has to be made in both places.
  return createCompoenentVars({
    vars: {weeksColor: readableOn(theme?.colors, colorAt(theme, 'content.neutral.disable'), undefined)},
    modes: {state: {}, status: {}, focused: {true: {}}},
    slots: {
      inputArea: {stroke: 'borderColor', strokeWidth: 'borderWidth', fill: 'backgroundColor'},
      leadingIcon: {leadingIconColor: 'color'},
      trailingIcon: {trailingIconColor: 'color'},
    },
  });
}

export const renderDay = () => undefined;
export const renderDays = () => undefined;
export const renderWeek = () => undefined;
