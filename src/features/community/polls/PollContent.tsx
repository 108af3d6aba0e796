/*
 * Draws a poll's questions as one form and sends all the answers in a single mutation. Each
 * question's field is named answer.N.answer, N being its position in the filtered list, so default
 * values, fields and sent entries line up only while they share that list and its order. In the
 * form a free-text answer is a string and a chosen alternative an object; both become plain text
 * on sending. A closed poll goes to the read-only view instead, and an open one without an id to a
 * not-found message.
 */
import {useEffect, useRef} from 'react';
import {View} from 'react-native';
import {FormProvider, useForm, useFormContext} from 'react-hook-form';
import {useMutation} from '@apollo/client/react';
import {useNavigation} from '@react-navigation/native';
import {SEND_POLL_QUESTION_ANSWER} from '../../../api';
import {useTranslation} from '../../../locales';
import {Stack, Text, useThemeContext} from '../../../ui-kit';
import {messageOf} from '../../../ui-kit/helpers/messageOf';
import {reset, useToast} from '../../../kits/accessors';
import {AvoidKeyboardWithScroll, Button, DataNotFound, isBlank, Options, TextArea} from '../../../kits/older';
import {PollContentReadOnly} from './PollContentReadOnly';
import {alternativeOptions, type PollQuestionRecord, type PollRecord} from './rules';

/**
 * A choice as the form holds it; only its name is sent, through answerText.
 */
type ChosenAlternative = {id?: string; name?: string};

interface AnswerValues {
  answer: Array<{id?: string | number | null; answer?: string | ChosenAlternative | null}>;
}

/** The choice among a multiple-choice question's alternatives; an earlier answer shows as chosen. */
export function QuestionAlternativeField({question, index}: {question: PollQuestionRecord; index: number}) {
  const {t} = useTranslation('polls');
  const {setValue} = useFormContext<AnswerValues>();
  const options = alternativeOptions(question);
  // A ref, so that it outlives a render without causing one. The effect depends on options, and a
  // new array there would run it again; without this guard the earlier answer would then overwrite
  // what the user has just chosen.
  const preset = useRef(false);
  useEffect(() => {
    if (preset.current || !question.answer) {
      return;
    }
    preset.current = true;
    // The stored answer is the alternative's text, so the match is by name. When no alternative
    // matches, the id is undefined but the old text stays as the name, and answerText would still
    // give it back.
    const chosen = options.find(option => option.name === question.answer);
    setValue(`answer.${index}.answer`, {id: chosen?.id, name: question.answer});
    // Once, when the field first shows.
  }, [index, options, question.answer, setValue]);
  return (
    <Options
      name={`answer.${index}.answer`}
      required
      label={t('select-answer')}
      placeholder={t('select-answer')}
      options={options}
      testID={`PollContentQuestion.${index}`}
    />
  );
}

/** One question of the answer form: free text for a descriptive one, else its alternatives. */
export function PollContentQuestion({question, index}: {question: PollQuestionRecord; index: number}) {
  const {t} = useTranslation('polls');
  return (
    <Stack spacing="$s-space-md">
      <Text size="small" color="grayscale.body" semiBold selectable>
        {question.description ?? ''}
      </Text>
      {Number(question.answerType?.id) === 1 ? (
        <TextArea
          name={`answer.${index}.answer`}
          required
          extraRules={{validate: (value: unknown) => (typeof value === 'string' && isBlank(value) ? t('errors:required') : undefined)}}
          label={t('to-answer')}
          placeholder={t('to-answer')}
          maxLength={4000}
          testID={`PollContentQuestion.${index}`}
        />
      ) : (
        <QuestionAlternativeField question={question} index={index} />
      )}
    </Stack>
  );
}

/**
 * Brings both shapes down to text: {name: 'Abstenção'} gives 'Abstenção', a string stays as it is,
 * and null or a choice without a name gives an empty text.
 */
const answerText = (answer: AnswerValues['answer'][number]['answer']) => (answer && typeof answer === 'object' ? (answer.name ?? '') : (answer ?? ''));

/** An open poll's answer form; a closed poll is read back instead. */
export function PollContent({item}: {item: PollRecord}) {
  const {t} = useTranslation('polls');
  const {colors} = useThemeContext();
  const navigation = useNavigation();
  const {showToast} = useToast();
  // Empty entries go before the form is built, so that an index means the same question in the
  // default values and in the rendered fields.
  const questions = (item.questions ?? []).filter((question): question is PollQuestionRecord => Boolean(question));
  // Default values are taken when the form is first made, so another poll needs a fresh mount;
  // PollDetails gives it one by using the poll's id as key. The question's id has no field of its
  // own and simply stays in the values until they are sent.
  const methods = useForm<AnswerValues>({defaultValues: {answer: questions.map(question => ({id: question.id, answer: question.answer}))}});
  const [sendAnswers, {loading}] = useMutation(SEND_POLL_QUESTION_ANSWER, {update: reset('polls')});

  // Stays below the hooks, which have to run in the same order whether the poll is open or closed.
  if (item.closed) {
    return <PollContentReadOnly poll={item} />;
  }
  if (!item.id) {
    return <DataNotFound text={t('data-not-found')} />;
  }

  // The callback runs only once the fields pass validation, so a missing answer shows no loading
  // toast and sends nothing.
  const onAnswer = methods.handleSubmit(async ({answer}) => {
    showToast({type: 'loading'});
    try {
      await sendAnswers({variables: {id: item.id, input: answer.map(entry => ({id: entry.id, answer: answerText(entry.answer)}))}});
      // Leaving the screen hangs on the success toast alone; after a failure the form stays, with
      // its answers.
      showToast({type: 'success', message: t('reply-saved'), onOpen: () => navigation.goBack()});
    } catch (failure) {
      showToast({type: 'danger', message: messageOf(failure)});
    }
  });

  return (
    <FormProvider {...methods}>
      <AvoidKeyboardWithScroll>
        <Stack px="$s-space-xl" pt="$m-space-xs" pb="$m-space-sm" spacing="$s-space-xl" testID="PollContent">
          <Stack spacing="$s-space-md">
            <Text size="medium" color="grayscale.body" semiBold align="center" selectable>
              {item.name ?? ''}
            </Text>
            <View style={{height: 1, backgroundColor: colors.grayscale.line}} />
          </Stack>
          {questions.map((question, index) => (
            <PollContentQuestion key={String(question.id ?? index)} question={question} index={index} />
          ))}
          <Button text={t('to-answer')} onPress={onAnswer} isLoading={loading} testID="PollContent.answer" />
        </Stack>
      </AvoidKeyboardWithScroll>
    </FormProvider>
  );
}
