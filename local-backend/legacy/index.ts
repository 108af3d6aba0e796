import {sessionResolvers} from './session';

/** Resolvers of the legacy back end, one module per domain. */
export const legacyResolvers = [sessionResolvers];
