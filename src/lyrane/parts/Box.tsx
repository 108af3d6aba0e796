import React from 'react';
import {View, type StyleProp, type ViewProps, type ViewStyle} from 'react-native';
import {Slot} from './core/Slot';
import {useBoxStyle} from './core/boxStyle';
import {useTheme} from './core/theme';

export type PartsBoxProps = ViewProps & {[styleProp: string]: unknown; children?: React.ReactNode};

const STYLE_PROPS: ReadonlySet<string> = new Set(useBoxStyle.propNames ?? []);

/** A view styled by `useBoxStyle`; a style prop never reaches the view, `children` always does. */
export const Box = React.forwardRef<View, PartsBoxProps>(({children, style, ...rest}, ref) => {
  const theme = useTheme();
  const generated = useBoxStyle({...rest, theme}) as ViewStyle;
  const forwarded = Object.fromEntries(Object.entries(rest).filter(([key]) => !STYLE_PROPS.has(key)));
  return (
    <View ref={ref} {...forwarded} style={[generated, style as StyleProp<ViewStyle>]}>
      {children as React.ReactNode}
    </View>
  );
});
Box.displayName = 'Box';

/** `Box`, or with `asChild` its one child given the box's props (style props included) unstyled. */
export const BoxComponent = React.forwardRef<View, PartsBoxProps & {asChild?: boolean}>(({asChild, ...props}, ref) =>
  asChild ? <Slot ref={ref} {...props} /> : <Box ref={ref} {...props} />,
);
BoxComponent.displayName = 'BoxComponent';

export {useBoxStyle};
