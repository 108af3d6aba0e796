/*
 * Answers the legacy GraphQL queries and mutations for pets, working on the pet rows of the
 * caller's condominium in the store. Each resolver takes its scope from the context and checks the
 * permission before it looks at a pet or an input. Creating and updating share one checker that
 * turns the input into a partial row, and the store is touched only once that has finished without
 * a refusal. Updates and deletions also require the caller to own the pet. Rows go out through one
 * mapper that replaces the stored owner and apartment ids.
 */
import {randomBytes} from 'node:crypto';
import type {BackendContext} from '../context';
import {legacyError} from '../errors';
import {publishUpload} from '../files';
import {legacyPage, matches} from '../paging';
import {demandAny, legacyScope, notFound} from '../scope';
import type {LegacyScope, UnitOf} from '../scope';
import type {DomainPet} from '../seed/domain';
import {time, withinYears} from './wallClock';
import {isBlank} from '../inputs';

/**
 * Every member is optional because the value arrives as unknown; pictureOf tests for arrayBuffer
 * before relying on it.
 */
interface UploadPart {
  name?: string;
  type?: string;
  arrayBuffer?: () => Promise<ArrayBuffer>;
}

/**
 * Undefined and null differ here: an undefined field was not sent and is kept on an update, while
 * null clears a date, gender, size, weight or picture.
 */
interface PetInput {
  name?: string | null;
  type?: string | null;
  breed?: string | null;
  color?: string | null;
  notes?: string | null;
  birthDate?: string | null;
  gender?: string | null;
  size?: string | null;
  weight?: string | null;
  isVisibleToAll?: boolean | null;
  apartmentId?: string | number | null;
  photo?: unknown;
  vaccinationCard?: unknown;
}

// Each text: what names it in a refusal, its limit, and whether it is required.
const TEXTS: Array<[keyof PetInput & keyof DomainPet, string, number, boolean]> = [
  ['name', 'O nome deve', 100, true],
  ['type', 'O tipo deve', 100, true],
  ['breed', 'A raça deve', 100, false],
  ['color', 'A cor deve', 100, false],
  ['notes', 'As observações devem', 500, false],
];
/**
 * Needs an entry for each text marked as required in TEXTS, since the lookup in changes assumes
 * one is there.
 */
const REQUIRED: Partial<Record<keyof PetInput, string>> = {name: 'Informe o nome do pet.', type: 'Informe o tipo do pet.'};
const GENDERS = ['M', 'F', 'N'] as const;
const SIZES = ['P', 'M', 'G'] as const;
/**
 * Inclusive: 9999.9 is accepted and 10000 is refused.
 */
const MAX_WEIGHT = 9999.9;

/**
 * TypeScript does not narrow after calls to this constant, as it has no type annotation of its
 * own. That is why values checked just before a refusal still carry a "!" afterwards.
 */
const refuse = (message: string): never => {
  throw legacyError(message);
};

function demand(scope: LegacyScope, permission: string): void {
  if (!scope.user.permissions.includes(permission)) {
    refuse('Você não tem permissão para esta ação.');
  }
}

/**
 * Takes the two ids out of the row and answers personId as a number, so owner '5001' becomes 5001.
 * A pet without an apartment gets null instead of a unit lookup.
 */
function toPet(unit: UnitOf, {apartmentId, ownerId, ...pet}: DomainPet) {
  return {...pet, personId: Number(ownerId), apartment: apartmentId ? unit(apartmentId) : null};
}

/** The pet of this id, when the signed-in user owns it. */
function ownPet(scope: LegacyScope, id: string): DomainPet {
  // Returns the stored row itself, not a copy: updatePet writes into it and deletePet finds it
  // again by identity.
  const pet = scope.domain.pets.find(p => p.id === String(id)) ?? notFound('Pet não encontrado.');
  if (pet.ownerId !== scope.user.id) {
    refuse('Somente o tutor pode alterar este pet.');
  }
  return pet;
}

