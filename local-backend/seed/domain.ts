/**
 * The records of one condominium as the stand-in keeps them: already in the
 * shape the back ends answer, plus a few fields only the stand-in reads
 * (owners, links, the monthly summary). Legacy dates are wall-clock times
 * written as UTC; enhanced ones are instants.
 */

export interface PersonSummary {
  id: string;
  name: string;
  photo: string | null;
  infos: string;
}

export interface ApartmentLink {
  id: string;
  apartment: string;
  intercom: string;
  isOwner: boolean;
  isRenter: boolean;
  isDweller: boolean;
}

export interface DomainPerson extends PersonSummary {
  email: string;
  phone: string;
  /** Legacy person-link profiles: "syndic", "admin", "doorman", "owner", "renter", "dweller". */
  profiles: string[];
  apartments: ApartmentLink[];
}

export interface DomainAccess {
  id: string;
  ownerId: string;
  type: 'visitor' | 'delivery' | 'service' | 'others';
  personDescription: string;
  date: string;
  comments: string;
  checkIn: string | null;
  checkOut: string | null;
  recurring: {type: 'none' | 'weekly' | 'monthly'; dayOfWeek: number[]; dayOfMonth: number | null; finishDate: string | null; guid: string | null};
  createdAt: string;
  createdById: string;
}

export interface DomainNotice {
  id: string;
  text: string;
  image: string | null;
  createdAt: string;
  recipient:
    | {
        kind: 'multiple';
        type: 'condominium' | 'block' | 'apartment';
        /** The block or apartment it went to; null for the whole condominium. */
        targetId: string | null;
        description: string;
        isDweller: boolean;
        isRenter: boolean;
        isOwner: boolean;
      }
    | {kind: 'person'; personId: string};
  authorId: string;
  authorRole: string;
}

export interface DomainPollQuestion {
  id: string;
  description: string;
  answerType: {id: number; name: string};
  alternativeA: string | null;
  alternativeB: string | null;
  alternativeC: string | null;
  alternativeD: string | null;
  alternativeE: string | null;
}

export interface DomainPoll {
  id: string;
  name: string;
  createdAt: string;
  sentAt: string | null;
  personId: string;
  closingDate: string;
  status: number;
  statusDescription: string;
  daysToAnswer: number;
  closed: boolean;
  questions: DomainPollQuestion[];
  /** Answers by person id, then question id. */
  answers: Record<string, Record<string, string>>;
}

export interface DomainAudit {
  date: string;
  reason: string | null;
  personId: string;
}

export interface DomainMeeting {
  id: string;
  subject: string;
  startAt: string;
  endAt: string;
  status: string;
  state: string;
  infos: string;
  created: DomainAudit;
  canceled: DomainAudit | null;
  /** One of the condominium's places; empty for a place named in free text. */
  placeId: string;
  placeName?: string;
}

export interface DomainTicketAttachment {
  name: string;
  url: string;
  /** The file's kind as the legacy back end names it: its extension ("png", "pdf", "xlsx"...). */
  type: string;
}

export interface DomainTicketHistory {
  id: string;
  date: string;
  description: string;
  personId: string;
  attachment?: DomainTicketAttachment | null;
}

export interface DomainTicket {
  /** Numeric: the action screen sends the ticket's id as a number. */
  id: string;
  type: number;
  subject: string;
  description: string;
  openingDate: string;
  status: number;
  attachment: DomainTicketAttachment | null;
  requesterId: string;
  hasSeenSolution: boolean;
  attendantId: string | null;
  isAwaitingReview: boolean;
  review: {score: number; comment: string | null; isUpdateAllowed: boolean; isRefused: boolean} | null;
  history: DomainTicketHistory[];
}

export interface DomainPlaceTimeGrid {
  weekDay: number;
  start?: string | null;
  end?: string | null;
  duration?: string | null;
  reservationInterval?: string | null;
  times?: Array<{id: string; start: string; end: string}> | null;
  value: {internal: number; external?: number | null};
}

export interface DomainPlace {
  id: string;
  name: string;
  icon: string;
  iconV6: string;
  disponibilityType: number;
  termsOfUse: string;
  active?: boolean;
  amountReservesAllowedSameTime?: number;
  photos?: Array<{id: string; url: string}>;
  antecedence?: {min: number; max: number; cancel: number; hour: number; minute: number};
  limits?: {pending: number; day: number; week: number; month: number; year: number};
  /** Reservations allowed per slot. */
  slotCapacity: number;
  /** Opening and closing hours of each slot, e.g. [[8, 12], [13, 18]]. */
  slots: Array<[number, number]>;
  timeGrid: DomainPlaceTimeGrid[];
  blocks: Array<{id?: string; startAt: string; endAt: string; reason: string}>;
}

export interface DomainReservation {
  id: string;
  placeId: string;
  startAt: string;
  endAt: string;
  infos: string;
  value: number;
  state: string;
  isExternal: boolean;
  status: string;
  responsibleId: string;
  apartmentId: string;
  cancelled: DomainAudit | null;
}

export interface DomainMaintenance {
  id: string;
  title: string;
  description: string;
  type: 'preventive' | 'occasional';
  status: 'pending' | 'ongoing' | 'finished';
  startAt: string;
  endAt: string;
  value: number;
  private: boolean;
  provider: {id: string; name: string} | null;
  recurring: {type: 'none' | 'weekly' | 'monthly' | 'yearly'; dayOfWeek: boolean[]; monthlyInterval: number | null};
  /** The series the plan is an occurrence of; null for a plan that does not repeat. */
  guid: string | null;
  /** Newest first. */
  photos: Array<{id: string; url: string; date: string; personId: string}>;
  comments: Array<{id: string; text: string; date: string; personId: string}>;
}

