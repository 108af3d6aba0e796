/*
 * Draws a dark pressable badge with a triangle beside a two-line caption, both lines cut from one
 * translated string. The caller decides what a press does.
 */
import React from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import Svg, {Path} from 'react-native-svg';
import {useTranslation} from 'react-i18next';
import {Text} from '../../ui-kit';

const HEIGHT = 55;

/** The store badge: a picture that is itself the button to the application's store page. */
export function StoreButton({onPress, testID = 'StoreButton'}: {onPress: () => void; testID?: string}) {
  const {t} = useTranslation('common');
  const label = t('store-badge');
  // The last word becomes the large second line and the words before it the small first line: "Get
  // it on Store" gives "Get it on" above "Store". A label of one word leaves the first line empty,
  // so the word order of a translation decides the layout.
  const words = label.split(' ');
  return (
    <Pressable accessibilityRole="link" accessibilityLabel={label} onPress={onPress} style={styles.badge} testID={testID}>
      <View aria-hidden>
        <Svg width={22} height={26} viewBox="0 0 22 26">
          <Path d="M0 0 L0 26 L22 13 Z" fill="#FFFFFF" />
        </Svg>
      </View>
      <Text size="xxs" customColor="#FFFFFF">
        {words.slice(0, -1).join(' ')}
        {'\n'}
        <Text size="medium" semiBold customColor="#FFFFFF">
          {words[words.length - 1]}
        </Text>
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  badge: {
    alignSelf: 'center',
    height: HEIGHT,
    minWidth: 180,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingHorizontal: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#A6A6A6',
    backgroundColor: '#111111',
  },
});
