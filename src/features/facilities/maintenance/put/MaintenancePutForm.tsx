/*
 * Holds the maintenance form and its save. Field values live in one react-hook-form instance,
 * shared through FormProvider with the date and recurrence sections, which change each other's
 * fields. Pressing save either submits directly or first opens the scope dialog, whose answer is
 * written into the form before the same submit runs. The submit validates, builds the input with
 * maintenanceInput, then creates or updates depending on whether the first values carried an id,
 * and reports the outcome in a toast.
 */
import {useRef, useState} from 'react';
import {View} from 'react-native';
import {CommonActions, useNavigation, type ParamListBase} from '@react-navigation/native';
import type {StackNavigationProp} from '@react-navigation/stack';
import {useMutation} from '@apollo/client/react';
import type {ApolloCache} from '@apollo/client';
import {FormProvider, useForm, useFormContext} from 'react-hook-form';
import {useTranslation} from 'react-i18next';
import {CHOOSE_SUPPLIERS_GQL, CREATE_MAINTENANCE_GQL, UPDATE_MAINTENANCE_GQL} from '../../../../api';
import {reset, useToast} from '../../../../kits/accessors';
import {AvoidKeyboardWithScroll, Button, Checkbox, Datepicker, DynamicOption, FormWrapper, Input, ListItemWithIconAndText, MoneyInput, Options, TextArea} from '../../../../kits/older';
import {Stack} from '../../../../ui-kit';
import {messageOf} from '../../../../ui-kit/helpers/messageOf';
import {ConfirmAccessUpdate} from '../../../gatehouse/access';
import {MAINTENANCE_LIST_FIELDS} from '../documents';
import {MaintenanceRecurring} from './MaintenanceRecurring';
import {asksScope, emptyFormValues, endFits, maintenanceInput, weekdayOnly, type MaintenanceFormValues, type Option} from './maintenanceValues';

/**
 * Runs as the `update` callback of both mutations, so the cached list fields are reset once the
 * server has answered, not when save is pressed.
 */
const dropLists = (cache: ApolloCache) => MAINTENANCE_LIST_FIELDS.forEach(field => reset(field)(cache));

/** The start and the end; a picked start takes the end and the weekday with it. */
export function MaintenanceDates() {
  const {t} = useTranslation('maintenance');
  const {getValues, reset: resetForm} = useFormContext<MaintenanceFormValues>();
  // Picking Wednesday 6 January 2027 sets both dates to that day and leaves only flag 3 ticked,
  // dropping other weekdays ticked before. The flags are filled for any kind of recurrence, which
  // does no harm because maintenanceInput sends them only for a weekly plan.
  const onStart = (day: Date) => {
    const values = getValues();
    // Resets the form with its current values spread in, since fields left out would be lost.
    // keepDefaultValues stops the picked dates from becoming the new defaults.
    resetForm({...values, startAt: day, endAt: day, recurring: {...values.recurring, dayOfWeek: weekdayOnly(day)}}, {keepDefaultValues: true});
  };
  // The end has no required mark, but endFits turns down an empty one, so a save needs both dates.
  // The start is read when the check runs, so the end is compared with the latest pick.
  return (
    <Stack direction="row" spacing="$m-space-xs" width="100%">
      <Stack flex={1}>
        <Datepicker name="startAt" label={t('start-at')} required extraRules={{required: {value: true, message: t('errors:required-short')}}} onCustomChange={onStart} testID="MaintenancePut.startAt" />
      </Stack>
      <Stack flex={1}>
        <Datepicker name="endAt" label={t('end-at')} extraRules={{validate: {fits: (end: unknown) => endFits(end, getValues('startAt')) || ''}}} testID="MaintenancePut.endAt" />
      </Stack>
    </Stack>
  );
}

