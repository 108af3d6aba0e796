/*
 * Draws a reservation as a list card, with a matching placeholder for loading. The card turns the
 * row's nullable fields into display text, and the user's permissions decide whether the
 * responsible person and unit are added. A press passes only the reservation's id to the details
 * screen, which loads the record itself.
 */
import {useNavigation} from '@react-navigation/native';
import {useTranslation} from '../../../locales';
import {Badge, Card, ListItemCard, Stack, Text} from '../../../ui-kit';
import {formatDate} from '../../../app/graphql';
import {ShimmerBox, ShimmerPlaceholder, usePermissions} from '../../../kits/older';
import {usePlaceIcon} from '../places';
import {ReservationStatus} from './rules';

/**
 * Apart from the id, each field may be missing or null, so the card falls back on an empty text or
 * leaves the part out.
 */
export interface ReservationRow {
  id: string;
  startAt?: Date | string | null;
  endAt?: Date | string | null;
  iconV6?: string | null;
  status?: string | null;
  responsible?: {name?: string | null} | null;
  apartment?: {unit?: string | null} | null;
  place?: {id?: string | null; name?: string | null} | null;
}

/**
 * Both ends are needed, otherwise the text is empty. The quotes keep 'das' as plain text inside
 * the date pattern. Only the start's day is written: 28/12/2026 16:00 to 29/12/2026 01:00 reads
 * "28/12/2026 das 16:00 às 01:00".
 */
const when = (startAt?: Date | string | null, endAt?: Date | string | null) =>
  startAt && endAt ? `${formatDate(new Date(startAt), "dd/MM/yyyy 'das' HH:mm")} às ${formatDate(new Date(endAt), 'HH:mm')}` : '';

/** One reservation in a list: the place, the date and hours, who it is for, and whether it was cancelled. */
export function ReservationCard({item}: {item: ReservationRow}) {
  const {t} = useTranslation('reservations');
  const navigation = useNavigation();
  const {permissions} = usePermissions();
  const icon = usePlaceIcon(item.iconV6, 'house-blank');
  const multiUser = permissions.includes('multiUserReservation');
  // A unit of 304 becomes "-> 304" after the person's name; without a unit the arrow goes too.
  const unit = item.apartment?.unit ? `-> ${item.apartment.unit}` : '';
  // A missing status counts as not cancelled. When the user also lacks the multi-user permission,
  // the card gets undefined instead of an empty stack.
  const cancelled = item.status === ReservationStatus.C;
  return (
    <ListItemCard
      icon={icon}
      title={item.place?.name ?? ''}
      subTitle={when(item.startAt, item.endAt)}
      subTitleSize="xs"
      headerDescriptionContent={
        multiUser || cancelled ? (
          // The badge stands under the hours, which beside it would be cut short.
          <Stack spacing="$s-space-sm" alignItems="flex-start">
            {multiUser ? (
              <Text size="xxs" color="grayscale.placeholder">
                {`${item.responsible?.name ?? ''}  ${unit}`}
              </Text>
            ) : null}
            {cancelled ? <Badge label={t('cancelled')} variant="invalid" testID={`ReservationCard.${item.id}:cancelled`} /> : null}
          </Stack>
        ) : undefined
      }
      onPress={() => navigation.navigate(...(['reservation-details', {reservationId: item.id}] as never))}
      testID={`ReservationCard.${item.id}`}
    />
  );
}

/** The placeholder of a reservation card while the list first loads. */
export function ReservationSkeletonCard() {
  // Follows the card's shape: a circle for the icon and three bars for the texts, with a gap of 4
  // above the second and third.
  return (
    <Card>
      <ShimmerPlaceholder>
        <ShimmerBox row>
          <ShimmerBox width={40} height={40} borderRadius={40} />
          <ShimmerBox marginLeft={10}>
            {[120, 180, 120].map((width, index) => (
              <ShimmerBox key={index} width={width} height={10} borderRadius={4} marginTop={index === 0 ? undefined : 4} />
            ))}
          </ShimmerBox>
        </ShimmerBox>
      </ShimmerPlaceholder>
    </Card>
  );
}
