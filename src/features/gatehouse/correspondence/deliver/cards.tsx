/*
 * Draws a correspondence as a card of fixed height, and wraps that card in a tickable row for the
 * step where parcels are chosen. The components hold no state: the caller passes in the fields and
 * the ticked flag, and a press on the row gives the item back to the caller. A titled section for
 * stacking such content is kept here too.
 */
import type {ReactNode} from 'react';
import {Box, Icon, Pressable, Typography} from '../../../../lyrane';
import {Checkbox} from '../../../../lyrane/primitives';
import {useTranslation} from '../../../../locales';
import {ImageComponent} from '../../../../kits/media/remoteImage/ImageComponent';
import {formatInstant} from '../format';
import type {ChosenCorrespondence} from './deliverStore';

export interface CorrespondenceDeliverCardProps {
  pickupLocation?: string | null;
  note?: string | null;
  createdAt?: Date | null;
  photoUrl?: string | null;
  /**
   * Reaches the photo only. Without a photoUrl the placeholder icon is drawn, and it has no press
   * handler.
   */
  onImagePress?: () => void;
}

/** A card of its own height: the review stacks them; only the selection row stretches one across. */
export function CorrespondenceDeliverCard({pickupLocation, note, createdAt, photoUrl, onImagePress}: CorrespondenceDeliverCardProps) {
  const {t} = useTranslation('imagePicker');
  return (
    <Box height="92px" flexShrink={0} flexDirection="row" alignItems="center" gap="md" padding="sm" br="xs" borderWidth="xxs" borderColor="border.neutral.subtle" testID="CorrespondenceDeliverCard">
      <Box width="48px">
        {photoUrl ? (
          <ImageComponent image={photoUrl} height={48} onPress={onImagePress} accessibilityLabel={t('view')} />
        ) : (
          <Box width="48px" height="48px" br="xs" alignItems="center" justifyContent="center" backgroundColor="surface.elevation1.strong">
            <Icon name="image" size={24} color="content.neutral.subtle" />
          </Box>
        )}
      </Box>
      <Box flex={1} gap="xxs">
        <Typography variant="body-sm-medium" color="content.neutral.strong" numberOfLines={1}>
          {pickupLocation ?? ''}
        </Typography>
        <Typography variant="body-caption-soft" color="content.neutral.strong" numberOfLines={1}>
          {formatInstant(createdAt)}
        </Typography>
        <Typography variant="body-caption-soft" color="content.neutral.strong" numberOfLines={1}>
          {note ?? ''}
        </Typography>
      </Box>
    </Box>
  );
}

export function CorrespondenceDeliverListCard({id, pickupLocation, note, createdAt, photoUrl, checked, onPress, onImagePress}: ChosenCorrespondence & {checked: boolean; onPress: (item: ChosenCorrespondence) => void; onImagePress?: () => void}) {
  // Shared by the row and its check box. The item is rebuilt from these five fields, so further
  // fields that ChosenCorrespondence allows are not handed on.
  const press = () => onPress({id, pickupLocation, note, createdAt, photoUrl});
  // The check box has no visible label, so its spoken name is built from the card's texts. Empty
  // parts drop out: 'Portaria' with an empty date text and the note 'Caixa 1' gives 'Portaria,
  // Caixa 1'.
  const name = [pickupLocation, formatInstant(createdAt), note].filter(Boolean).join(', ');
  return (
    // A tap anywhere on the row ticks it; the keyboard ticks it on its check box, so the row is no Tab stop of its own.
    <Pressable flexDirection="row" alignItems="center" gap="sm" onPress={press} focusable={false} tabIndex={-1} testID={`CorrespondenceDeliverListCard.${id}`}>
      <Checkbox checked={checked} onPress={press} accessibilityLabel={name} testID={`CorrespondenceDeliverListCard.${id}.check`} />
      <Box flex={1}>
        <CorrespondenceDeliverCard pickupLocation={pickupLocation} note={note} createdAt={createdAt} photoUrl={photoUrl} onImagePress={onImagePress} />
      </Box>
    </Pressable>
  );
}

/**
 * The title has the heading role, so assistive technology can tell it from the content below.
 */
export function DescriptionSession({title, children}: {title: string; children?: ReactNode}) {
  return (
    <Box gap="md">
      <Typography variant="headline-sm-heavy" color="content.neutral.strong" role="heading">
        {title}
      </Typography>
      {children}
    </Box>
  );
}
