/*
 * Keeps each user's e-mail and push choices per condominium and event, and hands out a key that
 * guards against saving over newer settings. The query and the mutation both return a small Answer
 * of user id and version; the NotificationSettings resolvers then turn it into the key and the
 * list of events. Choices live in a WeakMap by store and are created on first use. Only what a
 * user saved is held, and anything else falls back to condominiumDefault when read.
 */
import {GraphQLError} from 'graphql';
import type {BackendContext} from '../context';
import {enhancedScope, NO_PERMISSION} from '../scope';
import type {Store} from '../store';

interface Choice {
  allowEmail: boolean;
  allowPush: boolean;
}

/**
 * One version covers all of a user's condominiums, so saving for one of them also makes a key
 * loaded for another out of date.
 */
interface Held {
  version: number;
  /** Choices by condominium id, then by event code. */
  byCondominium: Map<string, Map<number, Choice>>;
}

// Kept beside the store, so a store made afresh starts without choices.
const held = new WeakMap<Store, Map<string, Held>>();

/**
 * Creates the missing levels on the way, so even a plain read leaves a record at version 1. The
 * object returned is the stored one: changing it changes what is held.
 */
function heldFor(store: Store, userId: string): Held {
  let users = held.get(store);
  if (!users) {
    users = new Map();
    held.set(store, users);
  }
  let mine = users.get(userId);
  if (!mine) {
    mine = {version: 1, byCondominium: new Map()};
    users.set(userId, mine);
  }
  return mine;
}

/** A condominium's own defaults: reminders by e-mail are off, everything else on. */
const condominiumDefault = (code: number): Choice => ({allowEmail: ![17, 23].includes(code), allowPush: true});

/**
 * User 5001 at version 1 gets "notifications-5001-1", and after one save "notifications-5001-2".
 */
const keyOf = (userId: string, version: number) => `notifications-${userId}-${version}`;

function refused(message: string): GraphQLError {
  return new GraphQLError(message, {extensions: {code: 'BAD_USER_INPUT'}});
}

function requireUser(ctx: BackendContext) {
  const {user} = enhancedScope(ctx);
  if (!user) {
    throw new GraphQLError(NO_PERMISSION, {extensions: {code: 'AUTH_NOT_AUTHORIZED'}});
  }
  return user;
}

/**
 * What the resolvers below pass on to the fields of NotificationSettings; it isn't the answer the
 * client sees.
 */
interface Answer {
  userId: string;
  version: number;
}

/** Each user's choices, per condominium and event, with a key that changes at every save. */
export const notificationResolvers = {
  Query: {
    notificationsKey(_: unknown, __: unknown, ctx: BackendContext): Answer {
      const user = requireUser(ctx);
      return {userId: user.id, version: heldFor(ctx.store, user.id).version};
    },
  },
  Mutation: {
    updateNotifications(
      _: unknown,
      args: {condominiumId?: string | null; settings?: Array<{allowEmail?: boolean | null; allowPush?: boolean | null; event: {code: number}} | null> | null; key?: string | null},
      ctx: BackendContext,
    ): Answer {
      const user = requireUser(ctx);
      const mine = heldFor(ctx.store, user.id);
      // A key from before the latest save no longer matches and is refused. A call that sends no
      // key skips this comparison.
      if (args.key && args.key !== keyOf(user.id, mine.version)) {
        throw refused('As configurações mudaram desde que foram carregadas. Carregue-as novamente.');
      }
      // Null or absent means all of the user's condominiums; the loop further down spreads the
      // settings over them.
      const id = args.condominiumId == null ? null : String(args.condominiumId);
      if (id !== null && !user.condominiumIds.includes(id)) {
        throw refused('Condomínio não encontrado.');
      }
      const known = new Set(ctx.store.domain.notificationEvents.map(event => event.code));
      const settings = (args.settings ?? []).filter((entry): entry is NonNullable<typeof entry> => Boolean(entry));
      if (settings.length === 0) {
        throw refused('Nenhuma configuração informada.');
      }
      // Every code is checked before the first choice is written, so one unknown event refuses the
      // whole save and nothing is half stored.
      for (const entry of settings) {
        if (!known.has(entry.event.code)) {
          throw refused(`Evento ${entry.event.code} desconhecido.`);
        }
      }
      for (const condominiumId of id === null ? user.condominiumIds : [id]) {
        const choices = mine.byCondominium.get(condominiumId) ?? new Map<number, Choice>();
        for (const entry of settings) {
          // A field left out keeps the saved value, or else the default. With nothing saved for
          // event 17, sending only allowPush false stores e-mail off and push off. If an event
          // appears twice, the second entry builds on the first.
          const before = choices.get(entry.event.code) ?? condominiumDefault(entry.event.code);
          choices.set(entry.event.code, {allowEmail: entry.allowEmail ?? before.allowEmail, allowPush: entry.allowPush ?? before.allowPush});
        }
        mine.byCondominium.set(condominiumId, choices);
      }
      // Raised once per save, however many condominiums or events it touched, and only after all
      // checks have passed.
      mine.version++;
      return {userId: user.id, version: mine.version};
    },
  },
  NotificationSettings: {
    key: (answer: Answer) => keyOf(answer.userId, answer.version),
    notifications(answer: Answer, {filters}: {filters?: {condominiumId?: string | null; loadCondominiumDefault?: boolean | null}}, ctx: BackendContext) {
      const condominiumId = filters?.condominiumId == null ? '' : String(filters.condominiumId);
      // Asking for the condominium default skips the saved choices without deleting them.
      const choices = filters?.loadCondominiumDefault ? undefined : heldFor(ctx.store, answer.userId).byCondominium.get(condominiumId);
      // Goes through the store's events and not the saved choices, so an event the user never
      // touched is listed too, in the store's order.
      return ctx.store.domain.notificationEvents.map(event => ({...(choices?.get(event.code) ?? condominiumDefault(event.code)), event}));
    },
  },
};
