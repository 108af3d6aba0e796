/*
 * Renders the form inside a navigation container, with a client whose answers are scripted by
 * operation name, and works it as a user would. The checks read the visible text, the operations
 * sent with their variables, and the routes of the stack. The first cases cover taking over a
 * folder's rules, adding and removing rules, and the ways a save can fail. The nested group goes
 * through changes of place for new and edited items and compares the permissions that reach the
 * mutation. After each case a hook also looks for state updates made while another component
 * renders.
 */
import type {ApolloClient} from '@apollo/client';
import {NavigationContainer, createNavigationContainerRef} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {act, render, screen, userEvent, waitFor} from '@testing-library/react-native';
import {Text} from 'react-native';
import {AppProviders, scriptedClient as scriptedBy, type ScriptedAnswer as Answer} from '../../../kits/newer/testing';
import {mapPermissions} from '../model';
import {DocumentFormScreen} from './DocumentFormScreen';

const scriptedClient = scriptedBy<Record<string, any>>;

/**
 * Builds a rule as the back end answers it, from [value, label] pairs. The form shows the label
 * and sends back just the value: ['b1', 'Bloco A'] appears as "Bloco A" and is sent as 'b1'.
 */
const rule = (type: string, sharedWith: Array<[string, string]>, whoCanSee: Array<[string, string]>) => ({
  __typename: 'DocumentPermission',
  index: 0,
  type,
  sharedWith: sharedWith.map(([value, label]) => ({__typename: 'PermissionOption', value, label})),
  whoCanSee: whoCanSee.map(([value, label]) => ({__typename: 'PermissionOption', value, label})),
});
/**
 * Its one rule differs from the form's default one, so "Bloco A" on the screen proves that the
 * folder's rules were taken over.
 */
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
/**
 * The answer for operations a case has no interest in: a folder list without items.
 */
const LISTS = {documentsv2Folder: {__typename: 'Documentsv2FolderResponse', items: []}};

const Stack = createStackNavigator();
/**
 * Lets a case read the routes beneath the visible screen, which the rendered text cannot show.
 */
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
const Level = ({route}: {route: {params?: {folder?: {name: string}}}}) => <Text>{`nível ${route.params?.folder?.name ?? ''}`}</Text>;
const Result = ({route}: {route: {params?: {success?: boolean}}}) => <Text>{`resultado ${String(route.params?.success)}`}</Text>;

