/*
 * Draws a card with a centred title, a description and a button that navigates to the app review
 * route. It holds no state and takes its texts from the dashboard catalogue.
 */
import {StyleSheet, View} from 'react-native';
import {navigateIfKnown} from '../../../../app/navigation';
import {useTranslation} from '../../../../locales';
import {Button, Card, Text} from '../../../../ui-kit';
import {spacersRaw} from '../../../../ui-kit/tokens';

/** Asks the user to rate the application. */
export function FeedbackCard() {
  const {t} = useTranslation('dashboard');
  return (
    <Card testID="FeedbackCard">
      <View style={styles.container}>
        <Text size="xs" semiBold color="grayscale.headerWeek" align="center">
          {t('feedback-title')}
        </Text>
        <Text size="xs" align="center">
          {t('feedback-description')}
        </Text>
        <View style={styles.button}>
          <Button variant="primary" size="xs" label={t('feedback')} onPress={() => navigateIfKnown('app-review')} testID="FeedbackCard.rate" />
        </View>
      </View>
    </Card>
  );
}

/**
 * The container centres its children, which would shrink the button to its label; the full width
 * on its wrapper gives it the whole row instead.
 */
const styles = StyleSheet.create({
  container: {
    width: '100%',
    alignItems: 'center',
    paddingTop: spacersRaw['$s-space-sm'],
    paddingHorizontal: spacersRaw['$s-space-sm'],
    paddingBottom: spacersRaw['$s-space-lg'],
  },
  button: {width: '100%', marginTop: spacersRaw['$s-space-xl']},
});
