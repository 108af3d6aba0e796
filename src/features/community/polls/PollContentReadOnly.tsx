/*
 * Shows a closed poll's name, closing date and questions with the answers given, none of it
 * editable. After a short delay a modal opens over the content and says where the result can be
 * found, worded by the reader's permissions. Confirming or closing the modal only hides it and
 * leaves the poll on the screen.
 */
import {useEffect, useState} from 'react';
import {ScrollView} from 'react-native';
import {useTranslation} from '../../../locales';
import {Card, ConfirmModal, Stack, Text, useThemeContext} from '../../../ui-kit';
import {useDebounce} from '../../../kits/accessors';
import {DescriptionWithTitle, usePermissions} from '../../../kits/older';
import {useFormattedDate} from '../../../kits/newer';
import {readOnlyAnswer, type PollQuestionRecord, type PollRecord} from './rules';

/** The answer line of a closed poll's question. */
export function ReadOnlyAnswer({question}: {question: PollQuestionRecord}) {
  // The fallback text shows only when readOnlyAnswer gives null or undefined; an empty text from
  // it would be drawn as it is.
  const {t} = useTranslation('polls');
  return (
    <Text size="small" color="grayscale.body" selectable>
      {readOnlyAnswer(question) ?? t('empty-answer')}
    </Text>
  );
}

/** A closed poll read back with the user's answers, after a word on where its result is. */
export function PollContentReadOnly({poll}: {poll: PollRecord}) {
  const {t} = useTranslation('polls');
  const {colors} = useThemeContext();
  // Decides the modal's wording and nothing else here: holders of sendPoll are pointed to the web,
  // the others to the syndic.
  const {permissions} = usePermissions();
  // Starts closed, so the answers are drawn first and the effect below opens the modal.
  const [isOpen, setOpen] = useState(false);
  const debounce = useDebounce({ms: 500});
  const closingDate = useFormattedDate({dateToFormat: poll.closingDate, type: 'onlyDate'});
  // Used by the outer card and by each question's card, so their outlines match.
  const border = {borderWidth: 1, borderColor: colors.grayscale.input};

  useEffect(() => {
    // The delayed callback can outlive the screen. The cleanup turns this flag off, so a callback
    // that fires after unmounting, or after the effect has run again, changes no state.
    let shown = true;
    debounce(() => shown && setOpen(true));
    return () => {
      shown = false;
    };
  }, [debounce]);

  return (
    <>
      <ScrollView style={{width: '100%'}} contentContainerStyle={{paddingHorizontal: 16, paddingVertical: 20}} testID="PollContentReadOnly">
        <Card style={border}>
          <Stack spacing="$s-space-xl">
            <DescriptionWithTitle title={t('poll-name')} description={poll.name ?? ''} />
            <DescriptionWithTitle title={t('close-date')} description={closingDate} />
            <Text size="small" color="grayscale.label" semiBold>
              {t('questions')}
            </Text>
            {(poll.questions ?? []).map((question, index) =>
              question ? (
                <Card key={String(question.id ?? index)} style={border} testID={`PollContentReadOnly.question.${index}`}>
                  <Stack spacing="$s-space-sm">
                    <Text size="small" color="grayscale.body" semiBold selectable>
                      {question.description ?? ''}
                    </Text>
                    <Text size="small" color="grayscale.label" semiBold>
                      Resposta:
                    </Text>
                    <ReadOnlyAnswer question={question} />
                  </Stack>
                </Card>
              ) : null,
            )}
          </Stack>
        </Card>
      </ScrollView>
      <ConfirmModal
        isOpen={isOpen}
        variant="primary"
        message={t(permissions.includes('sendPoll') ? 'closed-check-web' : 'closed-ask-syndic')}
        confirmText={t('common:close')}
        cancelText={null}
        onConfirm={() => setOpen(false)}
        onClose={() => setOpen(false)}
        testID="PollContentReadOnly.closed"
      />
    </>
  );
}
