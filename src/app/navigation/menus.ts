/** A fixed entry of the feature menu. */
export interface FixedMenuEntry {
  icon: string;
  to: string;
  /** Legacy permission names that show the entry (any of them). */
  permission?: string | readonly string[];
  /** Role names of the enhanced back end that show the entry (any of them). */
  permissionV2?: string | readonly string[];
}

/** An entry the enhanced back end defines for the condominium: an outside page shown in the app. */
export interface AdditionalMenuEntry {
  icon: string;
  title: string;
  onPress: () => void;
}

export type MenuEntry = FixedMenuEntry | AdditionalMenuEntry;

export const isFixedEntry = (entry: MenuEntry): entry is FixedMenuEntry => 'to' in entry;

export const defaultMenus: readonly FixedMenuEntry[] = Object.freeze([
  {icon: 'bullhorn', to: 'notices', permission: 'listNotices'},
  {icon: 'calendar', to: 'reservations', permission: 'listReservations'},
  {icon: 'user-check', to: 'access', permission: 'listAccesses'},
  {icon: 'comments', to: 'tickets', permission: 'listTickets'},
  {icon: 'folder-open', to: 'documents', permission: 'listDocuments', permissionV2: 'DocumentRead'},
  {icon: 'thumbs-up', to: 'polls', permission: 'listPolls'},
  {icon: 'file-invoice-dollar', to: 'invoices', permission: 'listInvoices'},
  {icon: 'gauge-low', to: 'expenditures', permission: ['listExpenditures', 'listApartmentExpenditures']},
  {icon: 'bag-shopping', to: 'marketplace', permission: 'listMarketplace'},
  {icon: 'gavel', to: 'meetings', permission: 'listMeetings'},
  {icon: 'hammer', to: 'maintenance', permission: 'listMaintenance'},
  {icon: 'envelope', to: 'correspondences', permissionV2: 'CorrespondenceRead'},
  {icon: 'briefcase', to: 'employees', permission: 'listEmployees'},
  {icon: 'users', to: 'people', permission: 'listPeople'},
  {icon: 'paw', to: 'pets', permission: 'listPets'},
  {icon: 'chart-line-up', to: 'reports', permission: 'listReports'},
] as FixedMenuEntry[]);

export const namesOf = (names: string | readonly string[] | undefined): readonly string[] =>
  names === undefined ? [] : typeof names === 'string' ? [names] : names;
