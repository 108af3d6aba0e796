import {correspondenceVisibleTo} from './enhanced/correspondences';
import {readsDocuments} from './enhanced/documents';
import {filedDocumentReaches} from './enhanced/documentTree';
import {ownUploadAt} from './enhanced/uploads';
import {visibleTo as noticeVisibleTo} from './legacy/notices';
import {PLACE_READERS} from './legacy/places';
import {reportReaches} from './legacy/reports';
import {holdsAny, myApartments} from './scope';
import type {CondominiumDomain} from './seed/domain';
import type {Store, StoredUser} from './store';

/**
 * One kind of record that names stored files: whether a record of a condominium the user belongs to names the path
 * and the user may see that record, as its own reads would answer them.
 */
type FileKind = (path: string, user: StoredUser, condominiumId: string, domain: CondominiumDomain, store: Store) => boolean;

const holds = (user: StoredUser, ...permissions: string[]) => holdsAny(user, permissions);

const FILE_KINDS: Record<string, FileKind> = {
  // A payment slip: only for the units the user holds.
  slip: (path, user, _, domain) => domain.invoices.some(invoice => invoice.boleto.url === path && myApartments(domain, user.id).has(invoice.apartmentId)),
  // A ticket's attachment, or one of its history: the management's, or the requester's own.
  attachment: (path, user, _, domain) =>
    domain.tickets.some(
      ticket =>
        (ticket.attachment?.url === path || ticket.history.some(entry => entry.attachment?.url === path)) &&
        (holds(user, 'multiUserTicket') || ticket.requesterId === user.id),
    ),
  // A maintenance photo: for those who may list the plans, and of a private plan only for those who keep them.
  maintenancePhoto: (path, user, _, domain) =>
    domain.maintenances.some(
      plan => plan.photos.some(photo => photo.url === path) && holds(user, 'listMaintenance', 'createMaintenance') && (!plan.private || holds(user, 'createMaintenance')),
    ),
  // A parcel's photo: as the parcel's details would answer.
  parcelPhoto: (path, user, condominiumId, domain, store) =>
    domain.correspondences.some(parcel => parcel.files.some(file => file.publicUri === path) && correspondenceVisibleTo(store, user, condominiumId, parcel.id)),
  // A document of the older list, to those who read it; one of the folder tree by its sharing rules.
  document: (path, user, condominiumId, domain, store) =>
    domain.documents.some(document => document.file.publicUri === path) && readsDocuments(store, user, condominiumId),
  filedDocument: (path, user, condominiumId, domain, store) => filedDocumentReaches(store, user, condominiumId, domain, path),
  employeePhoto: (path, user, _, domain) => holds(user, 'listEmployees') && domain.employees.some(employee => employee.file?.publicUri === path),
  // A pet's photo or vaccination card: of a pet shown to all, or the user's own.
  petPhoto: (path, user, _, domain) =>
    holds(user, 'listPets') && domain.pets.some(pet => (pet.photo === path || pet.vaccinationCard === path) && (pet.isVisibleToAll || pet.ownerId === user.id)),
  // A meter's photo: every unit's to those who take the readings, a resident's own units' to the resident.
  readingPhoto: (path, user, _, domain) =>
    domain.expenditures.some(
      reading => reading.image === path && (holds(user, 'listExpenditures') || (holds(user, 'listApartmentExpenditures') && myApartments(domain, user.id).has(reading.apartmentId))),
    ),
  noticeImage: (path, user, condominiumId, domain, store) =>
    holds(user, 'listNotices') &&
    domain.notices.some(notice => notice.image === path && noticeVisibleTo({user, condominiumId, me: domain.people.find(p => p.id === user.id)}, {store})(notice)),
  placePhoto: (path, user, _, domain) => holdsAny(user, PLACE_READERS) && domain.places.some(place => (place.photos ?? []).some(photo => photo.url === path)),
  offerPicture: (path, user, _, domain) =>
    domain.marketplace.some(
      offer => (offer.listImage === path || offer.detailsImage === path) && (holds(user, 'listMarketplace', 'getMarketplaceItem') || (offer.isBanner && holds(user, 'listMarketplaceBanners'))),
    ),
  // A person's photo is shown beside their name in the records of their condominium.
  personPhoto: (path, _, __, domain) => domain.people.some(person => person.photo === path),
};

/**
 * Whether a user may open a stored file, checked each time it is fetched: only while a record they may see names it
 * (their own avatar or upload, a report they may make, or a record of a condominium they belong to). A path no
 * record names, or only records they may no longer see, opens nothing.
 */
export function fileReaches(store: Store, path: string, userId: string): boolean {
  const user = store.users.get(userId);
  if (!user) {
    return false;
  }
  if (user.avatar === path || ownUploadAt(path, user.id) || reportReaches(path, user)) {
    return true;
  }
  return user.condominiumIds.some(condominiumId => {
    const domain = store.domain.condominiums[condominiumId];
    return Boolean(domain) && Object.values(FILE_KINDS).some(kind => kind(path, user, condominiumId, domain, store));
  });
}
