/*
 * Shows one person and lets a permitted user take them out of an apartment. PersonDetail runs the
 * query, but the trash in its header is not handed the result: it watches the cached record under
 * the route's personId, so it appears once the details have landed in the cache. A removal goes
 * through a fixed order of trash, apartment picker, confirmation, mutation and refetch.
 * PersonHeader holds the chosen apartment throughout, because the picker, the confirmation text
 * and the mutation need the same one.
 */
import {useMemo, useState} from 'react';
import {ScrollView} from 'react-native';
import {useApolloClient, useFragment, useMutation, useQuery} from '@apollo/client/react';
import {useNavigation, useRoute, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {GET_PERSON, REMOVE_PERSON} from '../../../api/people';
import {useTranslation} from '../../../locales';
import {Avatar, Card, OptionsModal, RadioButton, Stack, Text} from '../../../ui-kit';
import {ApartmentsList, ConfirmModal, DescriptionWithTitle, HeaderButtonIcon, PageContent, profileTexts, QueryStateView, usePermissions} from '../../../kits/older';
import {applyMask} from '../../../kits/older/uncontrolled/masks';
import {OpenPinchableImage} from '../../../kits/media/pinchable';
import {reset, useQueryState, useToast} from '../../../kits/accessors';
import {messageOf} from '../../../ui-kit/helpers';
import {PERSON_LINKS_APARTMENTS, PERSON_REMOVE_FORM, type PersonApartmentLink, type PersonRow} from './documents';

/**
 * Both fields are optional because the route may be opened without params, and the casts that use
 * this type check nothing at run time.
 */
interface DetailParams {
  personId?: string;
  disableActions?: boolean;
}

/**
 * The picker holds no state of its own: the chosen link belongs to PersonHeader, which is told of
 * each change and of the final selection.
 */
export function PersonSelectApartmentToRemove({isOpen, close, selectedApartment, selectApartment, onConfirm}: {
  isOpen: boolean;
  close: () => void;
  selectedApartment: PersonApartmentLink | null;
  selectApartment: (link: PersonApartmentLink) => void;
  onConfirm: () => void;
}) {
  const {t} = useTranslation('people');
  const client = useApolloClient();
  const {personId} = (useRoute().params ?? {}) as DetailParams;
  // A plain cache read, made on each render while the picker is open, and not a subscription. It
  // gives null if any field of the fragment is missing from the cache, and the options are then
  // empty; a field added to PERSON_REMOVE_FORM must therefore be fetched by a query too.
  const form = isOpen ? client.cache.readFragment<PersonRow>({id: `Person:${personId}`, fragment: PERSON_REMOVE_FORM}) : null;
  // Each link is copied with a name for the row to show, empty when the apartment has no text.
  const options = (form?.links?.apartments ?? []).map(link => ({...link, name: link.apartment ?? ''}));
  // Defined inside the component to see the current selection. Links are compared by id because
  // the options are fresh copies on every render, so comparing the objects would lose the checked
  // radio.
  const Row = ({option}: {option: PersonApartmentLink & {name: string}}) => (
    <Stack direction="row" alignItems="center" spacing="$s-space-sm">
      <RadioButton size="small" isChecked={selectedApartment?.id === option.id} />
      <Text>{option.name}</Text>
    </Stack>
  );
  return (
    <OptionsModal
      isOpen={isOpen}
      onClose={close}
      title={t('select-apartment')}
      options={options}
      renderComponent={Row}
      onChange={option => selectApartment(option)}
      onSelect={() => onConfirm()}
      testID="PersonSelectApartmentToRemove"
    />
  );
}

/** The details' trash: take the person out of one of their apartments. */
export function PersonHeader() {
  const {t} = useTranslation(['people', 'common']);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const {personId, disableActions} = (useRoute().params ?? {}) as DetailParams;
  const {permissions} = usePermissions();
  const {showToast} = useToast();
  // Null until a row is picked; the trash sets it back to null, so an earlier choice does not
  // carry over.
  const [chosen, setChosen] = useState<PersonApartmentLink | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);
  // The details are read again, so the apartment taken away is no longer listed.
  const [remove] = useMutation(REMOVE_PERSON, {update: reset('people'), refetchQueries: [{query: GET_PERSON, variables: {id: personId}}], awaitRefetchQueries: true});
  // Drawn again whenever the cached person changes, as the details arrive or a removal lands.
  const cached = useFragment<PersonRow>({fragment: PERSON_LINKS_APARTMENTS, from: {__typename: 'Person', id: personId ?? ''}});
  // An incomplete read counts as no person, which covers a missing personId and details that have
  // not arrived.
  const person = cached.complete ? cached.data : undefined;
  const links = person?.links?.apartments ?? [];
  // This return stands below all the hooks, so they run in the same order whether or not the trash
  // is drawn. Someone with no apartments has nothing to be taken out of, hence the check on the
  // links.
  if (!permissions.includes('deleteDweller') || !person || links.length === 0 || disableActions) {
    return <HeaderButtonIcon testID="PersonHeader.empty" />;
  }
  const confirm = async () => {
    setConfirmOpen(false);
    // Taken from the links as they were before the removal: with two apartments it is true and the
    // details stay open, with one it is false and success leads back.
    const hadSeveral = links.length > 1;
    showToast({type: 'loading'});
    try {
      // Settles after the person has been fetched again, since the mutation awaits its refetch, so
      // the success toast does not run ahead of the updated details.
      await remove({variables: {input: {id: personId, apartmentId: chosen?.id}}});
      showToast({
        type: 'success',
        message: t('people:remove-success'),
        // Goes back only if the last apartment was removed and there is a screen to return to.
        onOpen: () => (hadSeveral || !navigation.canGoBack() ? undefined : navigation.goBack()),
      });
    } catch (failure) {
      showToast({type: 'danger', message: messageOf(failure)});
    }
  };
  return (
    <>
      <HeaderButtonIcon
        icon="trash"
        accessibilityLabel={t('common:remove')}
        onPress={() => {
          setChosen(null);
          setPickerOpen(true);
        }}
        testID="PersonHeader.trash"
      />
      <PersonSelectApartmentToRemove isOpen={pickerOpen} close={() => setPickerOpen(false)} selectedApartment={chosen} selectApartment={setChosen} onConfirm={() => setConfirmOpen(true)} />
      <ConfirmModal
        type="confirm-delete"
        isOpen={confirmOpen}
        title={t('people:confirm-remove', {person: person.name, apartment: chosen?.apartment ?? ''})}
        confirmText={t('people:confirm')}
        cancelText={t('common:cancel')}
        onClose={() => setConfirmOpen(false)}
        onConfirm={confirm}
        testID="PersonHeader.confirm"
      />
    </>
  );
}


