/*
 * Checks the phone links over a spied Linking: the launch address passes through as it is, null
 * included, and a subscription takes the url out of each event. The real module comes from
 * requireActual, and afterEach puts Linking's own methods back.
 */
import {Linking} from 'react-native';
import type * as PhoneModule from './links';

const {links} = jest.requireActual<typeof PhoneModule>('./links');

describe('the phone links seam over Linking', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a launch link', 'https://entrar.torvane.com.br/logindeeplinkapp?K7Q2M9'],
    ['no launch link', null],
  ])('initial address: %s', async (_, url) => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValueOnce(url);
    await expect(links.initialUrl()).resolves.toBe(url);
  });

  // The spy keeps the handler that onUrl registers, so the test can fire a link event by hand;
  // stop must then reach the subscription's remove.
  it('hands each arriving link on until unsubscribed', () => {
    const remove = jest.fn();
    let handler: (event: {url: string}) => void = () => undefined;
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, listener) => {
      handler = listener as typeof handler;
      return {remove} as never;
    });
    const listener = jest.fn();
    const stop = links.onUrl(listener);
    handler({url: 'torvane://logindeeplinkapp?K7Q2M9'});
    expect(listener).toHaveBeenCalledWith('torvane://logindeeplinkapp?K7Q2M9');
    stop();
    expect(remove).toHaveBeenCalled();
  });

  it('has no address of its own and nothing to forget', () => {
    expect(links.ownOrigin()).toBeNull();
    expect(() => links.forget('torvane://x')).not.toThrow();
  });
});
