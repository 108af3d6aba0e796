/*
 * Checks that files go to the react-native-share sheet and links to React Native's own Share
 * dialog, each with the arguments the phone module builds.
 */
import {Share} from 'react-native';
import ShareSheet from 'react-native-share';
import type * as PhoneModule from './share';

jest.mock('react-native-share', () => require('./nativeLibraries.mock').share());

const {sharing} = jest.requireActual<typeof PhoneModule>('./share');
const content = {message: 'Boleto de março', title: 'Boleto', url: 'file:///data/cache/boleto.pdf'};

describe('the phone share seam', () => {
  beforeEach(() => jest.clearAllMocks());

  it('opens the share sheet with the file, failing on a cancel as the callers expect', async () => {
    await sharing.openFile(content);
    // With failOnCancel the library rejects when the user closes the sheet; without it a cancel
    // would look like a finished share.
    expect(ShareSheet.open).toHaveBeenCalledWith({...content, failOnCancel: true});
  });

  it('passes the sheet dismissed by the user on as a rejection', async () => {
    (ShareSheet.open as jest.Mock).mockRejectedValueOnce(new Error('User did not share'));
    await expect(sharing.openFile(content)).rejects.toThrow('User did not share');
  });

  it("shares a link through the system's dialog, titled", async () => {
    // The spy keeps the real dialog from opening. The title is expected twice: in the content and
    // as the dialogTitle option.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({action: Share.sharedAction});
    await sharing.shareLink({message: 'Veja', title: 'Regulamento', url: 'https://torvane.example/r'});
    expect(share).toHaveBeenCalledWith({message: 'Veja', title: 'Regulamento', url: 'https://torvane.example/r'}, {dialogTitle: 'Regulamento'});
  });
});