export interface DomainPet {
  id: string;
  name: string;
  type: string;
  breed: string;
  color: string;
  birthDate: string | null;
  photo: string | null;
  gender: 'M' | 'F' | 'N' | null;
  size: 'P' | 'M' | 'G' | null;
  weight: number | null;
  notes: string;
  isVisibleToAll: boolean;
  vaccinationCard: string | null;
  apartmentId: string | null;
  ownerId: string;
}

export interface DomainInvoice {
  id: string;
  invoiceId: string;
  billingId: string;
  name: string;
  apartmentId: string;
  hasPrintedInvoiceEnabled: boolean;
  drawee: string;
  status: string;
  amount: number;
  due: string;
  paymentDate: string | null;
  paidAmount: number | null;
  discount: number;
  hasDuplicateEnabled: boolean;
  allowPayment: boolean;
  boleto: {message: string; url: string; instructions: string; barcode: string; pix: string};
  items: Array<{id: string; description: string; amount: number}>;
  cancellation: DomainAudit | null;
}

export interface DomainExpenditureType {
  id: string;
  name: string;
  icon: string;
  unit: string;
  /** Price of one unit, in reais. */
  price: number;
}

export interface DomainExpenditure {
  id: string;
  typeId: string;
  apartmentId: string;
  year: number;
  month: number;
  previousReading: number;
  currentReading: number;
  image: string | null;
}

export interface DomainOffer {
  id: string;
  name: string;
  listImage: string | null;
  listDescription: string;
  detailsImage: string | null;
  detailsTitle: string;
  detailsDescription: string;
  detailsButtonTitle: string;
  coupon: string | null;
  link: string;
  isBanner: boolean;
}

export interface DomainBankAccount {
  code: string;
  name: string;
  hasSubAccounts: boolean;
}

export interface DomainFile {
  name: string;
  publicUri: string;
  mimeType: string;
  sizeInBytes: number;
  extension: string;
  originalFileName: string;
}

export interface DomainEmployee {
  id: string;
  name: string;
  description: string;
  jobTitle: string;
  file: DomainFile | null;
}

export interface DomainCorrespondence {
  id: string;
  apartmentId: string;
  code: string;
  note: string;
  pickupLocation: string;
  createdAt: string;
  updatedAt: string;
  pickedUpBy: string | null;
  pickedUpDate: string | null;
  /** Photos of the registration, then those of the hand-over. */
  files: DomainCorrespondenceFile[];
}

export interface DomainCorrespondenceFile extends DomainFile {
  id: string;
  isPickup: boolean;
}

export interface DomainDocument {
  id: string;
  name: string;
  description: string;
  categoryId: string;
  createdAt: string;
  updatedAt: string;
  file: DomainFile;
  createdByPersonId: string;
}

/** One sharing rule of a folder or document: its kind, the ids it names and the profiles that may see. */
export interface DomainSharingRule {
  type: string;
  sharedWith: string[];
  whoCanSee: string[];
}

export interface DomainDocumentFolder {
  id: string;
  name: string;
  description: string;
  parentId: string | null;
  isFavorite: boolean;
  createdAt: string;
  updatedAt: string;
  createdByPersonId: string;
  permissions: DomainSharingRule[];
}

/** A document of the folder tree: a category by name, the uploaded file it was made from. */
export interface DomainFiledDocument {
  id: string;
  name: string;
  category: string;
  description: string;
  isFavorite: boolean;
  folderId: string | null;
  createdAt: string;
  updatedAt: string;
  fileExternalId: string;
  file: DomainFile;
  createdByPersonId: string;
  permissions: DomainSharingRule[];
}

/** One entry of the condominium's feed of what happened lately; `to` names the screen that shows it. */
export interface DomainUpdate {
  id: string;
  /** The kind of update, a key of the app's update titles. */
  title: string;
  icon: string;
  description: string;
  createdAt: string;
  to: {module: string; params: {name: string; paramsKeys: string} | null};
}

export interface CondominiumDomain {
  people: DomainPerson[];
  accesses: DomainAccess[];
  notices: DomainNotice[];
  polls: DomainPoll[];
  meetings: DomainMeeting[];
  tickets: DomainTicket[];
  places: DomainPlace[];
  reservations: DomainReservation[];
  maintenances: DomainMaintenance[];
  pets: DomainPet[];
  invoices: DomainInvoice[];
  expenditureTypes: DomainExpenditureType[];
  expenditures: DomainExpenditure[];
  marketplace: DomainOffer[];
  bankAccounts: DomainBankAccount[];
  employees: DomainEmployee[];
  documentCategories: Array<{id: string; name: string}>;
  documents: DomainDocument[];
  /** The folder tree of documents; none when left out. */
  documentFolders?: DomainDocumentFolder[];
  filedDocuments?: DomainFiledDocument[];
  suppliers: Array<{id: string; name: string; type: number}>;
  correspondences: DomainCorrespondence[];
  /** Where the gatehouse keeps what waits to be collected; none when left out. */
  defaultPickupLocation?: string;
  /** The feed of updates, newest first; none when left out. */
  updates?: DomainUpdate[];
}

export interface NotificationEventSeed {
  code: number;
  feature: string;
  name: string;
}

export interface SeedDomain {
  /** Records by condominium id. */
  condominiums: Record<string, CondominiumDomain>;
  states: Array<{code: string; id: number; name: string}>;
  cities: Array<{id: number; name: string; stateCode: string; coordinates: string; gmt: number}>;
  notificationEvents: NotificationEventSeed[];
}
