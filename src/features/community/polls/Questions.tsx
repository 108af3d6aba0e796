/*
 * Lets the user add, change and delete a poll's questions in a list with a modal over it. One
 * field array over the wizard's form is shared through the bag context, and the list draws its
 * rows. Pressing a row or the add button sets the chosen question, which opens the modal with a
 * form of its own. A save or deletion goes to the back end first; once that succeeds, a callback
 * brings the wizard's list into line and the modal closes. The poll needs its id before a question
 * can be added, as new questions are tied to it.
 */
import {useState} from 'react';
import {View} from 'react-native';
import {FormProvider, useFieldArray, useForm, useFormContext, useWatch, type UseFieldArrayReturn} from 'react-hook-form';
import {useMutation} from '@apollo/client/react';
import {CREATE_POLL_QUESTION, DELETE_POLL_QUESTION, UPDATE_POLL_QUESTION} from '../../../api';
import {useTranslation} from '../../../locales';
import {Stack, Text} from '../../../ui-kit';
import {messageOf} from '../../../ui-kit/helpers/messageOf';
import {useToast} from '../../../kits/accessors';
import {Button, ConfirmModal, FormModal, Input, ListItemWithIconAndText, Options, TextArea, usePermissions} from '../../../kits/older';
import {BagProvider, useBagContext, useWizard, WizardFlatlist} from '../../../kits/newer/wizard';
import type {PollPutValues, PollQuestionEntry} from './PollPut';
import {QuestionListItem} from './QuestionListItem';
import {ALTERNATIVE_KEYS, ALTERNATIVE_LETTERS, questionInput, type AlternativeKey} from './rules';

/**
 * The row key is named '__id' because the library's default, 'id', would overwrite the question's
 * own id, which updates and deletions send to the back end.
 */
type QuestionsArray = UseFieldArrayReturn<PollPutValues, 'questions', '__id'>;

/**
 * A pressed row comes from the field array, so it carries the row key as well; onUpdated strips
 * that key before the question goes back into the list.
 */
type QuestionValues = PollQuestionEntry & {__id?: string; __typename?: string};

/** The answer types, in the order they are offered. */
export function useAnswerTypes() {
  // A hook, since the names are translated; call it on each render. The ids matter beyond display:
  // the question form shows the alternatives when the chosen id is 2.
  const {t} = useTranslation('polls');
  return [
    {id: 1, name: t('descriptive'), icon: 'pen'},
    {id: 2, name: t('multi-choice'), icon: 'ballot-check'},
  ];
}

/** The answer-type choice; any choice empties the alternatives. */
export function SelectType() {
  // Emptying matters because fields that leave the screen keep their values in the form: after a
  // switch from multiple choice to descriptive, the old alternatives would otherwise still be
  // among the saved values.
  const {t} = useTranslation('polls');
  const {setValue} = useFormContext<QuestionValues>();
  return (
    <Options
      name="answerType"
      label={t('type-of-response')}
      required
      options={useAnswerTypes()}
      renderComponent={ListItemWithIconAndText}
      onCustomChange={() => ALTERNATIVE_KEYS.forEach(key => setValue(key, ''))}
      testID="PollQuestionForm.answerType"
    />
  );
}

/**
 * Counts alternatives that hold more than blanks: 'Yes', ' ' and '' give 1.
 */
const filled = (values: QuestionValues) => ALTERNATIVE_KEYS.filter(key => Boolean(values[key]?.trim())).length;

/** One of the five alternatives of a multiple-choice question; two at least must be filled. */
function AlternativeInput({name, index}: {name: AlternativeKey; index: number}) {
  // The rule sits on the first two inputs, and an error shows on one that is itself empty while
  // fewer than two are filled. With A alone filled, B shows it; with C and D filled the count is
  // 2, so A and B may stay empty.
  const {t} = useTranslation('polls');
  return (
    <Input
      name={name}
      label={t('alternative', {title: ALTERNATIVE_LETTERS[index]})}
      multiline
      isAutoHeight
      maxLength={4000}
      extraRules={
        index < 2
          ? {validate: (value: unknown, values: QuestionValues) => (!String(value ?? '').trim() && filled(values) < 2 ? t('two-alternatives') : undefined)}
          : undefined
      }
      testID={`PollQuestionForm.${name}`}
    />
  );
}

/** The five alternatives: called, not drawn as an element, so that their fragment stands in the form's stack, which spaces each field. */
export function Alternatives() {
  // Being called conditionally as a plain function, this must use no hooks itself, or the caller's
  // hook order would change with the answer type. The hooks live in AlternativeInput, which is
  // drawn as an element.
  return (
    <>
      {ALTERNATIVE_KEYS.map((key: AlternativeKey, index) => (
        <AlternativeInput key={key} name={key} index={index} />
      ))}
    </>
  );
}

