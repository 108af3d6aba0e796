import React, {useEffect, useState} from 'react';
import {Dimensions, Image, StyleSheet, View} from 'react-native';
import {useWhitelabelConfig} from '../../app/config';
import {getWhitelabelImage, removeWhitelabelImage, setWhitelabelImage} from '../../app/storage';
// The picture alone, not the assets index: its icon table stays out of the first load.
import logo from '../../assets/images/logo.png';
import {downloadLogoImage} from './logo';

// Measured once, when the app loads.
const screen = Dimensions.get('screen');
const SIDE_SPACE = 2 * 16 + 2 * 32;

/** The brand's sign-in logo: the back end's picture once downloaded, the built-in one until then. */
export function LoginFormImage({whitelabelImage}: {whitelabelImage?: string | null}) {
  const {name} = useWhitelabelConfig();
  const [source, setSource] = useState<string | null>(null);

  useEffect(() => {
    getWhitelabelImage()
      .then(stored => {
        if (typeof stored === 'string' && stored) {
          setSource(stored);
        }
      })
      .catch(() => undefined);
  }, []);

  useEffect(() => {
    if (!whitelabelImage) {
      return undefined;
    }
    let live = true;
    downloadLogoImage(whitelabelImage)
      .then(uri => {
        if (!uri || !live) {
          return;
        }
        setSource(uri);
        // The picture shows even when keeping it fails.
        setWhitelabelImage(uri).catch(() => undefined);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [whitelabelImage]);

  const onErrorImage = () => {
    setSource(null);
    removeWhitelabelImage().catch(() => undefined);
  };

  return (
    <View style={styles.region}>
      <Image
        source={source ? {uri: source} : logo}
        resizeMode="contain"
        style={styles.image}
        onError={source ? onErrorImage : undefined}
        accessibilityRole="image"
        accessibilityLabel={name}
        testID="LoginFormImage"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  region: {height: screen.height / 2 - 100, alignItems: 'center', justifyContent: 'center'},
  image: {height: screen.height / 6, width: screen.width - SIDE_SPACE},
});
