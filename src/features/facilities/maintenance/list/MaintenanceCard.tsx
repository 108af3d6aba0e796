import {useNavigation, type ParamListBase} from '@react-navigation/native';
import type {StackNavigationProp} from '@react-navigation/stack';
import {isSameDay} from 'date-fns';
import {useTranslation} from 'react-i18next';
import {formatDate} from '../../../../app/graphql';
import {Badge, ListItemCard} from '../../../../ui-kit';
import type {Maintenance} from '../types';
import {badgeVariant} from './calendar';

/** The status of a plan as a badge; nothing without a plan. */
export function MaintenanceCardBadge({maintenance}: {maintenance?: Pick<Maintenance, 'status'> | null}) {
  const {t} = useTranslation('maintenance');
  if (!maintenance) {
    return null;
  }
  return <Badge label={t(maintenance.status ?? '', {defaultValue: maintenance.status ?? ''})} variant={badgeVariant(maintenance.status)} testID="MaintenanceCardBadge" />;
}

/** The period of a plan: its start, and its end when it falls on another day. */
export function periodText(item: Pick<Maintenance, 'startAt' | 'endAt'>, t: (key: string, options: Record<string, string>) => string): string {
  const start = item.startAt ? new Date(item.startAt) : null;
  const end = item.endAt ? new Date(item.endAt) : null;
  const from = start ? t('maintenance-start', {startAt: formatDate(start, 'dd/MM/yyyy')}) : '';
  return start && end && !isSameDay(start, end) ? `${from} ${t('maintenance-until', {endAt: formatDate(end, 'dd/MM/yyyy')})}` : from;
}

/** One plan of the list; a tap opens its details. */
export function MaintenanceCard({item}: {item: Maintenance}) {
  const {t} = useTranslation('maintenance');
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  return (
    <ListItemCard
      icon="screwdriver-wrench"
      title={item.title ?? ''}
      subTitle={periodText(item, t)}
      subTitleSize="xs"
      headerDescriptionContent={<MaintenanceCardBadge maintenance={item} />}
      onPress={() => navigation.navigate('maintenance-details', {maintenanceId: item.id})}
      testID={`MaintenanceCard.${item.id}`}
    />
  );
}
