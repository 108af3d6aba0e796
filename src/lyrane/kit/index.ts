// The package's own versions of kit components, over its own theme context and its own stack of sheets.
export {ThemeProvider, ThemeProvider as LyraneThemeProvider} from './ThemeProvider';
export type {LyraneThemeProviderProps} from './ThemeProvider';
export {getDateLocale, getProp, setDateLocale, useTheme, useThemeButtonColors, useThemeInputColors} from './theme';
export type {ButtonColors, InputColors, KitTheme} from './theme';
export {HabiroIcon} from './HabiroIcon';
export {Spinner, SpinnerSizeEnum} from './Spinner';
export type {SpinnerProps} from './Spinner';
export {Stack, useFlexStyles, useSpacingStyles, useStackStyles, useViewStyles} from './Stack';
export type {SpacingProps, StackProps} from './Stack';
export {Button, ButtonIcon, ButtonIconPosition, useButtonSizes, useButtonStyles, useButtonTextProps, useButtonVariants} from './Button';
export type {ButtonProps} from './Button';
export {ModalContent, ModalContentTitle} from './ModalContent';
export type {ModalContentProps} from './ModalContent';
export {FeedbackModal, UseFeedbackModalProvider} from './FeedbackModal';
export * from './Input';
export * from './Datepicker';
