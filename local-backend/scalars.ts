import {GraphQLError, GraphQLScalarType, Kind} from 'graphql';
import {checkedDate, DATE_REFUSAL} from './inputs';

// An empty text is how some forms send a date they leave out.
function readDate(value: unknown): string | null {
  if (value === null || value === '') {
    return null;
  }
  if (typeof value !== 'string') {
    throw new GraphQLError(DATE_REFUSAL, {extensions: {code: 'BAD_USER_INPUT'}});
  }
  checkedDate(value);
  return value;
}

/** Dates travel as strict ISO text, within the years any date may name; the store keeps them as text too. */
export const DateScalar = new GraphQLScalarType({
  name: 'Date',
  serialize: value => (value instanceof Date ? value.toISOString() : value),
  parseValue: readDate,
  parseLiteral: ast => (ast.kind === Kind.STRING ? readDate(ast.value) : readDate(Kind.NULL === ast.kind ? null : 0)),
});

/** A multipart file part, handed over as the platform's File. */
export const UploadScalar = new GraphQLScalarType({
  name: 'Upload',
  serialize: value => value,
  parseValue: value => value,
});
