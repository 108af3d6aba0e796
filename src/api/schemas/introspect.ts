import {buildSchema, getIntrospectionQuery, graphqlSync, lexicographicSortSchema} from 'graphql';
import type {IntrospectionQuery} from 'graphql';

/**
 * The standard introspection answer for an SDL text, types in name order
 * (so the list ends with `__TypeKind`), in the form the back ends give it.
 */
export function introspect(sdl: string): IntrospectionQuery {
  const schema = lexicographicSortSchema(buildSchema(sdl));
  const result = graphqlSync({
    schema,
    source: getIntrospectionQuery({descriptions: true, inputValueDeprecation: true}),
  });
  if (result.errors?.length || !result.data) {
    throw new Error(`introspection failed: ${result.errors?.map(e => e.message).join('; ')}`);
  }
  return result.data as unknown as IntrospectionQuery;
}
