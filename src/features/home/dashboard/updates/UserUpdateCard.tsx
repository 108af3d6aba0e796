/*
 * Draws one update as a pressable row: icon, translated title, one line of description and the day
 * it was made. The row holds only its pressed state, which swaps the background colour, and hands
 * the whole update back through onPress without deciding where it leads. The corner flags come
 * from the list around it, so that a run of cards can look like one rounded group.
 */
import {useState} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {formatDate} from '../../../../app/graphql';
import {useTranslation} from '../../../../locales';
import {HabiroIcon, Stack, Text, useThemeContext} from '../../../../ui-kit';
import type {CondominiumUpdate} from '../documents';

export interface UserUpdateCardProps {
  data: CondominiumUpdate;
  onPress?: (update: CondominiumUpdate) => void;
  cornerTop?: boolean;
  cornerBottom?: boolean;
}

const RADIUS = 8;

function dayAndMonth(value: CondominiumUpdate['createdAt']): string {
  if (!value) {
    // An update with no date, or with one that cannot be read, shows an empty day.
    return '';
  }
  const date = value instanceof Date ? value : new Date(value);
  // An unreadable date does not throw in the constructor but gives NaN as its time, so it is
  // caught here, before formatDate sees it.
  return Number.isNaN(date.getTime()) ? '' : formatDate(date, 'dd/MM');
}

/** One update: its icon, kind and line, and the day it was made. */
export function UserUpdateCard({data, onPress, cornerTop = false, cornerBottom = false}: UserUpdateCardProps) {
  const {t} = useTranslation('condominiumUpdates');
  const {colors} = useThemeContext();
  const [pressed, setPressed] = useState(false);
  const title = t(`titles.${data.title ?? ''}`);
  // The description may be a translation key or plain text: an unknown key falls back to the text
  // itself. With nsSeparator off, a colon in plain text is not taken for a namespace, so "Aviso:
  // obras" is looked up whole.
  const description = data.description ? t(data.description, {defaultValue: data.description, nsSeparator: false}) : '';
  const date = dayAndMonth(data.createdAt);
  return (
    <Pressable
      role="button"
      testID={`UserUpdateCard.${data.id}`}
      onPress={() => onPress?.(data)}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={[
        styles.card,
        {backgroundColor: pressed ? colors.grayscale.line : colors.grayscale.input},
        cornerTop && styles.top,
        cornerBottom && styles.bottom,
      ]}>
      <Stack direction="row" alignItems="center" spacing="$s-space-md">
        <View style={styles.icon}>
          <HabiroIcon name={data.icon ?? undefined} size={24} color="primary.defaultWeak" />
        </View>
        <Stack flex={1} spacing="$s-space-xs" justifyContent="space-between">
          <Text size="xxs" semiBold numberOfLines={1}>
            {title}
          </Text>
          <Text size="xxs" numberOfLines={1}>
            {description}
          </Text>
        </Stack>
        <Text size="xxs" color="grayscale.label" numberOfLines={1}>
          {date}
        </Text>
      </Stack>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {width: '100%', padding: 8},
  top: {borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS},
  bottom: {borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS},
  icon: {width: 42, height: 42, alignItems: 'center', justifyContent: 'center'},
});
