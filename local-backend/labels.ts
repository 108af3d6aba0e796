import {readFileSync} from 'node:fs';
import {join} from 'node:path';

/**
 * The fields of both back ends' inputs by the labels the app's forms show them under, as keys of the app's pt-BR
 * catalogue ("namespace:key", with the values a label interpolates). An entry keyed "InputType.field" names a field
 * that means something else in that input; the others hold for every input. A field left out (ids, filters and
 * options no form shows) is never named in a refusal: its wire name would mean nothing to the user.
 */
const FIELD_LABELS: Record<string, string | [string, Record<string, string>]> = {
  // The user's own record and account.
  name: 'common:name',
  email: 'myData:email',
  password: 'auth:password',
  newPassword: 'myData:new_password',
  'ChangePasswordInput.password': 'myData:current_password',
  'NewAccount.name': 'auth:complete-name',
  phoneCode: 'auth:phone',
  phoneNumber: 'myData:phoneNumber',
  'NewAccount.phoneNumber': 'auth:phone',
  phoneDDD: 'myData:phoneNumber',
  mobile: 'myData:mobile',
  mobileDDD: 'myData:mobile',
  commercialPhone: 'myData:commercialPhone',
  commercialPhoneDDD: 'myData:commercialPhone',
  corporateName: 'myData:corporate-name',
  document: 'myData:cpf',
  'CurrentUserInput.type': 'myData:person_type',
  zipCode: 'myData:cep',
  street: 'myData:street',
  streetNumber: 'myData:street_number',
  complement: 'myData:complement',
  neighborhood: 'myData:neighborhood',
  city: 'region:city',
  'CurrentUserCityInput.name': 'region:city',
  stateCode: 'region:state',
  // Accesses.
  'AccessInput.type': 'access:type',
  comments: 'access:comments',
  owner: 'access:sentBy',
  personDescription: 'access:person-company',
  recurring: 'access:recurring',
  finishDate: 'access:endAt',
  dayOfMonth: 'access:dayOfMonth',
  dayOfWeek: 'access:days',
  'AccessInput.date': 'access:day',
  // Meter readings.
  currentReading: 'expenditures:currentReading',
  measuringPhoto: 'expenditures:photo',
  month: 'place:month',
  year: 'place:year',
  'ExpenditureInput.apartmentId': 'expenditures:unit',
  // Reports.
  'GenerateReportInput.type': 'reports:type',
  from: 'reports:from',
  to: 'reports:to',
  filterByCompensationDate: 'reports:filterByCompensationDate',
  subAccountStatement: 'reports:subAccountStatement',
  showCategoriesCodes: 'reports:showCategoriesCodes',
  charges: 'reports:charges',
  invoices: 'reports:invoices',
  paymentReceipts: 'reports:paymentReceipts',
  extras: 'reports:extras',
  assignorExpenses: 'reports:assignorExpenses',
  // Maintenance plans.
  title: 'maintenance:title',
  description: 'common:description',
  'MaintenanceInput.type': 'maintenance:type',
  'MaintenanceInput.status': 'maintenance:status',
  'MaintenanceInput.startAt': 'maintenance:start-at',
  'MaintenanceInput.endAt': 'maintenance:end-at',
  'MaintenanceInput.private': 'maintenance:visible-to-dwellers',
  'MaintenanceInput.recurring': 'maintenance:recurring',
  'MaintenanceRecurringInput.type': 'maintenance:recurring',
  monthlyInterval: 'maintenance:recurring',
  providerId: 'maintenance:supplier',
  value: 'maintenance:value',
  // Meetings.
  subject: 'meetings:subject',
  infos: 'meetings:infos',
  place: 'meetings:place',
  'MeetingPlaceInput.name': 'meetings:place',
  'MeetingInput.startAt': 'meetings:start_time',
  'MeetingInput.endAt': 'meetings:end_time',
  // Notices.
  text: 'notices:text',
  recipientType: 'notices:recipients',
  blockId: 'notices:to',
  personId: 'notices:person',
  'NoticeInput.apartmentId': 'notices:apartment',
  'NoticeInput.owner': 'people:owner',
  'NoticeInput.renter': 'people:renter',
  'NoticeInput.dweller': 'people:dweller',
  image: 'common:add-image',
  // People.
  'PersonInput.email': 'people:email',
  'PersonInput.apartmentId': 'pets:apartment',
  // Pets.
  'PetInput.name': 'pets:name',
  'PetInput.type': 'pets:type',
  'PetInput.apartmentId': 'pets:apartment',
  breed: 'pets:breed',
  color: 'pets:color',
  notes: 'pets:notes',
  birthDate: 'pets:birth-date',
  gender: 'pets:gender-text',
  size: 'pets:size-text',
  weight: 'pets:weight',
  vaccinationCard: 'pets:vaccination-card-photo',
  isVisibleToAll: 'pets:pet-visible-to-all',
  'PetInput.photo': 'expenditures:photo',
  // Polls.
  'NewPollInput.name': 'polls:poll-name',
  closingDate: 'polls:close-date',
  'NewPollQuestionIput.description': 'polls:which-question',
  answerTypeId: 'polls:type-of-response',
  alternativeA: ['polls:alternative', {title: 'A'}],
  alternativeB: ['polls:alternative', {title: 'B'}],
  alternativeC: ['polls:alternative', {title: 'C'}],
  alternativeD: ['polls:alternative', {title: 'D'}],
  alternativeE: ['polls:alternative', {title: 'E'}],
  answer: 'polls:question',
  // Reservations.
  placeId: 'reservations:place',
  'ReservationInput.startAt': 'reservations:start-at',
  'ReservationInput.endAt': 'reservations:end-at',
  'ReservationInput.infos': 'reservations:notes',
  'ReservationInput.apartmentId': 'reservations:apartment',
  'ReservationInput.isExternal': 'reservations:type',
  responsibleId: 'access:sentBy',
  // Tickets.
  'TicketInput.subject': 'tickets:subject',
  'TicketInput.description': 'tickets:description',
  'TicketInput.type': 'tickets:type',
  requesterId: 'tickets:dweller',
  'TicketActionInput.description': 'tickets:description',
  'TicketActionInput.status': 'tickets:ticket-status-label',
  attachment: 'common:add-image',
  // Parcels.
  apartmentExternalId: 'expenditures:unit',
  pickupLocation: 'correspondence:pickup-location',
  note: 'correspondence:props.note',
  fileExternalIds: 'expenditures:photo',
  pickedUpBy: 'correspondence:props.picked-up-by',
  // Employees.
  'EmployeeInput.name': 'employees:name',
  'EmployeePutInput.name': 'employees:name',
  jobTitle: 'employees:jobTitle',
  'EmployeeInput.description': 'employees:description',
  'EmployeePutInput.description': 'employees:description',
  // Documents.
  'Documentv2Input.name': 'documents:file-name',
  'Documentv2FolderInput.name': 'documents:folder-name',
  'DocumentRenamev2Input.name': 'documents:file-name',
  'DocumentRenamev2FolderInput.name': 'documents:folder-name',
  category: 'documents:category',
  permissions: 'documents:permission',
  // Reviews.
  rate: 'appReview:rate',
  review: 'appReview:leave-a-comment',
};

