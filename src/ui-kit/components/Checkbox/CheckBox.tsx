/*
 * Draws a check box as a themed square beside an optional label, in a row that takes presses when
 * a handler is given. The owner's flags run one way: `markColours` picks colours from them,
 * `colourStyle` turns these into a style, and `useCheckBoxStyles` merges that with the measures of
 * the size. Nothing here stores the checked state, so a press changes the picture once the owner
 * passes new flags. `ChoiceRow` also accepts a radio role and knows nothing of the square.
 */
import {memo, useMemo, type ReactNode} from 'react';
import {Pressable, View, type ViewStyle} from 'react-native';
import {css} from '../../css';
import {normalizeStyles} from '../../normalizeStyles';
import {useTheme, type KitTheme} from '../../theme/context';
import type {TextSizeName} from '../../tokens';
import {HabiroIconBase} from '../Icon/HabiroIcon';
import {Text} from '../Text/Text';

export type ChoiceSizeName = 'large' | 'medium' | 'small';

export interface CheckBoxProps {
  /**
   * The union with `string` lets every name through the type checker, so an unknown size has to be
   * handled at run time: the square falls back to medium.
   */
  size?: ChoiceSizeName | string;
  label?: string;
  isChecked?: boolean;
  isPartialChecked?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  testID?: string;
}

interface MarkColours {
  border: string;
  /**
   * Absent when the mark is empty; `colourStyle` then leaves the background out altogether.
   */
  fill?: string;
  opacity: number;
}

/** Border, fill and opacity of a square or ring, by its enabled and marked state. */
export function markColours(colors: KitTheme['colors'], disabled: boolean, marked: boolean): MarkColours {
  // Disabled wins over marked: both disabled looks use the line grey, and the half opacity goes to
  // the empty one, while a marked one stays at 1 and is told apart by its grey fill.
  if (disabled) {
    return marked ? {border: colors.grayscale.line, fill: colors.grayscale.line, opacity: 1} : {border: colors.grayscale.line, opacity: 0.5};
  }
  return marked ? {border: colors.primary.default, fill: colors.primary.default, opacity: 1} : {border: colors.grayscale.line, opacity: 1};
}

export const colourStyle = ({border, fill, opacity}: MarkColours) =>
  normalizeStyles(css`
    border-color: ${border};
    ${fill ? `background-color: ${fill};` : ''}
    opacity: ${opacity};
  `);

interface ChoiceRowProps {
  onPress?: () => void;
  disabled?: boolean;
  testID: string;
  children: ReactNode;
  role: 'checkbox' | 'radio';
  checked: boolean | 'mixed';
  label?: string;
}

/**
 * Row of a choice control: a pressable surface when it takes presses, else a plain view. Either way it carries the
 * control's role, state and label, so that assistive technology reads it as one check box or radio button.
 */
