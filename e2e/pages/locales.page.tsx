// Test-only page: catalogue texts as screens would show them, under the root's translation provider.
import {View} from 'react-native';
import {I18nextProvider, i18n, RichText, useTranslation} from '../../src/locales';

/**
 * Shows four catalogue texts, each exercising another feature: a styled part, an inserted value, a
 * context with a count, and a gender. The inserted unit deliberately carries tag and nesting
 * syntax, which shows how markup inside a value is treated. A key without a prefix, such as
 * empty_state, is looked up in emptyState, the first namespace listed.
 */
function Texts() {
  const {t} = useTranslation(['emptyState', 'common']);
  return (
    <View style={{padding: 16, gap: 12}}>
      <RichText
        testID="locales.result"
        i18nKey="correspondence:correspondence-added-successfully"
        t={t}
        styles={[{textDecorationLine: 'underline'}]}
        style={{fontSize: 18}}
      />
      <RichText
        testID="locales.unit"
        i18nKey="correspondence:select-correspondence-from-unit-to-deliver"
        t={t}
        values={{apartment: 'Bloco <0>B</0> $t(common:save)'}}
        styles={[{fontWeight: '700'}]}
      />
      <RichText testID="locales.empty" i18nKey="empty_state" t={t} values={{context: 'female', module: 'person', count: 1}} />
      <RichText testID="locales.pet" i18nKey="pets:gender" t={t} values={{gender: 'f'}} />
    </View>
  );
}

export default function LocalesPage() {
  return (
    <I18nextProvider i18n={i18n}>
      <Texts />
    </I18nextProvider>
  );
}
