import {memo} from 'react';
import {Box, Icon, Pressable, Typography} from '../../../../lyrane';
import {Badge} from '../../../../lyrane/parts';
import {useTranslation} from '../../../../locales';
import {ImageComponent} from '../../../../kits/media/remoteImage/ImageComponent';
import {hasAllRoles} from '../../../../kits/older';
import {ShimmerBox, ShimmerPlaceholder} from '../../../../kits/older/placeholders';
import {EmptyState, EmptyStateContent, EmptyStateDescription, EmptyStateIcon, EmptyStateTitle} from '../../../../kits/newer/emptyState';
import {useIsSmallDeviceAndKeyboardIsUp} from '../../../../kits/newer/device';
import {Role} from '../../../../api/enums';
import {formatInstant} from '../format';

/**
 * The card is memoized, so it skips a render only if these props keep their identity. The roles
 * array and both callbacks must therefore be stable between the page's renders, and an inline
 * arrow function would undo the saving for the whole list.
 */
export interface CorrespondenceListCardProps {
  id: string;
  code?: string | null;
  apartmentCode?: string | null;
  pickupLocation?: string | null;
  /**
   * Without an address, null or empty, the card shows a grey box with an icon at the same 80 px
   * height, and onImagePress can't be triggered.
   */
  photoUrl?: string | null;
  createdAt?: Date | null;
  pickedUp?: boolean | null;
  userRoles: readonly string[];
  /**
   * Receives the card's id, so the page can hand the same function to all cards instead of
   * creating one for each.
   */
  onPress: (id: string) => void;
  onImagePress: (id: string) => void;
}

/**
 * In pixels, and shared with the skeleton so that rows don't jump when the data replaces it.
 */
const CARD_HEIGHT = 140;

/** One correspondence of the list: its photo, status, unit or code, place and registration date. */
export const CorrespondenceListCard = memo(function CorrespondenceListCard({id, code, apartmentCode, pickupLocation, photoUrl, createdAt, pickedUp, userRoles, onPress, onImagePress}: CorrespondenceListCardProps) {
  const {t} = useTranslation(['correspondence', 'common', 'imagePicker']);
  // The gatehouse looks parcels up by unit; a resident by the code she shows.
  const heading = (hasAllRoles(userRoles, {requiredRoles: [Role.CorrespondencePickup]}) ? apartmentCode : code) ?? '';
  // Null or undefined counts as still waiting, here and in the badge's colours. Only true shows
  // the parcel as handed over.
  const status = pickedUp ? t('correspondence:removal') : t('correspondence:waiting-removal');
  // Empty for a missing or unreadable date; the card then still shows the label and its colon with
  // nothing after them.
  const date = formatInstant(createdAt);
  return (
    // A tap anywhere opens the parcel; the text column is the one button a keyboard or reader meets.
    <Pressable
      height={`${CARD_HEIGHT}px`}
      flexDirection="row"
      gap="md"
      padding="sm"
      br="xs"
      borderWidth="xxs"
      borderColor="border.neutral.subtle"
      backgroundColor="surface.elevation1.subtle"
      onPress={() => onPress(id)}
      accessible={false}
      focusable={false}
      tabIndex={-1}
      testID={`CorrespondenceListCard.${id}`}>
      <Box flex={1} justifyContent="center">
        {photoUrl ? (
          <ImageComponent image={photoUrl} height={80} onPress={() => onImagePress(id)} accessibilityLabel={t('imagePicker:view')} />
        ) : (
          <Box height="80px" br="xs" alignItems="center" justifyContent="center" backgroundColor="surface.elevation1.strong">
            <Icon name="image" size={24} color="content.neutral.subtle" />
          </Box>
        )}
      </Box>
      {/* The text column opens the details; its name is what it shows. */}
      <Pressable flex={2} justifyContent="space-between" onPress={() => onPress(id)} role="button" testID={`CorrespondenceListCard.${id}.open`}>
        <Box alignItems="flex-start" gap="xs">
          <Badge text={status} role={pickedUp ? 'neutral' : 'success'} state={pickedUp ? 'pressed' : 'idle'} />
          <Typography variant="body-md-heavy" color="content.neutral.strong" numberOfLines={1}>
            {heading}
          </Typography>
          <Typography variant="body-sm-soft" color="content.neutral.strong" numberOfLines={1}>
            {pickupLocation ?? ''}
          </Typography>
        </Box>
        {/* Two lines where one is too narrow: the date and time always show whole. */}
        <Typography variant="body-caption-soft" color="content.neutral.strong" numberOfLines={2}>
          {`${t('correspondence:registration-date')}: ${date}`}
        </Typography>
      </Pressable>
    </Pressable>
  );
});