/**
 * The form is the initial route, so the stack starts as ['document-form'] alone and the route
 * lists expected below begin with it.
 */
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
  // React warns of a state update of the screen made while one of its fields renders.
  let errors: jest.SpyInstance;
  // The spy records the calls and still lets the messages through to the console.
  beforeEach(() => {
    errors = jest.spyOn(console, 'error');
  });
  afterEach(() => {
    // The calls are picked out before mockRestore, which also empties the record. Restoring ahead
    // of the assertion keeps a failure here from leaving the spy in place for the next case.
    const updatesWhileRendering = errors.mock.calls.filter(([message]) => /Cannot update a component/.test(String(message)));
    errors.mockRestore();
    expect(updatesWhileRendering).toEqual([]);
  });

  it('takes the rules of the folder that will hold the item, unless the user has edited them meanwhile', async () => {
    // The promise's executor runs at once and puts the real resolver here, so the case decides
    // when the folder's answer arrives. The first value just satisfies the compiler.
    let answer: (value: Answer) => void = () => undefined;
    const folderRead = new Promise<Answer>(resolve => (answer = resolve));
    const {client} = scriptedClient(operation => (operation === 'Documentv2Folder' ? folderRead : operation === 'getDocumentFolderPath' ? {data: PATH_F1} : {data: LISTS}));
    openForm(client, IN_F1);
    // Pressed while the folder's rules are still being read, so the list no longer matches what
    // the form put in and the late answer must not replace it unasked.
    await userEvent.press(await screen.findByText('Adicionar permissão'));
    expect(await screen.findByText('Permissão 2')).toBeOnTheScreen();
    await act(async () => answer({data: FOLDER_F1}));
    // The edited rules stay until the user chooses.
    expect(await screen.findByText('Usar as permissões da pasta escolhida?')).toBeOnTheScreen();
    expect(screen.getByText('Permissão 2')).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', {name: 'Usar as da pasta'}));
    // The folder has one rule, so the second one disappears once its rules are taken.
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
    // The name is filled in and the first rule came complete from the folder, so both messages
    // belong to the rule just added.
    expect(await screen.findAllByText('Campo obrigatório')).toHaveLength(2);
    expect(sent.some(s => s.operation === 'InsertDocumentV2Folder')).toBe(false);
    // The test id counts from 0, so this deletes the rule titled "Permissão 2".
    await userEvent.press(screen.getByTestId('AccordionItem.1.delete'));
    await userEvent.press(screen.getByRole('button', {name: 'Pronto'}));
    await waitFor(() => expect(sent.some(s => s.operation === 'InsertDocumentV2Folder')).toBe(true));
    const {input} = sent.find(s => s.operation === 'InsertDocumentV2Folder')!.variables;
    // The removed rule leaves no trace: one entry with index 0 remains, its options reduced from
    // value and label to the value.
    expect(input).toEqual({name: 'Nova', description: '', parentId: 'f1', isFavorite: false, permissions: [{type: 'IApartmentBlockPermissionFilter', index: 0, sharedWith: ['b1'], whoCanSee: ['Owner']}]});
    // The folder's level lies under the result, so going back from the result lands in the folder
    // that holds the new item.
    await waitFor(() => expect(navigation.getRootState()!.routes.map(r => r.name)).toEqual(['document-form', 'documents', 'document-feedback']));
    // The level is opened with the folder as a reference of id, name and parentId, not in the
    // value and label form that the field uses.
    expect((navigation.getRootState()!.routes[1].params as {folder: object}).folder).toEqual({id: 'f1', name: 'Atas', parentId: null});
  });

  it.each([
    ['a refusal of the back end', {message: 'Já existe uma pasta com este nome neste local.', extensions: {code: 400}}, 'Escolha um outro nome para sua pasta.'],
    ['a place that is gone', {message: 'O local da pasta informado não existe', extensions: {code: 'NOT_FOUND'}}, 'Verifique a pasta escolhida para o local do arquivo.'],
  ])('answers %s on the form itself', async (_, error, shown) => {
    // An answer with GraphQL errors makes the mutation reject, which brings the form to its
    // failure handling. Every other operation succeeds with an empty list.
    const {client} = scriptedClient(operation => (operation === 'InsertDocumentV2Folder' ? {errors: [error]} : {data: LISTS}));
    openForm(client, {type: 'folder'});
    await userEvent.type(await screen.findByTestId('FolderName'), 'Regulamentos');
    await userEvent.press(screen.getByRole('button', {name: 'Pronto'}));
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    // The user stays on the form and can correct the entry there; no result screen is opened.
    expect(navigation.getCurrentRoute()?.name).toBe('document-form');
  });

  it('refuses a folder name of blanks as a missing one, sending nothing', async () => {
    const {client, sent} = scriptedClient(() => ({data: LISTS}));
    openForm(client, {type: 'folder'});
    // Three blanks are not an empty string, so a bare required rule would let them through.
    await userEvent.type(await screen.findByTestId('FolderName'), '   ');
    await userEvent.press(screen.getByRole('button', {name: 'Pronto'}));
    expect(await screen.findByText('Campo obrigatório')).toBeOnTheScreen();
    expect(sent.some(s => s.operation === 'InsertDocumentV2Folder')).toBe(false);
  });

  it('opens the failed result over the form for anything else', async () => {
    // This error carries no code and no known message, so it ends in the general branch, unlike
    // the two refusals above.
    const {client} = scriptedClient(operation => (operation === 'InsertDocumentV2Folder' ? {errors: [{message: 'Erro interno'}]} : {data: LISTS}));
    openForm(client, {type: 'folder'});
    await userEvent.type(await screen.findByTestId('FolderName'), 'Outra');
    await userEvent.press(screen.getByRole('button', {name: 'Pronto'}));
    expect(await screen.findByText('resultado false')).toBeOnTheScreen();
    // The form stays beneath the result instead of being replaced, so going back returns to it.
    expect(navigation.getRootState()!.routes.map(r => r.name)).toEqual(['document-form', 'document-feedback']);
  });

  describe('when the list of rules or the place changes', () => {
    // Reuses the first folder's answer under another id, name and set of rules. The path holds the
    // folder alone, which places it at the top level.
    const folderOf = (id: string, name: string, rules: ReturnType<typeof rule>[]) => ({
      documentv2Folder: {...FOLDER_F1.documentv2Folder, id, name, permissions: rules},
      documentv2FolderPath: [{__typename: 'Documentv2FolderRef', id, name, parentId: null}],
    });
    // Two rules, so that taking a place with one rule makes the list shorter. The cases below need
    // that: the fields of the vanished rule must not hold up the save.
    const TWO_RULES = [rule('ICondominiumPermissionFilter', [], [['Owner', 'Proprietário']]), rule('IApartmentBlockPermissionFilter', [['b1', 'Bloco A']], [['Owner', 'Proprietário']])];
    const F2 = folderOf('f2', 'Conselho', TWO_RULES);
    // Gives the folder picker a row named "Atas" that the cases can choose.
    const ROWS = {
      documentsv2Folder: {
        __typename: 'Documentsv2FolderResponse',
        items: [{__typename: 'Documentsv2FolderItem', id: 'f1', parentId: null, name: 'Atas', hasChildren: false, isFavorite: false, createdAt: null, updatedAt: null}],
      },
    };
    const CATEGORIES = {chooseDocumentv2Categories: {__typename: 'Documentv2CategoriesResponse', items: [], pagination: {__typename: 'Pagination', page: 1, hasMore: false}}};
    // Shared with a single person and no profile, so any swap for a wider rule shows plainly in
    // what is sent.
    const PERSON_ONLY = [rule('IPersonPermissionFilter', [['p7', 'Ana Lima']], [])];
    // An edited document as the form receives it. The uploadedFile id matters: without it the file
    // counts as still pending and the done button stays disabled.
    const ROOT_DOCUMENT = {
      type: 'document',
      item: {
        id: 'd1',
        file: {attachFile: {uri: 'http://127.0.0.1/ata.pdf', name: 'Ata.pdf', type: 'application/pdf', size: 10, extension: 'pdf', fileCopyUri: null}, uploadedFile: {id: 'up1', name: 'Ata.pdf'}},
        folderName: '',
        parentFolder: null,
        category: 'Atas',
        description: '',
        permissions: mapPermissions(PERSON_ONLY),
      },
    };
    const OWN_FOLDER = {type: 'folder', item: {id: 'e1', file: null, folderName: 'Conselho antigo', parentFolder: null, category: '', description: '', permissions: mapPermissions(TWO_RULES)}};
    // Makes a new client and record of sent operations for each case. The answers depend on the id
    // where it matters: 'f2' gives the folder of two rules, any other id gives the folder with
    // one.
    const backEnd = () =>
      scriptedClient((operation, variables) => {
        const answers: Record<string, Record<string, unknown>> = {
          Documentv2Folder: variables.id === 'f2' ? F2 : FOLDER_F1,
          getDocumentFolderPath: {documentv2FolderPath: variables.id === 'e1' ? [{__typename: 'Documentv2FolderRef', id: 'e1', name: 'Conselho antigo', parentId: null}] : PATH_F1.documentv2FolderPath},
          getDocumentPath: {documentv2Path: []},
          Documentsv2Folder: ROWS,
          chooseDocumentv2Categories: CATEGORIES,
          InsertDocumentV2Folder: {insertDocumentv2Folder: {__typename: 'Documentv2Folder', id: 'n1', name: 'Nova', description: '', parentId: null, isFavorite: false, createdAt: null, updatedAt: null}},
          UpdateDocumentv2: {updateDocumentv2: true},
          UpdateDocumentV2Folder: {updateDocumentv2Folder: true},
        };
        return {data: answers[operation] ?? LISTS};
      });
    // Picks a place as the picker wants it done: the top level is taken as soon as its radio is
    // pressed, while a folder also needs the apply button. With null nothing is picked and the
    // place already held is applied again.
    const choosePlace = async (name: 'Todos os documentos' | 'Atas' | null) => {
      await userEvent.press(screen.getByTestId('Folders.field'));
      if (name === 'Todos os documentos') {
        await userEvent.press(await screen.findByRole('radio', {name}));
        return;
      }
      if (name) {
        await userEvent.press(await screen.findByRole('radio', {name}));
      }
      await userEvent.press(screen.getByTestId('Folders.apply'));
    };
    // Waits for the operation to go out, then gives the input of its first sending.
    const sentInput = async (sent: ReturnType<typeof backEnd>['sent'], operation: string) => {
      await waitFor(() => expect(sent.some(s => s.operation === operation)).toBe(true));
      return sent.find(s => s.operation === operation)!.variables.input;
    };
    // The form's default rule as it is sent, which an item at the top level gets.
    const CONDOMINIUM_OWNERS = {type: 'ICondominiumPermissionFilter', index: 0, sharedWith: [], whoCanSee: ['Owner', 'Renter', 'Dweller']};
    const F1_RULE = {type: 'IApartmentBlockPermissionFilter', index: 0, sharedWith: ['b1'], whoCanSee: ['Owner']};

    it.each([
      [
        'the top level chosen inside a folder of two rules',
        {type: 'folder', initialData: {parentFolder: {id: 'f2', name: 'Conselho', parentId: null}}},
        async () => {
          // Waits for the folder's own rules first. They were put in by the form and not edited,
          // so moving to the top level swaps them without a question.
          await screen.findByText('Permissão 2');
          await choosePlace('Todos os documentos');
        },
        'InsertDocumentV2Folder',
        CONDOMINIUM_OWNERS,
      ],
      [
        "a folder's one rule taken over two edited rules",
        {type: 'folder'},
        async () => {
          // The added rule counts as an edit, so the folder chosen next has to ask before its
          // rules are taken.
          await userEvent.press(await screen.findByText('Adicionar permissão'));
          await choosePlace('Atas');
          await userEvent.press(await screen.findByRole('button', {name: 'Usar as da pasta'}));
        },
        'InsertDocumentV2Folder',
        F1_RULE,
      ],
      [
        "a new place's one rule taken over the edited folder's two",
        OWN_FOLDER,
        async () => {
          // An edited folder's rules count as the user's own from the start, so the new place asks
          // although nothing was touched.
          await screen.findByText('Permissão 2');
          await choosePlace('Atas');
          await userEvent.press(await screen.findByRole('button', {name: 'Usar as da pasta'}));
        },
        'UpdateDocumentV2Folder',
        F1_RULE,
      ],
    ])('saves after %s', async (_, params, shrink, operation, kept) => {
      const {client, sent} = backEnd();
      openForm(client, params);
      await shrink();
      await waitFor(() => expect(screen.queryByText('Permissão 2')).toBeNull());
      // An edited folder already has its name, and typing would add to it.
      if (!('item' in params)) {
        await userEvent.type(screen.getByTestId('FolderName'), 'Nova');
      }
      await userEvent.press(screen.getByRole('button', {name: 'Pronto'}));
      if (operation === 'UpdateDocumentV2Folder') {
        // The folder's rules changed: it asks first.
        await userEvent.press(await screen.findByRole('button', {name: 'Sim, alterar'}));
      }
      // Exactly one rule may be sent; a leftover of the removed second one would fail here.
      expect((await sentInput(sent, operation)).permissions).toEqual([kept]);
    });

    const PERSON_RULE = {type: 'IPersonPermissionFilter', index: 0, sharedWith: ['p7'], whoCanSee: []};
    // Tells the place apart from the rules. Refusing the new folder's rules still moves the
    // document: the second case sends folderId 'f1' together with the person's rule. At the top
    // level folderId is undefined.
    it.each([
      ['the same place applied again keeps its own rules', null, null, undefined, PERSON_RULE],
      ['a new place keeps its own rules when the user says so', 'Atas', 'Manter as minhas', 'f1', PERSON_RULE],
      ["a new place takes the place's rules only when the user says so", 'Atas', 'Usar as da pasta', 'f1', F1_RULE],
    ] as const)('editing a document shared with one person, %s', async (_, place, answer, folderId, kept) => {
      const {client, sent} = backEnd();
      openForm(client, ROOT_DOCUMENT);
      // The item's own rules are on the screen before the place is touched.
      await screen.findByText('Ana Lima');
      await choosePlace(place);
      if (answer) {
        await userEvent.press(await screen.findByRole('button', {name: answer}));
      } else {
        // Nothing is asked, and nothing changes.
        await waitFor(() => expect(sent.filter(s => s.operation === 'Documentv2Folder')).toHaveLength(0));
        expect(screen.queryByText('Usar as permissões da pasta escolhida?')).toBeNull();
      }
      await userEvent.press(screen.getByRole('button', {name: 'Pronto'}));
      const input = await sentInput(sent, 'UpdateDocumentv2');
      // Compared as a pair, so that a right place with wrong rules, or the reverse, fails.
      expect([input.folderId, input.permissions]).toEqual([folderId, [kept]]);
    });
  });
});
