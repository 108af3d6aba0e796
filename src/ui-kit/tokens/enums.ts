/**
 * Names the variants, sizes and states the kit's components accept, with string unions derived
 * from some of the enums for use in props.
 */
export enum Colors {
  primary,
  secondary,
  tertiary,
  error,
  success,
  warning,
}

/**
 * Needs string values: the input table loops over `Object.values`, which on a numeric enum would
 * also return the numbers.
 */
export enum TextInputState {
  default = 'default',
  disabled = 'disabled',
  focus = 'focus',
  focusWithError = 'focusWithError',
  activeWithError = 'activeWithError',
  defaultWithError = 'defaultWithError',
  active = 'active',
  success = 'success',
  warning = 'warning',
}

export enum ButtonSizeEnum {
  huge,
  large,
  medium,
  small,
  xs,
}

export enum ButtonVariantEnum {
  primary,
  secondary,
  subtle,
  ghost,
  error,
}

/**
 * Numbers follow the order of declaration, so medium is 0 here but 1 in `CheckBoxSizeEnum`;
 * compare members within one enum only.
 */
export enum InputSizeEnum {
  medium,
  large,
  small,
}

export enum CheckBoxSizeEnum {
  large,
  medium,
  small,
}

export enum RadioButtonSizeEnum {
  large,
  medium,
  small,
}

export enum BadgeVariantEnum {
  default,
  secondary,
  general,
  success,
  warning,
  error,
}

export enum BadgeSizeEnum {
  large,
  small,
}

export enum BadgeIconPositionEnum {
  left,
  right,
}

export enum DividerType {
  horizontal,
  vertical,
}

export enum DividerVariant {
  dashed,
  solid,
}

export enum DividerDirection {
  horizontal,
  vertical,
}

export type ButtonSizeName = keyof typeof ButtonSizeEnum;
export type ButtonVariantName = keyof typeof ButtonVariantEnum;
export type TextInputStateName = `${TextInputState}`;
