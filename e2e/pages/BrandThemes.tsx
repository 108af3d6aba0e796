// The app's own band of layout providers, for the test pages: brand configuration, the styled theme and both
// libraries' theme providers coloured with the build's brand palette, pt-BR dates, the libraries' translated names
// of their textless controls, toasts and feedback, as every screen of the app has them.
import type {ReactNode} from 'react';
import {configOfBuild, lyraneTheme, whitelabelBuild} from '../../src/app/config';
import {LayoutProviders} from '../../src/app/providers/layout';

const config = configOfBuild(whitelabelBuild);

export function BrandThemes({children}: {children: ReactNode}) {
  return (
    <LayoutProviders config={config} lyraneTheme={lyraneTheme}>
      {children}
    </LayoutProviders>
  );
}
