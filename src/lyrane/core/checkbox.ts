import type {LightTheme} from '../theme/lightTheme';

export const CHECKBOX = {size: 24, radius: 8, borderWidth: 2, glyphSize: 16, markColor: '#fff', warningColor: '#FF8679'};

/** The box's fill by state; its size, radius, border width and border colour are laid over it. */
export function checkboxStateStyle({checked, pressed, disabled, theme}: {checked?: boolean; pressed?: boolean; disabled?: boolean; theme: LightTheme}) {
  const {action, surface} = theme.colors;
  if (disabled) {
    return {backgroundColor: checked ? action.secondary.disable : surface.elevation1.disable, opacity: 0.6};
  }
  if (checked) {
    return {backgroundColor: pressed ? action.secondary.pressed : action.secondary.idle};
  }
  return {backgroundColor: pressed ? surface.elevation2.strong : surface.elevation1.subtle};
}
