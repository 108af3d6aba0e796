/*
 * Draws a notice as a pressable card in the list, and a shimmering placeholder of the same layout
 * for loading. Title and date come from useNotices and sentAt, the helpers the detail screen also
 * uses, so both screens derive them in the same way. A press passes on just the id, and the detail
 * screen queries the notice itself.
 */
import {useNavigation, type ParamListBase} from '@react-navigation/native';
import type {StackNavigationProp} from '@react-navigation/stack';
import {ShimmerBox, ShimmerPlaceholder} from '../../../../kits/older';
import {ImageComponent} from '../../../../kits/media';
import {useTemporalDateDescription} from '../../../../kits/newer';
import {Card, ListItemCard, Stack, Text} from '../../../../ui-kit';
import type {Notice} from '../types';
import {RECIPIENT_ICONS, sentAt, useNotices} from '../useNotices';

/** One notice of the list: to whom, when, the whole text and its picture; a press opens it. */
export function NoticeCard({item}: {item: Notice}) {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const {customTitle} = useNotices(item);
  const {getTemporalDescription} = useTemporalDateDescription();
  const sent = sentAt(item);
  // A missing sent date gives an empty subtitle without calling getTemporalDescription, missing
  // text is drawn as empty, and the picture is left out when there is none.
  return (
    <ListItemCard
      title={customTitle}
      titleNumberOfLines={3}
      icon={RECIPIENT_ICONS[item.recipient?.type ?? '']}
      subTitle={sent ? getTemporalDescription(sent) : ''}
      subTitleNumberOfLines={1}
      onPress={() => navigation.navigate('notice-detail', {noticeId: item.id})}
      testID={`NoticeCard.${item.id}`}
    >
      <Stack spacing="$s-space-md">
        <Text size="xs" color="grayscale.body">
          {item.text ?? ''}
        </Text>
        {item.image ? <ImageComponent image={item.image} height={200} /> : null}
      </Stack>
    </ListItemCard>
  );
}

/** The shape of a card while the first page loads. */
export function NoticeSkeletonCard() {
  // The 40 by 40 box is a circle, since its radius exceeds half its side, and takes the icon's
  // place; the two short bars follow the title and date, and the full-width one the text.
  return (
    <Card>
      <ShimmerPlaceholder>
        <ShimmerBox row>
          <ShimmerBox width={40} height={40} borderRadius={40} />
          <ShimmerBox marginLeft={16}>
            <ShimmerBox width={140} height={10} borderRadius={4} />
            <ShimmerBox width={80} height={10} borderRadius={4} marginTop={6} />
          </ShimmerBox>
        </ShimmerBox>
        <ShimmerBox width="100%" height={10} borderRadius={4} marginTop={16} />
      </ShimmerPlaceholder>
    </Card>
  );
}
