/*
 * Shows the progress of an update as an endless animation with no percentage. One animated value
 * swings between 0 and 1 from mount to unmount and is mapped to the arrow's vertical offset; the
 * texts stay still.
 */
import React, {useEffect, useRef} from 'react';
import {Animated, Easing, StyleSheet, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {HabiroIcon, Text, useThemeContext} from '../../ui-kit';

// One loop of the arrow: down and back up twice, about 1.4 s.
const LOOP_MS = 1430;

/** A cloud with an arrow moving down through it, and the two texts of the update. */
export function SyncLoader() {
  const {t} = useTranslation('codepush');
  const {colors} = useThemeContext();
  // Kept in a ref so that a re-render goes on with the same value instead of restarting the loop.
  const drop = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // Each stroke lasts 1430 / 4 = 357.5 ms, so one way down and up takes 715 ms and two of them
    // fill LOOP_MS. The native driver can run this because only a transform is animated, not a
    // layout property such as top.
    const half = {duration: LOOP_MS / 4, easing: Easing.inOut(Easing.quad), useNativeDriver: true};
    const loop = Animated.loop(Animated.sequence([Animated.timing(drop, {...half, toValue: 1}), Animated.timing(drop, {...half, toValue: 0})]));
    loop.start();
    // The loop has no end of its own, so it must be stopped on unmount.
    return () => loop.stop();
  }, [drop]);

  // Added to the arrow's top of 19, this moves it between 17 and 22 inside the 48-point badge.
  const translateY = drop.interpolate({inputRange: [0, 1], outputRange: [-2, 3]});
  return (
    <View style={styles.column} testID="SyncLoader">
      <View style={[styles.badge, {backgroundColor: colors.grayscale.line}]} aria-hidden>
        <HabiroIcon name="cloud" size={24} color="grayscale.body" />
        <Animated.View style={[styles.arrow, {transform: [{translateY}]}]}>
          <HabiroIcon name="arrow-down" size={10} color="grayscale.line" />
        </Animated.View>
      </View>
      <Text size="large" align="center" style={styles.title} semiBold>
        {t('new-version-title')}
      </Text>
      <Text size="small" align="center">
        {t('synchronizing')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: {alignItems: 'center', gap: 32},
  badge: {width: 48, height: 48, borderRadius: 100, alignItems: 'center', justifyContent: 'center'},
  arrow: {position: 'absolute', top: 19},
  title: {paddingHorizontal: 16, fontWeight: '700'},
});
