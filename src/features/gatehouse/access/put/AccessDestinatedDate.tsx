import {useEffect, useRef} from 'react';
import {useFormContext} from 'react-hook-form';
import {useTranslation} from 'react-i18next';
import {DateAndHourInput} from '../../../../kits/older';
import {reaim, type AccessFormValues} from './accessValues';

/** Re-aims the series at a day: the whole form is reset to the aimed values, its errors cleared. */
export function useReaim(isEdit: boolean) {
  const {getValues, reset} = useFormContext<AccessFormValues>();
  return (day?: Date | null) => {
    const values = getValues();
    const aimed = reaim(values, day ?? values.date.date, {isEdit, now: new Date()});
    if (aimed !== values) {
      reset(aimed, {keepDefaultValues: true});
    }
  };
}

/** The day and hour of the access; the series follows the day when it is first shown and when a day is picked. */
export function AccessDestinatedDate({isEdit}: {isEdit: boolean}) {
  const {t} = useTranslation('access');
  const aim = useReaim(isEdit);
  const latest = useRef(aim);
  latest.current = aim;
  useEffect(() => {
    const timer = setTimeout(() => latest.current());
    return () => clearTimeout(timer);
  }, []);
  return (
    <DateAndHourInput
      dateOptions={{name: 'date.date', label: t('day'), required: true, isPastDisabled: true, onCustomChange: day => aim(day), testID: 'AccessPut.day'}}
      hourOptions={{name: 'date.time', label: t('hour'), required: true, testID: 'AccessPut.hour'}}
    />
  );
}
