/*
 * Counts the text of the surrounding field and draws the result as a caption. Counter takes the
 * value from the input context, so it has to stand inside an input root, and it follows each
 * change of that value. It hands its vars to a provider of its own, from which the node takes the
 * caption's colour.
 */
import React from 'react';
import {Typography} from '../../primitives/Typography';
import {createPropsContext} from '../core/createPropsContext';
import {createStyleProps} from '../core/createStyleProps';
import type {StyleVars} from '../core/styleTable';
import {colorAt} from '../core/tokens';
import {useInputProps} from '../input/input';

export type CounterMode = 'entered' | 'remaining';
export const DEFAULT_COUNTER_LIMIT = 144;

export const useCounterStyleProps = createStyleProps(({theme}) => ({color: colorAt(theme, 'content.neutral.strong')}));

export const [CounterProvider, useCounterProps, useCounterVars] = createPropsContext<{limit: number; mode: string}>();

/** "n/limit", what is left in mode "remaining", or n alone for a negative limit; n in UTF-16 code units. */
export function counterText(value: string | undefined | null, limit: number, mode: string): string {
  const count = value ? value.length : 0;
  // Below zero the mode is ignored too: twelve characters with a limit of -1 read "12" even in
  // "remaining".
  if (limit < 0) {
    return String(count);
  }
  // What is left isn't clamped, so 147 characters against 144 give "-3". An unknown mode falls to
  // the "n/limit" form.
  return mode === 'remaining' ? String(limit - count) : `${count}/${limit}`;
}

export type CounterProps = {limit?: number; mode?: CounterMode | (string & {}); styleProps?: Partial<StyleVars>};

export function Counter({limit = DEFAULT_COUNTER_LIMIT, mode = 'entered', styleProps}: CounterProps) {
  const {value} = useInputProps();
  const table = useCounterStyleProps(styleProps);
  return (
    <CounterProvider limit={limit} mode={mode} styleProps={table}>
      <CounterNode>{counterText(value, limit, mode)}</CounterNode>
    </CounterProvider>
  );
}

export function CounterNode({children}: {children?: React.ReactNode}) {
  const vars = useCounterVars();
  return (
    <Typography variant="body-caption-soft" color={vars.color as string}>
      {children}
    </Typography>
  );
}
