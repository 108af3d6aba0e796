/*
 * Answers who the holder of an enhanced credential is, and renews, switches or ends that
 * credential. Each resolver first resolves the request's credential and then works from its user,
 * condominium and session. Refresh and switch both issue a new credential for the same legacy
 * session, which stops the old one.
 */
import {NO_PERMISSION} from '../scope';
import {GraphQLError} from 'graphql';
import type {BackendContext} from '../context';
import {
  issueEnhancedCredential,
  requireEnhancedCredential,
  requireRefreshCredential,
  revokeEnhancedCredential,
} from './credentials';
import type {EnhancedCredential} from './credentials';

/**
 * Leaves out the credential's internal fields, such as its session and condominium ids.
 */
function authorization({token, refreshToken, tokenExp}: EnhancedCredential) {
  return {token, refreshToken, tokenExp};
}

function notAuthorized(): GraphQLError {
  return new GraphQLError(NO_PERMISSION, {
    extensions: {code: 'AUTH_NOT_AUTHORIZED'},
  });
}

/** The enhanced back end's account: its credential's renewal, switch and end, and who the user is there. */
export const accountResolvers = {
  Query: {
    session(_: unknown, __: unknown, ctx: BackendContext) {
      const credential = requireEnhancedCredential(ctx);
      const {roles, profiles} = ctx.store.rolesOf(ctx.store.users.get(credential.userId), credential.condominiumId);
      return {whitelabelId: ctx.store.whitelabelId, roles, profiles, sessionId: credential.accountSessionId};
    },
    myAdditionalMenus(_: unknown, __: unknown, ctx: BackendContext) {
      const {userId, condominiumId} = requireEnhancedCredential(ctx);
      // Membership is looked up again at each request. A credential without a condominium gets an
      // empty list.
      const member = condominiumId && ctx.store.users.get(userId)?.condominiumIds.includes(condominiumId);
      return member ? (ctx.store.additionalMenus[condominiumId] ?? []) : [];
    },
  },
  Mutation: {
    /** Rotates the whole credential: the refresh token that asked and its token stop working. */
    refreshToken(_: unknown, __: unknown, ctx: BackendContext) {
      const held = requireRefreshCredential(ctx);
      // The assertion relies on the line above having refused a credential whose session has
      // ended.
      const session = ctx.store.sessions.get(held.sessionId)!;
      return authorization(issueEnhancedCredential(ctx.store, session, held.condominiumId));
    },
    changeCondominium(_: unknown, {condominiumId}: {condominiumId: number}, ctx: BackendContext) {
      const held = requireEnhancedCredential(ctx);
      // Ids are stored as strings while the argument is a number, so 202 must become "202" to be
      // found.
      const id = String(condominiumId);
      const user = ctx.store.users.get(held.userId);
      // An unknown condominium answers the same as someone else's.
      if (!user?.condominiumIds.includes(id) || !ctx.store.condominiums.has(id)) {
        throw notAuthorized();
      }
      const session = ctx.store.sessions.get(held.sessionId)!;
      return authorization(issueEnhancedCredential(ctx.store, session, id));
    },
    signOut(_: unknown, __: unknown, ctx: BackendContext) {
      // The option admits a token whose legacy session ended first.
      revokeEnhancedCredential(ctx.store, requireEnhancedCredential(ctx, {endedSession: true}));
      return true;
    },
  },
};
