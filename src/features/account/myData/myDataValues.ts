import {applyMask} from '../../../kits/older';
import type {UploadFile} from '../../../api/types';

export interface Region {
  id: string;
  name: string;
  stateCode?: string;
}

/** The person record as the legacy back end gives it. */
export interface MeRecord {
  id: string;
  name?: string | null;
  corporateName?: string | null;
  photo?: string | null;
  type?: string | null;
  document?: string | null;
  email?: string | null;
  phoneDDD?: string | null;
  phoneNumber?: string | null;
  mobileDDD?: string | null;
  mobile?: string | null;
  commercialPhoneDDD?: string | null;
  commercialPhone?: string | null;
  address?: {
    zipCode?: string | null;
    street?: string | null;
    streetNumber?: string | null;
    complement?: string | null;
    neighborhood?: string | null;
    city?: Region | null;
    state?: Region | null;
  } | null;
}

export interface MyDataValues {
  name?: string | null;
  corporateName?: string | null;
  photo?: string | null;
  type?: {id?: string | null; name?: string};
  document?: string | null;
  email?: string | null;
  phoneNumber?: string;
  mobile?: string;
  commercialPhone?: string;
  address?: MeRecord['address'];
}

type Translate = (key: string) => string;

const masked = (ddd?: string | null, number?: string | null) => (ddd ? applyMask(`${ddd}${number ?? ''}`, 'cel-phone', {withDDD: true}) : '');

/** The form's starting values: the phones joined to their area codes and masked, the type as an option. */
export function startingValues(me: MeRecord, t: Translate): MyDataValues {
  const {phoneDDD, phoneNumber, mobileDDD, mobile, commercialPhoneDDD, commercialPhone, __typename: _type, ...rest} = me as MeRecord & {__typename?: string};
  return {
    ...rest,
    phoneNumber: masked(phoneDDD, phoneNumber),
    mobile: masked(mobileDDD, mobile),
    commercialPhone: masked(commercialPhoneDDD, commercialPhone),
    type: {id: me.type, name: me.type === 'F' ? t('physical_person') : t('legal_person')},
  };
}

/** A masked phone taken apart: the first two digits are the area code. */
export function parsePhone(text?: string | null): {ddd: string; value: string} {
  const digits = (text ?? '').replace(/\D/g, '');
  return digits ? {ddd: digits.slice(0, 2), value: digits.slice(2)} : {ddd: '', value: ''};
}

export interface SaveContext {
  /** The picture's address when the form was made. */
  initialPhoto?: string | null;
  os: string;
  now: number;
}

export type CurrentUserInput = Record<string, unknown>;

/**
 * What the save sends. The picture goes only when it changed: a new local file as a part, a removal as an
 * explicit null; an unchanged one is left out, so the back end keeps it.
 */
export function savedUser(values: MyDataValues, {initialPhoto, os, now}: SaveContext): CurrentUserInput {
  const typeId = typeof values.type?.id === 'string' && values.type.id !== '' ? values.type.id : 'F';
  const document = (values.document ?? '').replace(/\D/g, '');
  const phone = parsePhone(values.phoneNumber);
  const commercial = parsePhone(values.commercialPhone);
  const mobile = parsePhone(values.mobile);
  const address = values.address ?? {};
  const city = address.city?.id ? {id: address.city.id, name: address.city.name} : undefined;
  const input: CurrentUserInput = {
    name: values.name,
    phoneDDD: phone.ddd,
    phoneNumber: phone.value,
    commercialPhoneDDD: commercial.ddd,
    commercialPhone: commercial.value,
    mobileDDD: mobile.ddd,
    mobile: mobile.value,
    type: typeId,
    address: {
      complement: address.complement,
      street: address.street,
      zipCode: address.zipCode,
      neighborhood: address.neighborhood,
      streetNumber: address.streetNumber,
      ...(city ? {city} : {}),
    },
  };
  if (document) {
    input.document = document;
  }
  if (typeId === 'J' && values.corporateName !== undefined) {
    input.corporateName = values.corporateName;
  }
  const photo = values.photo ?? '';
  if (!photo && initialPhoto) {
    input.photo = null;
  } else if (photo && photo !== initialPhoto) {
    const android = os !== 'ios';
    const part: UploadFile = {uri: photo, name: `${now}.${android ? 'jpeg' : 'png'}`, type: android ? 'image/jpeg' : 'image/*'};
    input.photo = part;
  }
  return input;
}
