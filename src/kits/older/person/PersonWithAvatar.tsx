/*
 * Shows a person as a row and leads from it to the details. A press either opens the row's own
 * sheet, through open state kept in the row, or navigates to the person-detail screen. The sheet
 * mounts PersonDetails, which does its own loading, so only the id is handed down.
 */
import {useContext} from 'react';
import {Modal, StatusBar, View} from 'react-native';
import {NavigationContext} from '@react-navigation/native';
import Animated, {SlideInRight, SlideOutRight} from 'react-native-reanimated';
import {useTranslation} from '../../../locales';
import {Avatar, ListCardRightIcon, Stack, Text} from '../../../ui-kit';
import {useDisclosure} from '../../../ui-kit/helpers';
import {HeaderButtonIcon, HeaderWrapper} from '../frame';
import {PersonDetails} from './PersonDetails';

/**
 * The caller owns the open state: onClose is called by the back button and by the system's close
 * request, and the sheet stays until the caller sets isOpen to false.
 */
export interface PersonWithAvatarModalProps {
  isOpen: boolean;
  onClose: () => void;
  personId?: string | number | null;
}

/** A full-screen sheet, sliding in from the right, with the card of one person. */
export function PersonWithAvatarModal({isOpen, onClose, personId}: PersonWithAvatarModalProps) {
  const {t} = useTranslation('people');
  // The content exists only while isOpen is true, so closing unmounts PersonDetails and the next
  // opening runs its uncached query again. The Modal's own animation is off because the inner view
  // does the sliding.
  return (
    <Modal transparent visible={isOpen} onRequestClose={onClose} statusBarTranslucent animationType="none" aria-label={t('person-details')} testID="PersonWithAvatarModal">
      <StatusBar translucent backgroundColor="transparent" />
      {isOpen ? (
        <Animated.View entering={SlideInRight} exiting={SlideOutRight} style={{flex: 1}}>
          <HeaderWrapper title={t('person-details')} leftComponent={<HeaderButtonIcon icon="backIcon" onPress={onClose} accessibilityLabel={t('common:back')} testID="PersonWithAvatarModal:back" />} />
          <Stack flex={1} alignItems="center" backgroundColor="grayscale.backgroundWeak">
            <PersonDetails personId={personId} />
          </Stack>
        </Animated.View>
      ) : null}
    </Modal>
  );
}

export interface PersonWithAvatarProps {
  personId?: string | number | null;
  name?: string | null;
  role?: string | null;
  image?: string | null;
  /** "modal" shows the card in place; anything else opens the people feature's detail screen. */
  viewType?: 'navigation' | 'modal' | string;
  isReadOnly?: boolean;
  size?: string;
}

/** A person's row: avatar, name and role, and a button to the person's details when the person is known. */
export function PersonWithAvatar({personId, name, role, image, viewType = 'navigation'}: PersonWithAvatarProps) {
  const {t} = useTranslation('people');
  // Read from the context directly, since useNavigation throws outside a navigator. Without one
  // the row still draws, and a press in navigation mode does nothing.
  const navigation = useContext(NavigationContext);
  const [isOpen, {open, close}] = useDisclosure(false);
  // 0 counts as a known id; a plain truth test would lose it.
  const known = personId !== undefined && personId !== null && personId !== '';
  const details = () => {
    if (viewType === 'modal') {
      open();
    } else {
      navigation?.navigate('person-detail', {personId, disableActions: true});
    }
  };
  // An empty name draws no line at all, while an empty role keeps its line and reads "-".
  return (
    <Stack direction="row" spacing="$s-space-md" alignItems="center">
      <Avatar image={image} initials={name} size="small" />
      <View style={{flex: 1, justifyContent: 'center'}}>
        {name ? (
          <Text size="small" color="grayscale.body" numberOfLines={1}>
            {name}
          </Text>
        ) : null}
        <Text size="xs" color="grayscale.placeholder" tight numberOfLines={1}>
          {role || '-'}
        </Text>
      </View>
      {known ? (
        <>
          {/* The kit's icon fills the space it is given: here it takes only its own width. */}
          <View style={{flexShrink: 0}}>
            <ListCardRightIcon icon="circle-info" onPress={details} accessibilityLabel={t('person-details')} />
          </View>
          <PersonWithAvatarModal isOpen={isOpen} onClose={close} personId={personId} />
        </>
      ) : null}
    </Stack>
  );
}
