/*
 * Draws the notification settings: a condominium picker, one card of two switches per event, a
 * save button and a menu of bulk actions. The switches write to a form owned by Notifications,
 * while the loaded list, the active condominium and the saves live in UsePushOptionsProvider and
 * are read through its context. The provider fills the form whenever a list arrives. Pressing save
 * compares the form with that list and passes the differences back to the provider.
 */
import React, {useMemo} from 'react';
import {ScrollView, View} from 'react-native';
import {FormProvider, useController, useForm, useFormContext} from 'react-hook-form';
import {useTranslation} from 'react-i18next';
import {MY_CONDOMINIUMS} from '../../../api';
import {useCurrentUser, useToast} from '../../../kits/accessors';
import {DynamicOption, FloatingButton, HeaderButtonIcon, InlineLoader, ListFailure, ListItemWithIconAndText, ListItemWithRadio, PageContent, Skeleton, useTablet} from '../../../kits/older';
import {Card, HabiroIcon, OptionsModal, Stack, Text, Toggler} from '../../../ui-kit';
import {entriesToSave, entryKey} from './settings';
import type {NotificationSetting, SettingsForm} from './settings';
import {UsePushOptionsProvider, usePushOptionsContext} from './UsePushOptionsProvider';
import type {PushOption} from './UsePushOptionsProvider';

/** A labelled switch bound to a form path. */
export function DSToggle({name, label, isReadOnly, onCustomChange}: {name: string; label: string; isReadOnly?: boolean; onCustomChange?: (value: boolean, name: string) => void}) {
  const {field} = useController({name});
  // A path with no value yet, as before the form is filled, reads as off instead of undefined.
  const on = field.value === true;
  return (
    <Stack direction="row" alignItems="center" justifyContent="space-between" spacing="$s-space-md">
      <Text size="small" style={{flex: 1}}>
        {label}
      </Text>
      <Toggler
        isEnabled={on}
        accessibilityLabel={label}
        onValueChange={() => {
          // Leaves before the form is touched, so a read-only switch keeps showing the stored
          // value.
          if (isReadOnly) return;
          field.onChange(!on);
          onCustomChange?.(!on, name);
        }}
      />
    </Stack>
  );
}

/**
 * The key made from the event code serves three purposes: it is the translation key of the label,
 * part of the icon's key, and the form path under which the two flags live. It must match the keys
 * that the provider's reset puts in the form.
 */
export function NotificationGroup({setting}: {setting: NotificationSetting}) {
  const {t} = useTranslation('notifications');
  const key = entryKey(setting.event.code);
  const label = t(key);
  // The translated label holds two parts split at the first '>'. For example, 'Aviso>Novo aviso'
  // gives the feature 'Aviso' and the event 'Novo aviso'. A label without the sign becomes the
  // feature whole and the event stays empty, and the group's name then has no trailing colon.
  const cut = label.indexOf('>');
  const [feature, event] = cut >= 0 ? [label.slice(0, cut), label.slice(cut + 1)] : [label, ''];
  return (
    <Card testID={`notification-card-${setting.event.code}`}>
      {/* Every card's switches share their names; the group says which event they are for. */}
      <View role="group" aria-label={[feature, event].map(part => part.trim()).filter(Boolean).join(': ')}>
        <Stack spacing="$s-space-lg">
          <Stack direction="row" alignItems="center" spacing="$s-space-md">
            <HabiroIcon name={t(`icons.${key}`)} size={22} color="primary.defaultWeak" />
            <Text size="small" style={{flex: 1}}>
              <Text size="small" semiBold color="grayscale.headerWeek">{`${feature}|`}</Text>
              <Text size="small" color="grayscale.label">{event}</Text>
            </Text>
          </Stack>
          <DSToggle name={`${key}.allowEmail`} label={t('from-email')} />
          <DSToggle name={`${key}.allowPush`} label={t('from-app')} />
        </Stack>
      </View>
    </Card>
  );
}

/**
 * The mark follows the provider's active condominium, not the picker's form value. Ids are
 * compared as text because they may be a string or a number: 101 and '101' are the same
 * condominium.
 */
function CondominiumRadio({option}: {option: {id: string; name: string}}) {
  const {condominium} = usePushOptionsContext();
  return <ListItemWithRadio option={option.name} isChecked={String(option.id) === String(condominium.id)} />;
}

export function SelectCondominium() {
  const {t} = useTranslation('notifications');
  const {condominium, setActiveCondominium} = usePushOptionsContext();
  // A separate form for the picker. Its FormProvider hides the settings form from the fields below
  // it, so the chosen condominium never lands among the settings entries, which saveToAll sends by
  // taking the form's values whole.
  const methods = useForm({defaultValues: {condominium}});
  return (
    <FormProvider {...methods}>
      <Stack width="100%" px="$s-space-xl" py="$s-space-lg" backgroundColor="grayscale.background" style={{zIndex: 1, elevation: 4, shadowOpacity: 0.1, shadowRadius: 4, shadowOffset: {width: 0, height: 2}}}>
        <DynamicOption
          name="condominium"
          label={t('change')}
          query={MY_CONDOMINIUMS}
          isEnhanced
          variables={{orderBy: 'name asc'}}
          renderComponent={CondominiumRadio as never}
          emptyStateProps={{module: 'condominium', context: 'male'}}
          onCustomChange={(option: {id: string; name: string}) => {
            // Picking the condominium that is already active changes nothing, so no new list is
            // requested and unsaved switches stay as they are.
            if (String(option.id) !== String(condominium.id)) {
              setActiveCondominium(option);
            }
          }}
          testID="notifications-condominium"
        />
      </Stack>
    </FormProvider>
  );
}

