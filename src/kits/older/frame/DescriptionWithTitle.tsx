/*
 * Shows a label with its values below it, one line of text for each value kept, and a dash where
 * there is nothing to show.
 */
import {Stack, Text} from '../../../ui-kit';

export interface DescriptionWithTitleProps {
  title?: string;
  description?: string | Array<string | null | undefined> | null;
}

const EMPTY = '-';

/** The lines a value gives: "-" for nothing, one per present text of a list. */
export function descriptionLines(description: unknown): string[] {
  if (typeof description === 'string') {
    return [description === '' ? EMPTY : description];
  }
  if (Array.isArray(description)) {
    // The length is tested before the filter, so [] gives a dash while ['', undefined] gives no
    // line at all and leaves the title alone.
    return description.length === 0 ? [EMPTY] : description.filter((entry): entry is string => typeof entry === 'string' && entry !== '');
  }
  return [EMPTY];
}

/** A label over its values. */
export function DescriptionWithTitle({title, description}: DescriptionWithTitleProps) {
  return (
    <Stack spacing="none">
      <Text size="small" color="grayscale.label" semiBold>
        {title}
      </Text>
      {descriptionLines(description).map((line, index) => (
        <Text key={index} size="small" color="grayscale.body">
          {line}
        </Text>
      ))}
    </Stack>
  );
}
