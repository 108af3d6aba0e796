import React from 'react';
import {Pressable, StyleSheet} from 'react-native';
import Svg, {Path, Rect, Text as SvgText} from 'react-native-svg';
import {useTranslation} from 'react-i18next';

const HEIGHT = 55;
const WIDTH = 180;

/** The store badge: a picture that is itself the button to the application's store page. */
export function StoreButton({onPress, testID = 'StoreButton'}: {onPress: () => void; testID?: string}) {
  const {t} = useTranslation('common');
  const label = t('store-badge');
  return (
    <Pressable accessibilityRole="link" accessibilityLabel={label} onPress={onPress} style={styles.button} testID={testID}>
      <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`}>
        <Rect x={0.5} y={0.5} width={WIDTH - 1} height={HEIGHT - 1} rx={10} fill="#111111" stroke="#A6A6A6" />
        <Path d="M22 15 L22 40 L44 27.5 Z" fill="#FFFFFF" />
        <SvgText x={56} y={24} fill="#FFFFFF" fontSize={10}>
          {label.split(' ').slice(0, -1).join(' ')}
        </SvgText>
        <SvgText x={56} y={41} fill="#FFFFFF" fontSize={16} fontWeight="bold">
          {label.split(' ').slice(-1)[0]}
        </SvgText>
      </Svg>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {alignSelf: 'center', height: HEIGHT},
});
