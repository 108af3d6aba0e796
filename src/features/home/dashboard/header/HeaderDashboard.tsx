/*
 * Draws the top of the dashboard: a coloured frame around the logo row, with its search and help
 * buttons, and the pressable account strip. Pressing the strip opens an options modal; a choice
 * there either navigates to a route or asks for confirmation, and confirming starts a delayed
 * sign-out. The options come from accountMenuOptions, fed with the current user's condominium, the
 * authorization helpers and the permissions. Three disclosures hold whether the menu, the
 * confirmation and the pressed tint are on.
 */
import {useMemo, useRef} from 'react';
import type {ReactNode} from 'react';
import {Image, Pressable, StyleSheet, View} from 'react-native';
import {useAuthContext, useMe} from '../../../../app/authorization';
import {useWhitelabelConfig} from '../../../../app/config';
import {goTo, navigateIfKnown} from '../../../../app/navigation';
import {useSignOut} from '../../../../app/session';
import {appheaderlogo} from '../../../../assets';
import {useCurrentUser, useDisclosure, useHabiroStore} from '../../../../kits/accessors';
import {ConfirmModal, HeaderButtonIcon, ListItemWithIconAndText, usePermissions} from '../../../../kits/older';
import {useTranslation} from '../../../../locales';
import {Avatar, HabiroIcon, OptionsModal, Stack, Text, useThemeContext} from '../../../../ui-kit';
import {spacersRaw} from '../../../../ui-kit/tokens';
import {useBrandColors} from '../brandColors';
import {accountMenuOptions, firstName} from './accountMenu';
import type {AccountMenuOption} from './accountMenu';

/**
 * The wait between the move to the loading route and the start of the sign-out, so that this
 * screen can be left before the session ends.
 */
const SIGN_OUT_DELAY_MS = 500;

/** The logo row: the brand's logo, then search and, when the build offers it, help. */
export function HeaderActions({hideButtons = false}: {hideButtons?: boolean}) {
  const {t} = useTranslation('routes');
  const {helpMenu} = useWhitelabelConfig();
  // A missing condominium id becomes NaN and '0' becomes 0 in the test below; neither is greater
  // than 0, so search stays hidden. An id of '202' shows it.
  const {currentUser} = useCurrentUser();
  // The search finds the condominium's functions: without a condominium there is nothing to find.
  const inCondominium = Number(currentUser?.condominiumId) > 0;
  // hideButtons removes both buttons but keeps their half-width stack, so the logo holds its place
  // at the left of the row. Help depends on the build's setting and not on a condominium.
  return (
    <View style={styles.actions}>
      <Image source={appheaderlogo} resizeMode="contain" style={styles.logo} accessibilityRole="image" accessibilityLabel="Logo" testID="HeaderActions.logo" />
      <Stack direction="row" justifyContent="flex-end" alignItems="center" spacing="none" width="50%">
        {hideButtons || !inCondominium ? null : (
          <HeaderButtonIcon icon="magnifying-glass" onPress={() => navigateIfKnown('search')} accessibilityLabel={t('search')} testID="HeaderActions.search" />
        )}
        {helpMenu && !hideButtons ? (
          <HeaderButtonIcon icon="circle-question" onPress={() => navigateIfKnown('help')} accessibilityLabel={t('help')} testID="HeaderActions.help" />
        ) : null}
      </Stack>
    </View>
  );
}

/**
 * Keeps no state and signs nobody out itself: the caller owns isOpen and supplies both callbacks,
 * which go straight to ConfirmModal.
 */
export function ConfirmSignout({isOpen, onClose, onConfirm}: {isOpen: boolean; onClose: () => void; onConfirm: () => void}) {
  const {t} = useTranslation('user');
  const {colors} = useThemeContext();
  return (
    <ConfirmModal
      type="confirm-info"
      isOpen={isOpen}
      onClose={onClose}
      onConfirm={onConfirm}
      title={t('confirm-signout.title')}
      message={t('confirm-signout.message')}
      confirmText={t('confirm-signout.confirm')}
      cancelText={t('confirm-signout.cancel')}
      icon={
        <View style={[styles.signoutIcon, {backgroundColor: colors.primary.background}]}>
          <HabiroIcon name="door-open" size={spacersRaw['$m-space-sm']} color="primary.defaultWeak" />
        </View>
      }
      testID="ConfirmSignout"
    />
  );
}

