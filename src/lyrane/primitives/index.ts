// The primitives index: the style-prop components and the style functions screens build their own boxes from.
export {Badge, type BadgeProps} from './Badge';
export {Box, type BoxProps} from './Box';
export {Button, useButtonState, type ButtonProps} from './Button';
export {Checkbox, type CheckboxProps} from './Checkbox';
export {Icon, type IconProps} from './Icon';
export {Pressable, type PressableProps} from './Pressable';
export {padWithZeroTwoDigits, SearchInput, TextInput, type PrimitiveSearchInputProps, type PrimitiveTextInputProps} from './TextInput';
export {Typography, type TypographyProps} from './Typography';
export {useTextInputState, type TextInputState} from './useTextInputState';
export {useReadableColor} from './useReadableColor';
export * from './styleFunctions';
export {LyraneThemeProvider} from '../kit';
export type {LyraneThemeProviderProps} from '../kit';
export {DatepickerInline, DatepickerInput} from '../kit';
export type {DatepickerInputProps} from '../kit';
