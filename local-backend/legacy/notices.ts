/*
 * Serves the notices of the session's condominium: listing, reading, sending and deleting. A
 * request takes its scope from `legacyScope`, passes a permission check and then works on
 * `domain.notices`, which queries and mutations share. `visibleTo` decides who reads what, in the
 * list directly and for a single notice through `noticeOf`. Sending checks the text and the
 * recipient, then publishes the image, and pushes the notice last, so a refusal adds none.
 * `toNotice` turns a stored recipient into one of two answer shapes.
 */
import {randomBytes} from 'node:crypto';
import type {BackendContext} from '../context';
import {legacyError} from '../errors';
import {publishUpload} from '../files';
import {legacyPage} from '../paging';
import {demandAny, legacyScope, summary} from '../scope';
import type {LegacyPaging, LegacyScope} from '../scope';
import type {CondominiumDomain, DomainNotice} from '../seed/domain';
import {time, wallNow, within} from './wallClock';
import {isBlank} from '../inputs';

interface NoticeFilter {
  sent_from_date?: string | null;
  sent_to_date?: string | null;
  sent_to?: string | null;
}

interface NoticeInput {
  text?: string | null;
  image?: unknown;
  recipientType?: string | null;
  blockId?: string | number | null;
  apartmentId?: string | number | null;
  personId?: string | number | null;
  owner?: boolean | null;
  renter?: boolean | null;
  dweller?: boolean | null;
}

/**
 * The parts of an uploaded file that `imageOf` uses. They are optional because the input arrives
 * as `unknown` and has to be checked first.
 */
interface UploadPart {
  name?: string;
  type?: string;
  arrayBuffer?: () => Promise<ArrayBuffer>;
}

const MAX_TEXT = 4000;
const RECIPIENT_TYPES = ['condominium', 'block', 'apartment', 'person'] as const;
/** The author's role as the app words it ("roles:" + role), the most senior of their profiles. */
const ROLE_ORDER = ['syndic', 'admin', 'doorman', 'owner', 'renter', 'dweller'];

/**
 * Returning `never` lets `find(...) ?? refuse(...)` keep the type of what was found. A bare call
 * does not narrow types after it, since the constant has no type annotation of its own.
 */
const refuse = (message: string): never => {
  throw legacyError(message);
};

function demand(scope: LegacyScope, permission: string): void {
  if (!scope.user.permissions.includes(permission)) {
    refuse('Você não tem permissão para esta ação.');
  }
}

/** Those who send notices see every one; anyone else only what was sent to them or by them. */
export function visibleTo(scope: Pick<LegacyScope, 'user' | 'me' | 'condominiumId'>, ctx: Pick<BackendContext, 'store'>): (notice: DomainNotice) => boolean {
  if (scope.user.permissions.includes('sendNotices')) {
    return () => true;
  }
  // Without a person record both sets are empty, which leaves condominium-wide notices, those sent
  // to the user by id and their own.
  const apartments = new Set(scope.me?.apartments.map(a => a.id) ?? []);
  // A person is tied to apartments, not blocks, so their blocks are those holding at least one of
  // their apartments: someone in an apartment of block 1011 reads what is sent to 1011 but not to
  // 1012.
  const blocks = new Set(
    (ctx.store.condominiums.get(scope.condominiumId)?.blocks ?? [])
      .filter(block => block.apartments.some(a => apartments.has(a.id)))
      .map(block => block.id),
  );
  // The sets above are built once and reused for every notice the returned function is given.
  return ({recipient, authorId}) => {
    if (authorId === scope.user.id) {
      return true;
    }
    // Has to come before the switch, because a person recipient has no `type` or `targetId`.
    if (recipient.kind === 'person') {
      return recipient.personId === scope.user.id;
    }
    switch (recipient.type) {
      case 'condominium':
        return true;
      case 'block':
        return recipient.targetId !== null && blocks.has(recipient.targetId);
      case 'apartment':
        return recipient.targetId !== null && apartments.has(recipient.targetId);
    }
  };
}

function noticeOf(scope: LegacyScope, ctx: BackendContext, id: string): DomainNotice {
  const notice = scope.domain.notices.find(n => n.id === String(id));
  // Hidden and missing notices are refused alike. Deleting comes through here too, so a user can
  // delete only what they can read.
  return notice && visibleTo(scope, ctx)(notice) ? notice : refuse('Aviso não encontrado.');
}

