import {useNavigation, type ParamListBase} from '@react-navigation/native';
import type {StackNavigationProp} from '@react-navigation/stack';
import {ShimmerBox, ShimmerPlaceholder} from '../../../../kits/older';
import {dateHour} from '../format';
import {Card, ListItemCard, Stack, Text, useThemeContext} from '../../../../ui-kit';
import type {Access} from '../types';

/** The list's icon of each kind of access (the form's options draw others). */
const TYPE_ICONS: Record<string, string> = {visitor: 'user-group', delivery: 'utensils', service: 'wrench', others: 'user-clock'};

/** The owner line: the name, and what is said of the person when it says more than a letter. */
export function ownerLine(owner: Access['owner']): string {
  const name = owner?.name ?? '';
  const infos = owner?.infos ?? '';
  return infos.length > 1 ? `${name} (${infos})` : name;
}

/** One access of the list; a press opens its details. */
export function AccessCard({item}: {item: Access}) {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const {readableColors} = useThemeContext();
  return (
    <ListItemCard
      title={item.personDescription ?? ''}
      icon={TYPE_ICONS[item.type ?? ''] ?? 'user-clock'}
      subTitle={dateHour(item.date)}
      subTitleSize="xs"
      headerDescriptionContent={
        <Stack spacing="none">
          {item.comments ? (
            // The brand's weak shade where it reads on the card, a stronger one where it does not.
            <Text size="xxs" customColor={readableColors.linkOnBackground} numberOfLines={1} testID="AccessCard:comments">
              {item.comments}
            </Text>
          ) : null}
          <Text size="xxs" color="grayscale.placeholder" numberOfLines={1} testID="AccessCard:owner">
            {ownerLine(item.owner)}
          </Text>
        </Stack>
      }
      onPress={() => navigation.navigate('access-detail', {accessId: item.id})}
      testID={`AccessCard.${item.id}`}
    />
  );
}

/** The shape of a card while the first page loads. */
export function AccessSkeletonCard() {
  return (
    <Card>
      <ShimmerPlaceholder>
        <ShimmerBox row>
          <ShimmerBox width={40} height={40} borderRadius={40} />
          <ShimmerBox marginLeft={16}>
            <ShimmerBox width={120} height={10} borderRadius={4} />
            <ShimmerBox row>
              <ShimmerBox width={70} height={10} borderRadius={4} marginTop={6} />
              <ShimmerBox width={30} height={10} borderRadius={4} marginTop={6} marginLeft={8} />
            </ShimmerBox>
            <ShimmerBox width={120} height={10} borderRadius={4} marginTop={6} />
          </ShimmerBox>
        </ShimmerBox>
      </ShimmerPlaceholder>
    </Card>
  );
}
