import {ApolloClient, ApolloLink, InMemoryCache} from '@apollo/client';
import {Observable} from 'rxjs';
import {NavigationContainer, createNavigationContainerRef} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {act, render, screen, userEvent, waitFor} from '@testing-library/react-native';
import {Text} from 'react-native';
import {AppProviders} from '../../../kits/newer/testing';
import {DocumentFormScreen} from './DocumentFormScreen';

type Answer = {data?: Record<string, unknown>; errors?: Array<{message: string; extensions?: Record<string, unknown>}>};
type Script = (operation: string, variables: Record<string, any>) => Answer | Promise<Answer>;

function scriptedClient(script: Script) {
  const sent: Array<{operation: string; variables: Record<string, any>}> = [];
  const link = new ApolloLink(
    operation =>
      new Observable(observer => {
        sent.push({operation: operation.operationName ?? '', variables: operation.variables});
        void Promise.resolve(script(operation.operationName ?? '', operation.variables)).then(answer => {
          observer.next(answer as never);
          observer.complete();
        });
      }),
  );
  return {client: new ApolloClient({cache: new InMemoryCache(), link, devtools: {enabled: false}}), sent};
}

const rule = (type: string, sharedWith: Array<[string, string]>, whoCanSee: Array<[string, string]>) => ({
  __typename: 'DocumentPermission',
  index: 0,
  type,
  sharedWith: sharedWith.map(([value, label]) => ({__typename: 'PermissionOption', value, label})),
  whoCanSee: whoCanSee.map(([value, label]) => ({__typename: 'PermissionOption', value, label})),
});
const FOLDER_F1 = {
  documentv2Folder: {
    __typename: 'Documentv2Folder',
    id: 'f1',
    name: 'Atas',
    description: '',
    parentId: null,
    isFavorite: false,
    createdAt: null,
    updatedAt: null,
    person: null,
    permissions: [rule('IApartmentBlockPermissionFilter', [['b1', 'Bloco A']], [['Owner', 'Proprietário']])],
  },
  documentv2FolderPath: [{__typename: 'Documentv2FolderRef', id: 'f1', name: 'Atas', parentId: null}],
};
const PATH_F1 = {documentv2FolderPath: [{__typename: 'Documentv2FolderRef', id: 'f1', name: 'Atas', parentId: null}]};
const LISTS = {documentsv2Folder: {__typename: 'Documentsv2FolderResponse', items: []}};

const Stack = createStackNavigator();
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
const Level = ({route}: {route: {params?: {folder?: {name: string}}}}) => <Text>{`nível ${route.params?.folder?.name ?? ''}`}</Text>;
const Result = ({route}: {route: {params?: {success?: boolean}}}) => <Text>{`resultado ${String(route.params?.success)}`}</Text>;

