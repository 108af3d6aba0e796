import {correspondenceVisibleTo} from './enhanced/correspondences';
import {documentFileReaches} from './enhanced/documentTree';
import {myApartments} from './scope';
import type {CondominiumDomain} from './seed/domain';
import type {Store, StoredUser} from './store';

/**
 * One kind of stored file: whether a record of a condominium names the path, and whether the user may see that
 * record as its own reads would answer them (undefined when no record of the kind names it there).
 */
type FileKind = (path: string, user: StoredUser, condominiumId: string, domain: CondominiumDomain, store: Store) => boolean | undefined;

function seen<T>(records: readonly T[], naming: (record: T) => boolean, visible: (record: T) => boolean): boolean | undefined {
  const named = records.filter(naming);
  return named.length === 0 ? undefined : named.some(visible);
}

const holds = (user: StoredUser, ...permissions: string[]) => permissions.some(permission => user.permissions.includes(permission));

const FILE_KINDS: Record<string, FileKind> = {
  // A payment slip: only for the units the user holds.
  slip: (path, user, _, domain) =>
    seen(domain.invoices, invoice => invoice.boleto.url === path, invoice => myApartments(domain, user.id).has(invoice.apartmentId)),
  // A ticket's attachment, or one of its history: the management's, or the requester's own.
  attachment: (path, user, _, domain) =>
    seen(
      domain.tickets,
      ticket => ticket.attachment?.url === path || ticket.history.some(entry => entry.attachment?.url === path),
      ticket => holds(user, 'multiUserTicket') || ticket.requesterId === user.id,
    ),
  // A maintenance photo: for those who may list the plans, and of a private plan only for those who keep them.
  maintenancePhoto: (path, user, _, domain) =>
    seen(
      domain.maintenances,
      plan => plan.photos.some(photo => photo.url === path),
      plan => holds(user, 'listMaintenance', 'createMaintenance') && (!plan.private || holds(user, 'createMaintenance')),
    ),
  // A parcel's photo: as the parcel's details would answer.
  parcelPhoto: (path, user, condominiumId, domain, store) =>
    seen(
      domain.correspondences,
      parcel => parcel.files.some(file => file.publicUri === path),
      parcel => correspondenceVisibleTo(store, user, condominiumId, parcel.id),
    ),
};

/**
 * Whether a user may still open a stored file, checked when it is fetched: false when every record that names it is
 * one they may no longer see (or of a condominium they left); undefined for a file no record of these kinds names.
 */
export function fileReaches(store: Store, path: string, userId: string): boolean | undefined {
  const user = store.users.get(userId);
  const document = documentFileReaches(store, path, userId);
  if (document !== undefined || !user) {
    return user ? document : false;
  }
  let named = false;
  for (const [condominiumId, domain] of Object.entries(store.domain.condominiums)) {
    for (const kind of Object.values(FILE_KINDS)) {
      const reaches = kind(path, user, condominiumId, domain, store);
      if (reaches === undefined) {
        continue;
      }
      named = true;
      if (reaches && user.condominiumIds.includes(condominiumId)) {
        return true;
      }
    }
  }
  return named ? false : undefined;
}
