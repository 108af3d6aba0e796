/*
 * Draws a pressable banner, an icon beside two lines of text, that navigates to the help route.
 * Its background comes from the dashboard's brand colours and switches to the stronger shade for
 * as long as a finger is down.
 */
import {useState} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {navigateIfKnown} from '../../../../app/navigation';
import {useTranslation} from '../../../../locales';
import {HabiroIcon, Stack, Text, useThemeContext} from '../../../../ui-kit';
import {spacersRaw} from '../../../../ui-kit/tokens';
import {useBrandColors} from '../brandColors';

/** The banner that leads to help and support. */
export function HelpCard() {
  const {t} = useTranslation('dashboard');
  const {colors} = useThemeContext();
  // The pressed shade is renamed on the way in because the state below already uses that name.
  const {header, pressed: pressedColour} = useBrandColors();
  // Set on press in and cleared on press out, which also fires when the finger slides off, so the
  // darker shade does not stick.
  const [pressed, setPressed] = useState(false);
  return (
    <Pressable
      role="button"
      onPress={() => navigateIfKnown('help')}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      testID="HelpCard"
      style={[styles.card, {backgroundColor: pressed ? pressedColour : header}]}>
      <View style={[styles.icon, {backgroundColor: colors.primary.defaultWeak}]}>
        <HabiroIcon name="bullhorn" size={spacersRaw['$m-space-sm']} color="grayscale.background" />
      </View>
      <Stack spacing="none" pl="$s-space-md" justifyContent="center" flex={1}>
        <Text size="xs" semiBold color="grayscale.background">
          {t('help')}
        </Text>
        <Text size="xs" color="grayscale.background">
          {t('help-card-description')}
        </Text>
      </Stack>
    </Pressable>
  );
}

/**
 * The icon's width, height and radius share one value; a radius of at least half the side makes
 * the box a circle.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    height: spacersRaw['$l-space-xxl'],
    borderRadius: spacersRaw['$s-space-md'],
    padding: spacersRaw['$s-space-xl'],
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: {width: spacersRaw['$l-space-md'], height: spacersRaw['$l-space-md'], borderRadius: spacersRaw['$l-space-md'], alignItems: 'center', justifyContent: 'center'},
});
