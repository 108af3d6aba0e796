// One escaping rule for every colour written into SVG text, shared with the kit.
export {escapeAttribute} from '../../ui-kit/svgText';
