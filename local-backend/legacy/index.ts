import {accessResolvers} from './accesses';
import {apartmentResolvers} from './apartments';
import {communityResolvers} from './community';
import {facilityResolvers} from './facilities';
import {financeResolvers} from './finance';
import {peopleResolvers} from './people';
import {petResolvers} from './pets';
import {sessionResolvers} from './session';

/** Resolvers of the legacy back end, one module per domain. */
export const legacyResolvers = [
  sessionResolvers,
  accessResolvers,
  apartmentResolvers,
  peopleResolvers,
  petResolvers,
  communityResolvers,
  facilityResolvers,
  financeResolvers,
] as Array<Record<string, Record<string, unknown>>>;
