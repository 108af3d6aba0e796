/*
 * Registers a pet, or edits the one whose petId the route carries. PetPut reads the stored pet,
 * turns it into form values and mounts PetPutForm, which shares a single react-hook-form instance
 * between a general and a details tab. Either tab's save button submits the whole form through the
 * function that usePetPut returns: it uploads changed pictures first and then sends one create or
 * update mutation. The form's default values serve twice, as the starting input and as the record
 * of what was stored, against which changes are measured.
 */
import {useEffect, useMemo} from 'react';
import {View} from 'react-native';
import {FormProvider, useController, useForm, useFormContext, useWatch} from 'react-hook-form';
import {useMutation, useQuery} from '@apollo/client/react';
import {useNavigation, useRoute, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {CREATE_PET_GQL, GET_PET_GQL, UPDATE_PET_GQL} from '../../../api/pets';
import {GET_PERSON} from '../../../api/people';
import {useMe} from '../../../app/authorization';
import {useTranslation} from '../../../locales';
import {Checkbox as KitCheckbox, RadioButton, Stack, Text} from '../../../ui-kit';
import {
  AvoidKeyboardWithScroll,
  Button,
  Checkbox,
  CheckboxesHolder,
  Datepicker,
  FailureState,
  FormWrapper,
  InlineLoader,
  Input,
  MaskedInput,
  Options,
  PageContent,
  TextArea,
  type FieldProps,
} from '../../../kits/older';
import {AvatarEditable, ImagePicker, pictureUpload} from '../../../kits/media';
import {TabsBar} from '../../../kits/newer/tabs';
import {reset, useToast} from '../../../kits/accessors';
import {messageOf} from '../../../ui-kit/helpers';
import {
  PET_GENDERS,
  PET_SIZES,
  WEIGHT_MASK,
  apartmentLabel,
  petDefaults,
  petInput,
  pictureChange,
  presetApartment,
  sizeOption,
  withLabel,
  type ApartmentLink,
  type ApartmentValue,
  type Pet,
  type PetFormValues,
} from './petValues';

/**
 * No petId means a new pet; this one value decides between create and edit throughout the screen.
 * Route params are undefined when the caller passes none, hence the empty object. The cast checks
 * nothing at run time.
 */
const usePetId = () => ((useRoute().params ?? {}) as {petId?: string}).petId;

/** The submit of both tabs: the pet with its changed pictures, created or updated. */
export function usePetPut() {
  // Has to be called beneath the FormProvider of PetPutForm, because it reads the stored values
  // from the form's state and not from the query.
  const {t} = useTranslation('pets');
  const petId = usePetId();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const {showToast} = useToast();
  const {formState} = useFormContext<PetFormValues>();
  // Apollo calls the update function with the cache once the mutation's result arrives, before the
  // promise awaited in the submit resolves, so the reset comes ahead of the success toast.
  const [create] = useMutation(CREATE_PET_GQL, {update: reset('pets')});
  const [update] = useMutation(UPDATE_PET_GQL, {update: reset('pets')});
  const editing = Boolean(petId);
  return async (values: PetFormValues) => {
    // Only what the user changed of a stored picture travels: a new file, or its removal.
    const stored = editing ? (formState.defaultValues as PetFormValues | undefined) : undefined;
    // With stored values, a choice the user emptied goes out as null; without them, on a create,
    // it is left out. The result holds no picture keys, so the loop below is what adds them.
    const input = petInput(values, stored);
    showToast({type: 'loading'});
    try {
      // Uploads run one after the other and ahead of the mutation, so a failed upload lands in the
      // catch and no pet is written without its picture. A change of kind "keep" adds no key at
      // all, which leaves the stored picture out of the input.
      for (const field of ['photo', 'vaccinationCard'] as const) {
        const change = pictureChange(values[field], stored?.[field]);
        if (change.kind === 'send') {
          input[field] = await pictureUpload(change.uri);
        } else if (change.kind === 'remove') {
          // An explicit null asks for removal, unlike a missing key. It cannot arise on a create:
          // with nothing stored, an empty picture field counts as "keep".
          input[field] = null;
        }
      }
      // Exactly one mutation is sent, with the pictures already in its input. The pet's id travels
      // beside the input, not inside it.
      if (editing) {
        await update({variables: {id: petId, input}});
      } else {
        await create({variables: {input}});
      }
      // Going back hangs on the toast's onOpen, and canGoBack covers a form that was opened with
      // no screen beneath it.
      showToast({
        type: 'success',
        message: t('pets:pet-action-success', {
          action: editing ? 'updated' : 'created',
        }),
        onOpen: () => (navigation.canGoBack() ? navigation.goBack() : undefined),
      });
    } catch (failure) {
      // The failure ends here and is not rethrown, so handleSubmit finishes normally, isSubmitting
      // falls back to false and the user can press save again with the typed values still in
      // place.
      showToast({type: 'danger', message: messageOf(failure)});
    }
  };
}

function ApartmentRow({option}: {option: ApartmentValue}) {
  return (
    <Text size="small" color="grayscale.body">
      {apartmentLabel(option)}
    </Text>
  );
}

/** The apartment: one of the signed-in person's; a new pet starts in their home, an edited one keeps its own. */
export function PetApartment() {
  const {t} = useTranslation('pets');
  const {me} = useMe();
  const editing = Boolean(usePetId());
  const {getValues, setValue} = useFormContext<PetFormValues>();
  // Ids may be held as numbers or as text, so they are brought to text here. Until the person is
  // known the query is skipped.
  const meId = me?.id ? String(me.id) : '';
  const {data} = useQuery<{
    person?: {
      data?: {links?: {apartments?: ApartmentLink[] | null} | null} | null;
    } | null;
  }>(GET_PERSON, {variables: {id: meId}, skip: !meId});
  const links = data?.person?.data?.links?.apartments;
  // The options are rebuilt only when the links change. Each gets the label that Options is told
  // to show through selectedNameProp.
  const options = useMemo(() => (links ?? []).map(withLabel), [links]);
  useEffect(() => {
    // Nothing is preset before links arrive, nor over an edited pet's own apartment. An edited pet
    // stored without one does get the preset. getValues reads the field without subscribing, so
    // picking another apartment does not run this effect again.
    if (!links?.length || (editing && getValues('apartment')?.id)) {
      return;
    }
    const home = presetApartment(links);
    // Links that neither own, rent nor dwell yield null, which leaves the choice to the user.
    setValue('apartment', home ? withLabel(home) : null);
  }, [editing, getValues, links, setValue]);
  // Without links the field is not drawn, yet an edited pet's apartment stays among the form's
  // values from its defaults, and petInput still sends its id.
  if (options.length === 0) {
    return null;
  }
  return <Options<ApartmentValue> name="apartment" label={t('apartment')} required options={options} selectedNameProp="label" renderComponent={ApartmentRow} testID="PetPut.apartment" />;
}

/** The weight in kilograms, with one decimal. */
export function WeightInput({maxLength, ...field}: FieldProps & {maxLength?: number}) {
  // The mask options must be the ones weightToField formats with, since the text written here,
  // such as "12,5", is what weightFromField later parses into "12.50".
  return <MaskedInput {...field} mask="money" maskOptions={WEIGHT_MASK} keyboardType="numeric" maxLength={maxLength} />;
}

/**
 * The boxes behave as one choice: pressing another gender replaces the value, and pressing the
 * checked one sets null. With "M" chosen, "F" gives "F" and a second "F" gives null, which an edit
 * sends as a cleared gender.
 */
function GenderBoxes() {
  const {t} = useTranslation('pets');
  const {field} = useController<PetFormValues, 'gender'>({name: 'gender'});
  return (
    <CheckboxesHolder label={t('gender-text')}>
      <Stack direction="row" testID="PetPut.gender">
        {PET_GENDERS.map(gender => (
          <View key={gender} style={{flex: 1}}>
            <KitCheckbox
              size="small"
              label={t('gender', {gender: gender.toLowerCase()})}
              isChecked={field.value === gender}
              onPress={() => field.onChange(field.value === gender ? null : gender)}
              testID={`PetPut.gender.${gender}`}
            />
          </View>
        ))}
      </Stack>
    </CheckboxesHolder>
  );
}

/**
 * A row receives only its option, so it watches the form to know whether it is the chosen one. Ids
 * are compared because the stored size and the listed one are separate objects built by
 * sizeOption. The radio button has no press handler here and merely shows the state.
 */
function SizeRow({option}: {option: {id: string; name: string}}) {
  const current = useWatch<PetFormValues, 'size'>({name: 'size'});
  return (
    <Stack direction="row" alignItems="center" spacing="$s-space-lg">
      <RadioButton size="small" isChecked={current?.id === option.id} />
      <Text size="small">{option.name}</Text>
    </Stack>
  );
}

export function PetGeneralTabForm() {
  const {t} = useTranslation(['pets', 'common']);
  const {handleSubmit, formState} = useFormContext<PetFormValues>();
  // The submit is asynchronous and handleSubmit awaits it, so isSubmitting, and with it the
  // button's loading state, spans the uploads as well as the mutation.
  const submit = usePetPut();
  return (
    <AvoidKeyboardWithScroll>
      <Stack px="$s-space-xl" pb="$m-space-sm" width="100%">
        <FormWrapper mt="$s-space-xl">
          <Stack alignItems="center">
            <AvatarEditable name="photo" size="large" placeholder={{icon: 'paw', type: 'solid'}} testID="PetPut.photo" />
          </Stack>
          <Input name="name" label={t('pets:name')} required maxLength={100} testID="PetPut.name" />
          <Input name="type" label={t('pets:type')} hint={t('pets:type-hint')} required maxLength={100} testID="PetPut.type" />
          <Input name="breed" label={t('pets:breed')} hint={t('pets:breed-hint')} maxLength={100} testID="PetPut.breed" />
          <Input name="color" label={t('pets:color')} maxLength={100} testID="PetPut.color" />
          <Datepicker name="birthDate" label={t('pets:birth-date')} testID="PetPut.birthDate" />
          <PetApartment />
          <Checkbox name="isVisibleToAll" size="small" label={t('pets:pet-visible-to-all')} testID="PetPut.isVisibleToAll" />
          <Button text={t('common:save')} isLoading={formState.isSubmitting} onPress={() => handleSubmit(submit)()} testID="PetPut.general.save" />
        </FormWrapper>
      </Stack>
    </AvoidKeyboardWithScroll>
  );
}
// A translation key, not display text: PetPutForm passes it through t for the tab's title.
PetGeneralTabForm.title = 'general';

export function PetDetailsTabForm() {
  const {t} = useTranslation(['pets', 'common']);
  const {handleSubmit, trigger, formState} = useFormContext<PetFormValues>();
  const {showToast} = useToast();
  const submit = usePetPut();
  // Ids stay the stored codes while the names are translated: "G" becomes an option with id "G"
  // and the text of pets:size for "g".
  const sizes = useMemo(() => PET_SIZES.map(size => sizeOption(size, t)), [t]);
  // The failing field may sit on the general tab, out of sight from here, so an invalid form is
  // answered with a toast. handleSubmit validates again before it calls the submit.
  const save = async () => {
    if (!(await trigger())) {
      showToast({type: 'danger', message: t('common:please-check-fields')});
      return;
    }
    await handleSubmit(submit)();
  };
  return (
    <AvoidKeyboardWithScroll>
      <Stack px="$s-space-xl" pb="$m-space-sm" width="100%">
        <FormWrapper mt="$s-space-xl">
          <GenderBoxes />
          <Stack direction="row" spacing="$s-space-xl">
            <Stack flex={1}>
              <Options name="size" label={t('pets:size-text')} options={sizes} renderComponent={SizeRow} testID="PetPut.size" />
            </Stack>
            <Stack flex={1}>
              <WeightInput name="weight" label={t('pets:weight')} maxLength={7} testID="PetPut.weight" />
            </Stack>
          </Stack>
          <TextArea name="notes" label={t('pets:notes')} maxLength={500} testID="PetPut.notes" />
          <ImagePicker name="vaccinationCard" label={t('pets:vaccination-card-photo')} />
          <Button text={t('common:save')} isLoading={formState.isSubmitting} onPress={save} testID="PetPut.details.save" />
        </FormWrapper>
      </Stack>
    </AvoidKeyboardWithScroll>
  );
}
PetDetailsTabForm.title = 'details';

/** One form over both tabs, so that what was typed on one stays while the other shows. */
export function PetPutForm({defaultValues}: {defaultValues: PetFormValues}) {
  const {t} = useTranslation('pets');
  // react-hook-form takes the defaults at the first render. Later changes of the prop do not reset
  // the form, so the caller must mount it only once the stored pet is there.
  const methods = useForm<PetFormValues>({defaultValues});
  // Both components are module-level functions, so a new array after a change of t keeps their
  // identity and does not by itself remount the tabs.
  const routes = useMemo(
    () => [
      {title: t(PetGeneralTabForm.title), component: PetGeneralTabForm},
      {title: t(PetDetailsTabForm.title), component: PetDetailsTabForm},
    ],
    [t],
  );
  return (
    <FormProvider {...methods}>
      <TabsBar routes={routes} />
    </FormProvider>
  );
}

/**
 * Registers a pet, or edits the one the route names. An edit waits for the stored pet and is not offered at
 * all when it could not be read, so that a save never writes blanks over it.
 */
export function PetPut() {
  const {t} = useTranslation('pets');
  const petId = usePetId();
  // A new pet asks for nothing. For an edit, a pet already in the cache is used without a request.
  const {data, loading, error, refetch} = useQuery<{
    pet?: {data?: Pet | null} | null;
  }>(GET_PET_GQL, {
    variables: {id: petId},
    skip: !petId,
    fetchPolicy: 'cache-first',
  });
  const pet = data?.pet?.data;
  const navigationOptions = useMemo(() => ({title: t('put-screen', {action: petId ? 'edit' : 'create'})}), [t, petId]);
  // Doubles as the gate for the form: blank defaults without a petId, the pet's own values once it
  // is read, and undefined while an edit has no pet.
  const defaultValues = useMemo(() => (!petId || pet ? petDefaults(pet, t) : undefined), [petId, pet, t]);
  let content;
  // Tested ahead of loading, so a form that has its values stays mounted, with what was typed,
  // whatever the query's loading flag says.
  if (defaultValues) {
    content = <PetPutForm defaultValues={defaultValues} />;
  } else if (loading) {
    content = <InlineLoader />;
  } else {
    // Reached on an error and also when the answer holds no pet, in which case there is no message
    // to pass. A retry that fails again rejects its promise; that rejection is dropped because the
    // query's own error state shows it.
    content = <FailureState message={error ? messageOf(error) : undefined} onRetry={() => refetch().catch(() => undefined)} testID="PetPut.failure" />;
  }
  return (
    <PageContent fullContent backgroundColor="grayscale.background" navigationOptions={navigationOptions}>
      {content}
    </PageContent>
  );
}
