import React from 'react';
import {Text} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {device} from '../../platform/device';
import {updates} from '../../platform/updates';
import {getAppVersion, getReadableVersion} from './version';
import {whitelabelBuild} from './whitelabelBuild';
import {configOfBuild, useWhitelabelConfig, WhitelabelConfigProvider} from './whitelabelConfig';

afterEach(() => jest.restoreAllMocks());

describe('application version', () => {
  it.each([
    ['2.4.1.87', '2.4.1'],
    ['2.4', '2'],
    ['24', ''],
  ])('reads %s as %s', (readable, expected) => {
    jest.spyOn(device, 'readableVersion').mockReturnValue(readable);
    expect(getReadableVersion()).toBe(expected);
  });

  it.each([
    [null, '2.4.1'],
    ['v12', '2.4.1.v12'],
  ])('with the installed update %s is %s', async (label, expected) => {
    jest.spyOn(device, 'readableVersion').mockReturnValue('2.4.1.87');
    jest.spyOn(updates, 'installedLabel').mockResolvedValue(label);
    expect(await getAppVersion()).toBe(expected);
  });
});

describe('white-label configuration', () => {
  it('takes what the application reads of the build record; the absent flags stay absent', () => {
    // This brand offers the help entries; without the flag the record has none of the optional flags.
    expect(configOfBuild(whitelabelBuild).helpMenu).toBe(true);
    const {helpMenu: _offered, ...withoutFlags} = whitelabelBuild;
    expect(configOfBuild(withoutFlags)).toEqual({
      whitelabel: 10,
      bundle: whitelabelBuild.bundleName,
      oneSignalId: whitelabelBuild.oneSignalId,
      name: 'Torvane',
    });
    expect(configOfBuild({...whitelabelBuild, hasSignToken: true, helpMenu: false})).toEqual(
      expect.objectContaining({hasSignToken: true, helpMenu: false}),
    );
  });

  function Reader() {
    const config = useWhitelabelConfig();
    return <Text testID="config">{JSON.stringify(config)}</Text>;
  }
  const shown = () => JSON.parse(String(screen.getByTestId('config').props.children));

  it.each([
    [4_200_000_000, true],
    [4_200_000_001, false],
  ])('a device with %s bytes of memory has poor memory: %s', async (bytes, expected) => {
    let answer!: (bytes: number) => void;
    jest.spyOn(device, 'totalMemory').mockReturnValue(new Promise(resolve => (answer = resolve)));
    render(
      <WhitelabelConfigProvider config={configOfBuild(whitelabelBuild)}>
        <Reader />
      </WhitelabelConfigProvider>,
    );
    expect(shown()).toEqual(expect.objectContaining({whitelabel: 10, name: 'Torvane', hasPoorMemory: false}));
    await act(async () => answer(bytes));
    expect(shown().hasPoorMemory).toBe(expected);
  });

  it('is an empty record below no provider', () => {
    render(<Reader />);
    expect(shown()).toEqual({});
  });
});
