import type {ApolloCache} from '@apollo/client';

/** A cache updater that drops every cached entry of a root field, whatever its arguments, so its lists reload. */
export function reset(fieldName: string) {
  return (cache: ApolloCache, ..._rest: unknown[]) => {
    cache.evict({id: 'ROOT_QUERY', fieldName});
  };
}
