/*
 * Drives the options sheet and the delete and rename modals through the rendered screen, and
 * checks which operations reach the link and which callbacks run. Each modal test builds its own
 * client from a script, hands it to the app providers, presses buttons by their visible Portuguese
 * text, then reads back what was sent. Answers arrive on a later turn, so an outcome that depends
 * on one is awaited, while the sheet and the local rename are checked straight after the press.
 * The last block feeds bare error objects to the reading of refusals, with no rendering.
 */
import {ApolloClient, ApolloLink, InMemoryCache} from '@apollo/client';
import {CombinedGraphQLErrors} from '@apollo/client/errors';
import {Observable} from 'rxjs';
import {render, screen, userEvent, waitFor} from '@testing-library/react-native';
import {DocumentOptionsSheet} from '../../../kits/media/picker/sheets';
import {AppProviders} from '../../../kits/newer/testing';
import {ModalDelete} from './ModalDelete';
import {ModalRename} from './ModalRename';
import {getClientErrorMessage, Mode} from './operations';

/**
 * A refusal is a completed answer that carries `errors`, not a broken request; Apollo Client turns
 * it into a CombinedGraphQLErrors, the class that getClientErrorMessage looks for.
 */
type Answer = {data?: Record<string, unknown>; errors?: Array<{message: string; extensions?: Record<string, unknown>}>};

/** A client whose link answers each operation from a script and keeps what was sent. */
function scriptedClient(answer: (operation: string, variables: Record<string, unknown>) => Answer) {
  const sent: Array<{operation: string; variables: Record<string, unknown>}> = [];
  const link = new ApolloLink(
    operation =>
      new Observable(observer => {
        // Recorded before the answer is scheduled, so `sent` keeps the order in which operations
        // started, refused ones included.
        sent.push({operation: operation.operationName ?? '', variables: operation.variables});
        // Every answer comes on a later turn, as from the network.
        setTimeout(() => {
          observer.next(answer(operation.operationName ?? '', operation.variables) as never);
          observer.complete();
        }, 0);
      }),
  );
  return {client: new ApolloClient({cache: new InMemoryCache(), link, devtools: {enabled: false}}), sent};
}

const inApp = (ui: React.ReactElement, client?: ApolloClient) => render(<AppProviders client={client}>{ui}</AppProviders>);

describe('the options sheet', () => {
  it('lists every entry turned on in its fixed order', () => {
    // The props stand in the reverse of the expected order, so the order found can only come from
    // the sheet, not from its caller.
    inApp(<DocumentOptionsSheet isOpen onClose={jest.fn()} title="Ata" showRemove showCopyLink showRename showMoveFolder showDownload showFavorites showDetails />);
    // The pattern takes ids with a single part after the sheet's name; dropping those that hold
    // backdrop or wrapper leaves the entries alone.
    const entries = screen.getAllByTestId(/^DocumentOptionsSheet\.[a-z-]+$/).map(row => row.props.testID).filter((id: string) => !/backdrop|wrapper/.test(id));
    expect(entries).toEqual(['details', 'favorites', 'download', 'move', 'rename', 'copy-link', 'remove'].map(id => `DocumentOptionsSheet.${id}`));
    expect(screen.getByText('Marcar como favorito')).toBeOnTheScreen();
  });

  it('runs the entry pressed and then closes; entries turned off are not there', async () => {
    // Both callbacks write to one array, so the assertion proves their order and not just that
    // they ran. Callers depend on it: an entry may open another overlay before the sheet's onClose
    // runs.
    const calls: string[] = [];
    inApp(<DocumentOptionsSheet isOpen onClose={() => calls.push('close')} showDetails onPressDetails={() => calls.push('details')} showDownload onPressDownload={() => calls.push('download')} />);
    expect(screen.queryByRole('button', {name: 'Renomear'})).toBeNull();
    await userEvent.press(screen.getByRole('button', {name: 'Download'}));
    expect(calls).toEqual(['download', 'close']);
  });

  it('draws nothing while closed', () => {
    inApp(<DocumentOptionsSheet isOpen={false} onClose={jest.fn()} showDetails />);
    expect(screen.queryByRole('button', {name: 'Ver detalhes'})).toBeNull();
  });
});

