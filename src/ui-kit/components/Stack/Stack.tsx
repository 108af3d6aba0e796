/*
 * Lays children out in a row or column with a gap view between neighbours, and turns short style
 * props into a container style. Spacing names and colour paths are looked up in the theme, while
 * flex values and sizes are taken from the props. `useStackStyles` merges the results of the three
 * style hooks and builds the gap's style, and `Stack` puts the caller's `style` after them so that
 * it wins. `createStack` binds the theme-reading hooks to one theme accessor.
 */
import {Children, Fragment, isValidElement, useId, useMemo, type ReactNode} from 'react';
import {View, type DimensionValue, type FlexStyle, type StyleProp, type ViewStyle} from 'react-native';
import {getColor, type ColorTokenPath} from '../../tokens';
import {useTheme as useKitTheme, type KitTheme} from '../../theme/context';

/**
 * Values are names of theme spacers, not lengths. Null counts as not given, so a null long name
 * lets the short one through.
 */
export interface SpacingProps {
  ml?: string | null;
  marginLeft?: string | null;
  mr?: string | null;
  marginRight?: string | null;
  mt?: string | null;
  marginTop?: string | null;
  mb?: string | null;
  marginBottom?: string | null;
  mx?: string | null;
  marginHorizontal?: string | null;
  my?: string | null;
  marginVertical?: string | null;
  m?: string | null;
  margin?: string | null;
  pl?: string | null;
  paddingLeft?: string | null;
  pr?: string | null;
  paddingRight?: string | null;
  pt?: string | null;
  paddingTop?: string | null;
  pb?: string | null;
  paddingBottom?: string | null;
  px?: string | null;
  paddingHorizontal?: string | null;
  py?: string | null;
  paddingVertical?: string | null;
  p?: string | null;
  padding?: string | null;
}

type Size = number | string;

