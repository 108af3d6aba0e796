/*
 * Offers three routes for asking that personal data be removed: a new support ticket, the
 * notification settings, or a form shown in a web view modal. The cards share one layout and
 * differ in text and action. The first two actions navigate after a short debounce, while the
 * third just opens the modal through the disclosure state and leaves the screen in place.
 */
import React, {useMemo} from 'react';
import {ScrollView} from 'react-native';
import {CommonActions, useNavigation} from '@react-navigation/native';
import {useTranslation} from 'react-i18next';
import {ACCOUNT_REMOVAL_FORM_URL, useWhitelabelConfig} from '../../../app/config';
import {navigationRef} from '../../../app/navigation';
import {useDebounce, useDisclosure} from '../../../kits/accessors';
import {WebView} from '../../../kits/media';
import {HeaderButtonIcon, PageContent} from '../../../kits/older';
import {Button, Card, Stack, Text} from '../../../ui-kit';

/**
 * Holds no state and decides nothing itself; the caller hands in translated text and the action,
 * so a further removal route needs just one more card in RemoveAccount.
 */
export function RemoveAccountCard({text, button}: {text: string; button: {icon: string; label: string; onPress: () => void; testID?: string}}) {
  return (
    <Card>
      <Stack width="100%" spacing="$s-space-lg">
        <Text size="small">{text}</Text>
        <Button size="small" variant="secondary" icon={button.icon} iconSize={24} label={button.label} onPress={button.onPress} testID={button.testID} />
      </Stack>
    </Card>
  );
}

/**
 * Milliseconds the two navigating cards wait before they dispatch; for the notifications card the
 * wait starts after goBack has been called.
 */
const NAVIGATION_DELAY_MS = 50;

/** Where a user who wants their data removed is offered the three ways to ask for it. */
export function RemoveAccount() {
  const {t} = useTranslation('myData');
  const navigation = useNavigation();
  const {name} = useWhitelabelConfig();
  const [isOpen, {open, close}] = useDisclosure(false);
  const debounce = useDebounce({ms: NAVIGATION_DELAY_MS});
  // Memoised so that PageContent gets the same options object until the navigation object or the
  // translation changes.
  const navigationOptions = useMemo(
    () => ({
      title: t('remove-account.title'),
      headerLeft: () => <HeaderButtonIcon icon="xmark" onPress={() => navigation.goBack()} accessibilityLabel={t('common:back')} />,
    }),
    [navigation, t],
  );
  return (
    <PageContent fullContent navigationOptions={navigationOptions}>
      <ScrollView style={{width: '100%'}} showsVerticalScrollIndicator={false}>
        <Stack py="$m-space-sm" px="$s-space-xl" spacing="$s-space-xl">
          <RemoveAccountCard
            text={t('remove-account.ticket.title')}
            button={{
              icon: 'comments',
              label: t('remove-account.ticket.button'),
              testID: 'remove-account-ticket',
              // Replaces the whole stack instead of pushing onto it. Index 2 focuses the third
              // route, ticket-put, so going back leads to tickets and then to dashboard, and not
              // to this removal screen.
              onPress: () => debounce(() => navigation.dispatch(CommonActions.reset({index: 2, routes: [{name: 'dashboard'}, {name: 'tickets'}, {name: 'ticket-put'}]}))),
            }}
          />
          <RemoveAccountCard
            text={t('remove-account.push.title', {name: name || 'Habiro'})}
            button={{
              icon: 'bell',
              label: t('remove-account.push.button'),
              testID: 'remove-account-notifications',
              // The order matters: goBack must run while this screen is still the current one, and
              // the settings are opened afterwards. If the navigator is not ready when the delay
              // ends, the isReady check skips the dispatch.
              onPress: () => {
                navigation.goBack();
                // This screen is gone when the delay ends: the app's navigator opens the settings.
                debounce(() => navigationRef.isReady() && navigationRef.dispatch(CommonActions.navigate('notifications')));
              },
            }}
          />
          <RemoveAccountCard
            text={t('remove-account.disclaimer')}
            button={{icon: 'list-check', label: t('remove-account.confirm'), onPress: open, testID: 'remove-account-form'}}
          />
          <Stack mt="$s-space-md" spacing="none">
            <Button variant="ghost" label={t('common:back')} onPress={() => navigation.goBack()} testID="remove-account-back" />
          </Stack>
        </Stack>
      </ScrollView>
      <WebView type="MODAL" isOpen={isOpen} onClose={close} url={ACCOUNT_REMOVAL_FORM_URL} title={t('remove-account.title')} />
    </PageContent>
  );
}
