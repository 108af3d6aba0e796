/** Resolvers of the enhanced back end, one module per domain. */
export const enhancedResolvers: Array<Record<string, Record<string, unknown>>> = [];
