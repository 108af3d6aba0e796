// What the phone bundle gives react-native-qrcode-svg for `react-native-svg/css` (see metro.config.js): the QR code's
// local SVG logo drawn without the CSS step, whose parser and data (css-tree, ~400 kB) no screen of the app needs.
import {useEffect, useState} from 'react';
import {Image, Platform, type ImageSourcePropType} from 'react-native';
import {fetchText, SvgXml, type SvgProps} from 'react-native-svg';

interface RawResources {
  getRawResource(name: string): Promise<string | null>;
}

/** The text of a bundled SVG: a raw resource on android releases, a file or the packager's address elsewhere. */
function loadAsset(asset: ImageSourcePropType): Promise<string | null> {
  const uri = Image.resolveAssetSource(asset)?.uri;
  if (Platform.OS === 'android' && uri && !uri.includes('/')) {
    const resources = (require('react-native-svg/src/fabric/NativeSvgRenderableModule') as {default: RawResources}).default;
    return resources.getRawResource(uri).catch(() => null);
  }
  return uri ? fetchText(uri) : Promise.resolve(null);
}

export function LocalSvg({asset, ...rest}: SvgProps & {asset: ImageSourcePropType}) {
  const [xml, setXml] = useState<string | null>(null);
  useEffect(() => {
    let current = true;
    loadAsset(asset).then(
      text => current && setXml(text),
      () => current && setXml(null),
    );
    return () => {
      current = false;
    };
  }, [asset]);
  return <SvgXml xml={xml} {...rest} />;
}
