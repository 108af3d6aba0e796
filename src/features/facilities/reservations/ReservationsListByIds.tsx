/*
 * Shows as cards the reservations whose ids arrive as a route parameter, such as the bookings of a
 * pressed time slot. The ids go out in a single query and the rows are rendered in the order they
 * come back.
 */
import {useMemo} from 'react';
import {FlatList} from 'react-native';
import {useQuery} from '@apollo/client/react';
import {useRoute} from '@react-navigation/native';
import {useTranslation} from '../../../locales';
import {spacersRaw} from '../../../ui-kit/tokens';
import {PageContent} from '../../../kits/older';
import {RESERVATIONS_BY_IDS_GQL} from './documents';
import {ReservationCard, type ReservationRow} from './ReservationCard';

/** The reservations of one time slot, as the back end orders them. */
export function ReservationsListByIds() {
  const {t} = useTranslation('reservations');
  const {params} = useRoute() as {params?: {ids?: Array<string | number>}};
  // Slot bookings carry numeric ids while the query declares ID values, so they are all made
  // strings. A route opened without parameters gives an empty list.
  const ids = useMemo(() => (params?.ids ?? []).map(String), [params?.ids]);
  // Without ids the query is skipped and the list below falls back to no rows.
  const {data} = useQuery<{reservationsByIds?: {data?: ReservationRow[] | null} | null}>(RESERVATIONS_BY_IDS_GQL, {variables: {ids}, skip: ids.length === 0});
  const navigationOptions = useMemo(() => ({title: t('hours-reservations')}), [t]);
  return (
    <PageContent navigationOptions={navigationOptions}>
      <FlatList
        data={data?.reservationsByIds?.data ?? []}
        keyExtractor={item => item.id}
        renderItem={({item}) => <ReservationCard item={item} />}
        showsVerticalScrollIndicator={false}
        style={{width: '100%'}}
        contentContainerStyle={{paddingVertical: spacersRaw['$m-space-sm'], gap: spacersRaw['$s-space-xl']}}
        testID="ReservationsListByIds"
      />
    </PageContent>
  );
}