export function NotificationsList() {
  const {t} = useTranslation('notifications');
  const {isLoading, data, isMutating, isLoadCondominiumDefault, save, loadFailed, reload} = usePushOptionsContext();
  const {showToast} = useToast();
  const {contentMaxWidth} = useTablet();
  const {handleSubmit} = useFormContext<SettingsForm>();
  // Shows the loading toast first and puts the form work in a later task, so the press is answered
  // before the values are gathered and compared.
  const onSave = () => {
    showToast({type: 'loading'});
    setTimeout(
      () =>
        void handleSubmit(values => {
          // The comparison needs the list as loaded and also whether it holds the condominium's
          // defaults, because defaults on display are not yet the user's saved choices.
          const entries = entriesToSave(values, data, isLoadCondominiumDefault);
          if (entries.length > 0) {
            // The provider takes over the messages from here: loading, then success or the error's
            // text.
            save(entries);
          } else {
            // Nothing is sent, so this message is what takes over from the loading toast raised at
            // the press.
            showToast({message: t('no-changes-to-be-saved'), confirmText: t('got-it')});
          }
        })(),
      0,
    );
  };
  // Also true while the list is asked for again, after a save or a change of condominium. The
  // switches and the save button are then off the screen, so nobody edits values that the arriving
  // list is about to replace.
  if (isLoading) {
    return (
      <Stack width="100%" px="$s-space-xl" pt="$s-space-xl" flex={1} spacing="none">
        <Skeleton iterations={15} type="notification" />
      </Stack>
    );
  }
  return (
    <>
      <ScrollView style={{width: '100%', flex: 1}} contentContainerStyle={{alignItems: 'center', paddingBottom: 96}}>
        <Stack width="100%" maxWidth={contentMaxWidth} px="$s-space-xl" pt="$s-space-xl" spacing="$s-space-lg">
          {loadFailed ? (
            <ListFailure onRetry={reload} />
          ) : (
            (data ?? []).map(setting => <NotificationGroup key={setting.event.code} setting={setting} />)
          )}
        </Stack>
      </ScrollView>
      <FloatingButton text={t('common:save')} isLoading={isMutating} onPress={onSave} testID="notifications-save" />
    </>
  );
}

/**
 * Lives beside the page's content and takes its open state from the provider, because the button
 * that opens it sits in the navigation header.
 */
function OptionsSheet() {
  const {t} = useTranslation();
  const {isOpen, close, options, onBatchChange} = usePushOptionsContext();
  return (
    <OptionsModal<PushOption>
      isOpen={isOpen}
      onClose={close}
      title={t('options')}
      options={options}
      renderComponent={ListItemWithIconAndText as never}
      onChange={option => {
        // Closed before the action runs, so the sheet does not cover the toasts of a save to all
        // condominiums.
        close();
        onBatchChange(option);
      }}
      testID="notifications-options"
    />
  );
}

/**
 * Must be rendered under the provider, since the header button needs its open function. The picker
 * appears just for a user who has a condominium name.
 */
function NotificationsPage() {
  const {t} = useTranslation();
  const {currentUser} = useCurrentUser();
  const {open} = usePushOptionsContext();
  const navigationOptions = useMemo(
    () => ({headerRight: () => <HeaderButtonIcon icon="ellipsis-vertical" onPress={open} accessibilityLabel={t('options')} testID="notifications-menu" />}),
    [open, t],
  );
  return (
    <PageContent fullContent backgroundColor="grayscale.backgroundWeak" navigationOptions={navigationOptions}>
      <Stack flex={1} width="100%" spacing="none">
        {currentUser?.condominiumName ? <SelectCondominium /> : null}
        <NotificationsList />
      </Stack>
      <OptionsSheet />
    </PageContent>
  );
}

/** The user's e-mail and in-app notification choices, event by event, for one condominium at a time. */
export function Notifications() {
  const {currentUser} = useCurrentUser();
  // Starts with no entries at all; until the provider resets it with a list, there is nothing to
  // switch in bulk.
  const methods = useForm<SettingsForm>({defaultValues: {}});
  // The provider reads the user's condominium once, when it mounts, so it must not mount before
  // the user is known. The check comes after the hooks to keep their order the same on each
  // render.
  if (!currentUser) {
    return <InlineLoader />;
  }
  // The form has to be the outer one, because the provider calls useFormContext to fill and read
  // it.
  return (
    <FormProvider {...methods}>
      <UsePushOptionsProvider>
        <NotificationsPage />
      </UsePushOptionsProvider>
    </FormProvider>
  );
}
