import {Pressable} from 'react-native';
import {Card, Stack, Text, useThemeContext} from '../../../ui-kit';
import {alternativeLines, type PollQuestionRecord} from './rules';

/** A question's text and its filled alternatives, one line each. */
export function QuestionListContent({question}: {question: PollQuestionRecord}) {
  return (
    <Stack spacing="$s-space-sm">
      <Text size="small" color="grayscale.body" semiBold selectable>
        {question.description ?? ''}
      </Text>
      {alternativeLines(question).map(line => (
        <Text key={line} size="small" color="grayscale.body" selectable>
          {line}
        </Text>
      ))}
    </Stack>
  );
}

/** A question as the wizard shows it; in a bordered card with `hasGradient`, which a press opens when given. */
export function QuestionListItem({question, hasGradient, onPress, testID}: {question: PollQuestionRecord; hasGradient?: boolean; onPress?: () => void; testID?: string}) {
  const {colors} = useThemeContext();
  if (!hasGradient) {
    return <QuestionListContent question={question} />;
  }
  const card = (
    <Card style={{borderWidth: 1, borderColor: colors.grayscale.input}} testID={testID}>
      <QuestionListContent question={question} />
    </Card>
  );
  return onPress ? (
    <Pressable onPress={onPress} role="button" testID={testID && `${testID}:pressable`}>
      {card}
    </Pressable>
  ) : (
    card
  );
}
