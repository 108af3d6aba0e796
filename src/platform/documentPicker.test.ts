/*
 * Runs the real picker module and the library's own JavaScript over a mocked native module. This
 * covers both directions: the options as they reach the native side, and the files or errors as
 * they come back through the library.
 */
import {errorCodes} from '@react-native-documents/picker';
import type * as PhoneModule from './documentPicker';

// The library's shipped Jest set-up mocks its native module; the library's own JavaScript and the phone module run.
// The package exports no deep path: its set-up and its mocked native module are reached by file.
const packageDir = () => require('node:path').dirname(require.resolve('@react-native-documents/picker/package.json')) as string;
jest.mock('@react-native-documents/picker', () => {
  // The set-up has to run first, so that the native module is already mocked when the library
  // loads.
  require(`${packageDir()}/jest/build/jest/setup`);
  return jest.requireActual('@react-native-documents/picker');
});

const {documentPicker, types} = jest.requireActual<typeof PhoneModule>('./documentPicker');
const native = () => jest.requireMock(`${packageDir()}/lib/module/spec/NativeDocumentPicker`).NativeDocumentPicker;

describe('the phone document picker over the shipped mock', () => {
  it('asks for the filters given, one or several files, and maps what comes back', async () => {
    const picked = await documentPicker.pick({multiple: true, type: [types.pdf, types.images]});
    // The native mock supplies this file; `fileCopyUri` repeats its `uri`.
    expect(picked).toEqual([
      {uri: 'file:///mock/uri/mockName.pdf', name: 'mockName.pdf', type: 'application/pdf', size: 1234, fileCopyUri: 'file:///mock/uri/mockName.pdf'},
    ]);
    // `multiple` reaches the native side under the library's name, `allowMultiSelection`.
    expect(native().pick).toHaveBeenLastCalledWith(expect.objectContaining({allowMultiSelection: true}));
  });

  it.each([
    ['a cancel', Object.assign(new Error('cancelled'), {code: errorCodes.OPERATION_CANCELED}), true],
    ['a failure of the picker', Object.assign(new Error('boom'), {code: errorCodes.UNABLE_TO_OPEN_FILE_TYPE}), false],
    ['an error without a code', new Error('boom'), false],
    ['no error at all', undefined, false],
  ])('tells %s apart', (_, error, cancel) => {
    // Only the cancel code counts; an error with another code, one without a code and undefined
    // all give false without throwing.
    expect(documentPicker.isCancel(error)).toBe(cancel);
  });

  it('passes a cancel of the native picker on as a rejection the seam knows', async () => {
    native().pick.mockRejectedValueOnce(Object.assign(new Error('user canceled'), {code: errorCodes.OPERATION_CANCELED}));
    // The catch turns the rejection into a value. Had the pick succeeded, the value would be a
    // file list without a cancel code, and the check below would fail.
    const failure = await documentPicker.pick({multiple: false, type: types.allFiles}).catch((error: unknown) => error);
    expect(documentPicker.isCancel(failure)).toBe(true);
  });
});
