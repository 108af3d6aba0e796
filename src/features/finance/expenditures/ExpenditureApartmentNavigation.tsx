/*
 * Lets a meter reader enter one apartment's reading, save it, and step to the neighbouring
 * apartments. The route's parameters choose the reading; when the query delivers it, an effect
 * resets the form to it, and that reset is the baseline for deciding whether anything changed and
 * whether the photo is new. Leaving the reading field works out the consumption. Saving and
 * stepping both go through `handleMutate`, and stepping changes only the route's apartment, which
 * starts the same cycle again on the same screen.
 */
import {useEffect, useMemo, useRef} from 'react';
import {FormProvider, useForm, useFormContext, useWatch, type UseFormReturn} from 'react-hook-form';
import {useMutation, useQuery} from '@apollo/client/react';
import type {StackNavigationProp} from '@react-navigation/stack';
import {GET_EXPENDITURE, UPDATE_EXPENDITURE} from '../../../api';
import {useTranslation} from '../../../locales';
import {Button as KitButton, Stack, TextInput} from '../../../ui-kit';
import {messageOf} from '../../../ui-kit/helpers/messageOf';
import {useQueryState, useToast} from '../../../kits/accessors';
import {
  AvoidKeyboardWithScroll,
  Button,
  DescriptionWithTitle,
  FormWrapper,
  QueryStateView,
  MaskedInput,
  PageContent,
  UncontrolledMaskedInput,
  usePermissions,
} from '../../../kits/older';
import {ImagePicker, photoUpload} from '../../../kits/media';
import type {ApartmentRef, ExpenditureRecord, ExpendituresParamList} from './documents';
import {READING_FIELDS, consumptionOf, isBelowPrevious, maskReading, monthText, readingNumber, readingText} from './rules';

/**
 * `currentReading` is the masked text exactly as shown, such as '12,3400', and becomes a number
 * only when used. An empty `measuringPhoto` means no photo.
 */
interface EntryValues {
  currentReading: string;
  previousReading: number | null;
  quantity: number | null;
  measuringPhoto: string;
}

interface EntryRoute {
  params: ExpendituresParamList['expeditures-navigation'];
}

/**
 * Four decimals and no unit: typing 1000000 reads 100,0000. Both reading inputs share it, so the
 * previous and current values line up.
 */
export const READING_MASK = {unit: '', precision: 4};

/** The form's values for a loaded reading: what counts as clean until the next reading arrives. */
export function entryValues(expenditure: ExpenditureRecord): EntryValues {
  // Missing numbers stay null, so an absent previous reading is not mistaken for a zero. A missing
  // photo becomes '' because `saveInput` compares it as text with the stored one.
  return {
    currentReading: maskReading(expenditure.currentReading),
    previousReading: expenditure.previousReading ?? null,
    quantity: expenditure.quantity ?? null,
    measuringPhoto: expenditure.image ?? '',
  };
}

/**
 * What a save sends. The photo travels only when it is a new one: the stored photo is already the back end's, and
 * a removed one sends none.
 */
export async function saveInput(expenditure: ExpenditureRecord, values: EntryValues, storedPhoto: string, toFile: (uri: string) => Promise<unknown> = photoUpload) {
  const photo = values.measuringPhoto && values.measuringPhoto !== storedPhoto ? await toFile(values.measuringPhoto) : undefined;
  // The consumption and the previous reading are left out of the input. Without a new photo the
  // `measuringPhoto` key is absent altogether.
  return {
    currentReading: readingNumber(values.currentReading),
    apartmentId: Number(expenditure.apartment?.id),
    expenditureType: Number(expenditure.type?.id),
    year: expenditure.year,
    month: expenditure.month,
    ...(photo ? {measuringPhoto: photo} : {}),
  };
}

