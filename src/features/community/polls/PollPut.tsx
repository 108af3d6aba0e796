import {useEffect, useMemo, useRef, useState} from 'react';
import {ScrollView, View} from 'react-native';
import {FormProvider, useForm, useFormContext, useWatch} from 'react-hook-form';
import type {ApolloCache, Reference} from '@apollo/client';
import {useMutation, useQuery} from '@apollo/client/react';
import {useNavigation, useRoute} from '@react-navigation/native';
import {CREATE_POLL, DELETE_POLL, GET_POLL, SEND_POLL, UPDATE_POLL} from '../../../api';
import {useTranslation} from '../../../locales';
import {Card, Stack, Text, useThemeContext} from '../../../ui-kit';
import {messageOf} from '../../../ui-kit/helpers/messageOf';
import {reset, useToast} from '../../../kits/accessors';
import {AvoidKeyboardWithScroll, Button, ConfirmModal, DataNotFound, Datepicker, DescriptionWithTitle, InlineLoader, Input, isNotFound, ListFailure, PageContent, usePermissions} from '../../../kits/older';
import {useFormattedDate} from '../../../kits/newer';
import {useWizard, WizardNavbarLeft, WizardNavbarRight, WizardNavigation, WizardProvider, type WizardRoute} from '../../../kits/newer/wizard';
import {QuestionListItem} from './QuestionListItem';
import {Questions} from './Questions';
import {closingDateError, type PollQuestionRecord, type PollRecord} from './rules';

/** One question as the wizard form keeps it. */
export type PollQuestionEntry = PollQuestionRecord & {pollId?: string | null};

export interface PollPutValues {
  id?: string | null;
  name?: string | null;
  closingDate?: Date | string | null;
  questions: PollQuestionEntry[];
}

/** Moving on waits this long after a save, as the toasts close. */
const STEP_DELAY_MS = 100;

/** Back to the list the wizard was opened from (a new list when it is not in the stack). */
const backToList = (navigation: {navigate: (...args: never[]) => void}) => navigation.navigate(...(['polls', undefined, {pop: true}] as never[]));

/** Takes the deleted poll out of the cached list, leaving the rest as it is. */
export function withoutPoll(pollId: string) {
  return (cache: ApolloCache) => {
    cache.modify({
      id: 'ROOT_QUERY',
      fields: {
        polls(existing: {data?: readonly Reference[] | null} | undefined, {readField}: {readField: (field: string, from: Reference) => unknown}) {
          if (!existing?.data) {
            return existing;
          }
          return {...existing, data: existing.data.filter(row => String(readField('id', row)) !== pollId)};
        },
      } as never,
    });
  };
}

/** The delete button of step 1, once the poll exists. */
export function RemovePoll({handleClose}: {handleClose: () => void}) {
  const {t} = useTranslation('polls');
  const {showToast} = useToast();
  const id = useWatch<PollPutValues>({name: 'id'}) as string | null | undefined;
  const [isOpen, setOpen] = useState(false);
  const [deletePoll, {loading}] = useMutation(DELETE_POLL);
  if (!id) {
    return null;
  }
  // Sent after the confirmation has gone; settles with the request, so that the confirmation takes no second press.
  const onConfirm = () =>
    new Promise<void>(settled => {
      setTimeout(() => {
        showToast({type: 'loading'});
        deletePoll({variables: {id}, update: withoutPoll(String(id))})
          .then(() => showToast({type: 'success', message: t('poll-removed'), onOpen: handleClose}))
          .catch(failure => showToast({type: 'danger', message: messageOf(failure)}))
          .finally(settled);
      }, 0);
    });
  return (
    <>
      <Button type="delete" text={t('remove-poll')} isLoading={loading} onPress={() => setOpen(true)} testID="RemovePoll" />
      <ConfirmModal isOpen={isOpen} type="confirm-delete" title={t('confirm-delete-poll')} isLoading={loading} onClose={() => setOpen(false)} onConfirm={onConfirm} testID="RemovePoll.confirm" />
    </>
  );
}

/** Step 1: the name and the closing date; its "continue" creates the poll, or updates the one held. */
export function GeneralInformation({route}: {route: {name: string}}) {
  const {t} = useTranslation('polls');
  const wizard = useWizard();
  const latestWizard = useRef(wizard);
  latestWizard.current = wizard;
  const navigation = useNavigation();
  const {showToast, close} = useToast();
  const {handleSubmit, setValue} = useFormContext<PollPutValues>();
  const [saving, setSaving] = useState(false);
  const savingRef = useRef(false);
  const [createPoll] = useMutation<{createPoll?: {id?: string | null} | null}>(CREATE_POLL, {update: reset('polls')});
  const [updatePoll] = useMutation(UPDATE_POLL, {update: reset('polls')});

  // Through the form's submit, so that a field in error is checked again as it changes.
  const onContinue = handleSubmit(async ({id, name, closingDate}) => {
    if (savingRef.current) {
      return;
    }
    savingRef.current = true;
    setSaving(true);
    showToast({type: 'loading'});
    const input = {name, closingDate};
    try {
      if (id) {
        await updatePoll({variables: {id, input}, refetchQueries: [{query: GET_POLL, variables: {id}}]});
      } else {
        const {data} = await createPoll({variables: {input}});
        // Kept at once: a second "continue" updates this poll.
        setValue('id', data?.createPoll?.id ?? null);
      }
      // Within the press: "continue" takes no second press until the next step is shown.
      await new Promise(resolve => setTimeout(resolve, STEP_DELAY_MS));
      latestWizard.current.next?.();
      close();
    } catch (failure) {
      showToast({type: 'danger', message: messageOf(failure)});
    } finally {
      savingRef.current = false;
      setSaving(false);
    }
  });

  return (
    <AvoidKeyboardWithScroll>
      {wizard.header?.({options: {title: route.name}})}
      <Stack px="$s-space-xl" pb="$m-space-sm" spacing="$s-space-xl">
        <Input name="name" label={t('name')} required maxLength={100} testID="GeneralInformation.name" />
        <Datepicker
          name="closingDate"
          label={t('close-date')}
          required
          extraRules={{validate: (value: unknown) => {
            const error = closingDateError(value as Date | null, new Date());
            return error ? t(`errors:${error}`) : undefined;
          }}}
          testID="GeneralInformation.closingDate"
        />
        <RemovePoll handleClose={() => backToList(navigation)} />
        <Button text={t('common:continue')} icon="arrow-right" iconPosition="right" isDisabled={saving} onPress={onContinue} testID="GeneralInformation.continue" />
      </Stack>
    </AvoidKeyboardWithScroll>
  );
}