/** The account strip: greeting, condominium and the account menu with the sign-out. */
export function HeaderUserInfo() {
  const {t} = useTranslation('user');
  const {colors} = useThemeContext();
  const {currentUser} = useCurrentUser();
  const endSession = useSignOut();
  const {helpers} = useAuthContext();
  const {me} = useMe();
  const {permissions} = usePermissions();
  const {setOverlayOpen} = useHabiroStore();
  const [menuOpen, menu] = useDisclosure();
  const [confirmOpen, confirm] = useDisclosure();
  // A disclosure used as a plain boolean: onPressIn opens it, onPressOut closes it, and the strip
  // is tinted in between.
  const [pressed, press] = useDisclosure();
  // t is among the dependencies because the option names are translated while the list is built.
  const options = useMemo(
    () => accountMenuOptions(t, {condominiumId: currentUser?.condominiumId, helpers, permissions}),
    [t, currentUser?.condominiumId, helpers, permissions],
  );
  // The sign-out runs after the screen is gone: its timer must not depend on this component.
  const latestSignOut = useRef(endSession);
  // Assigned on every render, so the timer calls the endSession of the last render and not the one
  // captured when the user confirmed.
  latestSignOut.current = endSession;

  // The overlay is raised before the route changes, so it is already set during the move and the
  // wait. Nothing clears the timer on unmount: leaving this screen must not cancel the sign-out.
  const signOut = () => {
    setOverlayOpen(true);
    goTo('loading');
    // The sign-out clears the overlay when it has finished, and says so when the device kept the session.
    setTimeout(() => void latestSignOut.current(), SIGN_OUT_DELAY_MS);
  };
  const choose = (option: AccountMenuOption) => {
    if (!option.id) {
      return;
    }
    // 'signout' is not a route. It only opens the confirmation, and signOut runs from that modal's
    // onConfirm; other ids are used as route names.
    if (option.id === 'signout') {
      confirm.open();
    } else {
      navigateIfKnown(option.id);
    }
  };

  // The photo of the authorization answer wins whenever it is a string, even an empty one. A null
  // or missing photo falls back to the current user's avatar.
  const photo = typeof me?.photo === 'string' ? me.photo : currentUser?.avatar;
  // Only the first name is greeted, so 'Ricardo Nogueira Lima' is addressed as 'Ricardo'; the
  // avatar receives the whole name for its initials.
  const greeting = `${t('common:hello')}, ${firstName(currentUser?.name)}`;
  // A null or missing name becomes '', which is falsy, so the second line is left out instead of
  // being drawn empty.
  const condominiumName = currentUser?.condominiumName ?? '';
  return (
    <>
      <Pressable
        role="button"
        onPress={menu.open}
        onPressIn={press.open}
        onPressOut={press.close}
        testID="HeaderUserInfo"
        style={[styles.strip, {backgroundColor: pressed ? colors.primary.defaultWeak : 'transparent'}]}>
        <Avatar variant="light" size="small" image={photo ?? undefined} initials={currentUser?.name ?? ''} />
        <Stack flex={1} justifyContent="center" spacing="none" ml="$s-space-md">
          <Text semiBold tight size="medium" color="grayscale.background" numberOfLines={1}>
            {greeting}
          </Text>
          {condominiumName ? (
            <Text size="xs" color="grayscale.background" numberOfLines={1} testID="HeaderUserInfo.condominium">
              {condominiumName}
            </Text>
          ) : null}
        </Stack>
        <HabiroIcon name="ellipsis-vertical" size={24} color="grayscale.background" />
      </Pressable>
      <OptionsModal<AccountMenuOption>
        isOpen={menuOpen}
        onClose={menu.close}
        onChange={choose}
        title={t('common:options')}
        options={options}
        renderComponent={ListItemWithIconAndText}
        testID="AccountMenu"
      />
      <ConfirmSignout isOpen={confirmOpen} onClose={confirm.close} onConfirm={signOut} />
    </>
  );
}

/** The coloured block at the top of the dashboard. */
export function HeaderDashboard() {
  return (
    <HeaderFrame>
      <HeaderActions />
      <HeaderUserInfo />
    </HeaderFrame>
  );
}

/** The header's coloured frame, also drawn by the dashboard's skeleton. */
export function HeaderFrame({children}: {children?: ReactNode}) {
  const {header} = useBrandColors();
  return (
    <View testID="HeaderDashboard" style={[styles.frame, {backgroundColor: header}]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {width: '100%', paddingHorizontal: spacersRaw['$s-space-xl'], paddingVertical: spacersRaw['$s-space-lg'], alignItems: 'center'},
  actions: {
    width: '100%',
    height: spacersRaw['$l-space-sm'],
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: spacersRaw['$s-space-lg'],
  },
  logo: {width: spacersRaw['$l-space-xxl'], height: spacersRaw['$l-space-sm']},
  strip: {
    width: '100%',
    height: spacersRaw['$l-space-lg'],
    paddingLeft: spacersRaw['$s-space-sm'],
    paddingRight: spacersRaw['$s-space-lg'] - spacersRaw['$s-space-xs'],
    borderRadius: spacersRaw['$xl-space-sm'],
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  signoutIcon: {
    width: spacersRaw['$l-space-md'],
    height: spacersRaw['$l-space-md'],
    borderRadius: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
