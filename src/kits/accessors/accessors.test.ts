/*
 * Exercises the folder path helpers and the cache reset without rendering anything. The folder
 * tests derive their stacks from shared fixtures by spreading them, then compare either the whole
 * resulting state or just its route keys and index. The reset test fills a real in-memory Apollo
 * cache and reads it back.
 */
import {gql, InMemoryCache} from '@apollo/client';
import {folderStack, newStateUntilFolderId, type FolderRef, type StackStateLike} from './folderNavigation';
import {reset} from './reset';

const root: FolderRef = {id: '', name: 'Documentos', parentId: null};
const folderA: FolderRef = {id: 'a', name: 'Atas', parentId: ''};
const folderB: FolderRef = {id: 'b', name: 'Balancetes', parentId: 'a'};
const documents = (key: string, folder: FolderRef) => ({key, name: 'documents', params: {folder}});
const dashboard = {key: 'dashboard-1', name: 'dashboard'};

/**
 * The index points at the last of the four routes. The type, stale and routeNames fields are there
 * to show that they survive the cut.
 */
const stack: StackStateLike = {
  key: 'stack-1',
  index: 3,
  type: 'stack',
  stale: false,
  routeNames: ['dashboard', 'documents', 'document-feedback'],
  routes: [dashboard, documents('documents-r', root), documents('documents-a', folderA), documents('documents-b', folderB)],
};

/**
 * Has to match the route built by feedbackRoute field for field, because toEqual compares deeply;
 * a change to that route must be repeated here.
 */
const feedbackFolder = {
  key: 'document-feedback-1',
  name: 'document-feedback',
  params: {type: 'folder', header: {hideTitle: true, hideBackButton: true, titleCenter: false, variant: 'secondary'}, success: true},
};

describe('the folder path as a stack of screens', () => {
  test('cutting back to a folder held by a screen keeps the screens up to it and adds the result screen', () => {
    // Folder a sits at position 2, so three routes are kept and the result screen makes four. The
    // index is again 3, but it now points at the result screen instead of folder b.
    expect(newStateUntilFolderId(stack, 'a', null, null, true)).toEqual({
      key: 'stack-1',
      type: 'stack',
      stale: false,
      routeNames: stack.routeNames,
      routes: [dashboard, documents('documents-r', root), documents('documents-a', folderA), feedbackFolder],
      index: 3,
    });
  });

  test('the last screen of a folder wins, and no result screen is added unless asked', () => {
    // Folder a is now at positions 2 and 4. The later match wins, so five routes stay, only
    // documents-b2 goes, and the index is recomputed as 4.
    const twice: StackStateLike = {...stack, routes: [...stack.routes, documents('documents-a2', folderA), documents('documents-b2', folderB)]};
    const state = newStateUntilFolderId(twice, 'a', null, null, false);
    expect(state?.routes.map(route => route.key)).toEqual(['dashboard-1', 'documents-r', 'documents-a', 'documents-b', 'documents-a2']);
    expect(state?.index).toBe(4);
  });

  test('a folder no screen holds rebuilds the path over the fallback, one screen per folder', () => {
    // Only the first two screens of a fallback are kept, so documents-z must not appear in the
    // result.
    const fallback: StackStateLike = {key: 'fallback', routes: [dashboard, documents('documents-r', root), documents('documents-z', folderB)], index: 2};
    const x = {id: 'x', name: 'X', parentId: '', extra: 'dropped'} as FolderRef;
    const y: FolderRef = {id: 'y', name: 'Y', parentId: 'x'};
    const state = newStateUntilFolderId(stack, 'y', fallback, [x, y], true, 'document');
    const header = {titleCenter: true, backIcon: 'house', variant: 'primary'};
    // Two kept screens, two folders and the result screen make five routes, so the fallback's
    // index of 2 becomes 4. The new keys count from the folder's place in the list, not in the
    // stack, and the extra field of x is gone.
    expect(state).toEqual({
      key: 'fallback',
      index: 4,
      routes: [
        dashboard,
        documents('documents-r', root),
        {key: 'documents-0', name: 'documents', params: {header, folder: {id: 'x', name: 'X', parentId: ''}}},
        {key: 'documents-1', name: 'documents', params: {header, folder: y}},
        {...feedbackFolder, params: {...feedbackFolder.params, type: 'document'}},
      ],
    });
  });

  // The result screen is added only along with rebuilt folders, so asking for it has no effect
  // when the list is empty. A folder list alone is not enough either: without a fallback the
  // answer is null.
  test('with an empty folder list no result screen follows the fallback; without a fallback there is no state', () => {
    const fallback: StackStateLike = {routes: [dashboard, documents('documents-r', root)]};
    expect(newStateUntilFolderId(stack, 'nowhere', fallback, [], true)?.routes).toEqual(fallback.routes);
    expect(newStateUntilFolderId(stack, 'nowhere', undefined, [folderA], true)).toBeNull();
  });

  test('the folders of the stack are read bottom to top, skipping screens without a folder', () => {
    // The dashboard is skipped by its name, d2 because it has no params.
    const mixed: StackStateLike = {routes: [dashboard, documents('d1', root), {key: 'd2', name: 'documents'}, documents('d3', folderB)]};
    expect(folderStack(mixed)).toEqual([root, folderB]);
    expect(folderStack({routes: [dashboard]})).toEqual([]);
  });
});

test('reset drops the cached list of every filter and page, leaving other fields', () => {
  const cache = new InMemoryCache();
  const POLLS = gql`
    query Polls($page: Int) {
      polls(page: $page) {
        id
      }
    }
  `;
  const NOTICES = gql`
    query Notices {
      notices {
        id
      }
    }
  `;
  // Apollo stores a field once per set of arguments, so these two writes leave separate polls
  // entries, and a reset by field name has to remove both.
  cache.writeQuery({query: POLLS, variables: {page: 1}, data: {polls: [{__typename: 'Poll', id: '1'}]}});
  cache.writeQuery({query: POLLS, variables: {page: 2}, data: {polls: [{__typename: 'Poll', id: '2'}]}});
  cache.writeQuery({query: NOTICES, data: {notices: [{__typename: 'Notice', id: '9'}]}});
  reset('polls')(cache, {data: {}});
  // readQuery gives null when a requested field is absent from the cache, which is how a dropped
  // list shows.
  expect(cache.readQuery({query: POLLS, variables: {page: 1}})).toBeNull();
  expect(cache.readQuery({query: POLLS, variables: {page: 2}})).toBeNull();
  expect(cache.readQuery({query: NOTICES})).not.toBeNull();
});