const CATALOGUE_DIR = join(__dirname, '..', 'src', 'locales', 'pt-BR');
const namespaces = new Map<string, Record<string, unknown>>();

/** A text of the app's pt-BR catalogue, its values put in; undefined when the catalogue has none. */
export function catalogueText(key: string, values: Record<string, string> = {}): string | undefined {
  const [namespace, path] = key.split(':');
  if (!namespaces.has(namespace)) {
    try {
      namespaces.set(namespace, JSON.parse(readFileSync(join(CATALOGUE_DIR, `${namespace}.json`), 'utf8')) as Record<string, unknown>);
    } catch {
      namespaces.set(namespace, {});
    }
  }
  const text = path.split('.').reduce<unknown>((node, part) => (node && typeof node === 'object' ? (node as Record<string, unknown>)[part] : undefined), namespaces.get(namespace));
  return typeof text === 'string' ? text.replace(/\{\{(\w+)\}\}/g, (_, name: string) => values[name] ?? '').trim() : undefined;
}

/** The label a form shows a field under, by its input type when that one words it otherwise; none for a field no form shows. */
export function fieldLabel(field: string, inputType?: string): string | undefined {
  const entry = (inputType && FIELD_LABELS[`${inputType}.${field}`]) || FIELD_LABELS[field];
  if (!entry) {
    return undefined;
  }
  const [key, values] = typeof entry === 'string' ? [entry, {}] : entry;
  return catalogueText(key, values);
}

/** Every entry of the table, for the test that each names a label the catalogue has. */
export const labelEntries = (): Array<[string, string]> =>
  Object.entries(FIELD_LABELS).map(([field, entry]) => [field, typeof entry === 'string' ? entry : entry[0]]);
