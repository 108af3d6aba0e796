import {applyMask} from '../../../kits/older/uncontrolled/masks';

export const PET_GENDERS = ['M', 'F', 'N'] as const;
export const PET_SIZES = ['P', 'M', 'G'] as const;
export type PetGender = (typeof PET_GENDERS)[number];
export type PetSize = (typeof PET_SIZES)[number];

/** The weight field's mask: digits fill from the right, one decimal after ",", "." between thousands. */
export const WEIGHT_MASK = {unit: '', precision: 1} as const;

export interface PetApartmentRef {
  id: string;
  unit?: string | null;
}

export interface Pet {
  id: string;
  personId?: number | null;
  name?: string | null;
  type?: string | null;
  breed?: string | null;
  color?: string | null;
  birthDate?: Date | string | null;
  photo?: string | null;
  gender?: string | null;
  size?: string | null;
  weight?: number | null;
  notes?: string | null;
  isVisibleToAll?: boolean | null;
  vaccinationCard?: string | null;
  apartment?: PetApartmentRef | null;
}

/** A link of the signed-in person to an apartment, as `GET_PERSON` answers it. */
export interface ApartmentLink {
  id: string;
  apartment?: string | null;
  intercom?: string | null;
  isOwner?: boolean | null;
  isRenter?: boolean | null;
  isDweller?: boolean | null;
}

/** The apartment field's value: a link, or the pet's stored apartment, with what the field shows. */
export type ApartmentValue = (ApartmentLink | PetApartmentRef) & {label: string; [key: string]: unknown};

export interface PetFormValues {
  photo: string;
  name: string;
  type: string;
  breed: string;
  color: string;
  birthDate: Date | null;
  apartment: ApartmentValue | null;
  isVisibleToAll: boolean;
  gender: PetGender | null;
  size: {id: PetSize; name: string} | null;
  weight: string;
  notes: string;
  vaccinationCard: string;
}

type Translate = (key: string, options?: Record<string, unknown>) => string;

/** What an apartment shows in the field and its rows: the link's text, or the unit of a stored apartment. */
export function apartmentLabel(apartment: Partial<ApartmentLink & PetApartmentRef> | null | undefined): string {
  return apartment?.apartment || apartment?.unit || '';
}

export const withLabel = (apartment: ApartmentLink | PetApartmentRef): ApartmentValue => ({...apartment, label: apartmentLabel(apartment)});

/** The home a new pet starts in: the first link where the person lives or rents, else the first they own. */
export function presetApartment(links: readonly ApartmentLink[] | null | undefined): ApartmentLink | null {
  const list = links ?? [];
  return list.find(link => link.isDweller || link.isRenter) ?? list.find(link => link.isOwner) ?? null;
}

/** A stored weight in the field's own form: one decimal, "," before it, "." between thousands. */
export function weightToField(weight: number | null | undefined): string {
  return typeof weight === 'number' && Number.isFinite(weight) ? applyMask(Math.round(weight * 10) / 10, 'money', WEIGHT_MASK) : '';
}

/** The weight field's text as sent: a number with two decimals and a point; nothing for an empty field. */
export function weightFromField(text: string | null | undefined): string | undefined {
  const number = Number((text ?? '').replace(/\./g, '').replace(',', '.'));
  return text && text.trim() && Number.isFinite(number) ? number.toFixed(2) : undefined;
}

export const sizeOption = (size: PetSize, t: Translate) => ({id: size, name: t('pets:size', {size: size.toLowerCase()})});

const isGender = (value: unknown): value is PetGender => PET_GENDERS.includes(value as PetGender);
const isSize = (value: unknown): value is PetSize => PET_SIZES.includes(value as PetSize);

const asDate = (value: Date | string | null | undefined) => {
  const date = value ? new Date(value) : null;
  return date && !Number.isNaN(date.getTime()) ? date : null;
};

/** The form's starting values: a new pet is visible to all; an edited one starts from what is stored. */
export function petDefaults(pet: Pet | null | undefined, t: Translate): PetFormValues {
  return {
    photo: pet?.photo ?? '',
    name: pet?.name ?? '',
    type: pet?.type ?? '',
    breed: pet?.breed ?? '',
    color: pet?.color ?? '',
    birthDate: asDate(pet?.birthDate),
    apartment: pet?.apartment?.id ? withLabel(pet.apartment) : null,
    isVisibleToAll: pet?.isVisibleToAll ?? true,
    gender: isGender(pet?.gender) ? pet.gender : null,
    size: isSize(pet?.size) ? sizeOption(pet.size, t) : null,
    weight: weightToField(pet?.weight),
    notes: pet?.notes ?? '',
    vaccinationCard: pet?.vaccinationCard ?? '',
  };
}

/** What becomes of a picture: left as stored, removed, or sent as the file now at this address. */
export type PictureChange = {kind: 'keep'} | {kind: 'remove'} | {kind: 'send'; uri: string};

export function pictureChange(value: string | null | undefined, stored: string | null | undefined): PictureChange {
  if (value && value !== stored) {
    return {kind: 'send', uri: value};
  }
  return !value && stored ? {kind: 'remove'} : {kind: 'keep'};
}

/**
 * The pet as sent, pictures aside. Absent values are left out, except that an edit sends null for a choice the
 * user cleared over a stored one, so that clearing it takes effect.
 */
export function petInput(values: PetFormValues, stored?: PetFormValues): Record<string, unknown> {
  const weight = weightFromField(values.weight);
  const cleared = (now: unknown, before: unknown) => (stored && !now && before ? null : undefined);
  const optional = (name: string, value: unknown, before: unknown) => {
    const sent = value || cleared(value, before);
    return sent === undefined ? {} : {[name]: sent};
  };
  return {
    name: values.name,
    type: values.type,
    breed: values.breed,
    color: values.color,
    notes: values.notes,
    ...optional('birthDate', values.birthDate, stored?.birthDate),
    ...optional('gender', values.gender, stored?.gender),
    isVisibleToAll: values.isVisibleToAll,
    ...optional('weight', weight, stored?.weight),
    ...optional('size', values.size?.id, stored?.size?.id),
    ...(values.apartment?.id ? {apartmentId: values.apartment.id} : {}),
  };
}
