/*
 * Shows a photo avatar whose corner button opens a sheet of photo actions. The only state held
 * here is whether that sheet is open; the photo itself comes in as `value`, and a chosen action
 * goes out through one of three callbacks. The options are derived from the callbacks and the
 * photo, drawn by the row component, and mapped back to a callback by their `action`.
 */
import {useMemo, useState} from 'react';
import {useKitLabels} from '../../theme/labels';
import {HabiroIconBase} from '../Icon/HabiroIcon';
import {OptionsModal} from '../OptionsModal/OptionsModal';
import {Stack} from '../Stack/Stack';
import {Text} from '../Text/Text';
import {Avatar, type AvatarProps} from './Avatar';

export interface AvatarEditableOption {
  [field: string]: unknown;
  name: string;
  action: 'gallery' | 'camera' | 'remove';
  icon: string;
}

/**
 * `image` and `onIconPress` are left out because the component sets both itself, from `value` and
 * from its own open state.
 */
export interface AvatarEditableProps extends Omit<AvatarProps, 'image' | 'onIconPress'> {
  /** The current photo's address. */
  value?: string | null;
  onGallerySelected?: () => void;
  onCameraSelected?: () => void;
  onRemoveImage?: () => void;
  selectFromGalleryLabel?: string;
  selectFromCameraLabel?: string;
  removePhotoLabel?: string;
}

export function AvatarEditableRenderItem({option}: {option: AvatarEditableOption}) {
  return (
    <Stack direction="row" alignItems="center">
      <HabiroIconBase name={option.icon} color="primary.defaultWeak" />
      <Text tight size="small" color="grayscale.body">
        {option.name}
      </Text>
    </Stack>
  );
}

/** An avatar whose corner button offers the photo actions that are given; the owner does the work. */
export function AvatarEditable({
  value,
  onGallerySelected,
  onCameraSelected,
  onRemoveImage,
  selectFromGalleryLabel,
  selectFromCameraLabel,
  removePhotoLabel,
  icon = 'pen-to-square',
  placeholder,
  testID = 'AvatarEditable',
  ...avatarProps
}: AvatarEditableProps) {
  const [isOpen, setOpen] = useState(false);
  const {edit} = useKitLabels();
  // The list has no title: it is named after the button that opens it.
  const sheetName = avatarProps.iconAccessibilityLabel ?? edit;
  // Null, undefined and an empty string all count as no photo: the avatar then gets the
  // placeholder instead of an image, and the list has no remove entry.
  const hasValue = typeof value === 'string' && value.length > 0;
  // The order of the checks is the order of the rows. Labels fall back with `||`, so an empty
  // label also gives the English default. A callback created anew on each render rebuilds the
  // list.
  const options = useMemo(() => {
    const list: AvatarEditableOption[] = [];
    if (onGallerySelected)
      list.push({
        name: selectFromGalleryLabel || 'Select from gallery',
        action: 'gallery',
        icon: 'image',
      });
    if (onCameraSelected)
      list.push({
        name: selectFromCameraLabel || 'Take picture',
        action: 'camera',
        icon: 'camera',
      });
    if (hasValue)
      list.push({
        name: removePhotoLabel || 'Remove image',
        action: 'remove',
        icon: 'trash',
      });
    return list;
  }, [onGallerySelected, onCameraSelected, hasValue, selectFromGalleryLabel, selectFromCameraLabel, removePhotoLabel]);
  const run = (option: AvatarEditableOption) => {
    const actions = {
      gallery: onGallerySelected,
      camera: onCameraSelected,
      remove: onRemoveImage,
    };
    actions[option.action]?.();
  };
  // The caller's props are spread first, so the values set here win over them.
  return (
    <>
      <Avatar
        {...avatarProps}
        image={hasValue ? value : undefined}
        icon={icon}
        placeholder={hasValue ? undefined : placeholder}
        onIconPress={() => setOpen(true)}
        testID={`${testID}:avatar`}
      />
      <OptionsModal<AvatarEditableOption>
        isOpen={isOpen}
        onClose={() => setOpen(false)}
        onChange={run}
        options={options}
        renderComponent={AvatarEditableRenderItem}
        accessibilityLabel={sheetName}
        testID={`${testID}:optionsModal`}
      />
    </>
  );
}
