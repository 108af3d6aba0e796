/*
 * Checks the text block in two layers: first the pure functions that cut a text and turn a piece
 * into an address, then the rendered component, where a tap leads to the in-app viewer. The
 * component cases replace fetch, so the question for the page's type is answered or refused
 * without a network, and they restore it in a finally block so that a failed expectation does not
 * leave the fake to later cases.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {webSurfaceFake} from '../../../platform/webView.mock';
import {renderInApp} from '../../newer/testing';
import {cutText, linkAddress, TextBlock} from './TextBlock';

describe('cutting a text', () => {
  // One address gives four pieces: the run before it, the address with its added space, a single
  // space, and the run after it. In "a.com.br b.com.br" the text's own space is the run between
  // the two, so two " " pieces stand side by side.
  it.each([
    ['no address', 'Reunião às 19h no salão.', ['Reunião às 19h no salão.']],
    ['exactly one address', 'www.torvane.com.br', ['', 'www.torvane.com.br ', ' ', '']],
    ['an address inside', 'Veja https://torvane.com.br/avisos hoje', ['Veja ', 'https://torvane.com.br/avisos ', ' ', ' hoje']],
    ['two addresses in a row', 'a.com.br b.com.br', ['', 'a.com.br ', ' ', ' ', 'b.com.br ', ' ', '']],
    ['an e-mail, which is no link', 'sindico@torvane.com.br', ['sindico@torvane.com.br']],
    ['nothing', '', []],
    // Only web pages open: other schemes in someone else's text stay plain words.
    ['a script address', 'javascript:alert(1)', ['javascript:alert(1)']],
    ['a file address', 'file:///etc/passwd', ['file:///etc/passwd']],
    ['a system intent', 'intent://pagar#Intent;end', ['intent://pagar#Intent;end']],
  ])('%s', (_, text, pieces) => {
    expect(cutText(text)).toEqual(pieces);
  });

  // The first piece ends in the space cutText adds, which must be trimmed before the address is
  // used.
  it.each([
    ['http://torvane.com.br ', 'https://torvane.com.br'],
    ['HTTPS://torvane.com.br/a', 'https://torvane.com.br/a'],
    ['www.torvane.com.br', 'https://www.torvane.com.br'],
  ])('the piece %j opens %j', (piece, address) => {
    expect(linkAddress(piece)).toBe(address);
  });
});

describe('TextBlock', () => {
  it('opens a tapped address over HTTPS in a fresh viewer, and again after the viewer is closed', async () => {
    // A Response body can be read only once, so each of the two openings gets a new one.
    const fetch = jest.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response('', {headers: {'content-type': 'text/html'}}));
    try {
      renderInApp(<TextBlock text="Boleto em http://torvane.com.br/boleto até sexta" />);
      expect(screen.queryByTestId('WebViewModal')).toBeNull();
      await act(async () => fireEvent.press(screen.getByRole('link')));
      await waitFor(() => expect(screen.getByTestId('WebViewModal').props.visible).toBe(true));
      expect(fetch).toHaveBeenLastCalledWith('https://torvane.com.br/boleto', expect.objectContaining({method: 'GET'}));
      // Closing empties the held address, which unmounts the viewer. If it stayed held, a second
      // tap on the same link would set an equal string and change nothing.
      fireEvent(screen.getByTestId('WebViewModal'), 'requestClose');
      expect(screen.queryByTestId('WebViewModal')).toBeNull();
      await act(async () => fireEvent.press(screen.getByRole('link')));
      await waitFor(() => expect(screen.getByTestId('WebViewModal').props.visible).toBe(true));
      expect(fetch).toHaveBeenCalledTimes(2);
    } finally {
      fetch.mockRestore();
    }
  });

  it('says the page could not be opened when its address does not resolve, and tries it again on request', async () => {
    // The name is not on the network: neither the question for its type nor the page itself gets an answer.
    const fetch = jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
    try {
      renderInApp(<TextBlock text="Regulamento em https://parceiros.torvane.example/regulamento/1" />);
      await act(async () => fireEvent.press(screen.getByRole('link')));
      await waitFor(() => expect(screen.getByTestId('WebViewModal').props.visible).toBe(true));
      // The refused fetch still leaves the viewer visible; the page's own failure comes from the
      // fake web surface, inside act so that its state change is drawn before the next
      // expectation.
      act(() => webSurfaceFake.fail());
      expect(screen.getByText('Não foi possível abrir a página')).toBeTruthy();
      expect(screen.getByText('O endereço não respondeu. Confira o link ou tente novamente mais tarde.')).toBeTruthy();
      expect(screen.queryByText(/inesperado/)).toBeNull();
      fireEvent.press(screen.getByText('Tentar novamente'));
      expect(screen.getByTestId('WebViewContent.web')).toBeTruthy();
      expect(screen.queryByText('Não foi possível abrir a página')).toBeNull();
    } finally {
      fetch.mockRestore();
    }
  });
});
