/*
 * Checks employeeFilename over a table of cases, each giving the stored defaults, the upload and
 * the name expected from them.
 */
import {employeeFilename} from './documents';

const stored = {file: {name: 'rosa.png', publicUri: 'https://exemplo/rosa.png'}};

// The preview separates a kept photo from a removed one: with rosa.png stored, a preview without a
// file falls back to 'rosa.png', while an undefined preview gives ''.
test.each([
  ['a new employee without a photo', undefined, undefined, undefined],
  ['a new employee with an uploaded photo', undefined, {preview: 'file:///a.png', file: {id: '1', name: 'a.png'}}, 'a.png'],
  ['an employee whose stored photo stays', stored, {preview: 'https://exemplo/rosa.png'}, 'rosa.png'],
  ['an employee whose stored photo was removed', stored, {preview: undefined}, ''],
  ['an employee whose photo was replaced', stored, {preview: 'file:///b.png', file: {id: '2', name: 'b.png'}}, 'b.png'],
  ['an employee who never had a photo and gets none', {file: null}, {preview: undefined}, undefined],
])('the filename of %s', (_, defaults, upload, filename) => {
  expect(employeeFilename(defaults, upload)).toBe(filename);
});
