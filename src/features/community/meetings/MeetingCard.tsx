/*
 * Draws one row of the meetings list and the shimmer shown in its place during loading. Pressing a
 * row opens the meeting-detail screen with the row's id as meetingId, the parameter MeetingDetail
 * reads. The status constant is shared with that screen, so the badge here and the cancellation
 * card there depend on the same comparison.
 */
import {memo} from 'react';
import {useNavigation} from '@react-navigation/native';
import {useTranslation} from '../../../locales';
import {Badge, Card, ListItemCard, Stack, Text} from '../../../ui-kit';
import {ShimmerBox, ShimmerPlaceholder} from '../../../kits/older';
import {useFormattedDate} from '../../../kits/newer';

/**
 * Everything but the id may be missing: subject and place fall back to an empty string, and a
 * status other than C, null included, shows no badge.
 */
export interface MeetingRow {
  id: string;
  subject?: string | null;
  startAt?: Date | string | null;
  status?: string | null;
  place?: {description?: string | null} | null;
}

/** The member of the meeting status that marks a cancelled meeting. */
export const MeetingStatus = {C: 'C'} as const;

/** One meeting of the list: its subject, when and where, and whether it was cancelled. */
export const MeetingCard = memo(function MeetingCard({item}: {item: MeetingRow}) {
  const {t} = useTranslation('meetings');
  const navigation = useNavigation();
  // A null start becomes undefined before it reaches the hook, so the hook is given either a date
  // value or nothing.
  const when = useFormattedDate({dateToFormat: item.startAt ?? undefined, type: 'full'});
  return (
    <ListItemCard
      icon="presentation-screen"
      title={item.subject ?? ''}
      subTitle={when}
      subTitleSize="xs"
      headerDescriptionContent={
        <Stack spacing="$s-space-sm">
          <Text size="xxs">{item.place?.description ?? ''}</Text>
          {item.status === MeetingStatus.C ? <Badge label={t('cancelled')} variant="invalid" /> : null}
        </Stack>
      }
      onPress={() => navigation.navigate(...(['meeting-detail', {meetingId: item.id}] as never))}
      testID={`MeetingCard.${item.id}`}
    />
  );
});

/** The placeholder of a meeting card while the list first loads. */
export function MeetingSkeletonCard() {
  // The three bars imitate lines of text, 100, 160 and 80 wide. The first has no top margin, which
  // keeps it level with the top of its column.
  return (
    <Card>
      <ShimmerPlaceholder>
        <ShimmerBox row>
          <ShimmerBox width={45} height={45} borderRadius={45} />
          <ShimmerBox marginLeft={10}>
            {[100, 160, 80].map((width, index) => (
              <ShimmerBox key={index} width={width} height={10} borderRadius={4} marginTop={index === 0 ? undefined : 6} />
            ))}
          </ShimmerBox>
        </ShimmerBox>
      </ShimmerPlaceholder>
    </Card>
  );
}
