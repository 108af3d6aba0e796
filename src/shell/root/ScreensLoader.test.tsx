import {render, screen, userEvent} from '@testing-library/react-native';
import React from 'react';
import {ShellProviders, recordingClient} from '../testing';
import {ScreensLoader} from './ScreensLoader';

const {client} = recordingClient(() => ({data: {}}));

describe('ScreensLoader', () => {
  it('shows the full-page loader while the code loads', () => {
    render(
      <ShellProviders client={client}>
        <ScreensLoader retry={jest.fn()} />
      </ShellProviders>,
    );
    expect(screen.getByTestId('FullPageLoader')).toBeTruthy();
  });

  it('says loading failed and tries again on request', async () => {
    const retry = jest.fn();
    render(
      <ShellProviders client={client}>
        <ScreensLoader error={new Error('offline')} retry={retry} />
      </ShellProviders>,
    );
    // The Portuguese texts are the translated strings, so a missing translation key would fail
    // here too.
    expect(screen.getByText('Algo de errado aconteceu')).toBeTruthy();
    await userEvent.press(screen.getByRole('button', {name: 'Tentar novamente'}));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