/** A picture sent as a file part: kept and served under its own name and type. */
async function pictureOf(value: unknown, what: string): Promise<string> {
  const part = value as UploadPart;
  const type = part.type ?? '';
  // A plain string sent in place of a file has no arrayBuffer and is refused here, as is a type
  // outside the list, such as image/svg+xml.
  if (typeof part.arrayBuffer !== 'function' || !/^image\/(png|jpe?g|gif|webp|heic|heif|bmp)$/i.test(type)) {
    refuse(`Envie a ${what} como uma imagem (JPEG ou PNG).`);
  }
  // The random folder, ten hex digits, keeps two uploads both called rex.png apart.
  return publishUpload(`pet-${randomBytes(5).toString('hex')}`, part.name || 'imagem', type, Buffer.from(await part.arrayBuffer!()));
}

/**
 * The fields the input changes, checked: an absent field is left as it is, a null picture is removed.
 * Creating needs every required text.
 */
async function changes(scope: LegacyScope, ctx: BackendContext, input: PetInput, creating: boolean, current?: DomainPet): Promise<Partial<DomainPet>> {
  const fields: Partial<Record<keyof DomainPet, unknown>> = {};
  for (const [key, label, max, required] of TEXTS) {
    const value = input[key];
    // A null optional text counts as not sent, so on an update an empty string is what clears a
    // breed. A null required text goes on and is refused as blank.
    if (value === undefined || (value === null && !required)) {
      if (creating) {
        if (required) {
          refuse(REQUIRED[key]!);
        }
        fields[key] = '';
      }
      continue;
    }
    const text = String(value ?? '').trim();
    if (required && isBlank(text)) {
      refuse(REQUIRED[key]!);
    }
    // Measured after trimming, so a name of exactly 100 characters with spaces around it still
    // passes.
    if (text.length > max) {
      refuse(`${label} ter no máximo ${max} caracteres.`);
    }
    fields[key] = text;
  }
  if (input.birthDate !== undefined) {
    if (input.birthDate !== null) {
      const born = time(input.birthDate);
      if (born === undefined) {
        refuse('Data de nascimento inválida.');
      }
      withinYears(ctx.store, born!, 50, 0, 'A data de nascimento deve estar entre cinquenta anos atrás e hoje.');
    }
    // Stores the date as it was sent; the parsed value serves only for the range check.
    fields.birthDate = input.birthDate;
  }
  // When creating, a missing gender is stored as null. On an update, absent keeps the old value
  // and null clears it; size and weight follow the same rule.
  if (input.gender !== undefined || creating) {
    const gender = input.gender ?? null;
    if (gender !== null && !GENDERS.includes(gender as never)) {
      refuse('Sexo inválido.');
    }
    fields.gender = gender as DomainPet['gender'];
  }
  if (input.size !== undefined || creating) {
    const size = input.size ?? null;
    if (size !== null && !SIZES.includes(size as never)) {
      refuse('Porte inválido.');
    }
    fields.size = size as DomainPet['size'];
  }
  if (input.weight !== undefined || creating) {
    const text = input.weight == null ? '' : String(input.weight).trim();
    const weight = text === '' ? null : Number(text);
    // The pattern is needed besides Number, which would read '1e3' as 1000. '12.50' gives 12.5,
    // '12,5' and '0' are refused, and blank text has already become null, meaning no weight.
    if (weight !== null && (!/^\d+(\.\d+)?$/.test(text) || weight <= 0 || weight > MAX_WEIGHT)) {
      refuse('Peso inválido.');
    }
    fields.weight = weight;
  }
  // Null is treated as absent, so it can neither hide a pet nor reveal one.
  if (input.isVisibleToAll !== undefined && input.isVisibleToAll !== null) {
    fields.isVisibleToAll = Boolean(input.isVisibleToAll);
  } else if (creating) {
    fields.isVisibleToAll = true;
  }
  // Null and an empty string count as no choice: an update keeps the present unit, and a new pet
  // takes its tutor's first apartment, or none if the tutor has none.
  if (input.apartmentId !== undefined && input.apartmentId !== null && input.apartmentId !== '') {
    const id = String(input.apartmentId);
    const known = (ctx.store.condominiums.get(scope.condominiumId)?.blocks ?? []).some(block => block.apartments.some(a => a.id === id));
    if (!known) {
      refuse('Apartamento não encontrado.');
    }
    // A pet lives in one of its tutor's own units; the unit it already has is kept, not a move.
    if (id !== current?.apartmentId && !scope.me?.apartments.some(a => a.id === id)) {
      refuse('Escolha um dos seus apartamentos.');
    }
    fields.apartmentId = id;
  } else if (creating) {
    fields.apartmentId = scope.me?.apartments[0]?.id ?? null;
  }
  // Pictures come last because they are published as soon as they are read; a refusal of any field
  // above happens before a file is stored.
  if (input.photo !== undefined) {
    fields.photo = input.photo === null ? null : await pictureOf(input.photo, 'foto do pet');
  }
  if (input.vaccinationCard !== undefined) {
    fields.vaccinationCard = input.vaccinationCard === null ? null : await pictureOf(input.vaccinationCard, 'foto da carteira de vacinação');
  }
  return fields as Partial<DomainPet>;
}