export function ChoiceRow({onPress, disabled, testID, children, role, checked, label}: ChoiceRowProps) {
  const row: ViewStyle = {flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start'};
  // An empty label becomes `undefined`, so that no blank name is announced.
  const a11y = {role, 'aria-checked': checked, 'aria-disabled': Boolean(disabled), 'aria-label': label || undefined};
  // The handler alone decides the surface. A disabled row with a handler is still a Pressable,
  // switched off, and keeps the `:pressable` identifier.
  if (onPress) {
    return (
      <Pressable onPress={onPress} disabled={Boolean(disabled)} testID={`${testID}:pressable`} style={row} {...a11y}>
        {children}
      </Pressable>
    );
  }
  // A plain View is not an accessibility element by itself, hence `accessible`; without it the
  // role and state would not be read as one control.
  return (
    <View testID={`${testID}:view`} style={row} accessible {...a11y}>
      {children}
    </View>
  );
}

export function useCheckBoxStyles({size, disabled = false, isChecked = false, isPartialChecked = false}: Pick<CheckBoxProps, 'size' | 'disabled' | 'isChecked' | 'isPartialChecked'>) {
  const {colors, spacers} = useTheme();
  // The theme's `colors` and `spacers` are dependencies too, so a theme change rebuilds the style.
  return useMemo(() => {
    const checkBoxSizeStyles: Record<ChoiceSizeName, ViewStyle> = {
      large: normalizeStyles(css`
        border-radius: ${spacers['$s-space-lg']};
        width: ${spacers['$m-space-xl']};
        height: ${spacers['$m-space-xl']};
        margin-right: ${spacers['$s-space-xl']};
      `),
      medium: normalizeStyles(css`
        border-radius: ${spacers['$s-space-md']};
        width: ${spacers['$m-space-md']};
        height: ${spacers['$m-space-md']};
        margin-right: ${spacers['$s-space-xl']};
      `),
      small: normalizeStyles(css`
        border-radius: ${spacers['$s-space-sm']};
        width: ${spacers['$m-space-sm']};
        height: ${spacers['$m-space-sm']};
        margin-right: ${spacers['$s-space-lg']};
      `),
    };
    const common = normalizeStyles(css`
      align-items: center;
      justify-content: center;
      border-width: ${spacers['$s-space-xs']};
    `);
    // An unknown size such as 'odd' finds no entry and takes the medium measures. The colours are
    // merged last and share no key with the measures.
    const sized = checkBoxSizeStyles[size as ChoiceSizeName] ?? checkBoxSizeStyles.medium;
    const checkBoxColors = colourStyle(markColours(colors, disabled, isChecked || isPartialChecked));
    return {checkBox: {...common, ...sized, ...checkBoxColors} as ViewStyle};
  }, [size, disabled, isChecked, isPartialChecked, colors, spacers]);
}

const LABELS: Record<ChoiceSizeName, {size: TextSizeName; color: string}> = {
  large: {size: 'medium', color: 'grayscale.header'},
  medium: {size: 'small', color: 'grayscale.body'},
  small: {size: 'small', color: 'grayscale.body'},
};

/**
 * Gets neither `label` nor `onPress`, so a new handler on each render of the owner does not redraw
 * the square; the props it does get compare by value.
 */
const CheckBoxSquare = memo(function CheckBoxSquare({size, disabled, isChecked, isPartialChecked, testID}: CheckBoxProps) {
  const {checkBox} = useCheckBoxStyles({size, disabled, isChecked, isPartialChecked});
  // The icon takes a number for its size, which `spacersRaw` holds; `spacers` feeds the CSS text.
  const {spacersRaw} = useTheme();
  return (
    <View style={checkBox}>
      {isChecked || isPartialChecked ? (
        <HabiroIconBase name="check" size={spacersRaw['$s-space-xl']} color="grayscale.background" testID={`${testID ?? 'CheckboxContent'}:checkboxContentIcon:checkedIcon`} />
      ) : null}
    </View>
  );
});

/** A controlled check box: it shows `isChecked` and reports presses; a partly checked box looks checked. */
export function CheckBox({size = 'medium', label, isChecked, isPartialChecked, disabled, onPress, testID}: CheckBoxProps) {
  // `undefined` for an unknown size, hence the optional chaining below: the label then gets no
  // size or colour and Text applies its own defaults.
  const labelStyle = LABELS[size as ChoiceSizeName];
  return (
    <ChoiceRow onPress={onPress} disabled={disabled} testID={testID ?? 'CheckBox'} role="checkbox" checked={isChecked ? true : isPartialChecked ? 'mixed' : false} label={label}>
      <CheckBoxSquare size={size} disabled={disabled} isChecked={isChecked} isPartialChecked={isPartialChecked} testID={testID} />
      {label ? (
        <Text size={labelStyle?.size} color={labelStyle?.color} testID={`${testID ?? 'CheckboxContent'}:checkboxLabel`}>
          {label}
        </Text>
      ) : null}
    </ChoiceRow>
  );
}

export const Checkbox = CheckBox;
