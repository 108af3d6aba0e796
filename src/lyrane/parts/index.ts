// The parts layer's entry: what screens take from the layer.
export {Badge, type PartsBadgeProps} from './Badge';
export {Box, BoxComponent, useBoxStyle, type PartsBoxProps} from './Box';
export {Button, type PartsButtonProps} from './Button';
export {CommentInput, type CommentInputProps} from './CommentInput';
export {DatePicker, type DatePickerProps} from './DatePicker';
export type {CalendarValue} from './calendar/helpers';
export {Icon, type PartsIconProps} from './Icon';
export {IconButton, type IconButtonProps} from './IconButton';
export {SearchInput, type SearchInputProps} from './SearchInput';
export {TextInput, type PartsTextInputProps, type TextInputHandle} from './TextInput';
export {compose, get, lightTheme, props, useTheme} from './core';