/**
 * The text that the `sent_to` filter searches: the person's present name, or the description
 * stored at sending. A person no longer in the condominium gives an empty text, which no search
 * matches.
 */
function recipientWording(domain: CondominiumDomain, {recipient}: DomainNotice): string {
  return recipient.kind === 'person' ? (domain.people.find(p => p.id === recipient.personId)?.name ?? '') : recipient.description;
}

/**
 * `authorRole` is the role stored at sending, so a later change of profile doesn't alter old
 * notices; the name and photo are looked up at each answer.
 */
function toNotice(domain: CondominiumDomain, {recipient, authorId, authorRole, ...notice}: DomainNotice) {
  const author = summary(domain, authorId);
  const person = recipient.kind === 'person' ? domain.people.find(p => p.id === recipient.personId) : undefined;
  if (recipient.kind === 'person') {
    return {
      ...notice,
      author: author && {id: author.id, name: author.name, photo: author.photo, role: authorRole},
      recipient: {__typename: 'NoticeRecipientPerson', id: recipient.personId, type: 'person', name: person?.name ?? '', avatar: person?.photo ?? null, infos: person?.infos ?? ''},
    };
  }
  // Only the type, the description and the three flags go out; `kind` and `targetId` stay
  // internal.
  const {kind: _kind, targetId: _targetId, ...multiple} = recipient;
  return {
    ...notice,
    author: author && {id: author.id, name: author.name, photo: author.photo, role: authorRole},
    recipient: {__typename: 'NoticeRecipientMultiple', ...multiple},
  };
}

/** Ids come as the selectors got them, text or number; 0 stands for none. */
const idOf = (value: string | number | null | undefined): string => (value == null || String(value) === '0' ? '' : String(value).trim());

/** Whom the input sends to, checked as a real back end would; refused with the reason in Portuguese. */
function recipientOf(scope: LegacyScope, ctx: BackendContext, input: NoticeInput): DomainNotice['recipient'] {
  // The cast only satisfies the compiler. Until the `includes` check passes, the value may be null
  // or any text.
  const type = input.recipientType as (typeof RECIPIENT_TYPES)[number];
  if (!RECIPIENT_TYPES.includes(type)) {
    refuse('Escolha para quem o aviso será enviado: condomínio, bloco, apartamento ou pessoa.');
  }
  // Only a literal true counts; null or a missing flag becomes false.
  const kinds = {isOwner: input.owner === true, isRenter: input.renter === true, isDweller: input.dweller === true};
  const blocks = ctx.store.condominiums.get(scope.condominiumId)?.blocks ?? [];
  switch (type) {
    case 'condominium': {
      const name = ctx.store.condominiums.get(scope.condominiumId)?.name ?? '';
      return {kind: 'multiple', type, targetId: null, description: name, ...kinds};
    }
    case 'block': {
      // A number and a text compare alike after `idOf`: 2021 becomes "2021", while 0, "0" and null
      // become an empty string and are refused as no choice.
      const id = idOf(input.blockId);
      if (!id) {
        refuse('Escolha o bloco que receberá o aviso.');
      }
      // `blocks` holds only the session's condominium, so the id of a block elsewhere is not
      // found.
      const block = blocks.find(b => b.id === id) ?? refuse('Bloco não encontrado.');
      // The description is copied now and not looked up again, so the notice keeps the block's
      // wording as it was when sent.
      return {kind: 'multiple', type, targetId: block.id, description: block.code, ...kinds};
    }
    case 'apartment': {
      const id = idOf(input.apartmentId);
      if (!id) {
        refuse('Escolha o apartamento que receberá o aviso.');
      }
      // Searches all the blocks of the condominium, so the apartment alone is enough and `blockId`
      // is ignored here.
      if (!blocks.some(b => b.apartments.some(a => a.id === id))) {
        refuse('Apartamento não encontrado.');
      }
      return {kind: 'multiple', type, targetId: id, description: scope.unit(id).unit, ...kinds};
    }
    case 'person': {
      const id = idOf(input.personId);
      if (!id) {
        refuse('Escolha a pessoa que receberá o aviso.');
      }
      if (!scope.domain.people.some(p => p.id === id)) {
        refuse('Pessoa não encontrada.');
      }
      // Keeps just the id, without the flags; `toNotice` looks up the name, photo and infos at
      // each reading.
      return {kind: 'person', personId: id};
    }
  }
}

