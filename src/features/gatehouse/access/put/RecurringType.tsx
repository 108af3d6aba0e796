/*
 * Lets the user choose how an access repeats and shows the fields of that kind. Choosing a kind
 * hides the fields, resets the form to the values from `changeKind`, and a timer later shows them
 * again and aims the series at the start day. Weekday ticks work the other way round and may move
 * the start day. The components keep their data in the surrounding form, so they need a
 * `FormProvider` above them.
 */
import {useEffect, useRef, useState} from 'react';
import {View} from 'react-native';
import {useFormContext, useWatch} from 'react-hook-form';
import {useTranslation} from 'react-i18next';
import {Checkbox, CheckboxesHolder, Datepicker, ListItemWithIconAndText, NumberInput, Options} from '../../../../kits/older';
import {weekDaysShort} from '../../../../app/graphql';
import {Stack} from '../../../../ui-kit';
import type {RecurringKind} from '../types';
import {changeKind, dayOfMonthFits, moveForWeekday, startOf, type AccessFormValues, type ChoiceOption} from './accessValues';
import {useReaim} from './AccessDestinatedDate';

const KIND_ICONS: Record<RecurringKind, string> = {none: 'calendar-xmark', weekly: 'calendar-week', monthly: 'calendars'};

/** The weekday boxes, two a row; a tick or an untick may move the start day. */
export function WeeklyRecurringPut() {
  const {t} = useTranslation('access');
  const {control, getValues, setValue} = useFormContext<AccessFormValues>();
  // Watched so that the boxes redraw when a reset replaces the flags; with no list held there are
  // no rows at all.
  const flags = (useWatch({control, name: 'recurring.dayOfWeek'}) ?? []) as unknown[];
  const onFlag = (index: number) => (ticked: boolean) => {
    const values = getValues();
    // The field has already taken the change: the flags before it differ at this box only.
    const before = (values.recurring.dayOfWeek ?? []).map((flag, at) => (at === index ? !ticked : Boolean(flag)));
    // A missing day or an unreadable hour gives an invalid date, whose time is NaN; there is then
    // no start to move.
    const start = startOf(values.date.date, values.date.time);
    if (Number.isNaN(start.getTime())) {
      return;
    }
    const moved = moveForWeekday(start, before, index, ticked, new Date());
    if (moved) {
      // Writes the day alone. Aiming the series here would, for a new weekly access, replace the
      // ticks with the start's weekday.
      setValue('date.date', moved);
    }
  };
  // Seven flags give the index rows [0,1], [2,3], [4,5] and [6]; the empty view beside the last
  // box keeps it at half width.
  const rows = Array.from({length: Math.ceil(flags.length / 2)}, (_, row) => flags.slice(row * 2, row * 2 + 2).map((_, i) => row * 2 + i));
  return (
    <CheckboxesHolder label={t('days')}>
      <Stack spacing="$s-space-lg" testID="WeeklyRecurringPut">
        {rows.map(indexes => (
          <Stack key={indexes[0]} direction="row">
            {indexes.map(index => (
              <View key={index} style={{flex: 1}}>
                <Checkbox name={`recurring.dayOfWeek.${index}`} size="small" label={weekDaysShort[index]} onCustomChange={onFlag(index)} testID={`WeeklyRecurringPut.${index}`} />
              </View>
            ))}
            {indexes.length < 2 ? <View style={{flex: 1}} /> : null}
          </Stack>
        ))}
      </Stack>
    </CheckboxesHolder>
  );
}

/** The fields of the chosen kind of series. */
export function RecurringTypeFields({recurringType, isEdit}: {recurringType?: string; isEdit: boolean}) {
  const {t} = useTranslation('access');
  const {getValues} = useFormContext<AccessFormValues>();
  // A single access, or no choice yet, mounts no series fields, so their required rules are not in
  // play.
  if (recurringType !== 'weekly' && recurringType !== 'monthly') {
    return null;
  }
  // The day of the month is checked against the start's month as held at validation: 31 fails with
  // a start in April, while 30 passes.
  return (
    <>
      {recurringType === 'weekly' ? <WeeklyRecurringPut /> : null}
      {recurringType === 'monthly' ? (
        <NumberInput
          name="recurring.dayOfMonth"
          label={t('dayOfMonth')}
          required
          maxLength={2}
          isDisabled={isEdit}
          extraRules={{validate: {fits: value => dayOfMonthFits(value, getValues('date.date')) || ''}}}
          testID="AccessPut.dayOfMonth"
        />
      ) : null}
      <Datepicker name="recurring.finishDate" label={t('endAt')} required isPastDisabled testID="AccessPut.finishDate" />
    </>
  );
}

/** The kind of series; choosing another one rebuilds the series' fields. */
export function RecurringType({isEdit}: {isEdit: boolean}) {
  const {t} = useTranslation('access');
  const {control, getValues, reset} = useFormContext<AccessFormValues>();
  const chosen = useWatch({control, name: 'recurring.type'}) as ChoiceOption<RecurringKind> | null | undefined;
  const aim = useReaim(isEdit);
  const [fieldsShown, setFieldsShown] = useState(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Cancels a pending timer on unmount, so it cannot reset the form after the component has gone.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const options: Array<ChoiceOption<RecurringKind>> = (['none', 'weekly', 'monthly'] as const).map(id => ({id, name: t(id), icon: KIND_ICONS[id], iconColor: 'primary.default'}));
  const pick = (option: ChoiceOption<RecurringKind>) => {
    // Choosing the held kind again keeps the ticks and the end date. The test relies on the form
    // still holding the previous kind when this runs.
    if (option.id === getValues('recurring.type')?.id) {
      return;
    }
    // The old fields unmount before the new values arrive and mount again afterwards, starting
    // from the reset form.
    setFieldsShown(false);
    // The defaults stay those the form opened with, so changes are still measured against them.
    reset(changeKind(getValues(), option, {isEdit, now: new Date()}), {keepDefaultValues: true});
    timers.current.push(
      setTimeout(() => {
        setFieldsShown(true);
        // Runs after the reset because it reads the form at call time. For a new access it fills
        // what `changeKind` cleared: with a start on a Wednesday, weekly gets flag 3 and a new end
        // date. For an edit it changes nothing.
        aim();
      }),
    );
  };
  return (
    <>
      <Options<ChoiceOption<RecurringKind>>
        name="recurring.type"
        label={t('recurring')}
        required
        options={options}
        renderComponent={ListItemWithIconAndText as never}
        onChange={pick}
        testID="AccessPut.recurring"
      />
      {fieldsShown ? <RecurringTypeFields recurringType={chosen?.id} isEdit={isEdit} /> : null}
    </>
  );
}
