/*
 * Drives the invoice detail screen against a local backend, from loading a record to copying its
 * codes, viewing the slip, generating a duplicate and turning printed invoices on. The tests read
 * and alter the backend's own records through stored(), so an expected value is what the server
 * holds at that moment. The sign-in suite provides the client and the backend, and a list of undo
 * steps runs after each test.
 */
import {Platform} from 'react-native';
import Clipboard from '@react-native-clipboard/clipboard';
import {act, screen, userEvent, waitFor, within} from '@testing-library/react-native';
import {startLocalBackend} from '../../../../local-backend/server';
import {pointAt} from '../../../../local-backend/testing';
import {issueEnhancedCredential} from '../../../../local-backend/enhanced/credentials';
import {signedInSuite} from '../../../kits/older/testing/signedIn';
import {renderScreen} from '../../../kits/older/testing/screen';
import {pdfSurfaceFake} from '../../../platform/pdfView.mock';
import {LIST_INVOICES} from '../../../api';
import {InvoiceDetail} from './InvoiceDetail';
import {expectNoControl} from '../../../ui-kit/components/noControl';

jest.mock('../../../app/config/endpoints', () => require('../../../../local-backend/testing').endpointSettings);
// The slips of the local-backend these tests start are drawn as the build's own.
const local = {origin: ''};
jest.mock('../../../app/config/localBackend', () => ({
  ...jest.requireActual('../../../app/config/localBackend'),
  // A getter, since the backend's address is known only once it has started; a plain property
  // would keep whatever local.origin held when the mock was built.
  get LOCAL_BACKEND_ORIGIN() {
    return local.origin;
  },
}));

const live = signedInSuite({
  start: async () => {
    const backend = await startLocalBackend({testMode: true});
    // Set before the backend is handed on, so that a screen opened afterwards already reads the
    // right address.
    local.origin = backend.url;
    return backend;
  },
  issue: issueEnhancedCredential,
  pointAt,
  at: new Date('2026-12-28T11:00:00.000Z'),
});
const TIMEOUT = {timeout: 6000};

// The demo resident's fees in her first condominium.
const PENDING = {billingId: '4401', invoiceId: '981012'};
const OVERDUE = {billingId: '4412', invoiceId: '981011'};
const PAID = {billingId: '4411', invoiceId: '981010'};

const open = (params: object) => renderScreen(InvoiceDetail, {client: live.client, name: 'invoice-detail', params});
/**
 * Gives the backend's live record: assigning to it changes what the next read answers, and an
 * expectation evaluated after a mutation sees the new values.
 */
const stored = (invoiceId: string) => live.backend.store.domain.condominiums['101'].invoices.find(i => i.invoiceId === invoiceId)!;
/**
 * The general tab mounts only once the invoice has loaded, so waiting for it is how a test waits
 * for the query.
 */
const general = () => screen.findByTestId('InvoiceGeneralTab', {}, TIMEOUT);
const undo: Array<() => void> = [];
const afterThis = (step: () => void) => undo.push(step);
// splice(0) empties the list as it hands the steps over, so each step runs once. The hook also
// runs when a test has failed halfway.
afterEach(() => undo.splice(0).forEach(step => step()));
/**
 * The loading toast is what covers the screen, so its presence stands for the screen being held.
 */
const dimmed = () => screen.queryByTestId('ToastWrapper.loading') !== null;

