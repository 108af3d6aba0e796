/*
 * Draws one month as a grid of seven columns and reports the day pressed. The month shown is the
 * component's own state, while the chosen day belongs to the parent: a press goes out through
 * onSelect and shows only once selected comes back changed. monthGrid lays out the cells, with
 * null for places outside the month, and isDayDisabled decides which of the days refuse a press.
 * The arrows change the month and leave the selection alone.
 */
import {useMemo, useState} from 'react';
import {Pressable, View} from 'react-native';
import {addDays, addMonths, endOfDay, format, isAfter, isBefore, isSameDay, isSameMonth, startOfDay, startOfMonth, startOfWeek} from 'date-fns';
import {ptBR} from 'date-fns/locale';
import {HabiroIcon, Stack, Text, useThemeContext} from '../../../ui-kit';

export interface HighlightedDay {
  date: Date;
  /**
   * Used for the dot only when it starts with "#"; any other text gives the theme's primary
   * colour.
   */
  color: string;
}

export interface MonthCalendarProps {
  /** The chosen day, if any. */
  selected?: Date | null;
  /**
   * Gets null when the chosen day is pressed again and disableUncheck is off.
   */
  onSelect: (day: Date | null) => void;
  /**
   * Called by the arrows with the first day of the new month; the month shown at the start is not
   * reported.
   */
  onMonthChange?: (month: Date) => void;
  highlightedDays?: HighlightedDay[];
  isPastDisabled?: boolean;
  isFutureDisabled?: boolean;
  /** Pressing the chosen day again keeps it chosen. */
  disableUncheck?: boolean;
  testID?: string;
}

/**
 * Gives the header its seven columns and their keys; the visible names are formatted by date-fns
 * in Portuguese.
 */
const WEEKDAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'] as const;

/** The days of the month's weeks, Sunday first, padded with blanks. */
export function monthGrid(month: Date): Array<Date | null> {
  const first = startOfMonth(month);
  const start = startOfWeek(first, {weekStartsOn: 0});
  const days: Array<Date | null> = [];
  // Six weeks are enough for the longest case: 31 days starting on a Saturday take 6 blanks + 31 =
  // 37 cells. With 30 days starting on a Wednesday, the days sit at indexes 3 to 32, so everything
  // from 35 on is null and 35 cells are kept.
  for (let day = start; days.length < 42; day = addDays(day, 1)) {
    days.push(isSameMonth(day, first) ? day : null);
  }
  // Drop a last week made only of blanks.
  return days.slice(35).every(day => day === null) ? days.slice(0, 35) : days;
}

/** Today is always open; past or future days are refused when asked. */
export function isDayDisabled(day: Date, {isPastDisabled, isFutureDisabled}: Pick<MonthCalendarProps, 'isPastDisabled' | 'isFutureDisabled'>, now = new Date()): boolean {
  // The limits are the start and the end of today, so no hour of today fails either test. With now
  // at 15:00 on 10 March, 9 March is before 10 March 00:00 and counts as past, while 11 March
  // 00:00 is after the end of the 10th and counts as future.
  return Boolean((isPastDisabled && isBefore(day, startOfDay(now))) || (isFutureDisabled && isAfter(day, endOfDay(now))));
}

/** One month of days to pick from, with its month and year and arrows to the neighbouring months. */
export function MonthCalendar({selected, onSelect, onMonthChange, highlightedDays, isPastDisabled, isFutureDisabled, disableUncheck, testID = 'MonthCalendar'}: MonthCalendarProps) {
  const {colors} = useThemeContext();
  // Worked out on the first drawing only; a later change of selected does not move the month
  // shown.
  const [month, setMonth] = useState(() => startOfMonth(selected ?? new Date()));
  const grid = useMemo(() => monthGrid(month), [month]);
  const title = format(month, "MMMM yyyy", {locale: ptBR});
  const move = (by: number) => {
    // The state always holds the first of a month, so adding months never has to shorten the day,
    // as it would from 31 January to February.
    const next = addMonths(month, by);
    setMonth(next);
    onMonthChange?.(next);
  };
  const press = (day: Date) => {
    // Compared by calendar day, so a selected date that carries a time still matches its cell.
    if (selected && isSameDay(day, selected)) {
      if (!disableUncheck) {
        onSelect(null);
      }
      return;
    }
    onSelect(day);
  };
  return (
    <Stack spacing="$s-space-lg" testID={testID}>
      <Stack direction="row" alignItems="center" justifyContent="space-between">
        <Pressable onPress={() => move(-1)} accessibilityRole="button" accessibilityLabel={format(addMonths(month, -1), 'MMMM yyyy', {locale: ptBR})} testID={`${testID}:previous`} hitSlop={8}>
          <HabiroIcon name="chevron-left" size={20} color="primary.default" />
        </Pressable>
        <Text semiBold color="grayscale.header" testID={`${testID}:title`}>
          {title.charAt(0).toUpperCase() + title.slice(1)}
        </Text>
        <Pressable onPress={() => move(1)} accessibilityRole="button" accessibilityLabel={format(addMonths(month, 1), 'MMMM yyyy', {locale: ptBR})} testID={`${testID}:next`} hitSlop={8}>
          <HabiroIcon name="chevron-right" size={20} color="primary.default" />
        </Pressable>
      </Stack>
      <View style={{flexDirection: 'row'}}>
        {WEEKDAYS.map((_, index) => (
          <View key={WEEKDAYS[index]} style={{width: `${100 / 7}%`, alignItems: 'center'}}>
            <Text size="xs" color="grayscale.label">
              {format(addDays(startOfWeek(month, {weekStartsOn: 0}), index), 'EEEEEE', {locale: ptBR})}
            </Text>
          </View>
        ))}
      </View>
      <View style={{flexDirection: 'row', flexWrap: 'wrap'}}>
        {grid.map((day, index) => {
          if (!day) {
            // Same width and height as a day's cell, so the days after it stay under their weekday
            // when the row wraps.
            return <View key={`blank-${index}`} style={{width: `${100 / 7}%`, height: 40}} />;
          }
          const disabled = isDayDisabled(day, {isPastDisabled, isFutureDisabled});
          // Wins over disabled in the text colour, so a chosen day that is refused still reads on
          // its filled circle.
          const chosen = Boolean(selected && isSameDay(day, selected));
          // The first entry wins when two fall on the same day.
          const highlight = highlightedDays?.find(entry => isSameDay(entry.date, day));
          const label = format(day, 'd');
          return (
            <View key={label} style={{width: `${100 / 7}%`, height: 40, alignItems: 'center', justifyContent: 'center'}}>
              <Pressable
                onPress={() => press(day)}
                disabled={disabled}
                accessibilityRole="button"
                accessibilityLabel={format(day, "d 'de' MMMM 'de' yyyy", {locale: ptBR})}
                accessibilityState={{disabled, selected: chosen}}
                testID={`${testID}:day${format(day, 'yyyy-MM-dd')}`}
                style={{width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center', backgroundColor: chosen ? colors.primary.default : undefined}}>
                <Text size="small" color={chosen ? 'grayscale.background' : disabled ? 'grayscale.line' : 'grayscale.body'}>
                  {label}
                </Text>
                {highlight ? <View style={{position: 'absolute', bottom: 3, width: 5, height: 5, borderRadius: 3, backgroundColor: highlight.color.startsWith('#') ? highlight.color : colors.primary.default}} /> : null}
              </Pressable>
            </View>
          );
        })}
      </View>
    </Stack>
  );
}
