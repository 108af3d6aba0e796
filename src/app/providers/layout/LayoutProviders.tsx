import {useMemo, type ReactNode} from 'react';
import {ptBR} from 'date-fns/locale/pt-BR';
import {WhitelabelConfigProvider, type WhitelabelBuildConfig} from '../../config/whitelabelConfig';
import {useTranslation} from '../../../locales';
import {HabiroThemeProvider, type KitLabels} from '../../../ui-kit';
import {StyledThemeProvider, buildStyledTheme} from '../../../ui-kit/sheets';
import {colors as kitColors, mergeTheme} from '../../../ui-kit/tokens';
import {LyraneThemeProvider} from '../../../lyrane';
import {accentPalettes, light} from '../../../lyrane/theme';
import {ToastProvider} from '../toast';
import {FeedbackModalProvider} from './FeedbackModalProvider';

export interface LayoutProvidersProps {
  children?: ReactNode;
  config: WhitelabelBuildConfig;
  lyraneTheme: object;
  [ignored: string]: unknown;
}

type MergedColors = typeof kitColors & {buttons?: object; inputs?: object};

const DATE_LOCALE = {locale: ptBR};

/** The kit's colour tokens with the brand palette laid over them, shade by shade. */
export function mergeBrandColors(palette: object): MergedColors {
  return mergeTheme(kitColors, palette) as MergedColors;
}

/** The themes of both libraries, toasts and feedback: what every screen sits in below the brand configuration. */
export function ThemeProviders({children, lyraneTheme}: {children?: ReactNode; lyraneTheme: object}) {
  const merged = useMemo(() => mergeBrandColors(lyraneTheme), [lyraneTheme]);
  const styledTheme = useMemo(() => buildStyledTheme({brandColors: merged, lightTheme: light(accentPalettes.colors.light)}), [merged]);
  const {t} = useTranslation('common');
  // What assistive technology reads for the libraries' controls that show no text.
  const labels = useMemo<KitLabels>(
    () => ({
      close: t('close'),
      clear: t('clear'),
      loading: t('loading'),
      remove: t('delete'),
      edit: t('edit'),
      camera: t('imagePicker:camera'),
      gallery: t('imagePicker:gallery'),
      image: t('image'),
      takeAnother: t('imagePicker:take-another'),
      usePhoto: t('imagePicker:use-photo'),
      increase: t('add'),
      decrease: t('remove'),
      stars: count => t('tickets:ticket-review-star', {count}),
    }),
    [t],
  );
  return (
    <StyledThemeProvider theme={styledTheme}>
      <HabiroThemeProvider
        dateLocaleProps={DATE_LOCALE}
        themeColors={merged}
        customButtonColors={merged.buttons}
        customInputColors={merged.inputs}
        labels={labels}>
        <LyraneThemeProvider dateLocaleProps={DATE_LOCALE} themeColors={merged} customButtonColors={merged.buttons} customInputColors={merged.inputs}>
          <ToastProvider>
            <FeedbackModalProvider>{children}</FeedbackModalProvider>
          </ToastProvider>
        </LyraneThemeProvider>
      </HabiroThemeProvider>
    </StyledThemeProvider>
  );
}

/** The band of providers every screen sits in: brand configuration, themes of both libraries, toasts, feedback. */
export function LayoutProviders({children, config, lyraneTheme}: LayoutProvidersProps) {
  return (
    <WhitelabelConfigProvider config={config}>
      <ThemeProviders lyraneTheme={lyraneTheme}>{children}</ThemeProviders>
    </WhitelabelConfigProvider>
  );
}
