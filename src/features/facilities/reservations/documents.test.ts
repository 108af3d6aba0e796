import {buildClientSchema, validate, type DocumentNode} from 'graphql';
import {genexusSchema} from '../../../api/schemas';
import {PLACE_DETAILS_GQL} from '../places';
import * as reservations from './documents';

const legacy = buildClientSchema(genexusSchema);
// The filter node lives in the cache only; every other document goes to the legacy back end.
const sent = Object.entries({PLACE_DETAILS_GQL, ...reservations}).filter(([name]) => name !== 'RESERVATIONS_FILTERS' && !name.endsWith('_FRAGMENT')) as Array<[string, DocumentNode]>;

describe('the facilities documents', () => {
  it.each(sent)('%s validates against the legacy back end', (_, document) => {
    expect(validate(legacy, document).map(error => error.message)).toEqual([]);
  });
});