/** The apartment's unit and the reference month: fields for the meter reader, plain lines for anyone else. */
export function ExpenditureTitleDescriptions({expenditure}: {expenditure: ExpenditureRecord}) {
  const {t} = useTranslation('expenditures');
  const {permissions} = usePermissions();
  // Both month and year are needed; if either is missing the reference line is dropped instead of
  // showing half a date.
  const month = expenditure.month && expenditure.year ? monthText(t, expenditure.month, expenditure.year) : undefined;
  if (permissions.includes('listExpenditures')) {
    return (
      <FormWrapper>
        <TextInput label={t('unit')} value={expenditure.apartment?.unit ?? ''} isDisabled testID="ExpenditureEntry.unit" />
        {month ? <TextInput label={t('reference')} value={month} isDisabled testID="ExpenditureEntry.reference" /> : null}
      </FormWrapper>
    );
  }
  return (
    <FormWrapper>
      <DescriptionWithTitle title={t('unit')} description={expenditure.apartment?.unit ?? ''} />
      {month ? <DescriptionWithTitle title={t('reference')} description={month} /> : null}
    </FormWrapper>
  );
}

/** Previous reading, the current one as typed, and the consumption between them. */
export function ExpenditureReadings({expenditure, onCurrentBlur}: {expenditure: ExpenditureRecord; onCurrentBlur: () => void}) {
  const {t} = useTranslation(['expenditures', 'errors']);
  // The validation rule reads the previous reading through this at the moment it runs, so after a
  // step it compares with the apartment now loaded.
  const {getValues} = useFormContext<EntryValues>();
  const quantity = useWatch<EntryValues, 'quantity'>({name: 'quantity'});
  const current = useWatch<EntryValues, 'currentReading'>({name: 'currentReading'});
  const previous = useWatch<EntryValues, 'previousReading'>({name: 'previousReading'});
  // A reading that cannot be saved has no consumption: the one shown would belong to an earlier reading.
  const refused = !Number.isFinite(readingNumber(current)) || isBelowPrevious(current, previous);
  const unit = expenditure.type?.unit;
  // A missing previous reading is displayed as zero while the form keeps null. `toFixed(4)`
  // matches the mask's precision, so 100.5 goes in as '100.5000'. A consumption of zero reads "-",
  // like a refused reading.
  return (
    <FormWrapper>
      <UncontrolledMaskedInput
        mask="money"
        maskOptions={READING_MASK}
        value={(expenditure.previousReading ?? 0).toFixed(4)}
        label={t('expenditures:previousReading')}
        isDisabled
        testID="ExpenditureEntry.previousReading"
      />
      <MaskedInput
        name="currentReading"
        mask="money"
        maskOptions={READING_MASK}
        label={t('expenditures:currentReading')}
        maxLength={22}
        keyboardType="decimal-pad"
        selectTextOnFocus
        required
        extraRules={{validate: value => !isBelowPrevious(value, getValues('previousReading')) || t('expenditures:previous-greater-than-current')}}
        onBlur={onCurrentBlur}
        testID="ExpenditureEntry.currentReading"
      />
      <TextInput
        label={t('expenditures:expenditure')}
        value={!refused && typeof quantity === 'number' && quantity > 0 ? readingText(t, quantity, unit) : '-'}
        isDisabled
        testID="ExpenditureEntry.quantity"
      />
    </FormWrapper>
  );
}

/** The fields of one reading, in order. */
export function FormContent({expenditure, onCurrentBlur}: {expenditure: ExpenditureRecord; onCurrentBlur: () => void}) {
  const {t} = useTranslation('expenditures');
  return (
    <FormWrapper>
      <ExpenditureTitleDescriptions expenditure={expenditure} />
      <ExpenditureReadings expenditure={expenditure} onCurrentBlur={onCurrentBlur} />
      <ImagePicker name="measuringPhoto" label={t('measuringPhoto')} disablePreview />
    </FormWrapper>
  );
}

/** One of the stepping buttons: the unit before this one on the left, the one after on the right. */
export function NavItem({apartment, direction, onPress}: {apartment: ApartmentRef; direction: 'prev' | 'next'; onPress: (apartmentId: string) => unknown}) {
  const {t} = useTranslation('expenditures');
  const label = `${t('unit')} ${apartment.unit ?? ''}`;
  // A neighbour without an id still gets its button, but pressing it does nothing.
  return (
    <KitButton
      size="xs"
      variant="subtle"
      label={label}
      icon={direction === 'prev' ? 'arrow-left' : 'arrow-right'}
      iconPosition={direction === 'prev' ? 'left' : 'right'}
      accessibilityLabel={t(direction === 'prev' ? 'previous-apartment' : 'next-apartment', {label})}
      onPress={() => apartment.id && onPress(apartment.id)}
      testID={`ExpenditureEntry.${direction}`}
    />
  );
}

