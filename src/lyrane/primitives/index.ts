// The primitives index: the style-prop components and the style functions screens build their own boxes from.
export {Box, type BoxProps} from './Box';
export {Pressable, type PressableProps} from './Pressable';
export {Typography, type TypographyProps} from './Typography';
export * from './styleFunctions';
