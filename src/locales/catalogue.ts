// The whole pt-BR catalogue, one data file per namespace.
import common from './pt-BR/common.json';
import errors from './pt-BR/errors.json';
import emptyState from './pt-BR/emptyState.json';
import datepicker from './pt-BR/datepicker.json';
import imagePicker from './pt-BR/imagePicker.json';
import permissions from './pt-BR/permissions.json';
import cancelledCard from './pt-BR/cancelledCard.json';
import filter from './pt-BR/filter.json';
import routes from './pt-BR/routes.json';
import auth from './pt-BR/auth.json';
import whitelabel from './pt-BR/whitelabel.json';
import codepush from './pt-BR/codepush.json';
import forceUpdate from './pt-BR/forceUpdate.json';
import notifications from './pt-BR/notifications.json';
import condominiumUpdates from './pt-BR/condominiumUpdates.json';
import myData from './pt-BR/myData.json';
import dashboard from './pt-BR/dashboard.json';
import menusDescriptions from './pt-BR/menusDescriptions.json';
import shortcuts from './pt-BR/shortcuts.json';
import user from './pt-BR/user.json';
import appReview from './pt-BR/appReview.json';
import apartments from './pt-BR/apartments.json';
import condominiums from './pt-BR/condominiums.json';
import region from './pt-BR/region.json';
import search from './pt-BR/search.json';
import correspondence from './pt-BR/correspondence.json';
import pets from './pt-BR/pets.json';
import access from './pt-BR/access.json';
import people from './pt-BR/people.json';
import employees from './pt-BR/employees.json';
import documents from './pt-BR/documents.json';
import place from './pt-BR/place.json';
import reservations from './pt-BR/reservations.json';
import maintenance from './pt-BR/maintenance.json';
import recurring from './pt-BR/recurring.json';
import tickets from './pt-BR/tickets.json';
import polls from './pt-BR/polls.json';
import meetings from './pt-BR/meetings.json';
import notices from './pt-BR/notices.json';
import roles from './pt-BR/roles.json';
import invoices from './pt-BR/invoices.json';
import reports from './pt-BR/reports.json';
import expenditures from './pt-BR/expenditures.json';
import marketplace from './pt-BR/marketplace.json';
import bankAccounts from './pt-BR/bankAccounts.json';

/**
 * The order of these keys becomes the order of the namespaces list, which the catalogue test
 * compares position by position. A new namespace needs both its import and its entry here; the
 * type, the list and the resources below then follow from this object. The browser build loads
 * this module on demand and takes from it the namespaces it did not start with.
 */
export const ptBR = {
  common,
  errors,
  emptyState,
  datepicker,
  imagePicker,
  permissions,
  cancelledCard,
  filter,
  routes,
  auth,
  whitelabel,
  codepush,
  forceUpdate,
  notifications,
  condominiumUpdates,
  myData,
  dashboard,
  menusDescriptions,
  shortcuts,
  user,
  appReview,
  apartments,
  condominiums,
  region,
  search,
  correspondence,
  pets,
  access,
  people,
  employees,
  documents,
  place,
  reservations,
  maintenance,
  recurring,
  tickets,
  polls,
  meetings,
  notices,
  roles,
  invoices,
  reports,
  expenditures,
  marketplace,
  bankAccounts,
};

/**
 * Derived from the object, so a namespace that is misspelt or has no entry above is a compile
 * error wherever this type is asked for.
 */
export type Namespace = keyof typeof ptBR;

/**
 * Object.keys is typed as string[], hence the cast. It holds because the object is a literal with
 * no keys beyond those in its type, and string keys such as these keep the order in which they
 * were written.
 */
export const namespaces = Object.keys(ptBR) as Namespace[];

/**
 * Language first, then namespace, then the tree of texts: the shape i18next takes its resources
 * in. The i18n setup does not hand this object over directly; it builds a copy in which nested
 * keys carry their namespace, so the texts here stay as written.
 */
export const resources = {'pt-BR': ptBR};
