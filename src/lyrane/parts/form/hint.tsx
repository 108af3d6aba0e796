/*
 * Draws a field's message line, coloured by the field's status. Hint turns the status and disabled
 * flag of the input context into a type and shares it, with its style table, through its own
 * provider. The icon and the caption read their colours there, so they belong inside a Hint, and
 * the Hint inside an input root. The caption also reports back to the field while it is mounted.
 */
import React from 'react';
import {View} from 'react-native';
import {Typography} from '../../primitives/Typography';
import {createPropsContext} from '../core/createPropsContext';
import {createStyleProps} from '../core/createStyleProps';
import type {StyleVars} from '../core/styleTable';
import {colorAt} from '../core/tokens';
import {useTheme} from '../core/theme';
import {Icon} from '../Icon';
import {useInputProps} from '../input/input';

export type HintType = 'neutral' | 'danger' | 'success' | 'warning' | 'disabled';

/**
 * The base colours serve "neutral", which has no entry of its own. Caption and icon have separate
 * vars, so one can be restyled without the other.
 */
export const useHintStyleProps = createStyleProps(({theme}) => {
  const c = (path: string) => colorAt(theme, path);
  return {
    color: c('content.neutral.strong'),
    iconColor: c('content.neutral.strong'),
    'type=danger': {color: c('content.danger.strong'), iconColor: c('content.danger.strong')},
    'type=success': {color: c('content.success.strong'), iconColor: c('content.success.strong')},
    'type=warning': {color: c('content.warning.strong'), iconColor: c('content.warning.strong')},
    'type=disabled': {color: c('content.neutral.disable'), iconColor: c('content.neutral.disable')},
  };
});

const [HintProvider, , useHintVars] = createPropsContext<{type?: string; [further: string]: unknown}>();

/** The hint's type from the field: disabled wins, "default" reads as neutral and "error" as danger. */
export function hintType(status: string, disabled: boolean): string {
  if (disabled) {
    return 'disabled';
  }
  // Other statuses pass through unchanged: "success" and "warning" are already names the table
  // uses.
  return status === 'default' ? 'neutral' : status === 'error' ? 'danger' : status;
}

/** The icon follows the status alone. */
export function hintIconName(status: string): string {
  return status === 'success' ? 'circle-check' : status === 'error' ? 'circle-close' : 'circle-info';
}

export type HintProps = {children?: React.ReactNode; styleProps?: Partial<StyleVars>; type?: string; [further: string]: unknown};

export function Hint({children, styleProps, ...rest}: HintProps) {
  const {status, disabled} = useInputProps();
  const table = useHintStyleProps(styleProps);
  // This is the fallback: a type among the caller's props is spread after it and wins, even when
  // the field is disabled.
  const type = React.useMemo(() => hintType(status, disabled), [status, disabled]);
  return (
    <HintProvider type={type} {...rest} styleProps={table}>
      <HintNode>{children}</HintNode>
    </HintProvider>
  );
}

export function HintNode({children}: {children?: React.ReactNode}) {
  const {space} = useTheme();
  return (
    <View
      style={{
        flexDirection: 'row',
        paddingVertical: space.xs,
        paddingHorizontal: space.md,
        justifyContent: 'flex-end',
        alignItems: 'center',
        gap: 4,
        alignSelf: 'stretch',
      }}>
      {children}
    </View>
  );
}

export function HintFrame({children}: {children?: React.ReactNode}) {
  const {sizes} = useTheme();
  return <View style={{flexDirection: 'row', padding: 0, alignItems: 'center', gap: sizes[3], flexGrow: 1, flexShrink: 1}}>{children}</View>;
}

export const HINT_ICON_SIZE = 16;

/**
 * A name given here is ignored. The glyph comes from the field's status and the colour from the
 * hint's type, so a success field with a "danger" hint shows the check in the danger colour.
 */
export function HintIcon(_props: {name?: string}) {
  const {status} = useInputProps();
  const vars = useHintVars();
  return <Icon name={hintIconName(status)} size={HINT_ICON_SIZE} color={vars.iconColor as string} />;
}

export function HintCaption({children}: {children?: React.ReactNode}) {
  const vars = useHintVars();
  const {hintId, setHinted} = useInputProps();
  // While the caption is mounted, a control on the web names its id as the description. The
  // cleanup withdraws that, so the control doesn't keep pointing at a line that is gone. The
  // setter is a React state setter with a stable identity, so re-renders don't repeat the effect.
  React.useEffect(() => {
    setHinted?.(true);
    return () => setHinted?.(false);
  }, [setHinted]);
  return (
    <Typography variant="body-caption-soft" color={vars.color as string} flexShrink={1} nativeID={hintId}>
      {children}
    </Typography>
  );
}
