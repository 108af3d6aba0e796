/*
 * Opens a place's details over the whole screen and fetches them for both tabs with one query. The
 * query's result is not passed down: it lands in the Apollo cache, and the tabs get the id and the
 * loading flag and read their own fragments from there.
 */
import {useMemo} from 'react';
import {Modal, StatusBar, View} from 'react-native';
import Animated, {SlideInRight, SlideOutRight} from 'react-native-reanimated';
import {useQuery} from '@apollo/client/react';
import {useTranslation} from '../../../locales';
import {Stack} from '../../../ui-kit';
import {HeaderButtonIcon, HeaderWrapper} from '../../../kits/older';
import {TabsBar} from '../../../kits/newer/tabs';
import {PLACE_DETAILS_GQL} from './documents';
import {PlaceAvailabilityTab} from './PlaceAvailabilityTab';
import {PlaceInfoTab} from './PlaceInfoTab';

export interface PlaceDetailsProps {
  placeId?: string | null;
  isOpen: boolean;
  onClose: () => void;
}

/** The full-screen details of one place: its information and its weekly availability. */
export function PlaceDetails({placeId, isOpen, onClose}: PlaceDetailsProps) {
  const {t} = useTranslation('place');
  const id = placeId ? String(placeId) : '';
  // Nothing is fetched while the sheet is closed or the id is missing, so a screen may hold many
  // closed sheets without a request from them.
  const {loading} = useQuery(PLACE_DETAILS_GQL, {variables: {id}, skip: !isOpen || !id});
  // The tab components close over id and loading, so the list must be rebuilt when these change; a
  // stale one would keep showing the loader after the query has finished.
  const routes = useMemo(
    () => [
      {title: t(PlaceInfoTab.title), component: () => <PlaceInfoTab placeId={id} loading={loading} />},
      {title: t(PlaceAvailabilityTab.title), component: () => <PlaceAvailabilityTab placeId={id} loading={loading} />},
    ],
    [t, id, loading],
  );
  // The modal's own animation is off because the view inside does the sliding.
  return (
    <Modal transparent visible={isOpen} onRequestClose={onClose} statusBarTranslucent animationType="none" aria-label={t('place-details')} testID="PlaceDetails">
      <StatusBar translucent backgroundColor="transparent" />
      {isOpen ? (
        <Animated.View entering={SlideInRight} exiting={SlideOutRight} style={{flex: 1}}>
          <HeaderWrapper title={t('place-details')} leftComponent={<HeaderButtonIcon icon="backIcon" onPress={onClose} accessibilityLabel={t('common:back')} testID="PlaceDetails:back" />} />
          <Stack flex={1} spacing="none" backgroundColor="grayscale.backgroundWeak">
            <View style={{flex: 1}}>
              <TabsBar routes={routes} headerContainerProps={{pb: 'sm'}} />
            </View>
          </Stack>
        </Animated.View>
      ) : null}
    </Modal>
  );
}
