/*
 * Shows the updates section of the dashboard: a title, a link to the whole feed and one card per
 * drawn update. The updates come from the dashboard's cached answer, and the count of list ends
 * from the DashboardListEnds context decides how many of them become cards. A pressed card passes
 * its update to the navigation hook, which works out the target.
 */
import {useContext} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {DashboardListEnds, UPDATES_STEP} from '../listEnd';
import {listOf} from '../../../../app/graphql';
import type {CondominiumUpdate} from '../documents';
import {navigateIfKnown} from '../../../../app/navigation';
import {useTranslation} from '../../../../locales';
import {Stack, Text} from '../../../../ui-kit';
import {useDashboardAnswer} from '../useDashboardAnswer';
import {UserUpdateCard} from './UserUpdateCard';
import {useNavigateToUpdate} from './useNavigateToUpdate';
import {SectionTitle} from '../SectionTitle';
import {useBrandColors} from '../brandColors';

/** The latest updates of the condominium, with the way to the whole feed. */
// Cards drawn at first, and added each time the dashboard's list reaches its end: thousands never draw at once.
export {UPDATES_STEP};

export function UserUpdatesDashboard() {
  const {t} = useTranslation('condominiumUpdates');
  const open = useNavigateToUpdate();
  const {accent} = useBrandColors();
  const all = listOf<CondominiumUpdate>(useDashboardAnswer()?.condominiumUpdates?.data);
  const ends = useContext(DashboardListEnds);
  // With ends at 0 one step is drawn, and at 2 the first three steps. A slice past the end of the
  // list just gives the whole list, so ends may run ahead of the feed.
  const updates = all.length > UPDATES_STEP ? all.slice(0, UPDATES_STEP * (ends + 1)) : all;
  // With no updates the whole section goes, its title and link included. This return must stay
  // below the hooks, which have to run in the same order on every render.
  if (updates.length === 0) {
    return null;
  }
  return (
    <View style={styles.section} testID="UserUpdatesDashboard">
      <Stack direction="row" alignItems="center" spacing="$s-space-md">
        <View style={styles.grow}>
          <SectionTitle text={t('last-updates')} />
        </View>
        <Pressable role="link" hitSlop={12} onPress={() => navigateIfKnown('user-updates')} testID="UserUpdatesDashboard.seeAll">
          <Text size="xs" semiBold style={{color: accent}}>
            {t('see-all')}
          </Text>
        </Pressable>
      </Stack>
      <Stack mt="$s-space-md" spacing="$s-space-md">
        {updates.map((update, index) => (
          <UserUpdateCard key={update.id} data={update} onPress={open} cornerTop={index === 0} cornerBottom={index === updates.length - 1} />
        ))}
      </Stack>
    </View>
  );
}

const styles = StyleSheet.create({
  section: {width: '100%', marginBottom: 12},
  grow: {flex: 1},
});
