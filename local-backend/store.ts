import {randomBytes} from 'node:crypto';
import {Clock, saoPauloWallMs} from './clock';
import {hashPassword} from './passwords';
import type {SeedDomain} from './seed/domain';
import type {EnhancedCredential} from './enhanced/credentials';
import type {Seed, SeedAdditionalMenu, SeedCondominium, SeedForceUpdate, SeedUser, SeedWhitelabelApp} from './seed/types';

export type StoredUser = Omit<SeedUser, 'password'> & {passwordHash: string};

export interface LegacySession {
  sessionId: string;
  /** The sign-in this session comes from: it stays the same when a switch of condominium renews the session. */
  signInId: string;
  userId: string;
  condominiumId: string | null;
  pushToken?: string;
}

export interface StoreSettings {
  /** How long an enhanced token lasts from when it is handed out. */
  tokenLifetimeMs: number;
  /** How long its refresh token may renew it. */
  refreshTokenLifetimeMs: number;
}

export const DEFAULT_SETTINGS: Readonly<StoreSettings> = {
  tokenLifetimeMs: 30 * 60_000,
  refreshTokenLifetimeMs: 7 * 24 * 3_600_000,
};

/** The calendar day in São Paulo (no daylight saving time since 2019) at an instant, as YYYY-MM-DD. */
export function saoPauloDay(at: Date): string {
  return new Date(saoPauloWallMs(at.getTime())).toISOString().slice(0, 10);
}

/** All data of both back ends, in memory, rebuilt from the seed on each start. */
export class Store {
  readonly clock = new Clock();
  /** Tests may change these; they apply to credentials handed out afterwards. */
  readonly settings: StoreSettings = {...DEFAULT_SETTINGS};
  readonly whitelabelId: number;
  readonly users = new Map<string, StoredUser>();
  readonly condominiums = new Map<string, SeedCondominium>();
  readonly sessions = new Map<string, LegacySession>();
  readonly signInTokens = new Map<string, string>();
  private readonly seedSignInTokens: Record<string, string>;
  /** Enhanced credentials by token. */
  readonly enhancedCredentials = new Map<string, EnhancedCredential>();
  readonly whitelabelOptions: Seed['whitelabelOptions'];
  /** Additional menu entries by condominium id. */
  readonly additionalMenus: Record<string, SeedAdditionalMenu[]>;
  readonly domain: SeedDomain;
  /** The records as the seed has them, for the day they were last placed around. */
  private seedDomain: SeedDomain;
  private readonly domainOn: Seed['domainOn'];
  private placedOn: string | null = null;
  /** The day the records are always placed around; the clock's São Paulo day when none. */
  private readonly pinnedDay: string | null;
  readonly whitelabelApps: Record<string, SeedWhitelabelApp>;
  readonly forceUpdate: SeedForceUpdate | null;
  /** Password recoveries asked for, by e-mail (a real back end sends mail). */
  readonly recoveries: string[] = [];
  private nextUserId = 9000;

  constructor(seed: Seed, {demoDay = null}: {demoDay?: string | null} = {}) {
    this.whitelabelId = seed.whitelabelId;
    this.domainOn = seed.domainOn;
    this.pinnedDay = demoDay;
    for (const {password, ...user} of seed.users) {
      this.users.set(user.id, {...structuredClone(user), passwordHash: hashPassword(password)});
    }
    for (const condominium of seed.condominiums) {
      this.condominiums.set(condominium.id, structuredClone(condominium));
    }
    this.seedSignInTokens = {...seed.signInTokens};
    this.resetSignInTokens();
    this.whitelabelOptions = structuredClone(seed.whitelabelOptions);
    this.additionalMenus = structuredClone(seed.additionalMenus ?? {});
    this.seedDomain = this.placedDomain() ?? structuredClone(seed.domain ?? {condominiums: {}, states: [], cities: [], notificationEvents: []});
    this.domain = structuredClone(this.seedDomain);
    this.whitelabelApps = structuredClone(seed.whitelabelApps ?? {});
    this.forceUpdate = structuredClone(seed.forceUpdate ?? null);
  }

  userByEmail(email: string): StoredUser | undefined {
    const wanted = email.trim().toLowerCase();
    return [...this.users.values()].find(u => u.email.toLowerCase() === wanted);
  }

  /** The São Paulo calendar day the records are placed around. */
  demoDay(): string {
    return this.pinnedDay ?? saoPauloDay(this.clock.now());
  }

  /** The seed's records placed around the demo day, when the seed places them; built once per day. */
  private placedDomain(): SeedDomain | null {
    const day = this.demoDay();
    if (!this.domainOn || day === this.placedOn) {
      return null;
    }
    this.placedOn = day;
    return this.domainOn(day);
  }

  /** The condominiums' records as the seed has them. */
  seeded(): SeedDomain {
    return this.seedDomain;
  }

  /** Puts the condominiums' records back as the seed has them, placed around the clock's day again. */
  resetDomain(): void {
    this.seedDomain = this.placedDomain() ?? this.seedDomain;
    Object.assign(this.domain, structuredClone(this.seedDomain));
  }

  resetSettings(): void {
    Object.assign(this.settings, DEFAULT_SETTINGS);
  }

  /** Hands out the seed's sign-in tokens again, each good for one more sign-in. */
  resetSignInTokens(): void {
    this.signInTokens.clear();
    for (const [token, userId] of Object.entries(this.seedSignInTokens)) {
      this.signInTokens.set(token, userId);
    }
  }

  /** The user's enhanced roles and profiles in a condominium; none where they do not belong. */
  rolesOf(user: StoredUser | undefined, condominiumId: string | null): {roles: string[]; profiles: string[]} {
    if (!user || !condominiumId || !user.condominiumIds.includes(condominiumId)) {
      return {roles: [], profiles: []};
    }
    return user.rolesByCondominium?.[condominiumId] ?? {roles: user.roles, profiles: user.profiles};
  }

  openSession(userId: string): LegacySession {
    const user = this.users.get(userId);
    const session: LegacySession = {
      sessionId: randomBytes(18).toString('base64url'),
      signInId: randomBytes(12).toString('base64url'),
      userId,
      condominiumId: user?.condominiumIds[0] ?? null,
    };
    this.sessions.set(session.sessionId, session);
    return session;
  }

  /**
   * Ends a session in favour of a fresh one (a new id) in another condominium, as a switch does; the device's push
   * token and the enhanced credentials, with their account session, move over to it.
   */
  renewSession(old: LegacySession, condominiumId: string): LegacySession {
    const renewed: LegacySession = {...old, sessionId: randomBytes(18).toString('base64url'), condominiumId};
    this.sessions.delete(old.sessionId);
    this.sessions.set(renewed.sessionId, renewed);
    for (const credential of this.enhancedCredentials.values()) {
      if (credential.sessionId === old.sessionId) {
        credential.sessionId = renewed.sessionId;
      }
    }
    return renewed;
  }

  addUser(user: Omit<StoredUser, 'id'>): StoredUser {
    const stored = {...user, id: String(this.nextUserId++)};
    this.users.set(stored.id, stored);
    return stored;
  }
}
