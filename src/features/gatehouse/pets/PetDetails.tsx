/*
 * Shows a pet in two tabs and offers its owner a menu for editing and deletion. PetDetails runs
 * the query and decides on the menu, but passes no pet down: each tab reads it from the cache by
 * the route's petId, through a fragment of its own. PET_DETAILS therefore has to fetch the fields
 * of both fragments, or the tab that lacks one gets no pet at all. Deletion passes from the menu
 * to a confirmation and then to the mutation, whose success leads back.
 */
import {useMemo, useState} from 'react';
import {ScrollView} from 'react-native';
import {useFragment, useMutation, useQuery} from '@apollo/client/react';
import {useNavigation, useRoute, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {DELETE_PET_GQL} from '../../../api/pets';
import {useMe} from '../../../app/authorization';
import {formatDate} from '../../../app/graphql';
import {useTranslation} from '../../../locales';
import {Avatar, Card, Stack, Text} from '../../../ui-kit';
import {HeaderButtonHolder} from '../../../ui-kit/sheets';
import {ConfirmModal, DescriptionWithTitle, HeaderButtonIcon, PageContent, QueryStateView, UpdateOrDeleteModal, usePermissions} from '../../../kits/older';
import {ImageComponent} from '../../../kits/media';
import {OpenPinchableImage} from '../../../kits/media/pinchable';
import {TabsBar} from '../../../kits/newer/tabs';
import {reset, useQueryState, useToast} from '../../../kits/accessors';
import {messageOf} from '../../../ui-kit/helpers';
import {PET_DETAILS, PET_DETAILS_TAB, PET_GENERAL_TAB} from './documents';
import type {Pet} from './petValues';

/**
 * Empty text counts as missing and becomes a dash, just as null and undefined do.
 */
const orDash = (text: string | null | undefined) => (text ? text : '-');
/**
 * A hook, since it calls useRoute, so it must be called unconditionally at the top of a component
 * or another hook. It gives undefined when the route has no params.
 */
const usePetId = () => ((useRoute().params ?? {}) as {petId?: string}).petId;

/** The pet as the cache holds it under one of the tabs' fragments, drawn again whenever it changes there. */
function useCachedPet(fragment: typeof PET_GENERAL_TAB): Pet | null {
  const petId = usePetId();
  // useFragment has to run on every render, so a missing id is passed as empty text here and ruled
  // out by the return below.
  const cached = useFragment<Pet>({
    fragment,
    from: {__typename: 'Pet', id: petId ?? ''},
  });
  // The read is complete only when every field of the fragment is cached; until then the caller
  // gets null instead of a half-filled pet.
  return petId && cached.complete ? cached.data : null;
}

/** Whether the signed-in person owns the pet: their id, read as a number, is the pet's personId. */
export function isOwner(me: {id?: unknown} | null | undefined, pet: Pick<Pet, 'personId'> | null | undefined): boolean {
  // An id of '5002' matches a personId of 5002. The null checks are needed because Number(null) is
  // 0: two null ids would otherwise compare equal and make a stranger the owner. Ids that are not
  // numeric become NaN, which equals nothing, so they never match.
  return Boolean(me && pet && me.id !== undefined && me.id !== null && pet.personId !== undefined && pet.personId !== null && Number(me.id) === Number(pet.personId));
}

/**
 * Takes no props and copes with a null pet, showing dashes and a paw in place of the photo.
 */
export function PetGeneralTab() {
  const {t} = useTranslation('pets');
  const pet = useCachedPet(PET_GENERAL_TAB);
  // Unreadable text still gives a Date object, whose time is NaN; the birth date row tests for
  // that before formatting and shows a dash.
  const birth = pet?.birthDate ? new Date(pet.birthDate) : null;
  return (
    <ScrollView>
      <Stack px="$s-space-xl" py="$m-space-sm" width="100%">
        <Card>
          <Stack spacing="$s-space-xl" testID="PetGeneralTab">
            <Stack alignItems="center">
              {pet?.photo ? (
                <OpenPinchableImage image={pet.photo} testID="PetGeneralTab.photo">
                  <Avatar image={pet.photo} size="large" />
                </OpenPinchableImage>
              ) : (
                <Avatar image={null} size="large" placeholder={{icon: 'paw', type: 'solid'}} />
              )}
            </Stack>
            <DescriptionWithTitle title={t('name')} description={orDash(pet?.name)} />
            <DescriptionWithTitle title={t('type')} description={orDash(pet?.type)} />
            <DescriptionWithTitle title={t('breed')} description={orDash(pet?.breed)} />
            <DescriptionWithTitle title={t('color')} description={orDash(pet?.color)} />
            <DescriptionWithTitle title={t('birth-date')} description={orDash(birth && !Number.isNaN(birth.getTime()) ? formatDate(birth, 'dd/MM/yyyy') : '')} />
            <DescriptionWithTitle title={t('apartment')} description={orDash(pet?.apartment?.unit)} />
          </Stack>
        </Card>
      </Stack>
    </ScrollView>
  );
}
// A translation key and not the text shown: t exists only inside a component, so
// PetDetailsComponent translates it.
PetGeneralTab.title = 'general';
PetGeneralTab.fragment = PET_GENERAL_TAB;

/**
 * Gender and size are lowercased before they go into the translation, so 'MALE' is looked up as
 * 'male'. Weight is tested by type and not by truth, so 0 is shown as '0' while a missing weight
 * gives a dash.
 */
export function PetDetailsTab() {
  const {t} = useTranslation('pets');
  const pet = useCachedPet(PET_DETAILS_TAB);
  return (
    <ScrollView>
      <Stack px="$s-space-xl" py="$m-space-sm" width="100%">
        <Card>
          <Stack spacing="$s-space-xl" testID="PetDetailsTab">
            <DescriptionWithTitle title={t('gender-text')} description={orDash(t('gender', {gender: (pet?.gender ?? '').toLowerCase()}))} />
            <Stack direction="row" spacing="$s-space-xl">
              <Stack flex={1}>
                <DescriptionWithTitle title={t('size-text')} description={orDash(t('size', {size: (pet?.size ?? '').toLowerCase()}))} />
              </Stack>
              <Stack flex={1}>
                <DescriptionWithTitle title={t('weight')} description={typeof pet?.weight === 'number' ? String(pet.weight) : '-'} />
              </Stack>
            </Stack>
            <DescriptionWithTitle title={t('notes')} description={orDash(pet?.notes)} />
            <Stack spacing="$s-space-sm">
              <Text size="small" color="grayscale.label" semiBold>
                {t('vaccination-card-photo')}
              </Text>
              {pet?.vaccinationCard ? (
                <OpenPinchableImage image={pet.vaccinationCard} testID="PetDetailsTab.card">
                  <ImageComponent image={pet.vaccinationCard} height={200} accessibilityLabel={t('vaccination-card-photo')} />
                </OpenPinchableImage>
              ) : (
                <Text size="small" color="grayscale.body">
                  -
                </Text>
              )}
            </Stack>
          </Stack>
        </Card>
      </Stack>
    </ScrollView>
  );
}
PetDetailsTab.title = 'details';
PetDetailsTab.fragment = PET_DETAILS_TAB;

export function PetDetailsComponent() {
  const {t} = useTranslation('pets');
  // Rebuilt only when t changes, so the tab bar keeps the same routes array across other redraws
  // and still follows the language.
  const routes = useMemo(
    () => [
      {title: t(PetGeneralTab.title), component: PetGeneralTab},
      {title: t(PetDetailsTab.title), component: PetDetailsTab},
    ],
    [t],
  );
  return <TabsBar routes={routes} />;
}
// Gathers the tabs' fragments on the component that draws them, so its data needs can be read from
// one place.
PetDetailsComponent.fragments = {
  general: PET_GENERAL_TAB,
  details: PET_DETAILS_TAB,
};

/** The owner's menu: edit, or delete after a confirmation. */
export function PetMenu({loading = false}: {loading?: boolean}) {
  const {t} = useTranslation(['pets', 'common']);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const petId = usePetId();
  const {showToast} = useToast();
  const [menuOpen, setMenuOpen] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [remove] = useMutation(DELETE_PET_GQL, {update: reset('pets')});
  const confirm = async () => {
    // Closed before the request starts, so the confirmation is not left open for a second tap
    // while the deletion runs.
    setConfirmOpen(false);
    showToast({type: 'loading'});
    try {
      // A failed deletion throws here and skips the success toast, so the user stays on the pet
      // and sees the error's message.
      await remove({variables: {id: petId}});
      showToast({
        type: 'success',
        message: t('pets:pet-action-success', {action: 'removed'}),
        // Leaves the details of a pet that no longer exists, provided there is a screen to return
        // to.
        onOpen: () => (navigation.canGoBack() ? navigation.goBack() : undefined),
      });
    } catch (failure) {
      showToast({type: 'danger', message: messageOf(failure)});
    }
  };
  // While loading, the button has no press handler, so the menu cannot be opened.
  return (
    <>
      <HeaderButtonIcon icon="ellipsis-vertical" isLoading={loading} onPress={loading ? undefined : () => setMenuOpen(true)} accessibilityLabel={t('common:options')} testID="PetDetails.menu" />
      <UpdateOrDeleteModal
        isOpen={menuOpen}
        onClose={() => setMenuOpen(false)}
        updatePermissionStr="updatePet"
        deletePermissionStr="deletePet"
        onUpdate={() => {
          // Closed before navigating, because this screen stays mounted beneath the form and would
          // still show the menu on return.
          setMenuOpen(false);
          navigation.navigate('pet-put', {petId});
        }}
        onDelete={() => {
          // Choosing delete removes nothing yet; it swaps the menu for the confirmation.
          setMenuOpen(false);
          setConfirmOpen(true);
        }}
      />
      <ConfirmModal
        type="confirm-delete"
        isOpen={confirmOpen}
        title={t('pets:confirm-delete-pet')}
        confirmText={t('common:confirm')}
        cancelText={t('common:cancel')}
        onClose={() => setConfirmOpen(false)}
        onConfirm={confirm}
        testID="PetDetails.confirm"
      />
    </>
  );
}


// What the screen cannot be drawn without: a record lacking one of them came broken.
const PET_FIELDS = ['name', 'type'] as const;

/** One pet in two tabs; its owner gets a menu to edit or delete it. */
export function PetDetails() {
  const petId = usePetId();
  const {permissions} = usePermissions();
  const {me} = useMe();
  // Without a petId in the route the query is skipped, and the state below is told the same.
  const query = useQuery<{pet?: {data?: Pet | null} | null}>(PET_DETAILS, {variables: {id: petId}, skip: !petId});
  const {loading} = query;
  const state = useQueryState(query, data => data?.pet?.data, {requires: PET_FIELDS, skip: !petId});
  const pet = state.value;
  // Ownership alone is not enough: the owner also needs at least one of the two permissions, or
  // the menu would have nothing to offer. While the pet is not loaded, isOwner is false and there
  // is no menu.
  const hasEntries = isOwner(me, pet) && (permissions.includes('updatePet') || permissions.includes('deletePet'));
  const navigationOptions = useMemo(
    () => ({
      // Anyone without the menu gets a holder in the header in place of the button.
      headerRight: () => (hasEntries ? <PetMenu loading={loading} /> : <HeaderButtonHolder />),
    }),
    [hasEntries, loading],
  );
  return (
    <PageContent fullContent navigationOptions={navigationOptions}>
      <QueryStateView state={state} onRetry={state.retry}>
        {() => <PetDetailsComponent />}
      </QueryStateView>
    </PageContent>
  );
}
