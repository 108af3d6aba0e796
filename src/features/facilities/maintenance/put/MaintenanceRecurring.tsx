/*
 * Shows how a plan repeats and keeps its start date in step with the ticked weekdays.
 * RecurringForm offers the kinds and shows the weekday boxes or the month interval for the chosen
 * one. A weekday press goes through weekdayMove, and a resulting date travels up through
 * onChangeDate to MaintenanceRecurring, which writes the new start and end into the surrounding
 * form. All parts read and write that form by field path, so they must be rendered inside its
 * FormProvider.
 */
import {View} from 'react-native';
import {useFormContext, useWatch} from 'react-hook-form';
import {useTranslation} from 'react-i18next';
import {Checkbox, CheckboxesHolder, ListItemWithIconAndText, NumberInput, Options} from '../../../../kits/older';
import {weekDaysShort} from '../../../../app/graphql';
import {Stack} from '../../../../ui-kit';
import {RECURRING_OPTIONS, weekdayMove, weekdayOnly, wholeDay, type MaintenanceFormValues, type Option} from './maintenanceValues';

/**
 * 'yearly' has no entry and takes the fallback 'calendars' where the rows are built.
 */
const ICONS: Record<string, string> = {none: 'calendar-xmark', weekly: 'calendar-week', monthly: 'calendar-days'};

interface RecurringFieldsProps {
  /**
   * Path of the form field, at a different depth for each user: 'recurring' for the whole section,
   * 'recurring.dayOfWeek' for the weekday boxes.
   */
  name: string;
  date?: Date | null;
  onChangeDate: (date: Date) => void;
}

/** The seven weekday boxes; a press may move the start within its week. */
export function RecurringFormWeekly({name, date, onChangeDate}: RecurringFieldsProps) {
  const {t} = useTranslation('recurring');
  const {getValues} = useFormContext();
  const press = (index: number) => (ticked: boolean) => {
    // The field has taken the press: the flags before it differ at this box only.
    const flags = ((getValues(name) as unknown[] | undefined) ?? []).map((flag, at) => (at === index ? !ticked : Boolean(flag)));
    // With the start on Wednesday the 6th and today Monday the 4th, ticking Tuesday passes flags
    // with only index 3 set and gets Tuesday the 5th back. Null means the start stays, and then
    // only the box itself changes.
    const moved = weekdayMove(date, flags, index, ticked, new Date());
    if (moved) {
      onChangeDate(moved);
    }
  };
  // Two boxes to a row, index 0 being Sunday as in Date.getDay. Index 7 is an empty cell that
  // keeps Saturday at half width.
  return (
    <CheckboxesHolder label={t('days')}>
      <Stack spacing="$s-space-lg" testID="RecurringFormWeekly">
        {[0, 2, 4, 6].map(first => (
          <Stack key={first} direction="row">
            {[first, first + 1].map(index =>
              index < 7 ? (
                <View key={index} style={{flex: 1}}>
                  <Checkbox name={`${name}.${index}`} size="small" label={weekDaysShort[index]} onCustomChange={press(index)} testID={`RecurringFormWeekly.${index}`} />
                </View>
              ) : (
                <View key={index} style={{flex: 1}} />
              ),
            )}
          </Stack>
        ))}
      </Stack>
    </CheckboxesHolder>
  );
}

/** Every how many months the plan repeats. */
export function RecurringFormMonthly({name}: {name: string; date?: Date | null}) {
  const {t} = useTranslation('recurring');
  const typed = useWatch({name}) as unknown;
  // Used only to choose the label's plural form: an empty, zero or non-numeric entry counts as 1
  // here, while the stored value stays as typed.
  const count = Number(typed) || 1;
  return <NumberInput name={name} label={t('recurring-monthly-interval', {count})} required maxLength={2} testID="RecurringFormMonthly" />;
}

/** How the plan repeats, and the fields of that kind. */
export function RecurringForm({name, date, onChangeDate, options}: RecurringFieldsProps & {options: string[]}) {
  const {t} = useTranslation('recurring');
  const {getValues, reset} = useFormContext<MaintenanceFormValues>();
  const chosen = useWatch({name: `${name}.type`}) as Option | undefined;
  const rows: Option[] = options.map(id => ({id, name: t(id), icon: ICONS[id] ?? 'calendars', iconColor: 'primary.defaultWeak'}));
  const pick = (option: Option) => {
    // Read at the moment of the pick, so the reset below carries along what was typed in the other
    // fields. Choosing weekly ticks the start's weekday; any kind clears the month interval.
    const values = getValues();
    const weekly = option.id === 'weekly';
    // The whole form again with the record replaced, which also clears the messages shown.
    reset({...values, recurring: {type: option, dayOfWeek: weekly ? weekdayOnly(date) : undefined, monthlyInterval: undefined}}, {keepDefaultValues: true});
  };
  return (
    <>
      <Options<Option>
        name={`${name}.type`}
        label={t('recurring')}
        required
        options={rows}
        renderComponent={ListItemWithIconAndText as never}
        onCustomChange={pick}
        testID="MaintenancePut.recurring"
      />
      {chosen?.id === 'weekly' ? <RecurringFormWeekly name={`${name}.dayOfWeek`} date={date} onChangeDate={onChangeDate} /> : null}
      {chosen?.id === 'monthly' ? <RecurringFormMonthly name={`${name}.monthlyInterval`} date={date} /> : null}
    </>
  );
}

/** The recurrence section of the maintenance form; a move of the start takes the whole of the new day. */
export function MaintenanceRecurring() {
  const {setValue} = useFormContext<MaintenanceFormValues>();
  const start = useWatch({name: 'startAt'}) as Date | null | undefined;
  const move = (day: Date) => {
    const {startAt, endAt} = wholeDay(day);
    // setValue touches the two dates alone, so the weekdays just ticked survive; the reset used
    // for a picked start would leave a single one. A start at 08:00 becomes 00:00, and the end
    // 23:59:59.999.
    setValue('startAt', startAt);
    setValue('endAt', endAt);
  };
  return <RecurringForm name="recurring" date={start} onChangeDate={move} options={Object.values(RECURRING_OPTIONS)} />;
}
