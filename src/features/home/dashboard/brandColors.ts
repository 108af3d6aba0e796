import {useMemo} from 'react';
import {useThemeContext} from '../../../ui-kit';

/**
 * The brand colours the dashboard draws text with: a shade too light for its text gives way to the strong one, as
 * the screen headers do.
 */
export function useBrandColors() {
  const {colors, readableColors} = useThemeContext();
  return useMemo(
    () => ({
      /** Behind the header's white text. */
      header: readableColors.primaryOnBackground,
      /** Brand-coloured text on the cards. */
      accent: readableColors.linkOnBackground,
      /** Pressed header and help card. */
      pressed: colors.primary.defaultStrong,
    }),
    [colors, readableColors],
  );
}
