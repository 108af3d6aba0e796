import {accountResolvers} from './account';
import {cityAndStateResolvers} from './citiesAndStates';
import {condominiumResolvers} from './condominiums';
import {correspondenceResolvers} from './correspondences';
import {documentResolvers} from './documents';
import {documentTreeResolvers} from './documentTree';
import {employeeResolvers} from './employees';
import {notificationResolvers} from './notificationSettings';
import {reviewResolvers} from './reviews';
import {supplierResolvers} from './suppliers';
import {uploadResolvers} from './uploads';

/** Resolvers of the enhanced back end, one module per domain. */
export const enhancedResolvers = [
  accountResolvers,
  cityAndStateResolvers,
  condominiumResolvers,
  correspondenceResolvers,
  documentResolvers,
  documentTreeResolvers,
  employeeResolvers,
  notificationResolvers,
  reviewResolvers,
  supplierResolvers,
  uploadResolvers,
] as Array<Record<string, Record<string, unknown>>>;
