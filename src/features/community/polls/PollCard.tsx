import {memo} from 'react';
import {useNavigation} from '@react-navigation/native';
import {useTranslation} from '../../../locales';
import {Badge, Card, ListItemCard} from '../../../ui-kit';
import {ShimmerBox, ShimmerPlaceholder} from '../../../kits/older';
import {spacings} from '../../../ui-kit/sheets/spacings';
import {IN_REGISTRATION, pollStatus, questionsWord, type PollRow} from './rules';

/** The state of a poll, as a badge. */
export function PollStatus({item}: {item: PollRow}) {
  const {t} = useTranslation('polls');
  const {variant, label, values} = pollStatus(item);
  return <Badge label={t(label, values)} variant={variant} testID={`PollStatus.${label}`} />;
}

/** One poll of the list: its name, how many questions, and its state; a draft opens in the wizard. */
export const PollCard = memo(function PollCard({item}: {item: PollRow}) {
  const {t} = useTranslation('polls');
  const navigation = useNavigation();
  const route = Number(item.status) === IN_REGISTRATION ? 'put-poll' : 'poll-detail';
  return (
    <ListItemCard
      icon="thumbs-up"
      title={item.name ?? ''}
      subTitle={`${item.totalQuestions ?? 0} ${t(questionsWord(item.totalQuestions))}`}
      headerDescriptionContent={<PollStatus item={item} />}
      onPress={() => navigation.navigate(...([route, {pollId: item.id}] as never))}
      testID={`PollCard.${item.id}`}
    />
  );
});

/** The placeholder of a poll card while the list first loads. */
export function PollSkeletonCard() {
  return (
    <Card>
      <ShimmerPlaceholder>
        <ShimmerBox row>
          <ShimmerBox width={50} height={50} borderRadius={50} />
          <ShimmerBox marginLeft={spacings.xs}>
            {[140, 80, 60].map((width, index) => (
              <ShimmerBox key={index} width={width} height={spacings.sm} borderRadius={spacings.xsi} marginTop={index === 0 ? undefined : spacings.smi} />
            ))}
          </ShimmerBox>
        </ShimmerBox>
      </ShimmerPlaceholder>
    </Card>
  );
}
