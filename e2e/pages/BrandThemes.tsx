// The theme band of the app's layout providers, for the test pages: the styled theme and the kit's theme provider,
// both coloured with the build's brand palette, set to the pt-BR date locale and given the translated names of the
// kit's textless controls, as every screen of the app is.
import type {ReactNode} from 'react';
import {ptBR} from 'date-fns/locale';
import {lyraneTheme} from '../../src/app/config/lyraneTheme';
import {i18n} from '../../src/locales';
import {HabiroThemeProvider} from '../../src/ui-kit';
import {StyledThemeProvider, buildStyledTheme} from '../../src/ui-kit/sheets';
import {colors, mergeTheme} from '../../src/ui-kit/tokens';
import {accentPalettes, light} from '../../src/lyrane/theme';

const themeColors = mergeTheme(colors, lyraneTheme) as typeof colors & {buttons?: object; inputs?: object};
const styledTheme = buildStyledTheme({brandColors: lyraneTheme, lightTheme: light(accentPalettes.colors.light)});
const dateLocaleProps = {locale: ptBR};
const labels = {close: i18n.t('common:close'), clear: i18n.t('common:clear'), loading: i18n.t('common:loading'), remove: i18n.t('common:delete')};

export function BrandThemes({children}: {children: ReactNode}) {
  return (
    <StyledThemeProvider theme={styledTheme}>
      <HabiroThemeProvider
        dateLocaleProps={dateLocaleProps}
        themeColors={themeColors}
        customButtonColors={themeColors.buttons}
        customInputColors={themeColors.inputs}
        labels={labels}>
        {children}
      </HabiroThemeProvider>
    </StyledThemeProvider>
  );
}
