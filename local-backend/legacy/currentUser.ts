/*
 * Updates the signed-in user's own record: identity, document, phones, address and photo. The
 * input is checked field by field into local values, with phone and limit throwing a message for
 * the user at the first fault. Only the final Object.assign touches the stored user, so a refused
 * request leaves it unchanged. New fields should keep to that order: check first, assign at the
 * end.
 */
import {isValidCnpj, isValidCpf} from '@brazilian-utils/brazilian-utils';
import {legacyError} from '../errors';
import {requireSession} from '../context';
import {publishUpload} from '../files';
import type {BackendContext} from '../context';
import {isBlank} from '../inputs';

interface CurrentUserInput {
  name?: string | null;
  corporateName?: string | null;
  document?: string | null;
  type?: string | null;
  phoneDDD?: string | null;
  phoneNumber?: string | null;
  mobileDDD?: string | null;
  mobile?: string | null;
  commercialPhoneDDD?: string | null;
  commercialPhone?: string | null;
  photo?: File | Promise<File> | null;
  address?: {
    zipCode?: string | null;
    street?: string | null;
    streetNumber?: string | null;
    complement?: string | null;
    neighborhood?: string | null;
    city?: {id?: string | null; name?: string | null} | null;
  } | null;
}

const DIGITS = /^\d*$/;
const MAX_PHOTO_BYTES = 5 * 1024 * 1024;

/**
 * Area code and number go together: both empty gives [null, null], and one without the other is
 * refused. The area code has two digits and the number eight or nine, digits only, so "11" with
 * "987654321" passes and "11" with "9876-5432" does not.
 */
function phone(label: string, ddd?: string | null, number?: string | null): [string | null, string | null] {
  const area = ddd ?? '';
  const rest = number ?? '';
  if (!DIGITS.test(area) || !DIGITS.test(rest) || (area === '') !== (rest === '') || (area && area.length !== 2) || (rest && (rest.length < 8 || rest.length > 9))) {
    throw legacyError(`${label} inválido.`);
  }
  return [area || null, rest || null];
}

/**
 * Measures the text after trimming, so outer spaces do not count toward the limit. Null and
 * undefined become an empty string; a caller that requires a value checks for that itself.
 */
function limit(label: string, value: string | null | undefined, max: number): string {
  const text = (value ?? '').trim();
  if (text.length > max) {
    throw legacyError(`${label} deve ter no máximo ${max} caracteres.`);
  }
  return text;
}

/** The user's own record: every field checked before any is kept. */
export const currentUserResolvers = {
  Mutation: {
    async updateCurrentUser(_: unknown, {input}: {input: CurrentUserInput}, ctx: BackendContext) {
      const {user} = requireSession(ctx);
      // A missing or empty type counts as F, while any other unknown value gives null and is
      // refused.
      const type = input.type === 'J' ? 'J' : input.type === 'F' || !input.type ? 'F' : null;
      if (!type) {
        throw legacyError('Tipo de pessoa inválido.');
      }
      const name = limit('Nome', input.name, 100);
      if (isBlank(name)) {
        throw legacyError('Informe o nome.');
      }
      const document = input.document ?? '';
      // An empty document is accepted. One that is given is checked as a CPF for type F and as a
      // CNPJ for type J, and kept as it was written.
      if (document && !(type === 'F' ? isValidCpf(document) : isValidCnpj(document))) {
        throw legacyError(type === 'F' ? 'CPF inválido.' : 'CNPJ inválido.');
      }
      // For type F the corporate name is dropped even when sent, and is stored as null below.
      const corporateName = type === 'J' ? limit('Razão social', input.corporateName, 200) : '';
      if (type === 'J' && isBlank(corporateName)) {
        throw legacyError('Informe a razão social.');
      }
      // The order matters: the assignment at the end reads these pairs by index.
      const phones = [
        phone('Telefone', input.phoneDDD, input.phoneNumber),
        phone('Celular', input.mobileDDD, input.mobile),
        phone('Telefone comercial', input.commercialPhoneDDD, input.commercialPhone),
      ];
      // Without an address in the input the stored one stays. A given address replaces it whole,
      // so a field left out becomes empty instead of keeping its old value.
      let address = user.address;
      if (input.address) {
        const given = input.address;
        const cityId = given.city?.id ? String(given.city.id) : null;
        const city = cityId ? ctx.store.domain.cities.find(c => String(c.id) === cityId) : undefined;
        if (cityId && !city) {
          throw legacyError('Cidade não encontrada.');
        }
        // The state is derived from the city and is not taken from the input; without a city both
        // are stored with empty ids and names.
        const state = city ? ctx.store.domain.states.find(s => s.code === city.stateCode) : undefined;
        // Eight digits, written with or without its dash; kept as the digits alone. None leaves it empty.
        const zipText = (given.zipCode ?? '').trim();
        if (zipText && !/^\d{5}-?\d{3}$/.test(zipText)) {
          throw legacyError('CEP inválido: informe os oito dígitos.');
        }
        const zipCode = zipText.replace('-', '');
        const street = limit('Logradouro', given.street, 200);
        const streetNumber = limit('Número', given.streetNumber, 10);
        const complement = limit('Complemento', given.complement, 100);
        const neighborhood = limit('Bairro', given.neighborhood, 100);
        const where = city && state ? `${city.name} - ${state.code}` : '';
        // The filters drop empty parts so that no stray separators remain: street "Rua A", number
        // "10", no complement, neighborhood "Centro" and no city give "Rua A, 10 - Centro".
        address = {
          full: [[street, streetNumber, complement].filter(Boolean).join(', '), neighborhood, where].filter(Boolean).join(' - '),
          zipCode,
          street,
          streetNumber,
          complement,
          neighborhood,
          city: city ? {id: String(city.id), name: city.name} : {id: '', name: ''},
          state: state ? {id: state.code, name: state.name} : {id: '', name: ''},
        };
      }
      // An absent photo keeps the one held; null removes it; a file replaces it.
      let avatar = user.avatar;
      if (input.photo === null) {
        avatar = null;
      } else if (input.photo) {
        // The upload may arrive as a promise; await accepts a plain File as well.
        const file = await input.photo;
        if (!file.type?.startsWith('image/')) {
          throw legacyError('A foto deve ser uma imagem.');
        }
        const body = Buffer.from(await file.arrayBuffer());
        if (body.length === 0) {
          throw legacyError('A foto está vazia.');
        }
        if (body.length > MAX_PHOTO_BYTES) {
          throw legacyError('A foto deve ter até 5 MB.');
        }
        // Runs after all the checks, so a refused request publishes no file. The time in the key
        // sets successive photos of one user apart.
        avatar = publishUpload(`avatar-${user.id}-${Date.now()}`, file.name || 'foto', file.type, body);
      }
      // Every field is written, not just those sent: phones left out of the input become null and
      // a missing document becomes an empty string. Only address and avatar fall back to what was
      // held.
      Object.assign(user, {
        type,
        name,
        document,
        corporateName: corporateName || null,
        phoneDDD: phones[0][0],
        phoneNumber: phones[0][1],
        mobileDDD: phones[1][0],
        mobile: phones[1][1],
        commercialPhoneDDD: phones[2][0],
        commercialPhone: phones[2][1],
        address,
        avatar,
      });
      return {message: 'Dados atualizados com sucesso.'};
    },
  },
};
