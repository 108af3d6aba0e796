/*
 * Holds the state of the access form, checks it and sends it as a create or an update. A press on
 * save runs the field rules, then `refusalOf`, and then either sends at once or opens the dialog
 * that asks how far the edit reaches. Both ways end in `send`, which reports progress and outcome
 * through toasts. The field components share the form through `FormProvider`, so the date and the
 * series can rewrite each other's values.
 */
import {useRef, useState} from 'react';
import {View} from 'react-native';
import {CommonActions, useNavigation, type ParamListBase} from '@react-navigation/native';
import type {StackNavigationProp} from '@react-navigation/stack';
import {useMutation} from '@apollo/client/react';
import {FormProvider, useForm} from 'react-hook-form';
import {useTranslation} from 'react-i18next';
import {CREATE_ACCESS, UPDATE_ACCESS} from '../../../../api';
import {useToast} from '../../../../kits/accessors';
import {reset} from '../../../../kits/accessors';
import {AvoidKeyboardWithScroll, Button, FormWrapper, Input, ListItemWithIconAndText, Options, SelectPerson, TextArea, usePermissions} from '../../../../kits/older';
import {messageOf} from '../../../../ui-kit/helpers/messageOf';
import {ConfirmAccessUpdate, type RecurringUpdateType} from '../scope';
import type {Access, AccessType} from '../types';
import {AccessDestinatedDate} from './AccessDestinatedDate';
import {formatInput, refusalOf, type AccessFormValues, type ChoiceOption} from './accessValues';
import {RecurringType} from './RecurringType';

/**
 * Keyed by `AccessType`, so a type added there fails to compile until it has an icon.
 */
const TYPE_ICONS: Record<AccessType, string> = {visitor: 'user', delivery: 'moped', service: 'wrench', others: 'user-clock'};

/**
 * Optional at each level, which is why `send` needs a fallback id.
 */
interface UpdateAnswer {
  updateAccess?: {data?: Access | null} | null;
}

/** A full-width flexible container around the form. */
export function AccessPutFormContainer({children}: {children?: React.ReactNode}) {
  return <View style={{flex: 1, width: '100%'}}>{children}</View>;
}

/** The fields of an access, the checks before a save, the save and, for an occurrence of a series, the reach of the edit. */
export function AccessPutForm({defaultValues}: {defaultValues: AccessFormValues}) {
  const {t} = useTranslation('access');
  const {showToast} = useToast();
  const {permissions} = usePermissions();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  // Taken once: later answers for the same access do not replace what the user is typing.
  const initial = useRef(defaultValues).current;
  const methods = useForm<AccessFormValues>({defaultValues: initial});
  // Read from the first values, so the form cannot turn from a create into an edit while it is
  // mounted.
  const isEdit = Boolean(initial.id);
  const [scopeOpen, setScopeOpen] = useState(false);
  const [create, created] = useMutation(CREATE_ACCESS, {update: reset('accesses')});
  // An edit may reach other occurrences of the series: the lists are read again whatever the answer holds.
  const [update, updated] = useMutation<UpdateAnswer>(UPDATE_ACCESS, {update: reset('accesses')});
  const saving = created.loading || updated.loading;

  // `scope` comes from the dialog alone; a direct save leaves it undefined and `formatInput` then
  // omits `recurringUpdateType`.
  const send = async (values: AccessFormValues, scope?: RecurringUpdateType) => {
    // The id travels as a mutation variable of its own and stays out of the input.
    const {id: _id, ...rest} = values;
    const input = formatInput(rest, scope);
    showToast({type: 'loading'});
    try {
      if (isEdit) {
        const answer = await update({variables: {id: initial.id, input}});
        // The id in the answer wins over the edited one, so the toast opens the access the server
        // names; an answer without data falls back to the edited id.
        const id = answer.data?.updateAccess?.data?.id ?? initial.id;
        showToast({type: 'success', message: t('access-updated'), onOpen: () => navigation.popTo('access-detail', {accessId: id})});
      } else {
        await create({variables: {input}});
        showToast({
          type: 'success',
          message: t('access-created'),
          // Index 1 focuses the list with the dashboard beneath it, so the form is gone from the
          // stack and going back leads to the dashboard.
          onOpen: () => navigation.dispatch(CommonActions.reset({index: 1, routes: [{name: 'dashboard'}, {name: 'access'}]})),
        });
      }
    } catch (error) {
      // Catching here lets `send` resolve after a failed mutation too; the form keeps its values
      // for another try.
      showToast({type: 'danger', message: messageOf(error)});
    }
  };

  const save = methods.handleSubmit(values => {
    const {id: _id, ...rest} = values;
    // The clock is read at the press, not when the form opened: a form opened at 10:10 proposes
    // 11:00, and saved untouched at 11:01 it is refused as already gone.
    const refusal = refusalOf(values, formatInput(rest), new Date());
    if (refusal) {
      showToast({type: 'danger', message: t(refusal)});
      return;
    }
    // Looks at the kind the access was loaded with, not the one now chosen: a weekly access
    // changed to "none" still asks for the reach, while a single one turned into a series does
    // not.
    if (isEdit && initial.recurring.type?.id !== 'none') {
      setScopeOpen(true);
      return;
    }
    // Returning the promise keeps the form's submit pending until the mutation has settled.
    return send(values);
  });

  const typeOptions: Array<ChoiceOption<AccessType>> = (['visitor', 'delivery', 'service', 'others'] as const).map(id => ({id, name: t(id), icon: TYPE_ICONS[id], iconColor: 'primary.default'}));
  return (
    <AccessPutFormContainer>
      <FormProvider {...methods}>
        <AvoidKeyboardWithScroll isModalView keyboardShouldPersistTaps="handled" scrollContentContainerStyle={{paddingHorizontal: 16, paddingBottom: 24}}>
          <FormWrapper mt="$m-space-sm">
            <Options name="type" label={t('type')} required options={typeOptions} renderComponent={ListItemWithIconAndText as never} testID="AccessPut.type" />
            <Input name="personDescription" label={t('person-company')} required maxLength={40} extraRules={{maxLength: {value: 40, message: t('errors:max-length', {limit: 40})}}} testID="AccessPut.personDescription" />
            <AccessDestinatedDate isEdit={isEdit} />
            <TextArea name="comments" label={t('comments')} maxLength={1024} testID="AccessPut.comments" />
            {permissions.includes('multiuserAccess') ? <SelectPerson name="owner" label={t('sentBy')} required isDisabled={isEdit} testID="AccessPut.owner" /> : null}
            <RecurringType isEdit={isEdit} />
            <Button text={isEdit ? t('common:update') : t('common:save')} onPress={save} isLoading={saving} testID="AccessPut.save" />
          </FormWrapper>
        </AvoidKeyboardWithScroll>
        <ConfirmAccessUpdate
          isOpen={scopeOpen}
          onClose={() => setScopeOpen(false)}
          onSubmit={scope => send(methods.getValues(), scope).finally(() => setScopeOpen(false))}
        />
      </FormProvider>
    </AccessPutFormContainer>
  );
}
