/*
 * Draws the top of a sheet: a close button at the right and, below it, a centred title when there
 * is one. A factory takes the theme hook and the icon, so that another kit can have the same row
 * with its own look; the kit's own version is made once at the end. Pressing the button just calls
 * `onClose`, and closing is up to whoever passed it.
 */
import {useMemo, type ComponentType} from 'react';
import {Pressable, View} from 'react-native';
import {css} from '../../css';
import {normalizeStyles} from '../../normalizeStyles';
import {useTheme, type KitTheme} from '../../theme/context';
import {useKitLabels} from '../../theme/labels';
import {HabiroIconBase, type HabiroIconProps} from '../Icon/HabiroIcon';
import {Text} from '../Text/Text';

export interface ModalContentTitleProps {
  title?: string;
  onClose?: () => void;
  testID?: string;
}

/**
 * Widens the touch area by 10 on each side: around the 24 icon that makes 44 by 44.
 */
const HIT_SLOP = {top: 10, bottom: 10, left: 10, right: 10};

/** The title row of a sheet, over the given theme accessor and icon. */
export function createModalContentTitle({useTheme: useTitleTheme, Icon}: {useTheme: () => KitTheme; Icon: ComponentType<HabiroIconProps>}) {
  // Call the factory at module level, not during a render: each call returns a new component type,
  // which React would mount afresh.
  return function ModalContentTitle({title, onClose, testID = 'ModalContentTitle'}: ModalContentTitleProps) {
    const {spacers} = useTitleTheme();
    const {close} = useKitLabels();
    const styles = useMemo(
      () => ({
        closeRow: normalizeStyles(css`
          flex-direction: row;
          justify-content: flex-end;
        `),
        titleArea: normalizeStyles(css`
          align-items: center;
          margin-top: ${spacers['$s-space-md']};
          margin-bottom: ${spacers['$m-space-sm']};
        `),
      }),
      [spacers],
    );
    // The title area is drawn even without a title, so its margins still separate the button from
    // the content.
    return (
      <View>
        <View style={styles.closeRow}>
          <Pressable onPress={onClose} hitSlop={HIT_SLOP} role="button" aria-label={close} testID={`${testID}:closeButton`}>
            <Icon name="xmark" size={24} testID={`${testID}:closeIcon`} />
          </Pressable>
        </View>
        <View style={styles.titleArea}>
          {typeof title === 'string' && title.length > 0 ? (
            // The brand's strong shade: its default one reads at under 3:1 on the sheet.
            <Text size="medium" semiBold color="primary.defaultStrong" testID={`${testID}:title`}>
              {title}
            </Text>
          ) : null}
        </View>
      </View>
    );
  };
}

export const ModalContentTitle = createModalContentTitle({useTheme, Icon: HabiroIconBase});
