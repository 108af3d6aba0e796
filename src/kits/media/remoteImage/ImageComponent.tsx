import {useState} from 'react';
import {Image, StyleSheet, View, type ImageProps, type ImageResizeMode} from 'react-native';
import {Pressable} from '../../../lyrane';
import {spacersRaw} from '../../../ui-kit/tokens';
import {useTablet} from '../../older/frame/useTablet';
import {InlineLoader} from '../../older/placeholders/InlineLoader';

export interface ImageComponentProps extends Omit<ImageProps, 'source' | 'resizeMode' | 'height'> {
  /** The picture's address, or the resource name of a picture packaged with the app. */
  image?: string | null;
  height?: number;
  resizeMode?: ImageResizeMode;
  noBorderRadius?: boolean;
  onPress?: () => void;
}

/** A picture from an address in a frame of fixed height, with a loader until it has loaded or failed. */
export function ImageComponent({image, height = 200, resizeMode = 'cover', noBorderRadius = false, onPress, style, ...rest}: ImageComponentProps) {
  const {isTablet} = useTablet();
  const [loading, setLoading] = useState(true);
  const shown = Boolean(image);
  return (
    <Pressable onPress={onPress} disabled={!onPress} role={onPress ? 'button' : undefined} aria-label={onPress ? rest.accessibilityLabel : undefined}>
      <View style={[styles.frame, {height, borderRadius: noBorderRadius ? 0 : spacersRaw['$s-space-md']}]} testID="ImageComponent">
        {shown && loading ? (
          <View style={styles.loader} testID="ImageComponent.loader">
            <InlineLoader hideDefaultMessage />
          </View>
        ) : null}
        {shown ? (
          <Image
            // A packaged picture is named by its resource name, which the platform takes as an address too.
            source={{uri: image!}}
            resizeMode={resizeMode}
            onLoadEnd={() => setLoading(false)}
            onError={() => setLoading(false)}
            style={[{width: '100%', height: isTablet ? height * 2 : height}, style]}
            {...rest}
          />
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: {alignItems: 'center', justifyContent: 'center', overflow: 'hidden'},
  loader: {...StyleSheet.absoluteFill, zIndex: 1, alignItems: 'center', justifyContent: 'center'},
});
