/*
 * Draws a field for one photo in two states decided by value alone: without one it shows a title
 * and round capture buttons, with one the photo and, over it, edit and remove buttons or a loading
 * veil. The field stores nothing and picks no photo itself; it reports presses to its callbacks
 * and shows whatever value the parent passes next. Its pieces share one set of styles per theme,
 * and the editable button also serves the photo preview.
 */
import {useMemo} from 'react';
import {Image, Pressable, StyleSheet, View} from 'react-native';
import {useTheme, type KitTheme} from '../../theme/context';
import {useKitLabels} from '../../theme/labels';
import {HabiroIconBase} from '../Icon/HabiroIcon';
import {Spinner} from '../Spinner/Spinner';
import {Stack} from '../Stack/Stack';
import {Text} from '../Text/Text';
import {nonEmpty} from '../../helpers/guards';

export interface ImageInputProps {
  /**
   * Null, undefined and '' all count as no photo.
   */
  value?: string | null;
  title?: string;
  cameraLabel?: string;
  galleryLabel?: string;
  editLabel?: string;
  removeLabel?: string;
  /**
   * Each callback also decides whether its button is drawn: leaving it out removes the button.
   */
  onCameraPress?: () => void;
  onGalleryPress?: () => void;
  onEditPress?: () => void;
  onRemovePress?: () => void;
  isLoading?: boolean;
  testID?: string;
}