async function imageOf(image: unknown): Promise<string | null> {
  // No image is a valid choice, stored as null.
  if (image == null) {
    return null;
  }
  const part = image as UploadPart;
  const type = part.type ?? '';
  // Refuses plain values such as a string, which have no `arrayBuffer`, and files declared as
  // something else, such as application/pdf.
  if (typeof part.arrayBuffer !== 'function' || !/^image\/[a-z0-9.+*-]+$/i.test(type)) {
    refuse('Envie a imagem do aviso como uma imagem (JPEG ou PNG).');
  }
  // A random id for each upload keeps two files of the same name apart.
  const id = `nt-${randomBytes(5).toString('hex')}`;
  return publishUpload(id, part.name || 'imagem', type, Buffer.from(await part.arrayBuffer!()));
}

export const noticeResolvers = {
  NoticeRecipient: {
    // GraphQL can't tell the members of a union apart by itself, so it reads the `__typename` that
    // `toNotice` sets.
    __resolveType: (recipient: {__typename: string}) => recipient.__typename,
  },
  Query: {
    notices(_: unknown, args: {pagination?: LegacyPaging; filters?: NoticeFilter}, ctx: BackendContext) {
      const scope = legacyScope(ctx);
      demandAny(scope.user, 'listNotices');
      const {domain} = scope;
      const filters = args.filters ?? {};
      const sentTo = filters.sent_to?.trim().toLocaleLowerCase('pt-BR');
      // Visibility is applied before paging, so a hidden notice leaves no short page. The filters
      // make new arrays, so sorting newest first doesn't reorder the store. An empty `sentTo` lets
      // every notice through.
      const rows = domain.notices
        .filter(visibleTo(scope, ctx))
        .filter(n => within(n.createdAt, time(filters.sent_from_date), time(filters.sent_to_date)))
        .filter(n => !sentTo || recipientWording(domain, n).toLocaleLowerCase('pt-BR').includes(sentTo))
        .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt));
      const page = legacyPage(rows, args.pagination);
      return {...page, data: page.data.map(n => toNotice(domain, n))};
    },
    notice(_: unknown, {id}: {id: string}, ctx: BackendContext) {
      const scope = legacyScope(ctx);
      demandAny(scope.user, 'listNotices');
      return {data: toNotice(scope.domain, noticeOf(scope, ctx, id)), helpers: null, error: null};
    },
  },
  Mutation: {
    async createNotice(_: unknown, {input}: {input: NoticeInput}, ctx: BackendContext) {
      const scope = legacyScope(ctx);
      demand(scope, 'sendNotices');
      const text = input.text?.trim() ?? '';
      if (isBlank(text)) {
        refuse('Escreva o texto do aviso.');
      }
      if (text.length > MAX_TEXT) {
        refuse(`O texto do aviso deve ter no máximo ${MAX_TEXT} caracteres.`);
      }
      // Comes before the image, so that a refused recipient doesn't leave a published file that no
      // notice uses.
      const recipient = recipientOf(scope, ctx, input);
      const image = await imageOf(input.image);
      // The id is the condominium's, "-n" and eight random hex digits. The author's role is the
      // first in `ROLE_ORDER` among their profiles: an owner who is also syndic signs as syndic,
      // and someone with none of them as "notmapped".
      scope.domain.notices.push({
        id: `${scope.condominiumId}-n${randomBytes(4).toString('hex')}`,
        text,
        image,
        createdAt: wallNow(ctx.store).toISOString(),
        recipient,
        authorId: scope.user.id,
        authorRole: ROLE_ORDER.find(role => scope.me?.profiles.includes(role)) ?? 'notmapped',
      });
      return {message: 'Aviso enviado com sucesso.'};
    },
    deleteNotice(_: unknown, {id}: {id: string}, ctx: BackendContext) {
      const scope = legacyScope(ctx);
      demand(scope, 'deleteNotices');
      const notice = noticeOf(scope, ctx, id);
      // Puts a new array in place of the old one, so code must read `domain.notices` afresh after
      // a delete.
      scope.domain.notices = scope.domain.notices.filter(n => n !== notice);
      return {message: 'Aviso removido com sucesso.'};
    },
  },
};
