import {accessResolvers} from './accesses';
import {apartmentResolvers} from './apartments';
import {bankAccountResolvers} from './bankAccounts';
import {currentUserResolvers} from './currentUser';
import {dashboardResolvers} from './dashboard';
import {expenditureResolvers} from './expenditures';
import {invoiceResolvers} from './invoices';
import {maintenanceResolvers} from './maintenances';
import {marketplaceResolvers} from './marketplace';
import {meetingResolvers} from './meetings';
import {noticeResolvers} from './notices';
import {peopleResolvers} from './people';
import {petResolvers} from './pets';
import {placeResolvers} from './places';
import {pollResolvers} from './polls';
import {reportResolvers} from './reports';
import {reservationResolvers} from './reservations';
import {sessionResolvers} from './session';
import {ticketResolvers} from './tickets';

/** Resolvers of the legacy back end, one module per domain. */
export const legacyResolvers = [
  sessionResolvers,
  accessResolvers,
  apartmentResolvers,
  bankAccountResolvers,
  currentUserResolvers,
  dashboardResolvers,
  expenditureResolvers,
  invoiceResolvers,
  maintenanceResolvers,
  marketplaceResolvers,
  meetingResolvers,
  noticeResolvers,
  peopleResolvers,
  petResolvers,
  placeResolvers,
  pollResolvers,
  reportResolvers,
  reservationResolvers,
  ticketResolvers,
] as Array<Record<string, Record<string, unknown>>>;