/** The delete button of a saved question. */
export function RemovePollQuestion({onRemove, isLoading}: {onRemove: () => unknown; isLoading?: boolean}) {
  const {t} = useTranslation('polls');
  const [isOpen, setOpen] = useState(false);
  return (
    <>
      <Button type="delete" size="small" text={t('remove-poll-question')} isLoading={isLoading} onPress={() => setOpen(true)} testID="RemovePollQuestion" />
      <ConfirmModal isOpen={isOpen} type="confirm-delete" title={t('confirm-poll-question-delete')} onClose={() => setOpen(false)} onConfirm={onRemove} testID="RemovePollQuestion.confirm" />
    </>
  );
}

export interface QuestionFormProps {
  /**
   * An id that is null, undefined or empty means a new question; any other id means a change to a
   * saved one.
   */
  defaultValues: QuestionValues;
  onClose: () => void;
  /**
   * Gets the typed values with the id the back end gave, so that the new row can be changed or
   * deleted later.
   */
  onCreated: (question: QuestionValues) => void;
  onUpdated: (question: QuestionValues) => void;
  /**
   * Gets the id as a string, so the receiver compares ids as strings whether they were numbers or
   * not.
   */
  onRemoved: (id: string) => void;
}

/** The fields of one question and its save, change or deletion on the back end. */
export function PollQuestionFormContent({defaultValues, onClose, onCreated, onUpdated, onRemoved}: QuestionFormProps) {
  const {t} = useTranslation('polls');
  const {showToast, close} = useToast();
  // The defaults are read when this component mounts, so another question needs a fresh mount.
  // Values without an input, such as id and pollId, stay in the form and come back on submit.
  const methods = useForm<QuestionValues>({defaultValues});
  const answerType = useWatch({control: methods.control, name: 'answerType'});
  const [createQuestion, created] = useMutation<{createPollQuestion?: {id?: string | number | null} | null}>(CREATE_POLL_QUESTION);
  const [updateQuestion, updated] = useMutation(UPDATE_POLL_QUESTION);
  const [deleteQuestion, deleted] = useMutation(DELETE_POLL_QUESTION);
  const editing = defaultValues.id != null && defaultValues.id !== '';

  // Runs once the fields pass their checks. The list is touched after the request has succeeded,
  // so a failure leaves it as it was and keeps the modal open with the typed text.
  const onSave = methods.handleSubmit(async values => {
    showToast({type: 'loading'});
    const input = questionInput(values);
    try {
      if (editing) {
        await updateQuestion({variables: {id: values.id, input}});
        onUpdated(values);
      } else {
        const {data} = await createQuestion({variables: {input}});
        onCreated({...values, id: Number(data?.createPollQuestion?.id)});
      }
      close();
      onClose();
    } catch (failure) {
      showToast({type: 'danger', message: messageOf(failure)});
    }
  });

  // Deletes by the ids the form opened with, whatever has been typed since. Failures end in a
  // toast here, so the promise given to the confirmation does not reject.
  const onRemove = async () => {
    try {
      await deleteQuestion({variables: {id: defaultValues.id, pollId: defaultValues.pollId}});
      onRemoved(String(defaultValues.id));
      close();
      onClose();
    } catch (failure) {
      showToast({type: 'danger', message: messageOf(failure)});
    }
  };

  // This provider hides the wizard's form from the inputs below, so typing here changes the
  // question's own form and leaves the poll untouched until a save succeeds.
  return (
    <FormProvider {...methods}>
      <Stack px="$s-space-xl" pb="$m-space-sm" spacing="$s-space-xl" width="100%">
        <TextArea name="description" label={t('which-question')} required maxLength={4000} testID="PollQuestionForm.description" />
        <SelectType />
        {Number(answerType?.id) === 2 ? Alternatives() : null}
        {editing ? <RemovePollQuestion onRemove={onRemove} isLoading={deleted.loading} /> : null}
        <Button size="small" text={t('common:save')} isLoading={created.loading || updated.loading} onPress={onSave} testID="PollQuestionForm.save" />
      </Stack>
    </FormProvider>
  );
}