export interface StackProps extends SpacingProps {
  children?: ReactNode;
  direction?: FlexStyle['flexDirection'];
  spacing?: string;
  flex?: number;
  flexGrow?: number;
  flexShrink?: number;
  alignItems?: FlexStyle['alignItems'];
  justifyContent?: FlexStyle['justifyContent'];
  width?: Size;
  maxWidth?: Size;
  height?: Size;
  backgroundColor?: ColorTokenPath;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A number is a size; a text with "%" passes unchanged; anything else gives no entry. */
export function checkNumberOrStringWithPercent(value: unknown): DimensionValue | undefined {
  // Zero and NaN fall through to undefined, so `width={0}` sets no width.
  if (typeof value === 'number' && value !== 0 && !Number.isNaN(value)) {
    return value;
  }
  if (typeof value === 'string' && value.includes('%')) {
    return value as DimensionValue;
  }
  return undefined;
}

/**
 * Spacers are texts, and `parseFloat` drops a unit: "8px" gives 8. A missing, empty or unknown
 * name gives undefined, which callers treat as no entry, whereas a spacer of zero is a real value
 * and is written.
 */
const points = (spacers: Record<string, string>, name: string | null | undefined): number | undefined => {
  const text = name ? spacers[name] : undefined;
  return text === undefined ? undefined : parseFloat(text);
};

type Kind = 'margin' | 'padding';
const EDGES = [
  ['l', 'Left'],
  ['r', 'Right'],
  ['t', 'Top'],
  ['b', 'Bottom'],
  ['x', 'Horizontal'],
  ['y', 'Vertical'],
] as const;

const SIDES = ['Left', 'Right', 'Top', 'Bottom'];

/** The spacing names in force, long names winning: [property, name] in writing order. */
function spacingNames(props: SpacingProps): Array<[string, string | null | undefined]> {
  // `ml` is read only when `marginLeft` is null or undefined. An empty `marginLeft` still hides it
  // and then gives no entry.
  const read = (long: string, short: string) => props[long as keyof SpacingProps] ?? props[short as keyof SpacingProps];
  // Order matters, because a later pair overwrites an earlier one for the same property. The four
  // sides from `margin` or `padding` come after the edges: with `ml` at 16 and `m` at 4,
  // marginLeft is first 16 and ends as 4. An all-sides name that is not given or not known yields
  // no value and leaves the edges alone.
  return (['margin', 'padding'] as Kind[]).flatMap(kind => [
    ...EDGES.map(([short, long]): [string, string | null | undefined] => [`${kind}${long}`, read(`${kind}${long}`, `${kind[0]}${short}`)]),
    ...SIDES.map((side): [string, string | null | undefined] => [`${kind}${side}`, read(kind, kind[0])]),
  ]);
}

export function useFlexStyles({
  flex,
  direction = 'column',
  flexGrow,
  flexShrink,
  alignItems,
  justifyContent,
}: Pick<StackProps, 'flex' | 'direction' | 'flexGrow' | 'flexShrink' | 'alignItems' | 'justifyContent'>): ViewStyle {
  return useMemo(() => {
    const style: ViewStyle = {};
    // The truthiness tests leave out 0 as well as undefined, so `flex={0}` or `flexShrink={0}`
    // adds no entry. The direction is written in every case.
    if (flex) style.flex = flex;
    if (flexGrow) style.flexGrow = flexGrow;
    if (flexShrink) style.flexShrink = flexShrink;
    style.flexDirection = direction;
    if (alignItems) style.alignItems = alignItems;
    if (justifyContent) style.justifyContent = justifyContent;
    return style;
  }, [flex, direction, flexGrow, flexShrink, alignItems, justifyContent]);
}

/** The children in order, those of fragments in their place, so that each gets its own gap. */
function spacedChildren(children: ReactNode): ReactNode[] {
  // `Children.toArray` drops null, undefined and booleans, so they take no slot. It does not open
  // fragments, hence the recursion, which handles fragments at any depth.
  return Children.toArray(children).flatMap(child =>
    isValidElement<{children?: ReactNode}>(child) && child.type === Fragment ? spacedChildren(child.props.children) : [child],
  );
}

/** The stack and its style hooks, reading spacing and colours from the theme of the given accessor. */
export function createStack(useTheme: () => KitTheme) {
  function useSpacingStyles(props: SpacingProps): ViewStyle {
    const {spacers} = useTheme();
    const names = spacingNames(props);
    // The props object is new on each render, so the names are joined into one text that compares
    // by value. Missing names become empty parts, which keeps the position of each part equal to
    // its index in `names`. A name containing "|" would shift the parts after it.
    const key = names.map(([, name]) => name ?? '').join('|');
    return useMemo(() => {
      const style: Record<string, number> = {};
      key.split('|').forEach((name, index) => {
        const value = points(spacers, name);
        if (value !== undefined) {
          // The list of properties has a fixed order, so an index stands for the same property in
          // every render. Unknown names are skipped and cannot erase a value written earlier.
          style[names[index][0]] = value;
        }
      });
      return style as ViewStyle;
      // The names are read through `key`, which changes whenever one of them does.
    }, [key, spacers]);
  }

  function useViewStyles({width, backgroundColor, maxWidth, height}: Pick<StackProps, 'width' | 'backgroundColor' | 'maxWidth' | 'height'>): ViewStyle {
    const {colors} = useTheme();
    return useMemo(() => {
      const style: ViewStyle = {};
      const background = getColor(backgroundColor, colors);
      // A path for which no colour is found leaves the background out.
      if (background) style.backgroundColor = background;
      const sizes = {width, maxWidth, height};
      for (const [property, value] of Object.entries(sizes)) {
        const size = checkNumberOrStringWithPercent(value);
        if (size !== undefined) {
          (style as Record<string, unknown>)[property] = size;
        }
      }
      return style;
    }, [width, backgroundColor, maxWidth, height, colors]);
  }

  // The defaults are applied here, so `direction` has to be handed to `useFlexStyles` again after
  // being taken out of `props`.
  function useStackStyles({direction = 'column', spacing = '$m-space-xs', ...props}: StackProps) {
    const {spacers} = useTheme();
    const spacingStyle = useSpacingStyles(props);
    const flexStyle = useFlexStyles({...props, direction});
    const viewStyle = useViewStyles(props);
    return useMemo(() => {
      // An unknown spacing name leaves the spacer style empty: the gap view is still rendered, but
      // with no size of its own.
      const size = points(spacers, spacing);
      const spacer: ViewStyle = {};
      if (size !== undefined) {
        // The text test also catches "row-reverse"; both column directions get a height.
        spacer[String(direction).includes('row') ? 'width' : 'height'] = size;
      }
      return {container: {...spacingStyle, ...flexStyle, ...viewStyle} as ViewStyle, spacer};
    }, [spacingStyle, flexStyle, viewStyle, spacers, spacing, direction]);
  }

  function Stack(props: StackProps) {
    const {children, style, testID} = props;
    const {container, spacer} = useStackStyles(props);
    const id = useId();
    const slots = useMemo(() => {
      // The count is taken after flattening and dropping, so the last visible child is known and
      // gets no spacer behind it.
      const items = spacedChildren(children);
      // Keys from `Children.toArray` can repeat between fragments, as each call numbers its own
      // children. The wrapping slot is therefore keyed by its place in the flattened list, and a
      // child that moves to another place is mounted anew.
      return items.map((child, index) => (
        <Fragment key={`${id}-stack-${index}`}>
          {child}
          {index < items.length - 1 ? <View style={spacer} /> : null}
        </Fragment>
      ));
    }, [children, spacer, id]);
    return (
      <View testID={testID} style={[container, style]}>
        {slots}
      </View>
    );
  }

  return {Stack, useStackStyles, useSpacingStyles, useViewStyles, useFlexStyles};
}

/**
 * The stack bound to the kit's own theme. `useFlexStyles` reads no theme and is exported directly
 * above.
 */
export const {Stack, useStackStyles, useSpacingStyles, useViewStyles} = createStack(useKitTheme);
