/*
 * Draws the series of an access as a read-only card: its kind, the days that go with that kind,
 * and its end. `AccessDetailRecurring` decides whether there is a series to show and passes a
 * weekly one on to `WeeklyRecurring`, which lays out its day flags in pairs.
 */
import {View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {DescriptionWithTitle, SimpleCheckedIcon} from '../../../../kits/older';
import {formatDate, weekDaysShort} from '../../../../app/graphql';
import {Card, Stack, Text} from '../../../../ui-kit';
import type {Recurring} from '../types';

/** The weekday marks of a weekly series, two a row, read-only. */
export function WeeklyRecurring({recurring}: {recurring: Recurring}) {
  const {t} = useTranslation('access');
  // Without flags there are no rows, and the heading stands alone.
  const flags = recurring.dayOfWeek ?? [];
  // Seven flags make ceil(7 / 2) = 4 rows: [0, 1], [2, 3], [4, 5] and [6]. The filter drops index
  // 7, and the lone mark gets an empty neighbour below so that it keeps half the width.
  const rows = Array.from({length: Math.ceil(flags.length / 2)}, (_, row) => [row * 2, row * 2 + 1].filter(index => index < flags.length));
  return (
    <Stack spacing="$s-space-md" testID="WeeklyRecurring">
      <Text size="small" color="grayscale.label" semiBold>
        {t('days')}
      </Text>
      {rows.map(indexes => (
        <Stack key={indexes[0]} direction="row">
          {indexes.map(index => (
            <View key={index} style={{flex: 1}}>
              <SimpleCheckedIcon isChecked={Boolean(flags[index])} isReadonly label={weekDaysShort[index]} testID={`WeeklyRecurring.${index}`} />
            </View>
          ))}
          {indexes.length < 2 ? <View style={{flex: 1}} /> : null}
        </Stack>
      ))}
    </Stack>
  );
}

/** The series card; nothing for a single access. */
export function AccessDetailRecurring({recurring}: {recurring?: Recurring | null}) {
  const {t} = useTranslation('access');
  // A record without a type counts as a single access here, whereas `isSeries` of the menu counts
  // it as a series.
  const kind = recurring?.type ?? 'none';
  if (!recurring || kind === 'none') {
    return null;
  }
  // A date that cannot be parsed gives an invalid Date, not null, hence the NaN test before it is
  // formatted; either way the end is shown empty.
  const finish = recurring.finishDate ? new Date(recurring.finishDate) : null;
  return (
    <Card>
      <Stack spacing="$s-space-xl" testID="AccessDetailRecurring">
        <DescriptionWithTitle title={t('recurring')} description={t(kind)} />
        {kind === 'weekly' ? <WeeklyRecurring recurring={recurring} /> : null}
        {kind === 'monthly' ? <DescriptionWithTitle title={t('dayOfMonth')} description={recurring.dayOfMonth != null ? String(recurring.dayOfMonth) : ''} /> : null}
        <DescriptionWithTitle title={t('endAt')} description={finish && !Number.isNaN(finish.getTime()) ? formatDate(finish, 'dd/MM/yyyy') : ''} />
      </Stack>
    </Card>
  );
}
