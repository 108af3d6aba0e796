/*
 * Validates each operation exported by the documents module against the enhanced schema, so an
 * unknown field or mistyped variable fails under that operation's name.
 */
import {buildClientSchema, validate} from 'graphql';
import {dotnetSchema} from '../../../api/schemas';
import * as documents from './documents';

const enhanced = buildClientSchema(dotnetSchema);

test.each(Object.entries(documents))('%s validates against the enhanced back end', (_, doc) => {
  expect(validate(enhanced, doc).map(error => error.message)).toEqual([]);
});
