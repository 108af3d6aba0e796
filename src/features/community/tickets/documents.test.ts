import {buildClientSchema, validate, type DocumentNode} from 'graphql';
import {genexusSchema} from '../../../api/schemas';
import * as tickets from './documents';

const legacy = buildClientSchema(genexusSchema);
// The filter node lives in the cache only; the fragments travel inside the details query.
const sent = Object.entries(tickets).filter(([name]) => name !== 'TICKET_FILTERS' && !name.endsWith('_FRAGMENT')) as Array<[string, DocumentNode]>;

describe('the tickets documents', () => {
  it.each(sent)('%s validates against the legacy back end', (_, document) => {
    expect(validate(legacy, document).map(error => error.message)).toEqual([]);
  });
});
