import type {TextInputProps} from 'react-native';

export type SubmitEditing = TextInputProps['onSubmitEditing'];

/**
 * What Enter (the return key) in a field does when its caller gives nothing: phones keep their keyboard's own; the
 * browser build moves on through the form (enterKey.web.ts).
 */
export function submitEditingOf(own: SubmitEditing, _field: Pick<TextInputProps, 'multiline' | 'returnKeyType'>): SubmitEditing {
  return own;
}
