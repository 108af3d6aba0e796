/*
 * Draws a ticket as a card of the list, and the shimmering placeholder for such a card. The card
 * turns the row's codes into an icon and a badge, leaves out the parts it has no data for, and
 * opens the details screen with the ticket's id when pressed. The score is a component of its own
 * that takes nothing but the review.
 */
import {memo} from 'react';
import {useNavigation} from '@react-navigation/native';
import {ticketTypeDic} from '../../../../api/enums';
import {useTranslation} from '../../../../locales';
import {Badge, Card, HabiroIcon, ListItemCard, Stack, Text} from '../../../../ui-kit';
import {calculateRFValue} from '../../../../ui-kit/sheets/spacings';
import {ShimmerBox, ShimmerPlaceholder, usePermissions} from '../../../../kits/older';
import {PrimaryText} from '../PrimaryText';
import {requesterLine, ticketTypeIcon} from '../rules';
import {TemporalDate} from './TemporalDate';

export interface TicketRow {
  id: string;
  subject?: string | null;
  openingDate?: Date | string | null;
  status?: number | null;
  type?: number | null;
  requester?: {id?: string | null; name?: string | null; infos?: string | null} | null;
  review?: {score?: number | null} | null;
}

/** The score of a rated ticket; nothing when it was not rated or the review was declined. */
export function TicketCardReview({ticket}: {ticket: Pick<TicketRow, 'review'>}) {
  const score = ticket.review?.score;
  // Zero is treated like a missing score: a declined review is sent with score 0 and must not show
  // as 0/5.
  if (!score) {
    return null;
  }
  return (
    <Stack direction="row" spacing="$s-space-xs" alignItems="center" testID="TicketCardReview">
      <Text size="xs" semiBold>{`${score}/5`}</Text>
      <HabiroIcon name="star" size={14} color="primary.default" solid />
    </Stack>
  );
}

/** One ticket of the list: its type, number, age, who opened it (for the management) and its score. */
export const TicketCard = memo(function TicketCard({item}: {item: TicketRow}) {
  // Being memoized, the card compares item by reference, so a changed ticket has to come as a new
  // object to be redrawn through its props.
  const {t} = useTranslation('tickets');
  const navigation = useNavigation();
  const {permissions} = usePermissions();
  // The permission decides whether the opener is worded at all; null leaves the line out.
  const requester = requesterLine(item.requester, permissions.includes('multiUserTicket'));
  // A code of 0 is still looked up. Without a known type an empty Stack takes the badge's place,
  // so space-between keeps the score at the right edge.
  const type = item.type != null ? ticketTypeDic[item.type] : undefined;
  return (
    <ListItemCard
      icon={ticketTypeIcon(item.type)}
      title={item.subject ?? ''}
      headerDescriptionContent={
        <Stack spacing="$s-space-xs">
          <PrimaryText size="xs" semiBold>{`#${item.id}`}</PrimaryText>
          <TemporalDate date={item.openingDate} />
          {requester !== null ? (
            <Text size="xs" color="grayscale.body">
              {requester}
            </Text>
          ) : null}
          <Stack direction="row" justifyContent="space-between" alignItems="center">
            {type ? <Badge label={t('ticket-type', {type})} /> : <Stack />}
            <TicketCardReview ticket={item} />
          </Stack>
        </Stack>
      }
      onPress={() => navigation.navigate(...(['ticket-details', {ticketId: item.id}] as never))}
      testID={`TicketCard.${item.id}`}
    />
  );
});

const rf = calculateRFValue;

/** The placeholder of a ticket card while the list first loads. */
export function TicketSkeletonCard() {
  // A circle, its radius as large as its side, beside four bars of uneven width standing for lines
  // of text. The first bar has no top margin, so the column starts level with its box.
  return (
    <Card>
      <ShimmerPlaceholder>
        <ShimmerBox row>
          <ShimmerBox width={rf(40)} height={rf(40)} borderRadius={rf(40)} />
          <ShimmerBox marginLeft={rf(10)}>
            {[130, 110, 180, 100].map((width, index) => (
              <ShimmerBox key={index} width={rf(width)} height={rf(10)} borderRadius={rf(4)} marginTop={index === 0 ? undefined : rf(5)} />
            ))}
          </ShimmerBox>
        </ShimmerBox>
      </ShimmerPlaceholder>
    </Card>
  );
}
