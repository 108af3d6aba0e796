import type {IntrospectionQuery} from 'graphql';
import legacy from './legacy.introspection.json';
import enhanced from './enhanced.introspection.json';

/** Introspection result of the legacy back end. */
export const genexusSchema = legacy as unknown as IntrospectionQuery;
/** Introspection result of the enhanced back end. */
export const dotnetSchema = enhanced as unknown as IntrospectionQuery;
