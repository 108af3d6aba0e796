/*
 * Checks where LocalSvg gets its text from and what it passes on to SvgXml. Loading runs in an
 * effect, so the first render has null xml and each expectation waits for a later one.
 */
import {render, waitFor} from '@testing-library/react-native';
import {Image, Platform} from 'react-native';
import {fetchText, SvgXml} from 'react-native-svg';
import {LocalSvg} from './svgWithoutCss';

jest.mock('react-native-svg', () => {
  const {View} = require('react-native');
  return {fetchText: jest.fn(), SvgXml: jest.fn(() => <View testID="svg" />)};
});
jest.mock('react-native-svg/src/fabric/NativeSvgRenderableModule', () => ({default: {getRawResource: jest.fn()}}));

/**
 * The xml prop of the latest render, read from the arguments SvgXml was called with.
 */
const drawnXml = () => (SvgXml as unknown as jest.Mock).mock.calls.at(-1)[0].xml;

describe('LocalSvg without CSS', () => {
  afterEach(() => jest.restoreAllMocks());

  it('draws the text of a bundled file', async () => {
    jest.spyOn(Image, 'resolveAssetSource').mockReturnValue({uri: 'file:///assets/logo.svg', width: 1, height: 1, scale: 1});
    (fetchText as jest.Mock).mockResolvedValue('<svg id="file"/>');
    render(<LocalSvg asset={1} width={40} />);
    await waitFor(() => expect(drawnXml()).toBe('<svg id="file"/>'));
    expect(fetchText).toHaveBeenCalledWith('file:///assets/logo.svg');
  });

  it("draws an android release's raw resource, and nothing when it cannot be read", async () => {
    const resources = require('react-native-svg/src/fabric/NativeSvgRenderableModule').default;
    jest.replaceProperty(Platform, 'OS', 'android');
    // A uri without a slash, on android, is what sends loadAsset to the raw resources instead of
    // fetchText.
    jest.spyOn(Image, 'resolveAssetSource').mockReturnValue({uri: 'assets_logo', width: 1, height: 1, scale: 1});
    resources.getRawResource.mockResolvedValueOnce('<svg id="raw"/>').mockRejectedValueOnce(new Error('gone'));
    const {rerender} = render(<LocalSvg asset={1} />);
    await waitFor(() => expect(drawnXml()).toBe('<svg id="raw"/>'));
    expect(resources.getRawResource).toHaveBeenCalledWith('assets_logo');
    // Only a changed asset runs the effect again. The text of the first asset is still in state,
    // so the null awaited next proves that the failed read replaced it.
    rerender(<LocalSvg asset={2} />);
    await waitFor(() => expect(drawnXml()).toBeNull());
    expect(resources.getRawResource).toHaveBeenLastCalledWith('assets_logo');
  });
});
