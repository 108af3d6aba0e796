/*
 * Draws a scrolling column of cards, one for each report kind found among the user's permissions,
 * and opens that report's form on a press. The kind itself is the list key, the title's
 * translation key and the route to go to, so the three must stay in step with the route table.
 */
import {ScrollView} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {useTranslation} from '../../../locales';
import {ListItemCard} from '../../../ui-kit';
import {spacersRaw} from '../../../ui-kit/tokens';
import {PageContent, usePermissions} from '../../../kits/older';
import {reportsOf, type ReportType} from './rules';

/**
 * `to` goes to `navigate` unchanged; the cast only gives `navigate` a plain string parameter, so
 * the compiler does not check the route name.
 */
export function ReportItemCard({item}: {item: {to: ReportType; title: string}}) {
  const navigation = useNavigation();
  return (
    <ListItemCard
      icon="file-chart-column"
      title={item.title}
      titleSize="xs"
      onPress={() => (navigation as unknown as {navigate: (route: string) => void}).navigate(item.to)}
      accessibilityLabel={item.title}
      testID={`ReportItemCard.${item.to}`}
    />
  );
}

/** One card per report the user may make. */
export function ReportsList() {
  const {t} = useTranslation('reports');
  const {permissions} = usePermissions();
  return (
    <PageContent fullContent>
      <ScrollView
        style={{width: '100%'}}
        contentContainerStyle={{gap: spacersRaw['$s-space-xl'], paddingHorizontal: spacersRaw['$s-space-xl'], paddingTop: spacersRaw['$m-space-sm'], paddingBottom: spacersRaw['$m-space-sm']}}
        testID="ReportsList">
        {reportsOf(permissions).map(type => (
          <ReportItemCard key={type} item={{to: type, title: t(type)}} />
        ))}
      </ScrollView>
    </PageContent>
  );
}
