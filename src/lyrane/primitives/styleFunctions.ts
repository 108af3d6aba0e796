// The style functions the primitives index hands on: styled-system's, with the core's `border` and `flexbox` and a
// `color` that uses a path naming no colour as written.
export {get, layout, position, space, system, typography, variant} from 'styled-system';
export {border, color, flexbox} from '../core/styleFunctions';
