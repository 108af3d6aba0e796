/*
 * Fits the kit's button to the props the forms use. The type picks a variant, spacing props go to
 * a full-width Stack around the button, and the remaining props pass on to the button itself.
 */
import {Button as KitButton, Stack, type ButtonProps as KitButtonProps, type SpacingProps} from '../../../ui-kit';

type KitVariant = NonNullable<KitButtonProps['variant']>;

export interface FormButtonProps extends Omit<KitButtonProps, 'label' | 'disabled'>, SpacingProps {
  /** "cancel", "delete", "secondary" or the primary button. */
  type?: 'cancel' | 'delete' | 'secondary' | 'primary' | string;
  /**
   * Wins over label whenever it is given, even as an empty text.
   */
  text?: string;
  label?: string;
  isDisabled?: boolean;
  /** Accepted for older screens; it changes nothing. */
  small?: boolean;
}

/**
 * A type not listed here, or none, gives the primary variant; an explicit variant prop wins over
 * both.
 */
const VARIANT_OF_TYPE: Record<string, KitVariant> = {cancel: 'ghost', delete: 'error', secondary: 'secondary'};

/**
 * A spacing prop has to be listed here to reach the Stack; otherwise it is handed to the kit's
 * button.
 */
const SPACING_KEYS = [
  'm', 'margin', 'mb', 'marginBottom', 'ml', 'marginLeft', 'mr', 'marginRight', 'mt', 'marginTop', 'mx', 'marginHorizontal', 'my', 'marginVertical',
  'p', 'padding', 'pb', 'paddingBottom', 'pr', 'paddingRight', 'pl', 'paddingLeft', 'pt', 'paddingTop', 'px', 'paddingHorizontal', 'py', 'paddingVertical',
] as const;

/** The forms' button: a kind of button by `type`, and spacing around it. */
export function Button({type, text, label, isDisabled, size, variant, small: _small, ...rest}: FormButtonProps) {
  const spacing: SpacingProps = {};
  const kit: Record<string, unknown> = {};
  // Given mt and onPress, mt lands on the Stack and onPress on the button.
  for (const [key, value] of Object.entries(rest)) {
    if ((SPACING_KEYS as readonly string[]).includes(key)) {
      (spacing as Record<string, unknown>)[key] = value;
    } else {
      kit[key] = value;
    }
  }
  return (
    <Stack width="100%" {...spacing}>
      <KitButton {...(kit as KitButtonProps)} label={text ?? label} disabled={isDisabled} size={size ?? 'medium'} variant={variant ?? VARIANT_OF_TYPE[type ?? ''] ?? 'primary'} />
    </Stack>
  );
}
