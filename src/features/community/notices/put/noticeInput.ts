/** The form's values while it is open; a hidden field leaves them. */
export interface NoticeFormValues {
  recipientType?: {id: string; name?: string; icon?: string} | null;
  block?: {id: string | number; code?: string} | null;
  apartment?: {id: string | number; code?: string; blockId?: string | number; unit?: string} | null;
  person?: {id: string | number; name?: string} | null;
  owner?: boolean;
  renter?: boolean;
  dweller?: boolean;
  text?: string;
  image?: string | null;
}

export interface NoticeInput {
  text: string;
  image?: unknown;
  recipientType: string;
  blockId: string | number;
  apartmentId: string | number;
  personId: string | number;
  owner: boolean;
  renter: boolean;
  dweller: boolean;
}

/** What the back end receives: ids as the selectors got them, 0 for none; the ticks only for groups of people. */
export function noticeInput(values: NoticeFormValues, image?: unknown): NoticeInput {
  const type = values.recipientType?.id ?? '';
  const group = type !== 'person';
  return {
    text: values.text ?? '',
    ...(image !== undefined ? {image} : {}),
    recipientType: type,
    blockId: values.block?.id ?? 0,
    apartmentId: values.apartment?.id ?? 0,
    personId: values.person?.id ?? 0,
    owner: group && values.owner === true,
    renter: group && values.renter === true,
    dweller: group && values.dweller === true,
  };
}