// What the screen cannot be drawn without: a record lacking one of them came broken.
const PERSON_FIELDS = ['name'] as const;

/** One person: photo, name, phone, e-mail, profiles and apartments. */
export function PersonDetail() {
  const {t} = useTranslation('people');
  const {personId} = (useRoute().params ?? {}) as DetailParams;
  // The cached part of the answer is handed over at once while the network is still asked, so a
  // reopened person need not wait for the server.
  const query = useQuery<{person?: {data?: PersonRow | null} | null}>(GET_PERSON, {
    variables: {id: personId},
    skip: !personId,
    fetchPolicy: 'cache-and-network',
    returnPartialData: true,
  });
  // Partial data is allowed above, so the required fields are named here for the state to judge
  // whether the record can be drawn.
  const state = useQueryState(query, data => data?.person?.data, {requires: PERSON_FIELDS, skip: !personId});
  const person = state.value;
  // The header stays empty until there is a person, and is rebuilt when that value changes.
  const navigationOptions = useMemo(() => ({headerRight: () => (person ? <PersonHeader /> : null)}), [person]);
  // Anything but a string becomes empty text, which selects the avatar with initials and leaves
  // out the zoom.
  const photo = typeof person?.photo === 'string' ? person.photo : '';
  return (
    <PageContent fullContent navigationOptions={navigationOptions}>
      <QueryStateView state={state} onRetry={state.retry} notFound={t('this-person')}>
      {() => (
      <ScrollView>
        <Stack px="$s-space-xl" py="$m-space-sm" width="100%">
          <Card>
            <Stack spacing="$s-space-xl" testID="PersonDetail">
              <Stack alignItems="center">
                {photo ? (
                  <OpenPinchableImage image={photo}>
                    <Avatar image={photo} initials={person?.name} size="medium" />
                  </OpenPinchableImage>
                ) : (
                  <Avatar image={null} initials={person?.name} size="medium" />
                )}
              </Stack>
              <DescriptionWithTitle title={t('name')} description={person?.name ?? ''} />
              <DescriptionWithTitle title={t('phone')} description={applyMask(person?.phone ?? '', 'cel-phone', {maskType: 'BRL', withDDD: true})} />
              <DescriptionWithTitle title={t('email')} description={person?.email ?? ''} />
              <DescriptionWithTitle title={t('profiles')} description={profileTexts(person?.links?.profiles, t)} />
              <Stack spacing="$s-space-sm">
                <Text size="small" color="grayscale.label" style={{fontWeight: '600'}}>
                  {t('places')}
                </Text>
                <ApartmentsList apartments={person?.links?.apartments} fontSize="small" color="grayscale.body" />
              </Stack>
            </Stack>
          </Card>
        </Stack>
      </ScrollView>
      )}
      </QueryStateView>
    </PageContent>
  );
}
