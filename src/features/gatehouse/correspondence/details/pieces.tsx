/*
 * Building blocks for showing a correspondence: captioned texts, a photo gallery with a
 * full-screen viewer, the pickup code as a QR code, and tabs. Files are first split by phase,
 * registration or hand-over, and the gallery then shows the ones that have an address. The gallery
 * remembers which photo is open and the tabs which one is active; the other pieces draw only what
 * they are given.
 */
import {Children, isValidElement, useMemo, useState, type ReactElement, type ReactNode} from 'react';
import {Dimensions} from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import {Box, Pressable, Typography, useReadableColor} from '../../../../lyrane';
import {Icon as OwnIcon} from '../../../../lyrane/parts';
import {useTranslation} from '../../../../locales';
import {ImageComponent} from '../../../../kits/media/remoteImage/ImageComponent';
import {ImageViewer} from '../../../../kits/media/imageViewer/ImageViewer';
import {formatInstant} from '../format';
import type {Correspondence, CorrespondenceFile} from '../types';

/** The photos of the registration (false) or of the hand-over (true), in the order received. */
export function filterCorrespondenceFilesByPickup(files: readonly CorrespondenceFile[] | null | undefined, {filesPickedUp}: {filesPickedUp: boolean}): CorrespondenceFile[] {
  // A missing isPickup counts as false. For files marked true, null and false, asking for true
  // gives the first, asking for false the other two. No list at all gives an empty one.
  return (files ?? []).filter(file => Boolean(file.isPickup) === filesPickedUp);
}

/** A caption over its value; an empty value shows "-". */
export function DescriptionWithTitle({text, description, numberOfLinesDescription}: {text?: string | null; description: string; numberOfLinesDescription?: number}) {
  return (
    <Box gap="xxs">
      <Typography variant="body-caption-soft" color="content.neutral.strong">
        {description}
      </Typography>
      <Typography variant="body-md-medium" color="content.neutral.strong" numberOfLines={numberOfLinesDescription} ellipsizeMode="tail">
        {text ? text : '-'}
      </Typography>
    </Box>
  );
}

/**
 * A date that formats to an empty text is shown as "-", like other missing values.
 */
export function CorrespondenceDescriptionWithTitleDate({date, description}: {date?: Date | null; description: string}) {
  return <DescriptionWithTitle text={formatInstant(date) || '-'} description={description} />;
}

export function CorrespondenceDetailsDescriptionGeneralTexts({correspondence}: {correspondence: Correspondence}) {
  const {t} = useTranslation('correspondence');
  return (
    <Box gap="md">
      <CorrespondenceDescriptionWithTitleDate date={correspondence.createdAt} description={t('props.created-at')} />
      <CorrespondenceDescriptionWithTitleDate date={correspondence.updatedAt} description={t('props.updated-at')} />
      <DescriptionWithTitle text={correspondence.pickupLocation} description={t('props.pickup-location')} />
      <DescriptionWithTitle text={correspondence.note} description={t('props.note')} />
    </Box>
  );
}

// Read once, when the feature loads.
const TILE = (Dimensions.get('window').width - 32 - 24) / 3;
const FULL_HEIGHT = 192;

/**
 * Shows the photos as tiles, three to a row's width, optionally with the first one across the full
 * width. Pressing a photo opens the viewer at that photo.
 */
export function CorrespondenceGallery({files, firstImageFullWidth = false}: {files: readonly CorrespondenceFile[]; firstImageFullWidth?: boolean}) {
  const {t} = useTranslation('imagePicker');
  // Files without an address are dropped before positions are counted, so a tile's position is
  // also its index in the viewer. Of three files where the second has no address, the third
  // becomes position 1.
  const images = useMemo(() => files.map(file => file.publicUri).filter((uri): uri is string => Boolean(uri)), [files]);
  // Null means the viewer is closed. Position 0 is a valid open photo, so the test below is
  // against null and not for truth.
  const [index, setIndex] = useState<number | null>(null);
  // Must stay below the hooks, which have to run on each render. With no photos, a gallery with a
  // wide first image keeps its place with an icon, and a plain one disappears.
  if (images.length === 0) {
    return firstImageFullWidth ? (
      <Box width="100%" height={`${FULL_HEIGHT}px`} br="xs" alignItems="center" justifyContent="center" backgroundColor="surface.elevation1.strong" testID="CorrespondenceGallery.empty">
        <OwnIcon name="image-gallery" size={64} color="content.neutral.subtle" />
      </Box>
    ) : null;
  }
  return (
    <Box flexDirection="row" flexWrap="wrap" gap="md" testID="CorrespondenceGallery">
      {images.map((uri, position) => {
        // On a window 360 wide, TILE is (360 - 32 - 24) / 3, about 101.3. The first photo instead
        // gets the full width and a height of 192.
        const full = firstImageFullWidth && position === 0;
        return (
          <Box key={`${uri}-${position}`} width={full ? '100%' : `${TILE}px`}>
            <ImageComponent image={uri} height={full ? FULL_HEIGHT : TILE} onPress={() => setIndex(position)} accessibilityLabel={`${t('view')} ${position + 1}`} />
          </Box>
        );
      })}
      <ImageViewer images={images} visible={index !== null} initialIndex={index ?? 0} onClose={() => setIndex(null)} loop />
    </Box>
  );
}

