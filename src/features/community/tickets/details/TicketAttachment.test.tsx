/*
 * Renders a single attachment and checks how it is opened: as an inline picture, through the
 * system or in the in-app viewer. Where a link is pressed, the list of addresses handed to the
 * system tells whether anything went outside the app.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {openedUrls, resetOpenedUrls} from '../../../../platform/urlOpener.web';
import {renderPiece} from '../../../../kits/older/testing/screen';
import type {TicketAttachmentData} from '../rules';
import {TicketAttachment} from './TicketAttachment';

const draw = (attachment: TicketAttachmentData | null) => renderPiece(() => <TicketAttachment attachment={attachment} />);

// The list is shared by all the tests here, so an address left by one would upset the comparison
// in a later one.
beforeEach(resetOpenedUrls);

describe('a ticket attachment', () => {
  it('draws a picture inline, to zoom on a tap', () => {
    draw({name: 'foto.png', type: 'png', url: 'https://arquivos.example/foto.png'});
    expect(screen.getByTestId('TicketAttachment.image')).toBeOnTheScreen();
    expect(screen.queryByTestId('TicketAttachment.link')).toBeNull();
  });

  it('draws nothing without an attachment', () => {
    draw(null);
    expect(screen.queryByTestId('TicketAttachment.image')).toBeNull();
    expect(screen.queryByTestId('TicketAttachment.link')).toBeNull();
  });

  it('hands a spreadsheet at a web address to the system, and nothing else', async () => {
    draw({name: 'planilha.xlsx', type: 'xlsx', url: 'https://arquivos.example/planilha.xlsx'});
    fireEvent.press(screen.getByRole('link', {name: 'planilha.xlsx'}));
    expect(openedUrls).toEqual(['https://arquivos.example/planilha.xlsx']);
  });

  // The type stays xls, so each press still takes the outside route; the scheme of the address
  // alone stops it, and a message appears instead.
  it.each([['file:///sdcard/planilha.xlsx'], ['intent://scan#Intent;end'], ['javascript:alert(1)']])('never hands %s to the system', async url => {
    draw({name: 'planilha.xls', type: 'xls', url});
    fireEvent.press(screen.getByRole('link', {name: 'planilha.xls'}));
    expect(openedUrls).toEqual([]);
    expect(await screen.findByText('Este endereço não pode ser aberto com segurança.')).toBeOnTheScreen();
  });

  it('opens any other file in the in-app viewer, mounted only while open', () => {
    draw({name: 'orcamento.pdf', type: 'pdf', url: 'https://arquivos.example/orcamento.pdf'});
    // Absent before the press, so the viewer found afterwards was mounted by it and was not merely
    // hidden.
    expect(screen.queryByTestId('WebView.MODAL')).toBeNull();
    fireEvent.press(screen.getByRole('link', {name: 'orcamento.pdf'}));
    expect(screen.getByTestId('WebView.MODAL')).toBeOnTheScreen();
    expect(openedUrls).toEqual([]);
  });
});
