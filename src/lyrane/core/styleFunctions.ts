// The core's style functions over styled-system: its `border` and `flexbox` with the corner-radius shorthands and
// `gap`, the builder `props`, and the box-model functions made with it.
import {border as systemBorder, compose, flexbox as systemFlexbox, get, system, type styleFn} from 'styled-system';

type Rule = boolean | {property?: string; properties?: string[]; scale?: string} | styleFn | null | undefined;

/** A style function from prop name -> rule: `true` for the property and scale of the same name, a record for another. */
export function props(config: Record<string, Rule>): styleFn {
  const rules: Parameters<typeof system>[0] = {};
  for (const [key, rule] of Object.entries(config)) {
    if (rule === true) {
      rules[key] = {property: key as never, scale: key};
    } else if (typeof rule === 'function') {
      rules[key] = rule as never;
    } else if (rule && typeof rule === 'object' && Object.keys(rule).length > 0) {
      rules[key] = rule as never;
    }
  }
  return system(rules);
}

const radius = (property: string) => ({property: property as never, scale: 'radii'});

// A colour path is looked up in the theme's colours; anything that names no colour, a group among them, is used as
// written ("transparent", "#FFFFFF").
const colorOf = (value: unknown, scale: unknown) => {
  const found = get(scale, value as string);
  return typeof found === 'string' ? found : value;
};
export const themeColor = (property: string) => ({property: property as never, scale: 'colors', transform: colorOf});

export const color = system({
  color: themeColor('color'),
  backgroundColor: themeColor('backgroundColor'),
  bg: themeColor('backgroundColor'),
  opacity: true,
});

export const border = compose(
  systemBorder,
  system({
    borderColor: themeColor('borderColor'),
    borderTopColor: themeColor('borderTopColor'),
    borderBottomColor: themeColor('borderBottomColor'),
    borderLeftColor: themeColor('borderLeftColor'),
    borderRightColor: themeColor('borderRightColor'),
    br: radius('borderRadius'),
    brTopLeftRadius: radius('borderTopLeftRadius'),
    brTopRightRadius: radius('borderTopRightRadius'),
    brBottomLeftRadius: radius('borderBottomLeftRadius'),
    brBottomRightRadius: radius('borderBottomRightRadius'),
  }),
);

export const useFlexbox = compose(systemFlexbox, system({gap: {property: 'gap' as never, scale: 'space'}}));
export const flexbox = useFlexbox;

export const useBoxSizing = props({
  boxSizing: {property: 'boxSizing', scale: 'boxSizing'},
  width: {property: 'width', scale: 'sizes'},
  height: {property: 'height', scale: 'sizes'},
  minWidth: {property: 'minWidth', scale: 'sizes'},
  maxWidth: {property: 'maxWidth', scale: 'sizes'},
  minHeight: {property: 'minHeight', scale: 'sizes'},
  maxHeight: {property: 'maxHeight', scale: 'sizes'},
});

export const usePadding = props({
  padding: {property: 'padding', scale: 'space'},
  paddingTop: {property: 'paddingTop', scale: 'space'},
  paddingRight: {property: 'paddingRight', scale: 'space'},
  paddingBottom: {property: 'paddingBottom', scale: 'space'},
  paddingLeft: {property: 'paddingLeft', scale: 'space'},
  paddingHorizontal: {property: 'paddingHorizontal', scale: 'space'},
  paddingVertical: {property: 'paddingVertical', scale: 'space'},
});

export const useBoxModel = compose(useBoxSizing, usePadding);

export const textTransform = system({textTransform: true});