describe('the delete modal', () => {
  // Refuses only the removal of 'b'. Any other operation gets a valid empty page, so a list query
  // would not fail and add a message of its own.
  const failingSecond = (operation: string, variables: Record<string, unknown>): Answer => {
    if (operation === 'RemoveDocumentv2') {
      return variables.id === 'b' ? {errors: [{message: 'Documento não encontrado.'}]} : {data: {removeDocumentv2: true}};
    }
    return {data: {documentsv2: {__typename: 'Documentsv2Response', items: [], pagination: {__typename: 'Pagination', totalPages: 1, page: 1, hasMore: false}}}};
  };

  it('removes each item; when one fails it says so once, closes, and the lists are asked again once all have settled', async () => {
    const {client, sent} = scriptedClient(failingSecond);
    // The spy only counts; the real refetchQueries still runs.
    const refetch = jest.spyOn(client, 'refetchQueries');
    const onClose = jest.fn();
    const onConfirm = jest.fn();
    inApp(<ModalDelete isOpen selectedFilesId={['a', 'b', 'c']} title="Excluir três?" onClose={onClose} onConfirm={onConfirm} onCancel={jest.fn()} />, client);
    await userEvent.press(screen.getByRole('button', {name: 'Sim, quero excluir'}));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    // 'c' is in the list although 'b' was refused: one failure does not keep the remaining ids
    // from being sent.
    expect(sent.filter(s => s.operation === 'RemoveDocumentv2').map(s => s.variables.id)).toEqual(['a', 'b', 'c']);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(await screen.findAllByText('Documento não encontrado.')).toHaveLength(1);
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it('removes folders with the folder operation and confirms when all succeeded', async () => {
    const {client, sent} = scriptedClient(() => ({data: {removeDocumentv2Folder: true}}));
    const onConfirm = jest.fn();
    inApp(<ModalDelete isOpen selectedFilesId={['f1']} mode={Mode.Folder} title="Excluir?" onClose={jest.fn()} onConfirm={onConfirm} onCancel={jest.fn()} />, client);
    await userEvent.press(screen.getByRole('button', {name: 'Sim, quero excluir'}));
    await waitFor(() => expect(onConfirm).toHaveBeenCalledTimes(1));
    // The exact list shows that Mode.Folder replaces the document operation instead of adding to
    // it.
    expect(sent.map(s => s.operation)).toEqual(['RemoveDocumentv2Folder']);
  });

  it('confirms at once when there is nothing to remove, and keeps its choice to the user', async () => {
    const {client, sent} = scriptedClient(() => ({data: {}}));
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    // No selectedFilesId is given. Since isOpen is fixed and onCancel is a bare mock, the modal
    // stays on screen after the cancel press, and the same render can go on to confirm.
    inApp(<ModalDelete isOpen title="Excluir?" onClose={jest.fn()} onConfirm={onConfirm} onCancel={onCancel} />, client);
    await userEvent.press(screen.getByRole('button', {name: 'Mudei de ideia'}));
    expect(onCancel).toHaveBeenCalled();
    await userEvent.press(screen.getByRole('button', {name: 'Sim, quero excluir'}));
    await waitFor(() => expect(onConfirm).toHaveBeenCalled());
    expect(sent.filter(s => s.operation.startsWith('Remove'))).toEqual([]);
  });
});

describe('the rename modal', () => {
  const refusing = (message: string, code: unknown) => () => ({errors: [{message, extensions: {code}}]});

  it('refuses a blank name with a message and sends nothing', async () => {
    // The script would answer with success, so an empty `sent` shows that the modal's own check
    // stopped the name. Spaces alone count as blank.
    const {client, sent} = scriptedClient(() => ({data: {renameDocumentv2: true}}));
    const onConfirm = jest.fn();
    inApp(<ModalRename isOpen sendServer selectedFileId="d1" fileName="Ata" onClose={jest.fn()} onCancel={jest.fn()} onConfirm={onConfirm} />, client);
    await userEvent.clear(screen.getByTestId('ModalRename.name'));
    await userEvent.type(screen.getByTestId('ModalRename.name'), '   ');
    await userEvent.press(screen.getByRole('button', {name: 'Renomear'}));
    expect(await screen.findByText('Campo obrigatório')).toBeOnTheScreen();
    expect(sent).toEqual([]);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  // The two messages differ in treatment: the document one is shown as it came, while the folder
  // one about a name already taken is replaced by the app's own wording.
  it.each([
    ['a document', Mode.Document, 'Informe o nome do documento.', 'Informe o nome do documento.'],
    ['a folder', Mode.Folder, 'Já existe uma pasta com este nome neste local.', 'Escolha um outro nome para sua pasta.'],
  ])('shows why the back end refused to rename %s and stays open with the name typed', async (_, mode, message, shown) => {
    const {client} = scriptedClient(refusing(message, 400));
    const onConfirm = jest.fn();
    inApp(<ModalRename isOpen sendServer mode={mode} selectedFileId="x" fileName="Ata" onClose={jest.fn()} onCancel={jest.fn()} onConfirm={onConfirm} />, client);
    // Typing adds to the current value, so 'Ata' becomes 'Ata nova'; the last assertion finds that
    // text still there after the refusal.
    await userEvent.type(screen.getByTestId('ModalRename.name'), ' nova');
    await userEvent.press(screen.getByRole('button', {name: 'Renomear'}));
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.getByTestId('ModalRename.name').props.value).toBe('Ata nova');
  });

  it('hands the name back in local mode without sending it', async () => {
    const {client, sent} = scriptedClient(() => ({data: {}}));
    const onConfirm = jest.fn();
    // Without sendServer the modal makes no request, so onConfirm can be checked right after the
    // press: 'foto' plus '-2' gives 'foto-2'.
    inApp(<ModalRename isOpen fileName="foto" onClose={jest.fn()} onCancel={jest.fn()} onConfirm={onConfirm} />, client);
    await userEvent.type(screen.getByTestId('ModalRename.name'), '-2');
    await userEvent.press(screen.getByRole('button', {name: 'Renomear'}));
    expect(onConfirm).toHaveBeenCalledWith('foto-2');
    expect(sent).toEqual([]);
  });
});

describe('getClientErrorMessage', () => {
  // In the first row the error with code 'X' is passed over and the second one, with 400, supplies
  // the message. The text '400' does not match, because the comparison is strict, and an error of
  // another class gives undefined.
  it.each([
    ['a refusal with the number 400', new CombinedGraphQLErrors({errors: [{message: 'Outro', extensions: {code: 'X'}}, {message: 'Nome em uso', extensions: {code: 400}}]}), 'Nome em uso'],
    ['a code given as text', new CombinedGraphQLErrors({errors: [{message: 'Nome em uso', extensions: {code: '400'}}]}), undefined],
    ['a network failure', new Error('Failed to fetch'), undefined],
  ])('%s', (_, failure, message) => {
    expect(getClientErrorMessage(failure)).toBe(message);
  });
});
