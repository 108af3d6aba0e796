/*
 * Shows a stored cancellation as a read-only card. The audit's fields may be missing or null, so
 * the date goes through `written` and the person's fields get fallbacks before they reach the
 * child components.
 */
import {format, isValid} from 'date-fns';
import {Badge, Card, Stack, Text} from '../../../ui-kit';
import {useTranslation} from '../../../locales';
import {DescriptionWithTitle} from '../../older/frame/DescriptionWithTitle';
import {PersonWithAvatar} from '../../older/person';

export interface CancellationAudit {
  date?: Date | string | null;
  reason?: string | null;
  /**
   * Without a person the row is still drawn, with an empty name and no photo or role.
   */
  person?: {id?: string | number | null; name?: string | null; photo?: string | null; infos?: string | null} | null;
}

const written = (date: CancellationAudit['date']) => {
  // Accepts a `Date` or a string; null, undefined and an empty string all become null.
  const value = date instanceof Date ? date : date ? new Date(date) : null;
  // `format` throws on an invalid date, so unreadable text such as 'abc' gives null instead.
  // '2024-03-05T14:07:00' gives '05/03/2024 14:07', in the device's time zone.
  return value && isValid(value) ? format(value, 'dd/MM/yyyy HH:mm') : null;
};

/** The record of a cancellation: a badge, when, who and why. */
export function CancelledByCard({audit, alertText}: {audit: CancellationAudit; alertText?: string}) {
  const {t} = useTranslation('cancelledCard');
  return (
    <Card>
      <Stack spacing="$s-space-xl">
        <Badge variant="invalid" label={alertText ?? t('cancelled')} />
        <DescriptionWithTitle title={t('cancel-date')} description={written(audit.date)} />
        <Stack spacing="none">
          <Text size="small" color="grayscale.label" semiBold tight>
            {t('who-canceled')}
          </Text>
          <Stack pt="$s-space-sm" spacing="none">
            <PersonWithAvatar personId={audit.person?.id ?? undefined} name={audit.person?.name ?? ''} image={audit.person?.photo ?? undefined} role={audit.person?.infos ?? undefined} />
          </Stack>
        </Stack>
        <DescriptionWithTitle title={t('reason-cancelled')} description={audit.reason} />
      </Stack>
    </Card>
  );
}
