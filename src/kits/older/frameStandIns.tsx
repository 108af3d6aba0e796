// Small stand-ins for the kit's avatar pieces that the person card draws, until the kit's own land; each takes
// the same props as the piece it stands for.
import {Image, Pressable, View} from 'react-native';
import {HabiroIcon, Text, useThemeContext} from '../../ui-kit';

const AVATAR_SIZES: Record<string, number> = {small: 40, md: 48, medium: 48, large: 96};

/** Initials of a name: the first letters of its first and last words, or the first two of a single word. */
export function initialsOf(name: string | null | undefined): string {
  const words = (name ?? '').trim().split(/\s+/).filter(Boolean);
  if (words.length === 0) {
    return '';
  }
  const letters = words.length === 1 ? words[0].slice(0, 2) : words[0][0] + words[words.length - 1][0];
  return letters.toUpperCase();
}

export function Avatar({image, name, size = 'small', testID = 'Avatar'}: {image?: string | null; name?: string | null; size?: string; testID?: string}) {
  const {colors} = useThemeContext();
  const side = AVATAR_SIZES[size] ?? AVATAR_SIZES.small;
  return (
    <View style={{width: side, height: side, borderRadius: side / 2, overflow: 'hidden', alignItems: 'center', justifyContent: 'center', backgroundColor: colors.primary.defaultStrong}} testID={testID}>
      {image ? (
        <Image source={{uri: image}} style={{width: side, height: side}} accessibilityIgnoresInvertColors testID={`${testID}:image`} />
      ) : (
        <Text size={side > 48 ? 'large' : 'small'} semiBold color="grayscale.background" testID={`${testID}:initials`}>
          {initialsOf(name)}
        </Text>
      )}
    </View>
  );
}

export function ListCardRightIcon({icon, onPress, accessibilityLabel, testID = 'ListCardRightIcon'}: {icon: string; onPress?: () => void; accessibilityLabel?: string; testID?: string}) {
  return (
    <Pressable onPress={onPress} disabled={!onPress} accessibilityRole="button" accessibilityLabel={accessibilityLabel ?? icon} hitSlop={8} style={{padding: 8}} testID={testID}>
      <HabiroIcon name={icon} size={24} color="grayscale.placeholder" />
    </Pressable>
  );
}