describe('the invoice detail', () => {
  it('copies the Pix code and the bar code of a pending invoice and lists its items', async () => {
    open(PENDING);
    const tab = await general();
    expect(within(tab).getByText('Taxa condominial 01/2027')).toBeOnTheScreen();
    expect(within(tab).getByText('10/01/2027')).toBeOnTheScreen();
    expect(within(tab).getByText('R$ 689,90')).toBeOnTheScreen();
    expect(within(tab).getByText('Pendente')).toBeOnTheScreen();
    expect(within(tab).queryByTestId('InvoiceGeneralTabAlerts.disclaimer')).toBeNull();

    await userEvent.press(screen.getByText('Copiar código pix'));
    // Both copies go through the same mocked clipboard, hence the check of the last call rather
    // than of any call.
    expect(Clipboard.setString).toHaveBeenLastCalledWith(stored('981012').boleto.pix);
    expect(await screen.findByText(/^Código Pix copiado com sucesso!/)).toBeOnTheScreen();
    await userEvent.press(screen.getByText('Copiar código de barras'));
    expect(Clipboard.setString).toHaveBeenLastCalledWith(stored('981012').boleto.barcode);
    expect(await screen.findByText(/^Código de barras copiado com sucesso!/)).toBeOnTheScreen();

    await userEvent.press(screen.getByRole('tab', {name: 'Itens'}));
    const items = screen.getByTestId('InvoiceItemsTab');
    // getByText throws on a missing text, so the names are checked while the map runs.
    expect(['Taxa ordinária', 'Fundo de reserva', 'Rateio de água'].map(text => within(items).getByText(text))).toHaveLength(3);
    expect(within(items).getByText('R$ 569,90')).toBeOnTheScreen();
  });

  it('a paid invoice shows no ways to pay, no instructions and zero for what it lacks', async () => {
    // Nulled before the screen opens, so that the first answer already carries it; invoiceMoney
    // then prints R$ 0,00.
    stored('981010').discount = null as never;
    open(PAID);
    const tab = await general();
    expect(within(tab).getByText('Paga')).toBeOnTheScreen();
    expectNoControl('InvoiceBoletoOptions');
    expect(within(tab).queryByText('Instruções do boleto')).toBeNull();
    expect(within(tab).getByText('Desconto aplicado')).toBeOnTheScreen();
    expect(within(tab).getByText('R$ 0,00')).toBeOnTheScreen();
  });

  it('views the slip, and a slip that cannot be shown lets the screen go and says so', async () => {
    // The browser build follows the phones' Android branch, where a PDF goes to the PDF view.
    const os = Platform.OS;
    (Platform as {OS: string}).OS = 'android';
    // Registered right after the change, so that a failing expectation further down cannot leave
    // the next tests on Android.
    afterThis(() => ((Platform as {OS: string}).OS = os));
    open(PENDING);
    await general();
    await userEvent.press(screen.getByText('Visualizar boleto'));
    // The stored path gets the local origin in front and the exp, viewer and sig parameters
    // behind. Their values vary, so the pattern fixes the order of the names and asks just for
    // digits in the first two.
    await waitFor(() => expect(pdfSurfaceFake.shown?.uri).toMatch(new RegExp(`^${local.origin}${stored('981012').boleto.url}\\?exp=\\d+&viewer=\\d+&sig=`)), TIMEOUT);
    // The loading toast stays up until the PDF surface reports its load, which the fake does when
    // load() is called.
    expect(dimmed()).toBe(true);
    act(() => pdfSurfaceFake.load());
    expect(dimmed()).toBe(false);
    await userEvent.press(screen.getByTestId('WebView.close'));
    expect(screen.queryByTestId('WebViewModal')).toBeNull();

    // The slip's address answers that there is nothing there.
    stored('981012').boleto.url = '/files/slips/sumiu.pdf';
    // The screen still holds the old address; without this refetch the press would open the slip
    // that works.
    await act(() => live.client.refetchQueries({include: 'active'}));
    await userEvent.press(screen.getByText('Visualizar boleto'));
    expect(await screen.findByText('Erro ao carregar url', {}, TIMEOUT)).toBeOnTheScreen();
    expect(dimmed()).toBe(false);
    expect(screen.queryByTestId('WebViewModal')).toBeNull();
  });

  it('generates the duplicate of an overdue slip, then shows the new slip data and drops the cached list', async () => {
    // Puts an empty list into the cache so that there is an invoices field to drop; otherwise the
    // last expectation would hold without anything having happened.
    live.client.cache.writeQuery({query: LIST_INVOICES, data: {invoices: {__typename: 'InvoicesResponse', data: [], helpers: null, paginatorInfo: null, error: null}}});
    open(OVERDUE);
    const tab = await general();
    expect(within(tab).getByTestId('InvoiceGeneralTabAlerts.disclaimer')).toBeOnTheScreen();
    // Taken before the press, because the duplicate replaces the bar code on the stored record.
    const before = stored('981011').boleto.barcode;
    await userEvent.press(screen.getByText('Gerar Segunda via'));
    expect(await screen.findByText('Segunda via gerada com sucesso', {}, TIMEOUT)).toBeOnTheScreen();
    expect(live.backend.control.requestsFor('generateInvoiceDuplicate').map(request => request.variables)).toEqual([OVERDUE]);
    await waitFor(() => expect(within(tab).getByText(/^Segunda via emitida em/)).toBeOnTheScreen(), TIMEOUT);
    await userEvent.press(screen.getByText('Copiar código de barras'));
    expect(stored('981011').boleto.barcode).not.toBe(before);
    // The copy has to carry the new code, which shows that the copy handler reads the refreshed
    // invoice and not the one it was first drawn with.
    expect(Clipboard.setString).toHaveBeenLastCalledWith(stored('981011').boleto.barcode);
    // Root fields are cached under their name plus arguments, so the prefix finds the list
    // whatever its filters were. The single invoice's key starts with "invoice(" and does not
    // match.
    const root = (live.client.cache.extract() as Record<string, object | undefined>).ROOT_QUERY ?? {};
    expect(Object.keys(root).some(key => key.startsWith('invoices'))).toBe(false);
  });

  it('turns printed invoices on after asking, and the menu then offers to turn them off; a refusal keeps the question', async () => {
    // advanceTimers lets the fake clock run along with real time, which the waits on the backend
    // need, while the 500 ms before the question can still be skipped by hand.
    jest.useFakeTimers({advanceTimers: true, now: new Date('2026-12-28T11:00:00.000Z')});
    open(PENDING);
    await general();
    const menu = await screen.findByTestId('InvoiceHeader:menu', {}, TIMEOUT);
    expect(menu).toHaveAccessibleName('Fatura impressa');

    // Scripts one refusal: the first "Sim" meets this error, the second the backend's ordinary
    // answer.
    live.backend.control.script({operationName: 'togglePrintedInvoice', errors: [{message: 'Unidade bloqueada para alterações.'}]});
    await userEvent.press(menu);
    await userEvent.press(await screen.findByText('Desejo receber fatura impressa'));
    // The sheet's choice alone does not ask yet; the question appears once CONFIRM_DELAY_MS has
    // passed.
    expect(screen.queryByText(/Você irá habilitar/)).toBeNull();
    act(() => jest.advanceTimersByTime(500));
    expect(await screen.findByText('Você irá habilitar envio de faturas impressas para a unidade Bloco A - 304.\n\nTem certeza?')).toBeOnTheScreen();
    await userEvent.press(screen.getByText('Sim'));
    expect(await screen.findByText('Unidade bloqueada para alterações.', {}, TIMEOUT)).toBeOnTheScreen();
    expect(screen.getByText('Sim')).toBeOnTheScreen();

    await userEvent.press(screen.getByText('Sim'));
    expect(await screen.findByText('Indicativo alterado com sucesso', {}, TIMEOUT)).toBeOnTheScreen();
    // Both tries ask for true: the refusal left the flag off, so negating it gave the same value
    // again.
    expect(live.backend.control.requestsFor('togglePrintedInvoice').map(request => request.variables)).toEqual([
      {apartmentId: '10110304', enabled: true},
      {apartmentId: '10110304', enabled: true},
    ]);
    await waitFor(() => expect(screen.queryByText(/Você irá habilitar/)).toBeNull());
    await userEvent.press(screen.getByTestId('InvoiceHeader:menu'));
    // The opposite offer proves that the invoice was refreshed, since the label is derived from
    // the flag on the record.
    expect(await screen.findByText('Não desejo receber fatura impressa', {}, TIMEOUT)).toBeOnTheScreen();
  });

  it('an invoice that cannot be read says so and offers no menu', async () => {
    // Both ids are filled, so the query is sent and the message comes from its outcome, not from a
    // skipped request.
    open({billingId: '4412', invoiceId: '1082211'});
    expect(await screen.findByText('Não foi possível encontrar Fatura', {}, TIMEOUT)).toBeOnTheScreen();
    expect(screen.queryByTestId('InvoiceHeader:menu')).toBeNull();
  });
});
