/*
 * Pins the conversions between what the back end answers, what the form edits and what a write
 * sends. Rules are followed in both directions: read into form entries, serialized for sending,
 * and compared to tell whether an edit changed their audience. Single reads are turned into the
 * edit item and the flat details view, with separate branches for documents and folders. The
 * remaining groups cover root ids, path text and shortening by screen width.
 */
import {Dimensions} from 'react-native';
import {DEFAULT_INITIAL_VALUES, CONDOMINIUM_OPTION} from './constants';
import {
  canOpenWebView,
  documentFolderIdOf,
  folderParentIdOf,
  hasChangedPermissions,
  listFolderIdOf,
  mapDocumentV2ResponseToDocumentEditParams,
  mapPermissions,
  serializePermissions,
  toDocumentOrFolder,
} from './mappings';
import {getDocumentAndFolderPath, shrinkText} from './navigation';
import type {Documentv2, PermissionEntry} from './types';

const option = (value: string, label = value) => ({value, label});
/**
 * Labels repeat the values, since serializing and comparing read the values and leave labels
 * aside.
 */
const entry = (type: string | null, sharedWith: string[], whoCanSee: string[], title = 'Permissão'): PermissionEntry => ({
  title,
  type,
  sharedWith: sharedWith.map(v => option(v)),
  whoCanSee: whoCanSee.map(v => option(v)),
});

describe('serializePermissions', () => {
  it('sends the default rule to the whole condominium for owners, renters and dwellers', () => {
    expect(serializePermissions(DEFAULT_INITIAL_VALUES.permissions)).toEqual([
      {type: 'ICondominiumPermissionFilter', index: 0, sharedWith: [], whoCanSee: ['Owner', 'Renter', 'Dweller']},
    ]);
  });

  it('sends persons without profiles and numbers the rules in list order', () => {
    // The person rule is given Owner on purpose: serializePermissions drops profiles for that
    // kind, so whoCanSee comes out empty. The index is the place in the list, not one stored on
    // the entry.
    const sent = serializePermissions([entry('IApartmentBlockPermissionFilter', ['b1'], ['Owner']), entry('IPersonPermissionFilter', ['p1', 'p2'], ['Owner'])]);
    expect(sent).toEqual([
      {type: 'IApartmentBlockPermissionFilter', index: 0, sharedWith: ['b1'], whoCanSee: ['Owner']},
      {type: 'IPersonPermissionFilter', index: 1, sharedWith: ['p1', 'p2'], whoCanSee: []},
    ]);
  });

  // The last kind is a non-empty string that is still not on the sendable list. The valid rule
  // placed first shows that one bad entry fails the whole list instead of being skipped.
  it.each([[null], [''], ['IProfilePermissionFilter']])('fails on a rule of kind %p, whatever comes before it', type => {
    expect(() => serializePermissions([DEFAULT_INITIAL_VALUES.permissions[0], entry(type, ['x'], ['Owner'])])).toThrow('Not permission type was provided');
  });
});

