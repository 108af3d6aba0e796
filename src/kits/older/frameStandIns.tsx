// Small stand-ins for the page frame's and the empty state's pieces that the lists, the filter modal and the
// person card draw, until the kit's own land; each takes the same props as the piece it stands for.
import type {ReactNode} from 'react';
import {Image, Pressable, View} from 'react-native';
import {useTranslation} from '../../locales';
import {HabiroIcon, Spinner, Stack, Text, useThemeContext} from '../../ui-kit';

export interface EmptyStateProps {
  text?: string;
  module?: string;
  context?: 'male' | 'female';
  plural?: boolean;
  hideIcon?: boolean;
  leftText?: boolean;
  isLoading?: boolean;
}

export function EmptyState({text, module, context, plural, hideIcon, leftText, isLoading}: EmptyStateProps) {
  const {t} = useTranslation('emptyState');
  if (isLoading) {
    return null;
  }
  const message = text ?? t('empty_state', {context, module, count: plural ? 2 : 1});
  return (
    <Stack width="100%" spacing="$s-space-xl" p={hideIcon ? '$s-space-xl' : '$s-space-md'} alignItems={leftText ? 'flex-start' : 'center'} testID="EmptyState">
      {hideIcon ? null : <HabiroIcon name="folder-open" size={48} color="grayscale.line" />}
      <Text size="small" align="center">
        {message}
      </Text>
    </Stack>
  );
}

export interface SkeletonOptions {
  iterations?: number;
  type?: string;
  hasDivider?: boolean;
  hasPaddingTop?: boolean;
}

export function Skeleton({iterations = 3, hasPaddingTop}: SkeletonOptions) {
  const {colors} = useThemeContext();
  return (
    <Stack spacing="$s-space-xl" mt={hasPaddingTop ? '$m-space-sm' : undefined} testID="Skeleton">
      {Array.from({length: iterations}, (_, index) => (
        <View key={`skeleton-${index}`} style={{width: '70%', height: 10, borderRadius: 10, marginBottom: 12, backgroundColor: colors.grayscale.line}} />
      ))}
    </Stack>
  );
}

export function InlineLoader({message, hideDefaultMessage, size = 'medium'}: {message?: string; hideDefaultMessage?: boolean; size?: 'small' | 'medium' | 'large'}) {
  const {t} = useTranslation('common');
  return (
    <Stack alignItems="center" my="$m-space-xs" testID="InlineLoader">
      <Spinner size={size} />
      {message ? (
        <Text size="xs" semiBold align="center">
          {message}
        </Text>
      ) : null}
      {hideDefaultMessage ? null : <Text size="xs">{t('please-wait')}</Text>}
    </Stack>
  );
}

export function FlatListDivider() {
  const {colors} = useThemeContext();
  return <View style={{height: 1, backgroundColor: colors.grayscale.line}} />;
}

export function HeaderButtonIcon({icon, onPress, hasIndicator, isLoading, testID = 'HeaderButton', accessibilityLabel}: {icon?: string; onPress?: () => void; hasIndicator?: boolean; isLoading?: boolean; testID?: string; accessibilityLabel?: string}) {
  const {colors} = useThemeContext();
  return (
    <Pressable
      onPress={onPress}
      disabled={Boolean(isLoading)}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? icon}
      style={{width: 44, height: 44, borderRadius: 44, margin: 8, alignItems: 'center', justifyContent: 'center'}}
      testID={testID}>
      <HabiroIcon name={icon === 'backIcon' ? 'arrow-left' : icon ?? 'star'} size={24} color="grayscale.background" />
      {hasIndicator ? (
        <View style={{position: 'absolute', top: 0, right: 1, width: 14, height: 14, borderRadius: 48, backgroundColor: '#cffcea60', alignItems: 'center', justifyContent: 'center'}} testID={`${testID}:indicator`}>
          <View style={{width: 8, height: 8, borderRadius: 8, backgroundColor: colors.grayscale.background}} />
        </View>
      ) : null}
    </Pressable>
  );
}

export function HeaderWrapper({title, left}: {title?: string; left?: ReactNode}) {
  return (
    <Stack direction="row" alignItems="center" backgroundColor="primary.defaultStrong" pt="$s-space-sm" pb="$s-space-sm" spacing="none">
      {left}
      <Text semiBold color="grayscale.background">
        {title}
      </Text>
    </Stack>
  );
}

const lines = (value: unknown): string[] => {
  if (typeof value === 'string') {
    return value ? [value] : ['-'];
  }
  if (Array.isArray(value)) {
    return value.length === 0 ? ['-'] : value.filter((entry): entry is string => typeof entry === 'string' && entry.length > 0);
  }
  return ['-'];
};

export function DescriptionWithTitle({title, description}: {title?: string; description?: string | ReadonlyArray<string | null | undefined> | null}) {
  return (
    <Stack spacing="none">
      <Text size="small" color="grayscale.label" semiBold>
        {title}
      </Text>
      {lines(description).map((line, index) => (
        <Text key={`${index}-${line}`} size="small" color="grayscale.body">
          {line}
        </Text>
      ))}
    </Stack>
  );
}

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
