/*
 * Draws a person's units one under another, or a single dash when the list is null, undefined or
 * empty, so a caller may pass the server's value on unchecked. The colour and font size reach the
 * text of each row.
 */
import {HabiroIcon, Stack, Text} from '../../../ui-kit';
import type {TextSizeName} from '../../../ui-kit/tokens';
import {useTranslation} from '../../../locales';

export interface PersonApartment {
  apartment?: string | null;
  intercom?: string | null;
}

/** A person's units, each with its intercom number when it has one. */
export function ApartmentsList({apartments, color = 'grayscale.label', fontSize = 'xs'}: {apartments?: PersonApartment[] | null; color?: string; fontSize?: TextSizeName}) {
  const {t} = useTranslation('people');
  if (!apartments || apartments.length === 0) {
    return (
      <Text size={fontSize} color={color}>
        -
      </Text>
    );
  }
  // An empty intercom string counts as none: {apartment: 'Bloco B - 202', intercom: ''} draws the
  // unit alone, without the phone icon. Rows are keyed by position, as an entry carries no id.
  return (
    <Stack spacing="$s-space-sm">
      {apartments.map((entry, index) => (
        <Stack key={`person-link-ap-${index}`} direction="row" spacing="$s-space-md" alignItems="center">
          <Text size={fontSize} color={color}>
            {entry.apartment ?? ''}
          </Text>
          {entry.intercom ? (
            <Stack direction="row" spacing="$s-space-md" alignItems="center">
              <HabiroIcon name="phone" size={10} color={color} />
              <Text size={fontSize} color={color}>
                {`${t('intercom')} ${entry.intercom}`}
              </Text>
            </Stack>
          ) : null}
        </Stack>
      ))}
    </Stack>
  );
}
