// The compound button: root, context, table and parts.
export {
  ButtonNode,
  ButtonProvider,
  Icon,
  Root,
  Text,
  useButtonProps,
  useButtonVars,
  type ButtonCompoundProps,
  type ButtonPressProps,
  type ButtonRole,
  type ButtonRootProps,
  type ButtonSize,
  type ButtonState,
} from './button';
export {useButtonStyleProps} from './styleTable';