export const petResolvers = {
  Query: {
    pets(
      _: unknown,
      args: {pagination?: {count?: number; page?: number}; filters?: {search?: string | null; onlyMyPets?: boolean | null}},
      ctx: BackendContext,
    ) {
      const {domain, user, unit} = legacyScope(ctx);
      demandAny(user, 'listPets');
      // The first filter makes a new array, so the sort below does not reorder the store's own
      // rows. A pet hidden from others still shows to its owner.
      const rows = domain.pets
        .filter(p => (args.filters?.onlyMyPets ? p.ownerId === user.id : p.isVisibleToAll || p.ownerId === user.id))
        .filter(p => matches(args.filters?.search, p.name, p.breed, p.type))
        .sort((a, b) => a.name.localeCompare(b.name, 'pt-BR'));
      const page = legacyPage(rows, args.pagination);
      return {...page, data: page.data.map(p => toPet(unit, p))};
    },
    pet(_: unknown, {id}: {id: string}, ctx: BackendContext) {
      const {domain, unit, user} = legacyScope(ctx);
      demandAny(user, 'listPets');
      // A hidden pet of someone else gets the same answer as an unknown id, so the reply does not
      // reveal that it exists.
      const pet = domain.pets.find(p => p.id === id && (p.isVisibleToAll || p.ownerId === user.id)) ?? notFound('Pet não encontrado.');
      return {data: toPet(unit, pet), helpers: null};
    },
  },
  Mutation: {
    async createPet(_: unknown, {input}: {input: PetInput}, ctx: BackendContext) {
      const scope = legacyScope(ctx);
      demand(scope, 'createPet');
      const fields = await changes(scope, ctx, input ?? {}, true);
      // The order of the spread matters: the checked fields override the defaults, and ownerId
      // comes after them so the owner is the signed-in user whatever the input held.
      const pet: DomainPet = {
        id: `${scope.condominiumId}-pet${randomBytes(4).toString('hex')}`,
        name: '',
        type: '',
        breed: '',
        color: '',
        birthDate: null,
        photo: null,
        gender: null,
        size: null,
        weight: null,
        notes: '',
        isVisibleToAll: true,
        vaccinationCard: null,
        apartmentId: null,
        ...fields,
        ownerId: scope.user.id,
      };
      scope.domain.pets.push(pet);
      return {data: toPet(scope.unit, pet), helpers: null};
    },
    async updatePet(_: unknown, {id, input}: {id: string; input: PetInput}, ctx: BackendContext) {
      const scope = legacyScope(ctx);
      demand(scope, 'updatePet');
      const pet = ownPet(scope, id);
      // The assignment runs after every check has passed, so a refused update leaves the row as it
      // was.
      Object.assign(pet, await changes(scope, ctx, input ?? {}, false, pet));
      return {data: toPet(scope.unit, pet), helpers: null};
    },
    deletePet(_: unknown, {id}: {id: string}, ctx: BackendContext) {
      const scope = legacyScope(ctx);
      demand(scope, 'deletePet');
      const pet = ownPet(scope, id);
      // ownPet has just returned this very row from the same array, so indexOf finds it and the
      // splice removes that one pet.
      scope.domain.pets.splice(scope.domain.pets.indexOf(pet), 1);
      return {message: 'Pet excluído com sucesso'};
    },
  },
};
