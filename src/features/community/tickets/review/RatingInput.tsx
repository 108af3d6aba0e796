/*
 * Draws scores as rows of stars, one row to tap and one to read. `RatingInput` keeps its score in
 * the surrounding form, so it must be rendered inside a form provider; `ReviewStars` takes the
 * score as a prop and holds nothing.
 */
import {Pressable, View} from 'react-native';
import {useTranslation} from '../../../../locales';
import {HabiroIcon, Stack, Text} from '../../../../ui-kit';
import {useInput} from '../../../../kits/older';

export interface RatingInputProps {
  name: string;
  required?: boolean;
  icon?: string;
  /**
   * Number of stars, and so the highest score that can be given; 5 unless set.
   */
  max?: number;
  /** The group's name for assistive technology. */
  label?: string;
  /**
   * Prefix for the ids of the stars, their icons and the error text.
   */
  testID?: string;
}

/** Stars bound to the form by name: a tap on star i gives i; there is no tap that clears it. */
export function RatingInput({name, required, icon = 'star', max = 5, label, testID = 'RatingInput'}: RatingInputProps) {
  const {t} = useTranslation('tickets');
  const {controller, hintText} = useInput({name, required});
  // No score yet, or one that is not a number, becomes 0 and lights no star.
  const value = Number(controller.field.value) || 0;
  return (
    <Stack alignItems="center" spacing="$s-space-xs">
      <View role="radiogroup" aria-label={label ?? t('review-attendance')} style={{flexDirection: 'row', gap: 8}} testID={testID}>
        {Array.from({length: max}, (_, index) => {
          // Scores start at 1, so a tap can never give 0.
          const star = index + 1;
          // With a value of 3, stars 1 to 3 are lit, but only star 3 is the checked radio: the
          // group has one answer, not three.
          const lit = star <= value;
          return (
            <Pressable
              key={star}
              role="radio"
              aria-checked={star === value}
              aria-label={t('ticket-review-star', {count: star})}
              onPress={() => controller.field.onChange(star)}
              hitSlop={4}
              testID={`${testID}.${star}`}>
              <HabiroIcon name={icon} size={32} solid={lit} color={lit ? 'primary.default' : 'grayscale.label'} testID={`${testID}.${star}:${lit ? 'lit' : 'unlit'}`} />
            </Pressable>
          );
        })}
      </View>
      {hintText ? (
        <Text size="xs" color="error.default" testID={`${testID}:error`}>
          {hintText}
        </Text>
      ) : null}
    </Stack>
  );
}

/** A given score as a row of stars, read only. */
export function ReviewStars({score, size = 22}: {score: number; size?: number}) {
  const {t} = useTranslation('tickets');
  // The row has five stars whatever the score: 4 lights the first four, and 0 lights none.
  // Assistive technology gets the score from the label of the whole row.
  return (
    <View role="img" aria-label={t('ticket-review-star', {count: score})} style={{flexDirection: 'row', justifyContent: 'center', gap: 4}} testID="ReviewStars">
      {[1, 2, 3, 4, 5].map(star => (
        <HabiroIcon key={star} name="star" size={size} solid={star <= score} color={star <= score ? 'primary.default' : 'grayscale.label'} testID={`ReviewStars.${star}:${star <= score ? 'lit' : 'unlit'}`} />
      ))}
    </View>
  );
}
