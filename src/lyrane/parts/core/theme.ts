import {useTheme as useStyledTheme} from 'styled-components/native';
import type {LightTheme} from '../../theme/lightTheme';

export {lightTheme} from '../../theme/lightTheme';

/** The theme in force, as the styling engine's provider holds it. */
export function useTheme(): LightTheme {
  return useStyledTheme() as unknown as LightTheme;
}
