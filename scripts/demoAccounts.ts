// The demo accounts of a seed, as the README's table and `npm start`'s banner name them.
import type {Seed, SeedUser} from '../local-backend/seed/types';

export interface DemoAccount {
  email: string;
  password: string;
  profile: string;
  note: string;
}

const PROFILES: Record<string, string> = {Owner: 'resident (owner)', Tenant: 'resident (tenant)', Syndic: 'syndic', Doorman: 'doorman', Reader: 'meter reader'};
const COUNTS = ['no', 'one', 'two', 'three', 'four'];

function noteOf(user: SeedUser, seed: Seed): string {
  if (user.mfaCode) {
    return `asks for the six-digit code \`${user.mfaCode}\``;
  }
  const count = user.condominiumIds.length;
  if (count === 1) {
    return seed.condominiums.find(condominium => condominium.id === user.condominiumIds[0])?.name ?? '';
  }
  return count === 0 ? 'belongs to no condominium' : `belongs to ${COUNTS[count] ?? count} condominiums`;
}

/** Every account of the seed with what sets it apart. */
export function demoAccounts(seed: Seed): DemoAccount[] {
  return seed.users.map(user => ({
    email: user.email,
    password: user.password,
    profile: user.profiles.map(profile => PROFILES[profile] ?? profile).join(', ') || 'none',
    note: noteOf(user, seed),
  }));
}

/** The lines of the start banner that list the accounts, aligned. */
export function accountLines(accounts: DemoAccount[]): string[] {
  const width = Math.max(...accounts.map(({email, password}) => `${email} / ${password}`.length));
  return accounts.map(({email, password, profile, note}) => `${`${email} / ${password}`.padEnd(width)}  ${profile}; ${note.replace(/`/g, '')}`);
}