export function ExpenditureBottomNavigation({expenditure, onPress}: {expenditure: ExpenditureRecord; onPress: (apartmentId: string) => unknown}) {
  const {previousApartment, nextApartment} = expenditure;
  // An apartment with no neighbours gets no row at all, so no empty space is left above the save
  // button.
  if (!previousApartment && !nextApartment) {
    return null;
  }
  // Both halves are laid out even when one is empty; this keeps the next button on the right for
  // the first apartment.
  return (
    <Stack direction="row" width="100%" spacing="$s-space-md" testID="ExpenditureBottomNavigation">
      <Stack flex={1} alignItems="flex-start">
        {previousApartment ? <NavItem apartment={previousApartment} direction="prev" onPress={onPress} /> : null}
      </Stack>
      <Stack flex={1} alignItems="flex-end">
        {nextApartment ? <NavItem apartment={nextApartment} direction="next" onPress={onPress} /> : null}
      </Stack>
    </Stack>
  );
}

/**
 * Callers tell three outcomes apart: undefined means there was nothing to save, filled `data`
 * means saved, and an object with undefined `data` means the save failed.
 */
type SaveResult = {data?: unknown} | undefined;

/** Saves a changed reading under a dimming toast; a clean form sends nothing. */
function useSave(methods: UseFormReturn<EntryValues>, expenditure: ExpenditureRecord | null | undefined) {
  const {t} = useTranslation(['expenditures', 'common']);
  const {showToast, close} = useToast();
  const [update] = useMutation(UPDATE_EXPENDITURE);
  // Reading `isDirty` while rendering is what subscribes to it in react-hook-form; without this
  // read the flag might not be kept up to date.
  const {isDirty} = methods.formState;
  const dirty = useRef(isDirty);
  // Refreshed on each render, because a handler that has been waiting for validation still holds
  // the function of an earlier render and would otherwise see an old flag.
  dirty.current = isDirty;
  return async function handleMutate(): Promise<SaveResult> {
    showToast({type: 'loading', message: t('common:saving')});
    if (!dirty.current || !expenditure) {
      // The loading toast is already requested at this point, so it must be closed here too. The
      // delay lets the current work finish first.
      setTimeout(close, 0);
      return undefined;
    }
    try {
      // The defaults come from the last reset, so this is the photo the reading was loaded with,
      // not one picked since.
      const stored = methods.formState.defaultValues?.measuringPhoto ?? '';
      const input = await saveInput(expenditure, methods.getValues(), stored);
      // A rejected update lands in the catch below, as does a photo that could not be converted.
      const result = await update({variables: {input}});
      return {data: result.data};
    } catch (failure) {
      showToast({type: 'danger', message: messageOf(failure)});
      // Returns an object, not undefined, so that stepping can tell a failure from a clean form
      // and stay on this apartment.
      return {data: undefined};
    }
  };
}

