import {Text} from '../../../ui-kit';

/** A dashboard section's heading: a catalogue text in capitals. */
export function SectionTitle({text}: {text: string}) {
  return (
    <Text size="xs" color="grayscale.label" role="heading" style={{textTransform: 'uppercase'}}>
      {text}
    </Text>
  );
}
