import {useEffect, useReducer, useState} from 'react';
import {differenceInDays} from 'date-fns';
import {Text} from '../../../../ui-kit';
import {useTemporalDateDescription} from '../../../../kits/newer';

const MINUTE_MS = 60_000;

const asDate = (value: Date | string | null | undefined) => (value ? new Date(value) : null);

/** The relative wording of a date; a date of less than a day ago is worded anew each minute while shown. */
export function TemporalDate({date, raw}: {date?: Date | string | null; raw?: boolean}) {
  const {getTemporalDescription} = useTemporalDateDescription();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Decided once, on the first drawing: a later date is not followed.
  const [shown] = useState(() => asDate(date));
  const [recent] = useState(() => shown !== null && differenceInDays(new Date(), shown) < 1);
  useEffect(() => {
    if (!recent) {
      return undefined;
    }
    const timer = setInterval(redraw, MINUTE_MS);
    return () => clearInterval(timer);
  }, [recent]);
  const wording = getTemporalDescription(shown);
  return raw ? (
    <>{wording}</>
  ) : (
    <Text size="xs" color="grayscale.label">
      {wording}
    </Text>
  );
}
