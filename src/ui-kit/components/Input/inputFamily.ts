import type {ComponentType} from 'react';
import type {KitTheme} from '../../theme/context';
import type {HabiroIconProps} from '../Icon/HabiroIcon';
import {createInputContext} from './inputContext';
import {createInputFrame} from './inputFrame';
import {createInputStyles, kitInputMinHeights, type InputMinHeights} from './inputStyles';

/**
 * A whole input family over one theme accessor: its own input context, the style hooks reading it and the frame
 * built on them. Two families never see each other's context.
 */
export function createInputFamily({
  useTheme,
  minHeights = kitInputMinHeights,
  LeftIcon,
  namedLabelButton,
}: {
  useTheme: () => KitTheme;
  minHeights?: InputMinHeights;
  LeftIcon?: ComponentType<HabiroIconProps>;
  namedLabelButton?: boolean;
}) {
  const context = createInputContext();
  const styles = createInputStyles({useInputProps: context.useInputProps, useTheme, minHeights});
  const frame = createInputFrame({useInputProps: context.useInputProps, ...styles, useTheme, LeftIcon, namedLabelButton});
  return {...context, ...styles, ...frame};
}