describe('hasChangedPermissions', () => {
  // Counts as three type, target and profile triples: two for the condominium rule, one per
  // profile, and one for the person, whose profiles are ignored.
  const saved = [entry('ICondominiumPermissionFilter', ['ICondominiumPermissionFilter'], ['Owner', 'Renter']), entry('IPersonPermissionFilter', ['p1'], [])];
  // Adding or removing a profile is caught by the differing triple counts. Swapping p1 for p2
  // keeps three on each side, so the matching has to find it. Blocks A and B for Owner give the
  // same two triples whether held in one rule or two. In the repeated rule, the first p1 uses up
  // the saved p1, the second finds no match, and p2 is left over, which means changed. A missing
  // saved list counts as changed without comparing.
  it.each([
    ['the same rules in another order, titled otherwise', [entry('IPersonPermissionFilter', ['p1'], [], 'Permissão 2'), entry('ICondominiumPermissionFilter', ['ICondominiumPermissionFilter'], ['Renter', 'Owner'])], saved, false],
    ['a profile added', [entry('ICondominiumPermissionFilter', ['ICondominiumPermissionFilter'], ['Owner', 'Renter', 'Dweller']), entry('IPersonPermissionFilter', ['p1'], [])], saved, true],
    ['a profile removed', [entry('ICondominiumPermissionFilter', ['ICondominiumPermissionFilter'], ['Owner']), entry('IPersonPermissionFilter', ['p1'], [])], saved, true],
    ['one person swapped for another', [entry('ICondominiumPermissionFilter', ['ICondominiumPermissionFilter'], ['Owner', 'Renter']), entry('IPersonPermissionFilter', ['p2'], [])], saved, true],
    ['a block rule split into two with the same reach', [entry('IApartmentBlockPermissionFilter', ['A'], ['Owner']), entry('IApartmentBlockPermissionFilter', ['B'], ['Owner'])], [entry('IApartmentBlockPermissionFilter', ['A', 'B'], ['Owner'])], false],
    ['a repeated rule', [entry('IPersonPermissionFilter', ['p1'], []), entry('IPersonPermissionFilter', ['p1'], [])], [entry('IPersonPermissionFilter', ['p1'], []), entry('IPersonPermissionFilter', ['p2'], [])], true],
    ['no saved rules', saved, undefined, true],
  ])('%s', (_, current, before, changed) => {
    expect(hasChangedPermissions(current, before)).toBe(changed);
  });
});

/**
 * The condominium rule is read with an empty sharedWith, while the block rule has a target, so
 * both branches of mapPermissions are exercised.
 */
const DOCUMENT: Documentv2 = {
  id: 'd1',
  name: 'Ata 2025.03',
  category: 'Atas',
  description: 'Da assembleia',
  mimeType: 'application/pdf',
  sizeInBytes: 20480,
  publicUri: 'http://host/files/ata.pdf',
  extension: 'pdf',
  fileExternalId: 'u9',
  permissions: [
    {index: 0, type: 'ICondominiumPermissionFilter', sharedWith: [], whoCanSee: [option('Owner', 'Proprietário')]},
    {index: 1, type: 'IApartmentBlockPermissionFilter', sharedWith: [option('b1', 'Bloco A')], whoCanSee: [option('Owner', 'Proprietário')]},
  ],
  folder: {id: 'f2', name: 'B', parentId: 'f1'},
};

