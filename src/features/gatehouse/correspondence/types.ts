/**
 * Describes the data exchanged with the correspondence queries: the parcels with their files, the
 * filters sent and the shape of the answers. Nearly everything can be missing or null, so readers
 * need a fallback; a parcel's id is the exception.
 */
export interface CorrespondenceFile {
  isPickup?: boolean | null;
  id?: string | null;
  mimeType?: string | null;
  originalName?: string | null;
  storageFileId?: string | null;
  sizeInBytes?: number | null;
  publicUriTtlInMinutes?: number | null;
  publicUri?: string | null;
  validUntil?: Date | null;
}

export interface Correspondence {
  id: string;
  apartmentCode?: string | null;
  apartmentExternalId?: string | null;
  code?: string | null;
  note?: string | null;
  pickedUp?: boolean | null;
  pickedUpBy?: string | null;
  pickupLocation?: string | null;
  pickedUpDate?: Date | null;
  createdAt?: Date | null;
  updatedAt?: Date | null;
  firstFile?: Pick<CorrespondenceFile, 'publicUri'> | null;
  files?: CorrespondenceFile[] | null;
}

/**
 * Unset filters are undefined, not null, so callers convert null before filling this in.
 */
export interface CorrespondencesListFiltersInput {
  search?: string;
  pickedUp?: boolean;
  startDate?: Date;
  endDate?: Date;
  code?: string;
  apartmentExternalId?: string;
}

export interface CorrespondencesData {
  correspondences?: {items?: Correspondence[] | null; pagination?: {page?: number | null; hasMore?: boolean | null} | null} | null;
}

export interface CorrespondenceData {
  correspondence?: Correspondence | null;
}
