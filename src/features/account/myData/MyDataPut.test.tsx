/*
 * Drives the user's data and password screens against a local back end. An action is judged by
 * what the screen shows, by the variables that were sent and, for saves, by the record the back
 * end then holds. That record outlives a single test, so it is put back before each one. Refusals
 * and picker answers have to be queued before the press that uses them up.
 */
import {Platform} from 'react-native';
import {fireEvent, screen, userEvent, waitFor} from '@testing-library/react-native';
import {startLocalBackend} from '../../../../local-backend/server';
import {pointAt} from '../../../../local-backend/testing';
import {issueEnhancedCredential} from '../../../../local-backend/enhanced/credentials';
import {signedInSuite} from '../../../kits/older/testing/signedIn';
import {CAMERA_REFUSED, ImagePickerError} from '../../../platform/imagePicker';
import {imagePickerRecorder} from '../../../platform/imagePicker.mock';
import {renderScreen} from '../../../kits/older/testing/screen';
import {ChangePassword} from './ChangePassword';
import {MyDataPut} from './MyDataPut';

// The factory requires its module itself, since Jest runs this call before the imports above have
// been evaluated.
jest.mock('../../../app/config/endpoints', () => require('../../../../local-backend/testing').endpointSettings);

const live = signedInSuite({start: () => startLocalBackend({testMode: true}), issue: issueEnhancedCredential, pointAt});

/**
 * Gives the store's own object and not a copy, so a test can write to it to prepare what the back
 * end will answer.
 */
const resident = () => live.backend.store.users.get('5001')!;
// The stand-in's store lives for the suite: each test starts from the seed's record.
let seeded: ReturnType<typeof resident>;
// Also undoes the replaced Platform.OS, so a test that plays Android does not change the platform
// for the next one.
afterEach(() => jest.restoreAllMocks());
beforeEach(() => {
  // The copy is made once, before the first test has touched the record; later runs keep it.
  seeded ??= structuredClone(resident());
  // Cloned again on each run, so a test that changes a nested value cannot spoil the kept copy.
  // The fields are written into the same object, which the store goes on using.
  Object.assign(resident(), structuredClone(seeded));
});
const sent = (operation: string) => live.backend.control.requestsFor(operation).map(request => request.variables);

async function openMyData() {
  renderScreen(MyDataPut, {client: live.client, name: 'my-data', routes: ['change-password', 'remove-account']});
  // Looks for the name inside an input, which shows that the record has arrived and filled the
  // form.
  await screen.findByDisplayValue('Mariana Alves Costa', {}, {timeout: 4000});
}

