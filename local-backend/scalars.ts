import {GraphQLScalarType, Kind} from 'graphql';

/** Dates travel as ISO text; the store keeps them as text too. */
export const DateScalar = new GraphQLScalarType({
  name: 'Date',
  serialize: value => (value instanceof Date ? value.toISOString() : value),
  parseValue: value => value,
  parseLiteral: ast => (ast.kind === Kind.STRING ? ast.value : null),
});

/** A multipart file part, handed over as the platform's File. */
export const UploadScalar = new GraphQLScalarType({
  name: 'Upload',
  serialize: value => value,
  parseValue: value => value,
});
