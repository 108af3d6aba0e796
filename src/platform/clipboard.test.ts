import Clipboard from '@react-native-clipboard/clipboard';
import type * as PhoneModule from './clipboard';

// Jest's set-up puts the library's shipped mock in place; the phone module runs over it.
const {clipboard} = jest.requireActual<typeof PhoneModule>('./clipboard');

describe('the phone clipboard seam over the shipped mock', () => {
  it('writes and reads through the library', async () => {
    clipboard.setString('34191.79001 01043.510047');
    expect(Clipboard.setString).toHaveBeenCalledWith('34191.79001 01043.510047');
    (Clipboard.getString as jest.Mock).mockResolvedValueOnce('texto copiado');
    await expect(clipboard.getString()).resolves.toBe('texto copiado');
  });
});