describe('my data', () => {
  it('saves the whole form, phones apart and the document in digits, and keeps what it holds', async () => {
    await openMyData();
    fireEvent.changeText(screen.getByTestId('my-data-name'), 'Mariana Costa');
    fireEvent.changeText(screen.getByTestId('my-data-commercial-phone'), '21987651234');
    await userEvent.press(screen.getByText('Salvar'));
    expect(await screen.findByText('Dados atualizados com sucesso', {}, {timeout: 4000})).toBeTruthy();
    const [input] = sent('updateCurrentUser').map(variables => variables.user as Record<string, unknown>);
    // Fields nobody touched are sent as well: the seeded phone goes out as '11' and '32145678',
    // though only the name and the commercial phone were changed.
    expect(input).toMatchObject({name: 'Mariana Costa', document: '39053344705', type: 'F', phoneDDD: '11', phoneNumber: '32145678', commercialPhoneDDD: '21', commercialPhone: '987651234'});
    // An unchanged picture is left out altogether, which differs from the null that asks for its
    // removal.
    expect(input).not.toHaveProperty('photo');
    expect(input).not.toHaveProperty('email');
    // Read from the store, to show that the change was kept and not merely received.
    expect(resident()).toMatchObject({name: 'Mariana Costa', commercialPhoneDDD: '21', commercialPhone: '987651234'});
    expect(screen.getByDisplayValue('Mariana Costa')).toBeTruthy();
  });

  it('an invalid field refuses the save with the toast and sends nothing', async () => {
    await openMyData();
    fireEvent.changeText(screen.getByTestId('my-data-name'), '');
    // An area code and just three more digits, too short to pass as a phone.
    fireEvent.changeText(screen.getByTestId('my-data-phone'), '11987');
    await userEvent.press(screen.getByText('Salvar'));
    expect(await screen.findByText('Algumas informações estão inválidas, revise os campos e tente novamente.')).toBeTruthy();
    expect(screen.getByText('Campo obrigatório')).toBeTruthy();
    expect(screen.getByText('Telefone inválido')).toBeTruthy();
    // Both tabs share one form, so a single bad field holds back the whole save.
    expect(sent('updateCurrentUser')).toEqual([]);
  });

  it('removing the picture sends a removal, and the back end drops it', async () => {
    // The seeded record is given a picture before the screen opens, so there is one to remove.
    resident().avatar = '/files/pictures/mariana-200x200.png';
    await openMyData();
    await userEvent.press(screen.getByLabelText(/editar/i));
    // On Android the sheet hands the choice over at the tap.
    jest.replaceProperty(Platform, 'OS', 'android');
    await userEvent.press(await screen.findByText('Remover foto'));
    // The sheet has to be gone before the next press, which is meant for the form's button.
    await waitFor(() => expect(screen.queryByText('Remover foto')).toBeNull(), {timeout: 2000});
    await userEvent.press(screen.getByText('Salvar'));
    expect(await screen.findByText('Dados atualizados com sucesso', {}, {timeout: 4000})).toBeTruthy();
    // The key must be present with null; leaving it out would mean that the picture is unchanged.
    expect((sent('updateCurrentUser')[0].user as Record<string, unknown>).photo).toBeNull();
    expect(resident().avatar).toBeNull();
  });

  it('a refused camera says so in pt-BR and offers the settings, as the QR reader does', async () => {
    const openSettings = jest.fn(async () => undefined);
    // Queued before the screen opens, with a settings opener of its own so that the test can see
    // it called.
    imagePickerRecorder.answerNext(new ImagePickerError(CAMERA_REFUSED, 'camera permission refused', openSettings));
    await openMyData();
    await userEvent.press(screen.getByLabelText(/editar/i));
    jest.replaceProperty(Platform, 'OS', 'android');
    await userEvent.press(await screen.findByText('Câmera'));
    expect(await screen.findByText('Você não tem permissão para usar a câmera. Você deve habilitar o uso da câmera para usar esse recurso')).toBeTruthy();
    // The error's own English text must stay off the screen; the user reads the translated refusal
    // instead.
    expect(screen.queryByText('camera permission refused')).toBeNull();
    await userEvent.press(screen.getByText('Atualizar permissão'));
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(imagePickerRecorder.requests).toContain('camera');
  });

  it('a record that cannot be read offers to try again, and then shows the form', async () => {
    // Nothing held: the record must come from the network.
    live.client.cache.evict({id: 'ROOT_QUERY', fieldName: 'me'});
    // The refusals are limited in number, so the request made by trying again can get the real
    // record.
    live.backend.control.script({operationName: 'me', endpoint: 'legacy', times: 2, errors: [{message: 'Serviço indisponível.'}]});
    renderScreen(MyDataPut, {client: live.client, name: 'my-data'});
    await userEvent.press(await screen.findByText('Tentar novamente', {}, {timeout: 4000}));
    expect(await screen.findByDisplayValue('Mariana Alves Costa', {}, {timeout: 4000})).toBeTruthy();
  });

  it('a refused save says why and keeps what was typed', async () => {
    await openMyData();
    fireEvent.changeText(screen.getByTestId('my-data-name'), 'Mariana C.');
    // Scripted after the form has loaded and for this operation alone, so that just the save is
    // refused.
    live.backend.control.script({operationName: 'updateCurrentUser', times: 2, errors: [{message: 'Serviço indisponível.'}]});
    await userEvent.press(screen.getByText('Salvar'));
    expect(await screen.findByText('Serviço indisponível.', {}, {timeout: 4000})).toBeTruthy();
    expect(screen.queryByText('Dados atualizados com sucesso')).toBeNull();
    // The typed name stays in its field after the refusal, so the user can save again without
    // retyping it.
    expect(screen.getByDisplayValue('Mariana C.')).toBeTruthy();
  });
});

describe('password change', () => {
  // The data screen is placed below this one, so going back has somewhere to land.
  const open = () => renderScreen(ChangePassword, {client: live.client, name: 'change-password', below: ['my-data']});

  it('a confirmation that differs sends nothing; a wrong current password warns and keeps the fields', async () => {
    open();
    fireEvent.changeText(await screen.findByTestId('current-password'), 'errada');
    fireEvent.changeText(screen.getByTestId('new-password'), 'nova12345');
    fireEvent.changeText(screen.getByTestId('confirm-new-password'), 'nova1234');
    await userEvent.press(screen.getByText('Salvar'));
    // A request that must not happen cannot be awaited, so a fixed pause gives a mistaken one time
    // to arrive.
    await new Promise(resolve => setTimeout(resolve, 200));
    expect(sent('changePassword')).toEqual([]);
    // Correcting the confirmation alone lets the same form through, this time as far as the back
    // end's refusal.
    fireEvent.changeText(screen.getByTestId('confirm-new-password'), 'nova12345');
    await userEvent.press(screen.getByText('Salvar'));
    expect(await screen.findByText('A senha atual não confere.', {}, {timeout: 4000})).toBeTruthy();
    expect(screen.getByText('Confirmar')).toBeTruthy();
    // The recorder masks the passwords, so this checks the shape: two values, and no confirmation
    // among them.
    expect(sent('changePassword')[0]).toEqual({input: {password: '[redacted]', newPassword: '[redacted]'}});
    // Two matches, the new password and its confirmation: the refusal cleared neither.
    expect(screen.getAllByDisplayValue('nova12345')).toHaveLength(2);
  });

  it('success goes back and says so', async () => {
    open();
    fireEvent.changeText(await screen.findByTestId('current-password'), 'demo1234');
    fireEvent.changeText(screen.getByTestId('new-password'), 'nova12345');
    fireEvent.changeText(screen.getByTestId('confirm-new-password'), 'nova12345');
    await userEvent.press(screen.getByText('Salvar'));
    expect(await screen.findByText('Senha alterada com sucesso.', {}, {timeout: 4000})).toBeTruthy();
    // The marker names the screen now in front; reaching 'my-data' shows that the password screen
    // was left.
    await waitFor(() => expect(screen.getByTestId('route').props.children).toBe('my-data'));
  });
});