describe('reading an item for the form and the details', () => {
  it('gives a condominium rule its single option and keeps the others as read', () => {
    // The condominium option is filled in because the read rule names no target; serializing
    // removes it again on the way out.
    expect(mapPermissions(DOCUMENT.permissions)).toEqual([
      {index: 0, title: 'Permissão', type: 'ICondominiumPermissionFilter', sharedWith: [CONDOMINIUM_OPTION], whoCanSee: [option('Owner', 'Proprietário')]},
      {index: 1, title: 'Permissão', type: 'IApartmentBlockPermissionFilter', sharedWith: [option('b1', 'Bloco A')], whoCanSee: [option('Owner', 'Proprietário')]},
    ]);
  });

  it('makes a document into the edit item with its uploaded file', () => {
    const item = mapDocumentV2ResponseToDocumentEditParams({documentv2: DOCUMENT});
    // parentFolder is null although the document lies in f2: the mapper does not carry the
    // location, so it has to come from elsewhere.
    expect(item).toMatchObject({id: 'd1', folderName: '', parentFolder: null, category: 'Atas', description: 'Da assembleia'});
    expect(item.file).toEqual({
      attachFile: {fileCopyUri: null, name: 'Ata 2025.03', size: 20480, uri: 'http://host/files/ata.pdf', type: 'application/pdf', extension: 'pdf'},
      uploadedFile: {id: 'u9', name: 'Ata 2025.03'},
    });
  });

  it('makes a folder into the edit item by its name', () => {
    const item = mapDocumentV2ResponseToDocumentEditParams({documentv2Folder: {id: 'f1', name: 'Atas', description: 'x', permissions: []}});
    expect(item).toEqual({id: 'f1', file: null, folderName: 'Atas', parentFolder: null, category: '', description: 'x', permissions: []});
  });

  // A document's path names its folder, so every segment stays: A and B give root/A/B. A folder's
  // own path ends with itself, so the last segment is cut: A and B give root/A, and a top-level
  // folder is left with the root name alone.
  it.each([
    ['a document in a sub-folder', {documentv2: DOCUMENT}, [{id: 'f1', name: 'A', parentId: null}, {id: 'f2', name: 'B', parentId: 'f1'}], 'Todos os documentos/A/B'],
    ['a document at the root', {documentv2: {...DOCUMENT, folder: null}}, undefined, 'Todos os documentos'],
    ['a top-level folder', {documentv2Folder: {id: 'f1', name: 'A'}, documentv2FolderPath: [{id: 'f1', name: 'A', parentId: null}]}, undefined, 'Todos os documentos'],
    ['a sub-folder', {documentv2Folder: {id: 'f2', name: 'B'}, documentv2FolderPath: [{id: 'f1', name: 'A', parentId: null}, {id: 'f2', name: 'B', parentId: 'f1'}]}, undefined, 'Todos os documentos/A'],
  ])('places %s', (_, answer, path, localPath) => {
    expect(toDocumentOrFolder(answer, path)?.localPath).toBe(localPath);
  });

  // Size 0 is refused because the check is on truthiness, the same way an empty address is.
  it.each([
    ['a whole document', {documentv2: DOCUMENT}, true],
    ['a document of size 0', {documentv2: {...DOCUMENT, sizeInBytes: 0}}, false],
    ['a document without address', {documentv2: {...DOCUMENT, publicUri: ''}}, false],
    ['a folder', {documentv2Folder: {id: 'f1', name: 'A'}}, false],
  ])('opens the viewer for %s', (_, answer, opens) => {
    expect(canOpenWebView(answer)).toBe(opens);
  });
});

describe('how the root travels', () => {
  // One root id takes different shapes: null for a list, undefined for a document so that the key
  // can be left out of the input.
  it.each([
    ['', null, undefined, null],
    ['all-documents', null, undefined, 'all-documents'],
    ['f1', 'f1', 'f1', 'f1'],
  ])('a parent %p lists as %p, files a document as %p and a folder as %p', (id, listed, document, folder) => {
    expect(listFolderIdOf(id)).toBe(listed);
    expect(documentFolderIdOf(id)).toBe(document);
    expect(folderParentIdOf(id)).toBe(folder);
  });
});

describe('path helpers', () => {
  const path = [{name: 'A'}, {name: 'B'}];
  // Without keepFirst the first folder is dropped and the root name stays, so a path of A alone
  // shrinks to the root.
  it.each([
    [path, true, 'Todos os documentos/A/B'],
    [path, false, 'Todos os documentos/B'],
    [[], true, 'Todos os documentos'],
    [[{name: 'A'}], false, 'Todos os documentos'],
  ])('getDocumentAndFolderPath(%j, keepFirst %p) is %p', (folders, keepFirst, text) => {
    expect(getDocumentAndFolderPath(folders, keepFirst)).toBe(text);
  });

  // Thirty characters: the 26 letters and four digits, so a cut at 26 ends exactly after z.
  const thirty = 'abcdefghijklmnopqrstuvwxyz0123';
  it.each([
    [320, undefined, `${thirty.slice(0, 26)}...`],
    [360, undefined, thirty],
    [360, {smallScreen: 20}, `${thirty.slice(0, 20)}...`],
    [320, {smallScreen: 30}, thirty],
  ])('shrinkText on a screen %p wide with %j', (width, maxLength, text) => {
    // The width is faked before the call because the expected cut depends on it: the same text is
    // shortened at 320 and left whole at 360 when no maxLength is given.
    jest.spyOn(Dimensions, 'get').mockReturnValue({width, height: 800, scale: 1, fontScale: 1});
    expect(shrinkText({text: thirty, maxLength})).toBe(text);
  });
});