/** Step 3: what the poll holds, and its send for those who may. */
export function Review({route}: {route: {name: string}}) {
  const {t} = useTranslation('polls');
  const wizard = useWizard();
  const {colors} = useThemeContext();
  const navigation = useNavigation();
  const {permissions} = usePermissions();
  const {showToast} = useToast();
  const {getValues} = useFormContext<PollPutValues>();
  const values = useRef(getValues()).current;
  const closingDate = useFormattedDate({dateToFormat: values.closingDate, type: 'onlyDate'});
  const [sendPoll, {loading}] = useMutation(SEND_POLL, {update: reset('polls')});

  const onSend = async () => {
    showToast({type: 'loading'});
    try {
      await sendPoll({variables: {id: values.id}});
      showToast({type: 'success', message: t('poll-sent'), onOpen: () => backToList(navigation)});
    } catch (failure) {
      showToast({type: 'danger', message: messageOf(failure)});
    }
  };

  return (
    <ScrollView showsVerticalScrollIndicator={false} testID="Review">
      {wizard.header?.({options: {title: route.name}})}
      <Stack px="$s-space-xl" pb="$m-space-sm" spacing="$s-space-xl">
        <Card style={{borderWidth: 1, borderColor: colors.grayscale.input}}>
          <Stack spacing="$s-space-xl">
            <DescriptionWithTitle title={t('name')} description={values.name ?? ''} />
            <DescriptionWithTitle title={t('close-date')} description={closingDate} />
            <Text size="small" color="grayscale.label" semiBold>
              {t('questions')}
            </Text>
            {(values.questions ?? []).map((question, index) => (
              <QuestionListItem key={String(question.id ?? index)} question={question} hasGradient testID={`Review.question.${index}`} />
            ))}
          </Stack>
        </Card>
        {permissions.includes('sendPoll') ? <Button text={t('common:send')} isLoading={loading} onPress={onSend} testID="Review.send" /> : null}
      </Stack>
    </ScrollView>
  );
}

export const POLL_STEPS: WizardRoute[] = [
  {title: 'polls:general-information', component: GeneralInformation},
  {title: 'polls:questions', component: Questions},
  {title: 'polls:review-and-send', component: Review},
];

/** The wizard form, reset to the poll record each time a new copy of it arrives. */
export function PollPutForm({defaultValues}: {defaultValues?: PollRecord | null}) {
  const methods = useForm<PollPutValues>({defaultValues: (defaultValues as PollPutValues | undefined) ?? {questions: []}, shouldUnregister: false});
  const {reset: resetForm} = methods;
  useEffect(() => {
    if (defaultValues) {
      resetForm({...(defaultValues as PollPutValues), questions: (defaultValues.questions ?? []).filter(Boolean) as PollQuestionEntry[]});
    }
  }, [defaultValues, resetForm]);
  return (
    <FormProvider {...methods}>
      <View style={{flex: 1, width: '100%'}}>
        <WizardNavigation headerShown={false} animationEnabled={false} />
      </View>
    </FormProvider>
  );
}

/** The wizard's screen: a new poll, or the draft named by `pollId` once it has loaded. */
export function PollPutContent() {
  const {t} = useTranslation('polls');
  const wizard = useWizard();
  const {current, previous, canGoPrevious} = wizard;
  const {params} = useRoute() as {params?: {pollId?: string | number}};
  const pollId = params?.pollId ? String(params.pollId) : undefined;
  const {data, loading, error, refetch} = useQuery<{poll?: {data?: PollRecord | null} | null}>(GET_POLL, {variables: {id: pollId ?? ''}, skip: !pollId});
  const poll = data?.poll?.data;
  const navigationOptions = useMemo(
    () => ({
      title: t(pollId ? 'update-poll' : 'create-poll'),
      headerLeft: () => <WizardNavbarLeft current={current} previous={previous} />,
      headerRight: () => <WizardNavbarRight canGoPrevious={canGoPrevious} />,
    }),
    [t, pollId, current, previous, canGoPrevious],
  );
  let content;
  if (!pollId) {
    content = <PollPutForm />;
  } else if (poll?.id) {
    content = <PollPutForm defaultValues={poll} />;
  } else if (loading) {
    content = <InlineLoader />;
  } else if (error && !isNotFound(error)) {
    content = <ListFailure onRetry={() => refetch().catch(() => undefined)} />;
  } else {
    // The draft did not load: no form, so no "continue" can make a second poll of it.
    content = <DataNotFound text={t('data-not-found')} />;
  }
  return (
    <PageContent fullContent backgroundColor="grayscale.background" navigationOptions={navigationOptions}>
      {content}
    </PageContent>
  );
}

/** "put-poll": the three steps of a new poll, or of a draft to go on with. */
export function PollPut() {
  return (
    <WizardProvider routes={POLL_STEPS}>
      <PollPutContent />
    </WizardProvider>
  );
}
