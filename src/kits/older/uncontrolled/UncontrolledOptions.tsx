/*
 * Adapts the kit's list modal to a field whose caller holds the chosen record and hears of each
 * choice through two optional callbacks.
 */
import {ListModal, type ListModalProps} from '../../../ui-kit';

export type OptionRecord = {id?: string | number | null; [key: string]: unknown};

export interface UncontrolledOptionsProps<T extends OptionRecord = OptionRecord> extends Omit<ListModalProps<T>, 'onSelect' | 'onCustomChange' | 'onChange' | 'value'> {
  value?: T | null;
  onChange?: (option: T) => void;
  onCustomChange?: (option: T) => void;
  hint?: string;
}

/** The kit's select field, handing each choice to `onChange` and then to `onCustomChange`. */
export function UncontrolledOptions<T extends OptionRecord = OptionRecord>({onChange, onCustomChange, testID, selectedNameProp, hint, value, ...rest}: UncontrolledOptionsProps<T>) {
  const onSelect = (option: T) => {
    onChange?.(option);
    onCustomChange?.(option);
  };
  // A `testID` of "city" becomes "cityOption.Button". The remaining props are spread last, so a
  // `helperText` among them replaces `hint`.
  return (
    <ListModal<T>
      onSelect={onSelect}
      testID={`${testID ?? ''}Option.Button`}
      selectedNameProp={selectedNameProp ?? 'name'}
      helperText={hint}
      value={value}
      {...rest}
    />
  );
}
