// The parts layer's entry: what screens take from the layer.
export {Box, BoxComponent, useBoxStyle, type PartsBoxProps} from './Box';
export {Icon, type PartsIconProps} from './Icon';
export {compose, get, lightTheme, props, useTheme} from './core';
