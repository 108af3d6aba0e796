/*
 * Draws the closing lines of the dashboard: a fixed text beside an inline SVG logo, and the
 * application's version below. The version shows at once from a synchronous read and is replaced
 * when the asynchronous read resolves.
 */
import {useEffect, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {SvgXml} from 'react-native-svg';
import {getAppVersion, getReadableVersion} from '../../../../app/config';
import {useTranslation} from '../../../../locales';
import {Text} from '../../../../ui-kit';

/** The platform's logo: a house mark and its whole name, in one violet, drawn to fit the 72 by 21 box. */
export const poweredByLogo = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 72 21"><g transform="translate(0 1.4) scale(0.868)"><path fill="#6C3FC5" d="M2 10.2 9.5 3.6a1 1 0 0 1 1.3 0l7.5 6.6v8.3a1 1 0 0 1-1 1h-4.6v-5.6H7.6v5.6H3a1 1 0 0 1-1-1z"/><path fill="#6C3FC5" d="M23 6.5h8.6v2h-3.1v9.9h-2.4V8.5H23zm12.9 2.7c2.6 0 4.3 1.8 4.3 4.7s-1.7 4.7-4.3 4.7-4.3-1.8-4.3-4.7 1.7-4.7 4.3-4.7zm0 1.9c-1.2 0-2 1-2 2.8s.8 2.8 2 2.8 2-1 2-2.8-.8-2.8-2-2.8zm5.9-1.7h2.2v1.4c.4-1 1.3-1.6 2.5-1.6h.5v2.2h-.7c-1.5 0-2.3.8-2.3 2.5v4.5h-2.2zm5.6 0h2.4l2 6.3 2-6.3h2.4l-3.2 9h-2.4zm13.3 9h-2.1v-1c-.6.8-1.5 1.2-2.6 1.2-1.7 0-2.9-1-2.9-2.6 0-1.7 1.3-2.6 3.6-2.6h1.8v-.3c0-1-.6-1.5-1.7-1.5-.9 0-1.6.4-1.9 1.1l-1.8-.8c.6-1.4 2-2.2 3.8-2.2 2.5 0 3.8 1.3 3.8 3.5zm-2.2-3.5h-1.6c-1.1 0-1.6.4-1.6 1.1 0 .6.5 1 1.3 1 1.1 0 1.9-.7 1.9-1.7zm3.8-5.5h2.2v1.2c.5-.9 1.4-1.4 2.6-1.4 1.9 0 3 1.3 3 3.4v5.8h-2.2v-5.4c0-1.2-.6-1.9-1.6-1.9-1.1 0-1.8.8-1.8 2.1v5.2h-2.2z"/><path fill="#6C3FC5" d="M80.9 14.6h-6.4c.2 1.2 1 1.9 2.2 1.9.9 0 1.6-.4 1.9-1l1.8 1c-.7 1.3-2 2.1-3.7 2.1-2.6 0-4.4-1.8-4.4-4.7s1.7-4.7 4.3-4.7 4.3 1.7 4.3 4.5zm-2.2-1.6c-.1-1.1-.9-1.8-2-1.8s-1.9.7-2.1 1.8z"/></g></svg>`;

/** The application's version, with the label of the update it runs once that has been read. */
export function AppVersion() {
  const {t} = useTranslation('common');
  // The function itself is passed, not its result, so React calls it to initialise the state and
  // not on later renders. It gives a text to show before the promise settles.
  const [version, setVersion] = useState(getReadableVersion);
  useEffect(() => {
    // Guards against a late answer: the cleanup sets it to false, and the && then stops before
    // setVersion.
    let mounted = true;
    // A rejected read is swallowed, so the text of the first render stays on screen.
    getAppVersion()
      .then(text => mounted && setVersion(text))
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);
  return (
    <View style={styles.version}>
      <Text size="xxs" align="center" testID="AppVersion">
        {t('app-version', {version})}
      </Text>
    </View>
  );
}

/** The dashboard's last line: who makes the platform, and the version. */
export function PoweredByComponent() {
  return (
    <View testID="PoweredByComponent">
      <View style={styles.row}>
        <Text size="xs" color="grayscale.label">
          Powered by
        </Text>
        <View style={styles.logo} aria-hidden>
          <SvgXml xml={poweredByLogo} width={72} height={31} />
        </View>
      </View>
      <AppVersion />
    </View>
  );
}

/**
 * The logo's box is taller than the 72 by 21 view box. Its width allows a scale of 1, so the
 * drawing is centred with (31 - 21) / 2 = 5 free above and below.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 2},
  logo: {width: 72, height: 31},
  version: {flexDirection: 'row', justifyContent: 'center', marginTop: 4},
});
