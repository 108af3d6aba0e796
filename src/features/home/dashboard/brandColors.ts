import {useMemo} from 'react';
import {useThemeContext} from '../../../ui-kit';
import {firstReadable} from '../../../ui-kit/tokens/contrast';

/**
 * The brand colours the dashboard draws text with: a shade too light for its text gives way to the strong one, as
 * the screen headers do.
 */
export function useBrandColors() {
  const {colors} = useThemeContext();
  return useMemo(() => {
    const strong = colors.primary.defaultStrong;
    return {
      /** Behind the header's white text. */
      header: firstReadable([colors.primary.default, strong], colors.grayscale.background) ?? colors.primary.default,
      /** Brand-coloured text on the cards. */
      accent: firstReadable([colors.primary.defaultWeak, colors.primary.default, strong], colors.grayscale.background) ?? strong,
      /** Pressed header and help card. */
      pressed: strong,
    };
  }, [colors]);
}
