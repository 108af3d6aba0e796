/*
 * Chooses what the home screen shows from the permissions and the shortcuts: the dashboard, its
 * skeleton, or a bare header. The result is drawn after the navbar background inside a page whose
 * native header is turned off.
 */
import {ScrollView, StyleSheet} from 'react-native';
import {PageContent, usePermissions} from '../../../kits/older';
import {DashboardSkeleton} from './cards/DashboardSkeleton';
import {Dashboard} from './Dashboard';
import {HeaderDashboard} from './header/HeaderDashboard';
import {useDashboardShortcuts} from './shortcuts/useDashboardShortcuts';
import {NavbarBackground} from './updates/NavbarBackground';

const NAVIGATION_OPTIONS = {headerShown: false};

/** The home screen of the signed-in application. */
export function DashboardScreen() {
  const {permissions, loading} = usePermissions();
  const shortcuts = useDashboardShortcuts();
  let content;
  // Held permissions are tested before the loading flag, so reloading them keeps the dashboard
  // mounted and leaves the waiting to its isLoading prop. The skeleton here covers the case with
  // no permissions yet.
  if (permissions.length > 0) {
    content = <Dashboard isLoading={loading || shortcuts.loading} hasShortCuts={shortcuts.items.length > 0} permissions={permissions} />;
  } else if (loading) {
    content = <DashboardSkeleton />;
  } else {
    // Without any permission there is nothing to open, but the account menu still lets the user leave.
    content = (
      <ScrollView style={styles.fill} testID="Dashboard.noPermissions">
        <HeaderDashboard />
      </ScrollView>
    );
  }
  return (
    <PageContent fullContent navigationOptions={NAVIGATION_OPTIONS}>
      <NavbarBackground />
      {content}
    </PageContent>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1, width: '100%'},
});
