/*
 * Puts an info button beside a place's name and keeps the open state of the details it leads to. A
 * press opens PlaceDetails, whose onClose sets the state back.
 */
import {Pressable} from 'react-native';
import {useTranslation} from '../../../locales';
import {HabiroIcon, Stack} from '../../../ui-kit';
import {useDisclosure} from '../../../ui-kit/helpers';
import {spacersRaw} from '../../../ui-kit/tokens';
import {DescriptionWithTitle, usePressableColors} from '../../../kits/older';
import {PlaceDetails} from './PlaceDetails';

/** The round info icon beside a place's name. */
export function DetailsIndicator() {
  return <HabiroIcon name="circle-info" color="grayscale.placeholder" size={spacersRaw['$m-space-sm']} />;
}

/**
 * The description is shown under the title, so without a title it is left out as well and the
 * button stands alone.
 */
export interface PlaceDetailsIndicatorProps {
  placeId?: string | null;
  title?: string | null;
  description?: string | null;
}

/** A place's name (when given) with the info button that opens its details. */
export function PlaceDetailsIndicator({placeId, title, description}: PlaceDetailsIndicatorProps) {
  const {t} = useTranslation('place');
  const [isOpen, {open, close}] = useDisclosure(false);
  const pressColors = usePressableColors('grayscale.line');
  // Used for width, height and, halved, the corner radius, which makes the button a circle; change
  // the three together.
  const size = spacersRaw['$m-space-xl'];
  // PlaceDetails stays mounted while closed and gets isOpen as a prop, which also holds back its
  // query until the first press.
  return (
    <>
      <Stack direction="row" alignItems="flex-end" justifyContent="space-between" spacing="none">
        {title ? (
          <Stack flex={1}>
            <DescriptionWithTitle title={title} description={description} />
          </Stack>
        ) : null}
        <Pressable
          {...pressColors}
          onPress={open}
          role="button"
          aria-label={t('show-details')}
          testID="PlaceDetailsIndicator"
          style={{width: size, height: size, borderRadius: size / 2, alignItems: 'center', justifyContent: 'center'}}>
          <DetailsIndicator />
        </Pressable>
      </Stack>
      <PlaceDetails placeId={placeId} isOpen={isOpen} onClose={close} />
    </>
  );
}
