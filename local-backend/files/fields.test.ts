/**
 * @jest-environment node
 */
import {buildSchema as schemaOf, getNamedType, isObjectType, parse} from 'graphql';
import {readSdl} from '../schema';
import {FILE_FIELDS, PAGE_FIELDS, withFileAddresses} from './fields';

// Checks the lists of fields whose text is a file's address: first against the schemas, then by
// running `withFileAddresses` on a small answer. A misspelt or renamed field would otherwise go
// unnoticed and leave its files without an address.
describe('the file fields of the answers', () => {
  it.each(['legacy', 'enhanced'] as const)('names only text fields the %s schema declares', endpoint => {
    const schema = schemaOf(readSdl(endpoint));
    const named = Object.entries({...FILE_FIELDS[endpoint], ...PAGE_FIELDS[endpoint]}).flatMap(([type, fields]) => fields.map(field => `${type}.${field}`));
    const found = named.filter(name => {
      const [type, field] = name.split('.');
      const declared = schema.getType(type);
      // `getNamedType` strips list and non-null wrappers, so `String!` counts as text too.
      return isObjectType(declared) && getNamedType(declared.getFields()[field]?.type)?.name === 'String';
    });
    // Comparing whole lists makes a failure name the missing fields.
    expect(found).toEqual(named);
  });

  it('addresses the file fields by their types, through aliases, fragments and unions, and leaves every other text', () => {
    const schema = schemaOf(readSdl('legacy'));
    const document = parse(`
      query N { notices { data { ...Seen text picture: image recipient { ... on NoticeRecipientPerson { avatar name } } } } }
      fragment Seen on Notice { author { photo name } }
    `);
    // Texts that are not file fields hold paths too, so a match by content would show up as a
    // change.
    const data = {
      notices: {
        data: [
          {
            author: {photo: '/files/a.png', name: '/files/nome.png'},
            text: '/files/texto.pdf',
            picture: '/files/aviso.png',
            recipient: {__typename: 'NoticeRecipientPerson', avatar: '/files/b.png', name: '/files/c.png'},
          },
        ],
      },
    };
    // The callback writes the kind before the path, showing which texts were addressed and from
    // which list. The alias `picture` must still be recognised as `image`.
    const answered = withFileAddresses(data, schema, document, 'N', {file: FILE_FIELDS.legacy, page: PAGE_FIELDS.legacy}, (path, kind) => `${kind}:${path}`);
    expect(answered.notices.data[0]).toEqual({
      author: {photo: 'file:/files/a.png', name: '/files/nome.png'},
      text: '/files/texto.pdf',
      picture: 'file:/files/aviso.png',
      recipient: {__typename: 'NoticeRecipientPerson', avatar: 'file:/files/b.png', name: '/files/c.png'},
    });
  });
});
