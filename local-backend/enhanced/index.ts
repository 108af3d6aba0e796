import {condominiumResolvers} from './condominiums';
import {notificationResolvers} from './notifications';
import {referenceResolvers} from './reference';
import {registryResolvers} from './registry';

/** Resolvers of the enhanced back end, one module per domain. */
export const enhancedResolvers = [
  condominiumResolvers,
  referenceResolvers,
  registryResolvers,
  notificationResolvers,
] as Array<Record<string, Record<string, unknown>>>;
