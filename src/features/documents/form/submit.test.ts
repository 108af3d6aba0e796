/*
 * Checks how form values become the inputs of a save and how a failed save is classified. The
 * helpers lay changes over the real default values, so documentInputs and folderInput run together
 * with the rule and root mappings of the model. The last group pins the boundary of the attachment
 * size check.
 */
import {DEFAULT_INITIAL_VALUES, type DocumentFormValues} from '../model';
import {isFileSizeExceedsLimit} from '../attachments';
import {documentInputs, failureKind, FILE_WITHOUT_ID, folderInput} from './submit';

/**
 * A null id stands for a file still uploading. The picked file's name ends in .pdf and the
 * uploaded one's does not, so the expected names prove that documentInputs reads uploadedFile.
 */
const file = (id: string | null, name: string) => ({attachFile: {uri: `file:///${name}`, name: `${name}.pdf`, type: 'application/pdf', size: 10, extension: 'pdf'}, uploadedFile: id ? {id, name} : null});
const values = (changes: Partial<DocumentFormValues>): DocumentFormValues => ({...DEFAULT_INITIAL_VALUES, category: 'Atas', description: '  Da assembleia  ', ...changes});

describe('the inputs a save sends', () => {
  it('makes one document per uploaded file, sharing category, description, folder and rules', () => {
    const inputs = documentInputs(values({files: [file('u1', 'Ata 2025.03'), file('u2', 'Ata 2025.04'), file('u3', 'Balanço')], parentFolder: {value: 'f1', label: 'Atas', parentId: null}}));
    expect(inputs.map(input => [input.fileExternalId, input.name])).toEqual([
      ['u1', 'Ata 2025.03'],
      ['u2', 'Ata 2025.04'],
      ['u3', 'Balanço'],
    ]);
    // Three inputs collapsing into a one-member set proves the shared fields are identical. The
    // default rule names the condominium in the form but is sent with an empty sharedWith.
    expect(new Set(inputs.map(input => JSON.stringify([input.category, input.description, input.folderId, input.permissions])))).toEqual(
      new Set([JSON.stringify(['Atas', 'Da assembleia', 'f1', [{type: 'ICondominiumPermissionFilter', index: 0, sharedWith: [], whoCanSee: ['Owner', 'Renter', 'Dweller']}]])]),
    );
  });

  it.each([[''], ['all-documents']])('sends a document at the root %p without folderId', root => {
    // The key itself must be absent; toEqual would also accept folderId: undefined.
    expect(documentInputs(values({files: [file('u1', 'Ata')], parentFolder: {value: root, label: 'Todos os documentos', parentId: null}}))[0]).not.toHaveProperty('folderId');
  });

  it('stops at a file still uploading, and at a rule without a kind', () => {
    // The throw inside the map discards the input already built for u1, so a save is never
    // partial.
    expect(() => documentInputs(values({files: [file('u1', 'Ata'), file(null, 'Enviando')]}))).toThrow(FILE_WITHOUT_ID);
    expect(() => folderInput(values({folderName: 'Atas', permissions: [{title: 'Permissão', type: null, sharedWith: [], whoCanSee: []}]}))).toThrow('Not permission type was provided');
  });

  it('sends a folder trimmed, at the root with parentId null', () => {
    expect(folderInput(values({folderName: '  Atas 2025 ', description: ' x '}))).toEqual({
      name: 'Atas 2025',
      description: 'x',
      parentId: null,
      isFavorite: false,
      permissions: [{type: 'ICondominiumPermissionFilter', index: 0, sharedWith: [], whoCanSee: ['Owner', 'Renter', 'Dweller']}],
    });
  });
});

describe('how a failed save is answered', () => {
  // A defined refusal wins before the message text is looked at.
  it.each([
    ['a refusal of the back end', 'Já existe uma pasta com este nome neste local.', 'Já existe uma pasta com este nome neste local.', 'client'],
    ['a place that no longer exists', undefined, 'O local da pasta informado não existe', 'missing-folder'],
    ['anything else', undefined, 'Failed to fetch', 'other'],
  ] as const)('%s', (_, refused, message, kind) => {
    expect(failureKind(refused, message)).toBe(kind);
  });
});

describe('the size limit of a file', () => {
  // The limit is inclusive: 524288000 bytes pass, one more is refused.
  it.each([
    [524_288_000, false],
    [524_288_001, true],
    [1, false],
  ])('%p bytes refused: %p', (size, refused) => {
    expect(isFileSizeExceedsLimit(size)).toBe(refused);
  });
});
