// The kit's package index. The tokens are a package of their own (./tokens); the small helpers live in ./helpers.
export {HabiroThemeProvider} from './theme/HabiroThemeProvider';
export type {HabiroThemeProviderProps} from './theme/HabiroThemeProvider';
export {useThemeContext} from './theme/context';
export {useKitLabels} from './theme/labels';
export type {KitLabels} from './theme/labels';
export type {KitTheme} from './theme/context';
export type {ButtonColors, ButtonStateColors} from './theme/buttonColors';
export type {InputColors, InputStateColors} from './theme/inputColors';
export {Stack} from './components/Stack';
export type {StackProps, SpacingProps} from './components/Stack';
export {Text} from './components/Text';
export type {TextProps} from './components/Text';
export {HabiroIcon} from './components/Icon';
export type {HabiroIconProps} from './components/Icon';
export {Spinner, SpinnerSizeEnum} from './components/Spinner';
export type {SpinnerProps} from './components/Spinner';
export {Button, ButtonIconPosition} from './components/Button';
export type {ButtonProps} from './components/Button';
export {Card} from './components/Card';
export type {CardProps} from './components/Card';
export {Badge, MobileBadgeVariantEnum} from './components/Badge';
export type {BadgeProps, MobileBadgeVariant} from './components/Badge';
export {Checkbox, useCheckBoxStyles} from './components/Checkbox';
export type {CheckBoxProps} from './components/Checkbox';
export {RadioButton} from './components/RadioButton';
export type {RadioButtonProps} from './components/RadioButton';
export {Toggler} from './components/Toggler';
export type {TogglerProps} from './components/Toggler';
export {ModalContent} from './components/Modal';
export type {ModalContentProps} from './components/Modal';
export {ConfirmModal, FeedbackModalVariant, useFeedbackModal} from './components/FeedbackModal';
export type {FeedbackModalBase, FeedbackModalContextValue, FeedbackModalIconProps, ShowAlertDialogProps} from './components/FeedbackModal';
export {OptionsModal} from './components/OptionsModal';
export type {OptionsModalProps} from './components/OptionsModal';
export {ListModal} from './components/ListModal';
export type {ListModalFilterOptions, ListModalProps} from './components/ListModal';
export {TextInput, TextInputWrapperWithChildren, UseInputProvider, useInputProps, useInputStyles} from './components/Input';
export type {InputContextValue, InputFieldProps, TextInputProps} from './components/Input';
export {TextInputState} from './tokens';
export {DatepickerInline, DatepickerInput} from './components/Datepicker';
export type {CalendarSelection, DateFieldProps, HighlightedDay} from './components/Datepicker';
export {Avatar, AvatarEditable, AvatarSizeEnum, AvatarVariantEnum} from './components/Avatar';
export type {AvatarEditableProps, AvatarPlaceholderRecord, AvatarProps} from './components/Avatar';
export {ImageInput, ImageInputPreview} from './components/ImageInput';
export type {ImageInputPreviewProps, ImageInputProps} from './components/ImageInput';
export {ListCardRightIcon, ListItemCard} from './components/ListItemCard';
export type {ListCardRightIconProps, ListItemCardProps} from './components/ListItemCard';
export {IncrementStepper, IncrementStepperDirection} from './components/IncrementStepper';
export type {IncrementStepperProps} from './components/IncrementStepper';
export {RatingsBar} from './components/RatingsBar';
export type {RatingsBarProps} from './components/RatingsBar';
export {Tabs} from './components/Tabs';
export type {ContentPiece, TabsProps} from './components/Tabs';
export {Wizard} from './components/Wizard';
export type {WizardProps} from './components/Wizard';
// Building blocks for a library that carries copies of the kit's sheets, dialog and input frame over its own
// pieces, theme and contexts.
export {createThemeContext, createThemeProvider, createDateLocale, useThemeButtonColors, useThemeInputColors, readableText} from './theme';
export {getProp, usePointerScroll, useSinglePress} from './helpers';
export {SvgMarkup} from './svgMarkup';
export type {SvgMarkupProps} from './svgMarkup';
export {createHabiroIcon} from './components/Icon';
export {createSpinner} from './components/Spinner';
export {createStack} from './components/Stack';
export {createButton} from './components/Button';
export {createCalendar, createDateFields, useDatepickerBaseProps} from './components/Datepicker';
export {createModalContent, createModalContentTitle, createNestedModalStack, ModalContentTitle, ModalAvoidView, useSheetMotion} from './components/Modal';
export type {NestedModalStack} from './components/Modal';
export {createFeedbackModal} from './components/FeedbackModal';
export {
  createInputContext,
  createInputFamily,
  createInputFrame,
  createInputStyles,
  deriveInputState,
  kitInputMinHeights,
  TextInputWrapper,
  useInputMinHeight,
  useInputSizesStyle,
  useInputStateStyles,
} from './components/Input';
export type {InputMinHeights, InputSizesStyle, InputStateStyle, InputStyles} from './components/Input';
