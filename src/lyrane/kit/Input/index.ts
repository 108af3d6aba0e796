// The package's input-wrapper family: the kit's, over an input context and a theme of the package's own. The
// frame keeps the kit's minimum heights, so a package field is as tall as a kit field.
import {createInputFamily} from '../../../ui-kit';
import {HabiroIcon} from '../HabiroIcon';
import {useTheme} from '../theme';

export {TextInputState} from '../../../ui-kit';
export type {InputContextValue, InputFieldProps, InputMinHeights, InputSizesStyle, InputStateStyle, InputStyles} from '../../../ui-kit';

const family = createInputFamily({useTheme, LeftIcon: HabiroIcon, namedLabelButton: true});

export const {InputContext, UseInputProvider, useInputProps, useInputMinHeight, useInputSizesStyle, useInputStateStyles, useInputStyles} = family;
export const {TextInputWrapper, RightIcon, AnimatedLabel, AnimatedLabelTextContainer, Gradient, HelperText} = family;
