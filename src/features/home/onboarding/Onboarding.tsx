/*
 * Greets a user who has no condominium yet and lets them check whether they have been linked to
 * one. The button asks the backend for the user's condominiums, switches to the first, then asks
 * the authorization again. A loading toast covers the screen meanwhile, and each way out of the
 * check either closes it or replaces it with a danger toast.
 */
import React, {useCallback} from 'react';
import {ScrollView} from 'react-native';
import {useLazyQuery} from '@apollo/client/react';
import {useTranslation} from 'react-i18next';
import {USER_HAS_CONDOMINIUMS} from '../../../api';
import {useMe} from '../../../app/authorization';
import {useCurrentUser, useToast} from '../../../kits/accessors';
import {Button, PageContent, usePermissions} from '../../../kits/older';
import {HabiroIcon, Stack, Text} from '../../../ui-kit';
import {HeaderDashboard, NavbarBackground} from '../dashboard';
import {messageOf} from '../../../ui-kit/helpers/messageOf';

const NAVIGATION_OPTIONS = {headerShown: false};

interface LinkedAnswer {
  userHasCondominiums?: {data?: Array<{id: string; name?: string | null} | null> | null} | null;
}

/** The check behind "Atualizar": switches to the first condominium the user is now linked to. */
export function useCheckCondominiums() {
  const {t} = useTranslation('user');
  const {changeCondominium} = useCurrentUser();
  const {refetch} = usePermissions();
  const {showToast, close} = useToast();
  const [ask] = useLazyQuery<LinkedAnswer>(USER_HAS_CONDOMINIUMS);
  return useCallback(async () => {
    showToast({type: 'loading'});
    let linked: string | undefined;
    try {
      const answer = await ask();
      // An error can also arrive inside a resolved answer; throwing it sends both kinds of failure
      // to the same toast.
      if (answer.error) {
        throw answer.error;
      }
      // find(Boolean) skips null entries: [null, {id: '7'}] gives '7'. A missing, null or empty
      // list gives undefined.
      linked = answer.data?.userHasCondominiums?.data?.find(Boolean)?.id;
    } catch {
      showToast({type: 'danger', message: t('no-condominiums-added')});
      return;
    }
    // Not being linked yet is no failure, so the toast closes without a message.
    if (!linked) {
      close();
      return;
    }
    try {
      await changeCondominium(linked);
      // The order matters: permissions asked for before the switch has finished could still be
      // those of the old condominium. A failure here lands in the same catch as a refused switch.
      await refetch?.();
      // The close waits for a later task, so it runs after this callback's promise has settled.
      setTimeout(close, 0);
    } catch (error) {
      // The dim must not stay over the screen: say why and leave the user where they are.
      showToast({type: 'danger', message: messageOf(error)});
    }
  }, [ask, changeCondominium, refetch, showToast, close, t]);
}

/** The screen of a user who belongs to no condominium yet. */
export function Onboarding() {
  const {t} = useTranslation('user');
  const {me} = useMe();
  const check = useCheckCondominiums();
  // Until the user is known there is no name or email for the greeting, so nothing is drawn. The
  // hooks stay above this return.
  if (!me?.id) {
    return null;
  }
  return (
    <PageContent fullContent navigationOptions={NAVIGATION_OPTIONS}>
      <NavbarBackground />
      <ScrollView style={{width: '100%'}} contentContainerStyle={{flexGrow: 1}}>
        <HeaderDashboard />
        <Stack px="$s-space-xl" pt="$m-space-sm" flex={1} spacing="none">
          <Stack width="100%" alignItems="center" spacing="none">
            <Stack width={150} height={150} alignItems="center" justifyContent="center" testID="onboarding-animation">
              <HabiroIcon name="building-user" size={96} color="primary.default" />
            </Stack>
          </Stack>
          <Text size="small" tight>
            {t('welcome', {name: me.name, email: me.email})}
          </Text>
          <Stack mt="$s-space-lg" spacing="none">
            <Button text={t('common:update')} onPress={check} testID="onboarding-update" />
          </Stack>
        </Stack>
      </ScrollView>
    </PageContent>
  );
}
