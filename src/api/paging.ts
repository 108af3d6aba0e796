/**
 * Paged root fields the cache keeps as one entry whatever their arguments:
 * a first page replaces the entry, later pages append rows not met before.
 * `blocks`, `bankAccounts` and `apartmentExpenditures` are merged too, or their
 * second page would land in an entry of its own and never show.
 */
export const LEGACY_PAGED_FIELDS = Object.freeze([
  'notices',
  'polls',
  'pets',
  'people',
  'accesses',
  'meetings',
  'reservations',
  'maintenances',
  'tickets',
  'marketplace',
  'expenditureTypes',
  'expenditures',
  'invoices',
  'places',
  'apartments',
  'blocks',
  'bankAccounts',
  'apartmentExpenditures',
] as const);

/** Enhanced lists, rows under `items`. */
export const ENHANCED_PAGED_FIELDS = Object.freeze([
  'chooseStates',
  'chooseCities',
  'chooseSuppliers',
  'condominiums',
  'employees',
  'chooseDocumentCategories',
  'documents',
] as const);

export type LegacyPagedField = (typeof LEGACY_PAGED_FIELDS)[number];
export type EnhancedPagedField = (typeof ENHANCED_PAGED_FIELDS)[number];