/**
 * Hidden from assistive technology, which can make nothing of the pattern. A caller should also
 * give the value as text, as CorrespondenceDetailsQrCode does.
 */
export function QrCode({value, size = 180}: {value: string; size?: number}) {
  return (
    <Box alignItems="center" testID="QrCode" aria-hidden>
      <QRCode value={value} size={size} />
    </Box>
  );
}

/** The pickup code as a QR code and as text; nothing without a code. */
export function CorrespondenceDetailsQrCode({code}: {code?: string | null}) {
  const {t} = useTranslation('correspondence');
  // Covers an empty text as well as null, so the QR library is not asked to encode nothing.
  if (!code) {
    return null;
  }
  return (
    <Box width="100%" padding="lg" gap="sm" alignItems="center" borderWidth="xxs" borderColor="border.neutral.subtle" br="xs" testID="CorrespondenceDetailsQrCode">
      <QrCode value={code} size={240} />
      <Typography variant="headline-sm-heavy" color="content.neutral.strong" textAlign="center">
        {t('code')}
      </Typography>
      <Typography variant="body-caption-soft" color="content.neutral.strong" textAlign="center">
        {code}
      </Typography>
    </Box>
  );
}

/**
 * Draws nothing itself: CorrespondenceTabs reads its props and renders the children. It has to be
 * a direct child there, since a fragment or a wrapping component would have its own props read
 * instead.
 */
export function Tab(_: {title: string; tabKey: string; children?: ReactNode}) {
  return null;
}

/**
 * A component of its own because the color comes from a hook, which must not be called inside the
 * loop over the tabs.
 */
function TabTitle({title, selected}: {title: string; selected: boolean}) {
  const color = useReadableColor(selected ? 'content.accent.strong' : 'content.neutral.strong');
  return (
    <Typography variant="body-md-medium" color={color}>
      {title}
    </Typography>
  );
}

/** Equal tabs over the content of the active one. */
export function CorrespondenceTabs({keyActive, children}: {keyActive: string; children?: ReactNode}) {
  // toArray leaves out null and false, so a tab may be given conditionally, and the filter drops
  // plain text, which has no props to read.
  const tabs = useMemo(
    () =>
      Children.toArray(children)
        .filter((child): child is ReactElement<{title: string; tabKey: string; children?: ReactNode}> => isValidElement(child))
        .map(child => ({title: child.props.title, tabKey: child.props.tabKey, content: child.props.children})),
    [children],
  );
  // keyActive is only the starting value. Changing it later does not switch the tab; after that
  // only a press does.
  const [active, setActive] = useState(keyActive);
  // Only the active tab's content is rendered. If no tab has the active key, for instance because
  // that tab was taken away, the row of titles stands alone until one is pressed.
  const shown = tabs.find(tab => tab.tabKey === active);
  return (
    <Box flex={1}>
      <Box flexDirection="row" role="tablist">
        {tabs.map(tab => {
          const selected = tab.tabKey === active;
          return (
            <Pressable
              key={tab.tabKey}
              flex={1}
              minHeight="48px"
              padding="sm"
              alignItems="center"
              justifyContent="center"
              borderBottomWidth={selected ? '2px' : '0.5px'}
              borderBottomColor={selected ? 'border.accent.strong' : 'border.neutral.subtle'}
              onPress={() => setActive(tab.tabKey)}
              role="tab"
              aria-selected={selected}
              testID={`CorrespondenceTabs.${tab.tabKey}`}>
              <TabTitle title={tab.title} selected={selected} />
            </Pressable>
          );
        })}
      </Box>
      {shown ? (
        <Box flex={1} paddingTop="xl" paddingBottom="xl" paddingLeft="lg" paddingRight="lg" role="tabpanel">
          {shown.content}
        </Box>
      ) : null}
    </Box>
  );
}