/** The fields of a plan, the scope question for a series, and the save. */
export function MaintenancePutForm({defaultValues}: {defaultValues?: MaintenanceFormValues}) {
  const {t} = useTranslation('maintenance');
  const {showToast} = useToast();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  // Taken once, when the form first shows.
  const initial = useRef(defaultValues ?? emptyFormValues(t)).current;
  // Decides create or update from the first values, so it can't change while the form is mounted.
  const isEdit = Boolean(initial.id);
  // With shouldUnregister off, values without a mounted field stay in the form: `id`,
  // `recurringUpdateType`, and the weekday flags while their boxes are hidden.
  const methods = useForm<MaintenanceFormValues>({defaultValues: initial, shouldUnregister: false});
  const [scopeOpen, setScopeOpen] = useState(false);
  const [create, created] = useMutation(CREATE_MAINTENANCE_GQL, {update: dropLists});
  const [update, updated] = useMutation<{updateMaintenance?: {data?: {id?: string | null} | null} | null}>(UPDATE_MAINTENANCE_GQL, {update: dropLists});

  // Replaces the whole stack with the dashboard and the list on top of it (index 1), so going back
  // from the list leads to the dashboard and not to the form just saved.
  const toList = () => navigation.dispatch(CommonActions.reset({index: 1, routes: [{name: 'dashboard'}, {name: 'maintenance'}]}));
  // handleSubmit calls this only when validation passes; with an invalid field no toast appears
  // and no request goes out.
  const submit = methods.handleSubmit(async values => {
    const input = maintenanceInput(values);
    showToast({type: 'loading'});
    try {
      if (!isEdit) {
        await create({variables: {input}});
        showToast({type: 'success', message: t('maintenance-created-successfully'), onOpen: toList});
        return;
      }
      // `type` is added only when a scope was chosen. A single plan saved as such never opens the
      // dialog, so its request carries no such variable.
      const answer = await update({variables: {id: initial.id, input, ...(values.recurringUpdateType ? {type: values.recurringUpdateType} : {})}});
      const id = answer.data?.updateMaintenance?.data?.id;
      if (!id) {
        // Nothing says which plan was saved: no navigation to a plan that may not exist.
        showToast({type: 'danger', message: t('common:oops-something-wrong')});
        return;
      }
      // A saved id can differ from the one sent. If '101-mt3' comes back as another id, opening
      // the toast leads to the details of that plan; if the same id returns, it leads to the list.
      showToast({
        type: 'success',
        message: t('maintenance-updated-successfully'),
        onOpen: id !== initial.id ? () => navigation.navigate('maintenance-details', {maintenanceId: id}) : toList,
      });
    } catch (error) {
      showToast({type: 'danger', message: messageOf(error)});
    }
  });

  const save = () => {
    // Compares the kind the plan was loaded with to the one chosen now. Weekly to monthly asks for
    // the scope; weekly to none, or none to weekly, saves straight away. A new plan is stopped by
    // isEdit before that.
    if (isEdit && asksScope(initial.recurring.type.id, methods.getValues('recurring.type')?.id)) {
      setScopeOpen(true);
      return undefined;
    }
    // The promise is handed back to the button's press handler, while the branch above ends
    // without a request.
    return submit();
  };

  const kinds: Option[] = [
    {id: 'preventive', name: t('preventive'), icon: 'calendar-circle-exclamation'},
    {id: 'occasional', name: t('occasional'), icon: 'calendar-circle-plus'},
  ];
  // 'finished' is offered only when editing, so a new plan starts as pending or ongoing. The ids
  // are what maintenanceInput sends; the names are only display text.
  const states: Option[] = [
    {id: 'pending', name: t('pending'), icon: 'hourglass-clock'},
    {id: 'ongoing', name: t('ongoing'), icon: 'triangle-exclamation'},
    ...(isEdit ? [{id: 'finished', name: t('finished'), icon: 'check'}] : []),
  ];
  // Shared by the type and status choices, which gives both the short required message.
  const short = {required: {value: true, message: t('errors:required-short')}};
  return (
    <View style={{flex: 1, width: '100%'}}>
      <FormProvider {...methods}>
        <AvoidKeyboardWithScroll isModalView keyboardShouldPersistTaps="handled" scrollContentContainerStyle={{paddingHorizontal: 16, paddingBottom: 24}}>
          <FormWrapper mt="$m-space-sm">
            <Input name="title" label={t('title')} required maxLength={60} testID="MaintenancePut.title" />
            <TextArea name="description" label={t('description')} maxLength={2048} testID="MaintenancePut.description" />
            <Stack direction="row" spacing="$m-space-xs" width="100%">
              <Stack flex={1}>
                <Options name="type" label={t('type')} required extraRules={short} options={kinds} renderComponent={ListItemWithIconAndText as never} testID="MaintenancePut.type" />
              </Stack>
              <Stack flex={1}>
                <Options name="status" label={t('status')} required extraRules={short} options={states} renderComponent={ListItemWithIconAndText as never} testID="MaintenancePut.status" />
              </Stack>
            </Stack>
            <MaintenanceDates />
            <DynamicOption
              name="provider"
              label={t('supplier')}
              query={CHOOSE_SUPPLIERS_GQL}
              isEnhanced
              variables={{orderBy: 'name'}}
              emptyStateProps={{module: 'provider', context: 'male'}}
              testID="MaintenancePut.provider"
            />
            <MoneyInput name="value" label={t('value')} testID="MaintenancePut.value" />
            <Checkbox name="isPublic" size="small" label={t('visible-to-dwellers')} testID="MaintenancePut.isPublic" />
            <MaintenanceRecurring />
            <Button text={t('common:save')} onPress={save} isLoading={created.loading || updated.loading} testID="MaintenancePut.save" />
          </FormWrapper>
        </AvoidKeyboardWithScroll>
        <ConfirmAccessUpdate
          isOpen={scopeOpen}
          onClose={() => setScopeOpen(false)}
          onSubmit={scope => {
            // The dialog closes before the request starts, so the outcome shows over the form.
            setScopeOpen(false);
            // Must come before submit, which reads the scope from the form values. In the other
            // order the update would go out without the answer just given.
            methods.setValue('recurringUpdateType', scope);
            return submit();
          }}
        />
      </FormProvider>
    </View>
  );
}
