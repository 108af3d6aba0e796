/*
 * Validates each upload mutation against a schema built from introspection data, so a wrong field
 * or input type shows up as a listed error.
 */
import {buildClientSchema, validate} from 'graphql';
import {dotnetSchema} from '../../../api/schemas';
import {upload, uploadImage, uploadV2} from './documents';

describe('the upload documents', () => {
  it.each([
    ['uploadV2', uploadV2],
    ['uploadImage', uploadImage],
    ['upload', upload],
  ])('%s is valid against the enhanced back end', (_, document) => {
    expect(validate(buildClientSchema(dotnetSchema), document)).toEqual([]);
  });
});
