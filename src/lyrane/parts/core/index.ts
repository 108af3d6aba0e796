// The layer's core: what every compound is built from.
export {compose} from 'styled-system';
export {props} from '../../core/styleFunctions';
export {composeEventHandlers} from './composeEventHandlers';
export {createPropsContext, type PropsProviderProps} from './createPropsContext';
export {createStyleProps} from './createStyleProps';
export {darkColors, lightColors} from './colorSets';
export {get} from './get';
export {colorAt} from './tokens';
export {Slot} from './Slot';
export {resolveStyleVars, type StyleTable, type StyleValue, type StyleVars} from './styleTable';
export {lightTheme, useTheme} from './theme';
export {useControllableState} from './useControllableState';
