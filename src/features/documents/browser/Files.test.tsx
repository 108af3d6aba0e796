/*
 * Checks what the documents browser shows when a list answers with null in place of its rows. Each
 * case renders the root level with one scripted answer for files and one for folders, expects a
 * failure title and the surviving half, then switches the script to whole answers and presses
 * retry. Both halves must come back.
 */
import {NavigationContainer} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {render, screen, userEvent, waitFor} from '@testing-library/react-native';
import {AppProviders, scriptedClient, type ScriptedAnswer} from '../../../kits/newer/testing';
import {DocumentsList} from './DocumentsList';

const FOLDERS = {documentsv2Folder: {__typename: 'Documentv2FolderList', items: [{__typename: 'Documentv2Folder', id: 'f1', parentId: null, name: 'Atas', hasChildren: false, isFavorite: false, createdAt: null, updatedAt: null}]}};
const FILES = {
  documentsv2: {
    __typename: 'Documentv2List',
    items: [{__typename: 'Documentv2', id: 'd1', name: 'Regimento interno', mimeType: 'application/pdf', createdAt: '2026-03-05T17:30:00.000Z', updatedAt: '2026-03-05T17:30:00.000Z', extension: 'pdf'}],
    pagination: {__typename: 'Pagination', totalPages: 1, page: 1, hasMore: false},
  },
};
/**
 * An empty array is a valid answer with no rows, while null counts as a failed list; the cases
 * rest on that difference.
 */
const NO_FILES = {documentsv2: {...FILES.documentsv2, items: []}};
const NULL_FILES = {documentsv2: {...FILES.documentsv2, items: null}};
const NULL_FOLDERS = {documentsv2Folder: {...FOLDERS.documentsv2Folder, items: null}};

const Stack = createStackNavigator();

/** The root level, each list answered from its own script until `healed` says the back end answers whole again. */
function openRoot(files: ScriptedAnswer['data'], folders: ScriptedAnswer['data']) {
  let healed = false;
  // The operation name picks the list: 'documentsV2' gets files and any other operation gets
  // folders. `healed` is read at answer time, so flipping it affects only later requests.
  const {client, sent} = scriptedClient(operation =>
    operation === 'documentsV2' ? {data: healed ? FILES : files} : {data: healed ? FOLDERS : folders},
  );
  render(
    <AppProviders client={client}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="documents" component={DocumentsList} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
  return {sent, heal: () => (healed = true)};
}

describe('a level of the documents browser whose list comes with null rows', () => {
  // `kept` is a row of the half that still works, or null when neither half has rows to show.
  it.each([
    ["the files (the syndic's level): the folders stay, the failure names the files", NULL_FILES, FOLDERS, 'Atas', 'Não foi possível carregar os arquivos'],
    ["the folders (a resident's level): the files stay, the failure names the folders", FILES, NULL_FOLDERS, 'Regimento interno', 'Não foi possível carregar as pastas'],
    ['the folders over no files: the failure names the folders, not the empty level', NO_FILES, NULL_FOLDERS, null, 'Não foi possível carregar as pastas'],
    ['both: one failure for the level', NULL_FILES, NULL_FOLDERS, null, 'Não foi possível carregar'],
  ])('%s', async (_, files, folders, kept, title) => {
    const {sent, heal} = openRoot(files, folders);
    // A string is matched against the full text, so the short title for two failures doesn't also
    // accept the longer ones that name a half.
    expect(await screen.findByText(title)).toBeOnTheScreen();
    if (kept) {
      expect(screen.getByText(kept)).toBeOnTheScreen();
    }
    expect(screen.queryByTestId('DocumentEmptyState.empty_root')).toBeNull();
    // Counted before the retry, so the last assertion proves that new requests went out.
    const asked = sent.length;
    heal();
    await userEvent.press(screen.getByRole('button', {name: 'Tentar novamente'}));
    expect(await screen.findByText('Regimento interno')).toBeOnTheScreen();
    // The two lists are answered separately, so the folder may appear after the file.
    await waitFor(() => expect(screen.getByText('Atas')).toBeOnTheScreen());
    expect(screen.queryByRole('button', {name: 'Tentar novamente'})).toBeNull();
    expect(sent.length).toBeGreaterThan(asked);
  });
});
