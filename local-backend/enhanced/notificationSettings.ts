import type {BackendContext} from '../context';
import {enhancedScope} from '../scope';

/**
 * Every event starts with push and e-mail allowed; a user's own choices per
 * condominium are kept by the notification mutation once it is built.
 */
export const notificationResolvers = {
  Query: {
    notificationsKey(_: unknown, __: unknown, ctx: BackendContext) {
      const {user} = enhancedScope(ctx);
      return {key: `notifications-${user?.id ?? 'anonymous'}`};
    },
  },
  NotificationSettings: {
    notifications(_: unknown, __: {filters?: {condominiumId?: string | null; loadCondominiumDefault?: boolean | null}}, ctx: BackendContext) {
      return ctx.store.domain.notificationEvents.map(event => ({allowEmail: true, allowPush: true, event}));
    },
  },
};