function openForm(client: ApolloClient, params: object) {
  render(
    <AppProviders client={client}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="document-form">
          <Stack.Screen name="dashboard" component={Level} />
          <Stack.Screen name="documents" component={Level} />
          <Stack.Screen name="document-feedback" component={Result} />
          <Stack.Screen name="document-form" component={DocumentFormScreen as never} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
}

const IN_F1 = {type: 'folder', initialData: {parentFolder: {id: 'f1', name: 'Atas', parentId: null}}};

describe('the documents form', () => {
  it('takes the rules of the folder that will hold the item, unless the user has edited them meanwhile', async () => {
    let answer: (value: Answer) => void = () => undefined;
    const folderRead = new Promise<Answer>(resolve => (answer = resolve));
    const {client} = scriptedClient(operation => (operation === 'Documentv2Folder' ? folderRead : operation === 'getDocumentFolderPath' ? {data: PATH_F1} : {data: LISTS}));
    openForm(client, IN_F1);
    await userEvent.press(await screen.findByText('Adicionar permissão'));
    expect(await screen.findByText('Permissão 2')).toBeOnTheScreen();
    await act(async () => answer({data: FOLDER_F1}));
    // The edited rules stay until the user chooses.
    expect(await screen.findByText('Usar as permissões da pasta escolhida?')).toBeOnTheScreen();
    expect(screen.getByText('Permissão 2')).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', {name: 'Usar as da pasta'}));
    await waitFor(() => expect(screen.queryByText('Permissão 2')).toBeNull());
    expect(screen.getByText('Bloco A')).toBeOnTheScreen();
  });

  it('replaces the default rule at once when nothing was edited', async () => {
    const {client} = scriptedClient(operation => ({data: operation === 'Documentv2Folder' ? FOLDER_F1 : operation === 'getDocumentFolderPath' ? PATH_F1 : LISTS}));
    openForm(client, IN_F1);
    expect(await screen.findByText('Bloco A')).toBeOnTheScreen();
    expect(screen.queryByText('Usar as permissões da pasta escolhida?')).toBeNull();
  });

  it('adds a rule, refuses it empty, and sends the rules left after removing it; the stack then ends in the folder with the result', async () => {
    const {client, sent} = scriptedClient(operation =>
      operation === 'InsertDocumentV2Folder' ? {data: {insertDocumentv2Folder: {__typename: 'Documentv2Folder', id: 'n1', name: 'Nova', description: '', parentId: 'f1', isFavorite: false, createdAt: null, updatedAt: null}}} : {data: operation === 'Documentv2Folder' ? FOLDER_F1 : operation === 'getDocumentFolderPath' ? PATH_F1 : LISTS},
    );
    openForm(client, IN_F1);
    await screen.findByText('Bloco A');
    await userEvent.type(screen.getByTestId('FolderName'), 'Nova');
    await userEvent.press(screen.getByText('Adicionar permissão'));
    await userEvent.press(screen.getByRole('button', {name: 'Pronto'}));
    expect(await screen.findAllByText('Campo obrigatório')).toHaveLength(2);
    expect(sent.some(s => s.operation === 'InsertDocumentV2Folder')).toBe(false);
    await userEvent.press(screen.getByTestId('AccordionItem.1.delete'));
    await userEvent.press(screen.getByRole('button', {name: 'Pronto'}));
    await waitFor(() => expect(sent.some(s => s.operation === 'InsertDocumentV2Folder')).toBe(true));
    const {input} = sent.find(s => s.operation === 'InsertDocumentV2Folder')!.variables;
    expect(input).toEqual({name: 'Nova', description: '', parentId: 'f1', isFavorite: false, permissions: [{type: 'IApartmentBlockPermissionFilter', index: 0, sharedWith: ['b1'], whoCanSee: ['Owner']}]});
    await waitFor(() => expect(navigation.getRootState()!.routes.map(r => r.name)).toEqual(['document-form', 'documents', 'document-feedback']));
    expect((navigation.getRootState()!.routes[1].params as {folder: object}).folder).toEqual({id: 'f1', name: 'Atas', parentId: null});
  });

  it.each([
    ['a refusal of the back end', {message: 'Já existe uma pasta com este nome neste local.', extensions: {code: 400}}, 'Escolha um outro nome para sua pasta.'],
    ['a place that is gone', {message: 'O local da pasta informado não existe', extensions: {code: 'NOT_FOUND'}}, 'Verifique a pasta escolhida para o local do arquivo.'],
  ])('answers %s on the form itself', async (_, error, shown) => {
    const {client} = scriptedClient(operation => (operation === 'InsertDocumentV2Folder' ? {errors: [error]} : {data: LISTS}));
    openForm(client, {type: 'folder'});
    await userEvent.type(await screen.findByTestId('FolderName'), 'Regulamentos');
    await userEvent.press(screen.getByRole('button', {name: 'Pronto'}));
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()?.name).toBe('document-form');
  });

  it('opens the failed result over the form for anything else', async () => {
    const {client} = scriptedClient(operation => (operation === 'InsertDocumentV2Folder' ? {errors: [{message: 'Erro interno'}]} : {data: LISTS}));
    openForm(client, {type: 'folder'});
    await userEvent.type(await screen.findByTestId('FolderName'), 'Outra');
    await userEvent.press(screen.getByRole('button', {name: 'Pronto'}));
    expect(await screen.findByText('resultado false')).toBeOnTheScreen();
    expect(navigation.getRootState()!.routes.map(r => r.name)).toEqual(['document-form', 'document-feedback']);
  });
});