/**
 * The photo column takes one part of the width and the text column two, as on the card, and the
 * first block has the photo's 80 px height. The four bars stand for the badge, the heading, the
 * place and the date.
 */
export function CorrespondenceListCardSkeleton() {
  return (
    <Box height={`${CARD_HEIGHT}px`} flexDirection="row" gap="md" padding="sm" br="xs" borderWidth="xxs" borderColor="border.neutral.subtle">
      <Box flex={1} justifyContent="center">
        <ShimmerBox width="100%" height={80} borderRadius={8} plainRadius />
      </Box>
      <Box flex={2} gap="xs">
        <ShimmerBox width={100} height={18} borderRadius={4} plainRadius />
        <ShimmerBox width={120} height={24} borderRadius={4} plainRadius />
        <ShimmerBox width={70} height={16} borderRadius={4} plainRadius />
        <ShimmerBox width={210} height={16} borderRadius={4} plainRadius marginTop={16} />
      </Box>
    </Box>
  );
}

/**
 * Three cards of 140 px fill 420 px plus the two gaps between them. They sit inside a single
 * ShimmerPlaceholder rather than one each.
 */
export function CorrespondenceListSkeleton() {
  return (
    <ShimmerPlaceholder>
      <Box gap="md" testID="CorrespondenceListSkeleton">
        <CorrespondenceListCardSkeleton />
        <CorrespondenceListCardSkeleton />
        <CorrespondenceListCardSkeleton />
      </Box>
    </ShimmerPlaceholder>
  );
}

/**
 * The titles and descriptions are translation keys of the correspondence namespace, not texts. The
 * outer keys form the component's type prop, so a new kind of empty list starts with an entry
 * here.
 */
const EMPTY_TYPES = {
  no_results: {illustration: 'empty-state', title: 'no-result-title', description: 'no-result-description'},
  zero_results: {illustration: 'zero-results', title: 'zero-results-title', description: 'zero-results-description'},
} as const;

/** Nothing to list: the staff's texts, or the resident's whatever the type. */
export function CorrespondenceEmptyState({type, userRoles}: {type: keyof typeof EMPTY_TYPES; userRoles: readonly string[]}) {
  const {t} = useTranslation('correspondence');
  // When the keyboard is up on a small device, the illustration and the description are dropped
  // and only the title remains, as there is no room for more.
  const {isDeviceSmallAndKeyboardIsUp: isSmallDeviceAndKeyboardIsUp, insetBottom} = useIsSmallDeviceAndKeyboardIsUp();
  const shown = EMPTY_TYPES[type];
  // This asks for the role that creates correspondences, while the card's heading asks for the one
  // that hands them over. Someone with only the latter sees unit codes on the cards but the
  // resident's texts when the list is empty.
  const staff = hasAllRoles(userRoles, {requiredRoles: [Role.CorrespondenceCreate]});
  // For a resident the type changes only the illustration. An empty search and an empty list read
  // the same to her.
  const title = staff ? t(shown.title) : t('no-result-title-dweller');
  // The resident's description is two translations joined by a line break into one text, so it
  // appears or disappears as a whole.
  const description = staff ? t(shown.description) : `${t('no-result-description-dweller')}\n${t('no-result-description-dweller-extra')}`;
  return (
    <Box flex={1} style={{marginBottom: insetBottom}} testID={`CorrespondenceEmptyState.${type}`}>
      <EmptyState>
        <EmptyStateContent isSmallDevice={isSmallDeviceAndKeyboardIsUp}>
          {isSmallDeviceAndKeyboardIsUp ? null : <EmptyStateIcon type={shown.illustration} />}
          <EmptyStateTitle role="heading">{title}</EmptyStateTitle>
          {isSmallDeviceAndKeyboardIsUp ? null : <EmptyStateDescription>{description}</EmptyStateDescription>}
        </EmptyStateContent>
      </EmptyState>
    </Box>
  );
}