/** The reading of one apartment, its saving, and the steps to the apartments before and after it. */
export function ExpenditureApartmentNavigation({route, navigation}: {route: EntryRoute; navigation: StackNavigationProp<ExpendituresParamList, 'expeditures-navigation'>}) {
  const {t} = useTranslation(['expenditures', 'common']);
  const {showToast, close} = useToast();
  const {type, month, year, apartmentId} = route.params;
  // Stepping changes `apartmentId` in the route, which produces new variables and so a query for
  // the next apartment.
  const variables = useMemo(() => ({filters: {expenditureType: type?.id, year, month, apartmentId: Number(apartmentId)}}), [type?.id, year, month, apartmentId]);
  // Renders again when the network status changes, so a retry can be seen as loading.
  const query = useQuery<{expenditure?: {data?: ExpenditureRecord | null} | null}>(GET_EXPENDITURE, {variables, notifyOnNetworkStatusChange: true});
  const state = useQueryState(query, data => data?.expenditure?.data, {requires: READING_FIELDS});
  const expenditure = state.value ?? null;
  // Validates a field when it is first left and on each change after that. The form lives above
  // the loaded content and survives a step, so its values must be replaced by the reset below.
  const methods = useForm<EntryValues>({mode: 'onTouched', defaultValues: {currentReading: '', previousReading: null, quantity: null, measuringPhoto: ''}});
  const handleMutate = useSave(methods, expenditure);

  useEffect(() => {
    if (expenditure) {
      // Makes the loaded reading the new clean state. It runs for each new record object and
      // discards anything typed, while a null reading during loading leaves the form alone.
      methods.reset(entryValues(expenditure));
    }
  }, [expenditure, methods]);

  const navigationOptions = useMemo(() => ({title: t('expenditures:expenditure-of', {type: t(`expenditures:${type?.name ?? ''}`).toLowerCase()})}), [t, type?.name]);

  // Left with a reading below the previous one, the field keeps what was typed and says why it cannot be saved.
  const calculateReadings = () => {
    const {currentReading, previousReading} = methods.getValues();
    const consumption = consumptionOf(currentReading, previousReading);
    // No consumption could be worked out, so the stored quantity is left as it is; the display
    // decides for itself whether to show it.
    if (consumption === undefined) {
      return;
    }
    if (consumption < 0) {
      showToast({type: 'danger', message: t('expenditures:previous-greater-than-current')});
      // The next valid reading works its own out when the field is left.
      methods.setValue('quantity', null);
      return;
    }
    // A reading 11.5 above the previous one stores 11.5, which is shown as 11,5000 m³.
    methods.setValue('quantity', consumption);
  };

  // `handleSubmit` calls this only when validation passes, so a refused reading never reaches the
  // mutation from the save button.
  const onSave = methods.handleSubmit(async () => {
    const result = await handleMutate();
    // A clean form and a failed save both stop here: neither shows success, and the screen stays
    // open.
    if (result?.data) {
      // Goes back when the success toast opens, not before it.
      showToast({type: 'success', message: t('expenditures:expenditure-updated-success'), onOpen: () => navigation.goBack()});
    }
  });

  // The order matters: validate, save, then change the apartment. Changing it first would load
  // another reading over the one still to be saved. A clean form skips validation, so an untouched
  // reading does not block the step.
  const onPressNav = async (nextApartmentId: string) => {
    // A changed reading is checked before it is saved on the way: never an empty one, never one below the last.
    if (methods.formState.isDirty && !(await methods.trigger())) {
      const message = methods.getFieldState('currentReading').error?.message;
      if (message) {
        showToast({type: 'danger', message});
      }
      return;
    }
    const result = await handleMutate();
    // Only a failed save stops the step. An undefined result means nothing had changed, and the
    // step goes on.
    if (result && !result.data) {
      return;
    }
    close();
    // React Navigation merges these parameters, so type, month and year stay. No screen is added,
    // and going back still leads to the route below.
    navigation.setParams({apartmentId: nextApartmentId});
  };

  // The form provider encloses the query view, while the fields and buttons are drawn only with a
  // loaded reading. A failed load therefore offers a retry but nothing to save.
  return (
    <PageContent fullContent backgroundColor="grayscale.background" navigationOptions={navigationOptions}>
      <FormProvider {...methods}>
        <AvoidKeyboardWithScroll>
          <Stack px="$s-space-xl" pb="$m-space-sm" pt="$m-space-xs" width="100%" testID="ExpenditureEntry">
            <QueryStateView state={state} onRetry={state.retry} notFound={t('expenditures:expenditure')}>
              {shown => (
                <FormWrapper>
                  <FormContent expenditure={shown} onCurrentBlur={calculateReadings} />
                  <ExpenditureBottomNavigation expenditure={shown} onPress={onPressNav} />
                  <Button mt="$s-space-xl" text={t('common:save')} onPress={onSave} testID="ExpenditureEntry.save" />
                </FormWrapper>
              )}
            </QueryStateView>
          </Stack>
        </AvoidKeyboardWithScroll>
      </FormProvider>
    </PageContent>
  );
}