export interface ImageInputButtonProps {
  label?: string | null;
  icon: string;
  onPress?: () => void;
  /** The name read when the button shows no label. */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * Keyed by the theme object itself, so components on one theme share one record, and a theme no
 * longer used can be collected with its styles. A theme changed in place would keep its old
 * styles; new values need a new object.
 */
const styleCache = new WeakMap<KitTheme, ReturnType<typeof buildStyles>>();

function buildStyles({colors, spacersRaw, borderRadius}: KitTheme) {
  // Radii are text in the theme and the styles need numbers: parseFloat would turn '8px' into 8.
  const radius = (name: keyof KitTheme['borderRadius']) => parseFloat(borderRadius[name]);
  // The photo is twice the '$xl-space-xl' spacer high, whatever its own shape. The filled style
  // clips it to the rounded corners, overImage and loading lie over it, and the editable opacity
  // of 0.7 fades the icon and label too.
  return StyleSheet.create({
    filled: {borderRadius: radius('small'), overflow: 'hidden'},
    image: {width: '100%', height: spacersRaw['$xl-space-xl'] * 2},
    overImage: {position: 'absolute', left: 0, right: 0, bottom: spacersRaw['$m-space-md'], paddingHorizontal: spacersRaw['$m-space-xs']},
    captureHolder: {
      width: spacersRaw['$l-space-xl'],
      height: spacersRaw['$l-space-xl'],
      backgroundColor: colors.grayscale.input,
      borderRadius: radius('full'),
      alignItems: 'center',
      justifyContent: 'center',
    },
    editable: {
      flex: 1,
      backgroundColor: colors.grayscale.header,
      opacity: 0.7,
      paddingVertical: spacersRaw['$s-space-md'],
      paddingHorizontal: spacersRaw['$s-space-xl'],
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: radius('small'),
    },
    loading: {
      position: 'absolute',
      top: 0,
      left: 0,
      width: '100%',
      height: '100%',
      backgroundColor: 'rgba(239, 239, 246, 0.8)',
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
}

/** The style records of the image input's pieces, built once for each kit theme. */
export function useImageInputStyles() {
  const theme = useTheme();
  // The memo saves the lookup on later renders of one component; the cache saves the build for the
  // others.
  return useMemo(() => {
    let styles = styleCache.get(theme);
    if (!styles) {
      styles = buildStyles(theme);
      styleCache.set(theme, styles);
    }
    return styles;
  }, [theme]);
}

/**
 * The label line is drawn even when empty, so a button without text still keeps room for it
 * beneath the circle. Null, undefined and '' all leave the accessible name to accessibilityLabel.
 */
export function ImageInputCaptureActionButton({label, icon, onPress, accessibilityLabel, testID = 'ImageInputCaptureActionButton'}: ImageInputButtonProps) {
  const styles = useImageInputStyles();
  return (
    <Pressable onPress={onPress} role="button" aria-label={nonEmpty(label) ? label : accessibilityLabel} testID={`${testID}:pressable`}>
      <Stack alignItems="center" spacing="$s-space-md">
        <View style={styles.captureHolder}>
          <HabiroIconBase name={icon} size={24} color="grayscale.placeholder" testID={`${testID}:icon`} />
        </View>
        <Text size="small" color="grayscale.body" testID={`${testID}:label`}>
          {label ?? ''}
        </Text>
      </Stack>
    </Pressable>
  );
}

/**
 * Drops the label element when there is no text, leaving the icon by itself. With flex 1 from its
 * style, two such buttons in a row each take half, and a single one takes the full width.
 */
export function ImageInputEditableButton({label, icon, onPress, accessibilityLabel, testID = 'ImageInputEditableButton'}: ImageInputButtonProps) {
  const styles = useImageInputStyles();
  return (
    <Pressable onPress={onPress} role="button" aria-label={nonEmpty(label) ? label : accessibilityLabel} style={styles.editable} testID={`${testID}:pressable`}>
      <Stack direction="row" alignItems="center" spacing="$s-space-lg">
        <HabiroIconBase name={icon} size={16} color="grayscale.background" testID={`${testID}:icon`} />
        {nonEmpty(label) ? (
          <Text size="xs" semiBold tight color="grayscale.background" testID={`${testID}:label`}>
            {label}
          </Text>
        ) : null}
      </Stack>
    </Pressable>
  );
}

/**
 * Covers the whole photo and is read as one busy progress bar. The testID goes to the spinner, not
 * to the veil.
 */
export function ImageInputLoading({testID}: {testID?: string}) {
  const styles = useImageInputStyles();
  const {loading} = useKitLabels();
  return (
    <View style={styles.loading} accessible role="progressbar" aria-label={loading} aria-busy>
      <Spinner size="large" testID={testID} />
    </View>
  );
}

/** A field for one photo: capture buttons while empty; the photo with edit and remove buttons once it has one. */
export function ImageInput({
  value,
  title,
  cameraLabel,
  galleryLabel,
  editLabel,
  removeLabel,
  onCameraPress,
  onGalleryPress,
  onEditPress,
  onRemovePress,
  isLoading,
  testID = 'ImageInput',
}: ImageInputProps) {
  // Both hooks run before the early return, so their order stays the same when value comes or
  // goes.
  const styles = useImageInputStyles();
  const labels = useKitLabels();
  if (nonEmpty(value)) {
    return (
      <Stack spacing="none" width="100%" style={styles.filled}>
        <Image source={{uri: value}} style={styles.image} resizeMode="cover" testID={`${testID}:valueImage`} />
        {isLoading ? (
          <ImageInputLoading testID={`${testID}:loading`} />
        ) : (
          <View style={styles.overImage}>
            <Stack direction="row">
              {onEditPress ? (
                <ImageInputEditableButton
                  icon="pen-to-square"
                  label={editLabel}
                  onPress={onEditPress}
                  accessibilityLabel={labels.edit}
                  testID={`${testID}:onEditPress`}
                />
              ) : null}
              {onRemovePress ? (
                <ImageInputEditableButton
                  icon="trash"
                  label={removeLabel}
                  onPress={onRemovePress}
                  accessibilityLabel={labels.remove}
                  testID={`${testID}:onRemovePress`}
                />
              ) : null}
            </Stack>
          </View>
        )}
      </Stack>
    );
  }
  // Reached without a value: the edit and remove callbacks and isLoading have no effect here. The
  // row is drawn even when neither capture callback is given.
  return (
    <Stack alignItems="center" justifyContent="center" spacing="$s-space-lg">
      {nonEmpty(title) ? (
        <Text size="small" color="grayscale.body" testID={`${testID}:title`}>
          {title}
        </Text>
      ) : null}
      <Stack direction="row" spacing="$m-space-lg" alignItems="center" justifyContent="space-between" testID={`${testID}:container`}>
        {onCameraPress ? (
          <ImageInputCaptureActionButton
            icon="camera"
            label={cameraLabel}
            onPress={onCameraPress}
            accessibilityLabel={labels.camera}
            testID={`${testID}:onCameraPress`}
          />
        ) : null}
        {onGalleryPress ? (
          <ImageInputCaptureActionButton
            icon="image"
            label={galleryLabel}
            onPress={onGalleryPress}
            accessibilityLabel={labels.gallery}
            testID={`${testID}:onGalleryPress`}
          />
        ) : null}
      </Stack>
    </Stack>
  );
}