/** The modal of one question, titled by whether it is new. */
export function PollQuestionForm({isOpen, ...props}: QuestionFormProps & {isOpen: boolean}) {
  // The content is mounted only while open, so each opening starts a new form from the current
  // defaults and nothing typed before a cancel remains.
  const {t} = useTranslation('polls');
  return (
    <FormModal isOpen={isOpen} onClose={props.onClose} title={t(props.defaultValues.id != null && props.defaultValues.id !== '' ? 'update-poll-question' : 'create-poll-question')} testID="PollQuestionForm">
      {isOpen ? <PollQuestionFormContent {...props} /> : null}
    </FormModal>
  );
}

/** The type a loaded question opens with: its id, and the text the choice shows. */
function presetType(answerType: PollQuestionEntry['answerType'], t: (key: string) => string) {
  // No type yet, as for a new question, so the required choice starts empty.
  if (!answerType) {
    return undefined;
  }
  const name = answerType.name;
  // The two known keys are translated, a missing name reads as descriptive, and other text is
  // shown unchanged.
  const shown = name === 'multi-choice' ? t('multi-choice') : name === 'descriptive' || !name ? t('descriptive') : name;
  return {...answerType, id: answerType.id ?? 1, name: shown};
}

/** The step's list of questions, its buttons and the question modal. */
export function QuestionsContent({route}: {route: {name: string}}) {
  const {t} = useTranslation('polls');
  const wizard = useWizard();
  const {permissions} = usePermissions();
  const {showToast} = useToast();
  const {getValues, reset: resetForm} = useFormContext<PollPutValues>();
  const {fields, append} = useBagContext<QuestionsArray>();
  const [chosen, setChosen] = useState<QuestionValues | null>(null);
  // A new question has just the poll's id and a pressed row its own, so either opens the modal;
  // null closes it.
  const isOpen = Boolean(chosen?.pollId || chosen?.id);

  // Resets the whole wizard form, so the current values are spread first; without them the name,
  // closing date and poll id would be lost. Deleting question 8 from 7, 8 and 9 leaves 7 and 9
  // with those values intact.
  const replaceQuestions = (questions: PollQuestionEntry[]) => resetForm({...getValues(), questions});
  const onContinue = () => {
    // A poll without questions cannot go on to the next step.
    if (fields.length === 0) {
      showToast({type: 'danger', title: t('common:oops'), message: t('please-add-questions')});
      return;
    }
    wizard.next?.();
  };

  return (
    <View style={{flex: 1}}>
      <WizardFlatlist
        data={fields}
        keyExtractor={(_, index) => String(index)}
        ListHeaderComponent={wizard.header?.({options: {title: route.name}})}
        ListEmptyComponent={
          <Stack px="$s-space-xl" py="$s-space-xl">
            <Text size="small" color="grayscale.body" align="center">
              {t('empty-questions')}
            </Text>
          </Stack>
        }
        ItemSeparatorComponent={() => <View style={{height: 12}} />}
        renderItem={({item, index}) => (
          <View style={{paddingHorizontal: 16}}>
            <QuestionListItem question={item} hasGradient onPress={() => setChosen(item as QuestionValues)} testID={`QuestionsContent.question.${index}`} />
          </View>
        )}
        ListFooterComponent={
          <Stack px="$s-space-xl" pt="$s-space-xl" spacing="$s-space-lg">
            {permissions.includes('createPollQuestion') ? (
              <Button type="secondary" text={t('add-question')} icon="plus" onPress={() => setChosen({pollId: getValues('id')})} testID="QuestionsContent.add" />
            ) : null}
            <Button text={t('common:continue')} icon="arrow-right" iconPosition="right" onPress={onContinue} testID="QuestionsContent.continue" />
          </Stack>
        }
      />
      <PollQuestionForm
        isOpen={isOpen}
        defaultValues={chosen ? {pollId: getValues('id'), ...chosen, answerType: presetType(chosen.answerType, t)} : {}}
        onClose={() => setChosen(null)}
        onCreated={question => append(question)}
        onUpdated={({__id: _key, ...question}) => replaceQuestions(getValues('questions').map(entry => (String(entry.id) === String(question.id) ? question : entry)))}
        onRemoved={id => replaceQuestions(getValues('questions').filter(entry => String(entry.id) !== id))}
      />
    </View>
  );
}

/** Step 2: the poll's questions, over the wizard form's list of them. */
export function Questions({route}: {route: {name: string}}) {
  // Called once here and handed down, so the list's rows and the append after a creation work on
  // the same array. It finds the wizard's form through the surrounding provider.
  const fieldArray = useFieldArray<PollPutValues, 'questions', '__id'>({name: 'questions', keyName: '__id'});
  return (
    <BagProvider value={fieldArray}>
      <QuestionsContent route={route} />
    </BagProvider>
  );
}
