import {isFixedEntry} from '../../../../app/navigation';
import type {FixedMenuEntry, MenuEntry} from '../../../../app/navigation';

/** The four shortcut groups. */
export enum ShortcutProfiles {
  dweller = 'dweller',
  syndic = 'syndic',
  reader = 'reader',
  doorman = 'doorman',
}

export interface ShortcutEntry {
  /** The feature-menu entry that lends the card its title and icon, and its route when there is no `screen`. */
  module: string;
  screen?: string;
  type: ShortcutProfiles;
  permission?: string;
  multiplePermissions?: readonly string[];
  icon?: string;
  screenParams?: object;
}

/** A card: its row, with the route, roles and icon of the menu entry it belongs to. */
export type ShortcutItem = ShortcutEntry & {to?: string; permissionV2?: FixedMenuEntry['permissionV2']};

const HOUSE_HEADER = {titleCenter: true, backIcon: 'house', variant: 'primary'};
const DOORMAN_HEADER = {titleCenter: true, variant: 'secondary'};

// The doorman's correspondence rows belong to the menu entry "correspondences", so they carry its title.
export const SHORTCUTS_BY_PROFILE: Readonly<Record<ShortcutProfiles, readonly ShortcutEntry[]>> = {
  [ShortcutProfiles.dweller]: [
    {module: 'reservations', screen: 'reservation-put', type: ShortcutProfiles.dweller, permission: 'createReservation'},
    {module: 'correspondences', type: ShortcutProfiles.dweller, permission: 'listMailing', screenParams: {header: HOUSE_HEADER}},
    {module: 'tickets', type: ShortcutProfiles.dweller, permission: 'createTicket'},
    {module: 'access', screen: 'put-access', type: ShortcutProfiles.dweller, permission: 'createAccess'},
  ],
  [ShortcutProfiles.syndic]: [
    {module: 'notices', screen: 'put-notice', type: ShortcutProfiles.syndic, permission: 'sendNotices'},
    {module: 'correspondences', type: ShortcutProfiles.syndic, permission: 'createMailing', screenParams: {header: HOUSE_HEADER}},
    {module: 'tickets', type: ShortcutProfiles.syndic, permission: 'listTickets'},
    {module: 'maintenance', screen: 'maintenance-put', type: ShortcutProfiles.syndic, permission: 'listMaintenance'},
  ],
  [ShortcutProfiles.doorman]: [
    {module: 'correspondences', screen: 'correspondence-form', type: ShortcutProfiles.doorman, permission: 'createMailing', icon: 'inbox-in', screenParams: {header: DOORMAN_HEADER}},
    {module: 'correspondences', screen: 'correspondence-deliver', type: ShortcutProfiles.doorman, permission: 'performMailingWithdraw', icon: 'inbox-out', screenParams: {header: DOORMAN_HEADER}},
    {module: 'access', type: ShortcutProfiles.doorman, permission: 'listAccesses'},
    {module: 'maintenance', type: ShortcutProfiles.doorman, permission: 'listMaintenance'},
  ],
  [ShortcutProfiles.reader]: [
    {module: 'expenditures', type: ShortcutProfiles.reader, multiplePermissions: ['listExpenditures', 'listApartmentExpenditures']},
  ],
};

const RESIDENT = ['Dweller', 'Renter', 'Owner'];
const STAFF = ['Habiro', 'HabiroMaster', 'Admin'];
const ADMINISTRATION_AND_SYNDIC = ['CondominiumAdministrator', 'SyndicMaster'];

/** The profiles of the account session as the shortcut groups read them. */
export function normalizeProfiles(profiles: readonly string[] | string | null | undefined): string[] {
  if (!profiles) {
    return [];
  }
  if (typeof profiles === 'string') {
    return [profiles];
  }
  if (profiles.length >= 2 && profiles.every(profile => ADMINISTRATION_AND_SYNDIC.includes(profile))) {
    return ['CondominiumAdministratorAndSyndicMaster'];
  }
  const kept: string[] = [];
  for (const profile of profiles) {
    if (profile === 'Syndic' || profile === 'ComunicationSyndic') {
      if (!kept.some(entry => entry.includes(profile))) {
        kept.push(profile);
      }
    } else if (STAFF.includes(profile)) {
      if (!kept.some(entry => entry.includes('Admin'))) {
        kept.push('Admin');
      }
    } else if (RESIDENT.includes(profile)) {
      if (!kept.some(entry => RESIDENT.includes(entry))) {
        kept.push(profile);
      }
    } else {
      kept.push(profile);
    }
  }
  return kept;
}

/** The shortcut group of a normalised profile list; the first rule that matches wins. */
export function shortcutGroupProfiles(profiles: readonly string[]): ShortcutProfiles {
  if (profiles.includes('Doorman')) {
    return ShortcutProfiles.doorman;
  }
  if (profiles.includes('Reader')) {
    return ShortcutProfiles.reader;
  }
  if (profiles.some(profile => ['CondominiumAdministratorAndSyndicMaster', 'Syndic', 'ComunicationSyndic', 'Admin'].includes(profile))) {
    return ShortcutProfiles.syndic;
  }
  return ShortcutProfiles.dweller;
}

/** The cards of a profile list: the group's rows the permissions allow, each over its menu entry. */
export function buildShortcutItems(profiles: readonly string[] | null | undefined, permissions: readonly string[], menu: readonly MenuEntry[]): ShortcutItem[] {
  if (!profiles || profiles.length === 0) {
    return [];
  }
  const group = shortcutGroupProfiles(normalizeProfiles(profiles));
  return SHORTCUTS_BY_PROFILE[group]
    .filter(row =>
      row.permission !== undefined
        ? permissions.includes(row.permission)
        : (row.multiplePermissions ?? []).some(name => permissions.includes(name)),
    )
    .map(row => {
      const entry = menu.find((candidate): candidate is FixedMenuEntry => isFixedEntry(candidate) && candidate.to === row.module);
      return {...row, to: entry?.to, permissionV2: entry?.permissionV2, icon: row.icon ?? entry?.icon};
    })
    // A row whose menu entry the user may not see, and that names no screen of its own, leads nowhere.
    .filter(item => shortcutRoute(item) !== undefined);
}

/** The route a card opens: its own screen, else its menu entry's. */
export const shortcutRoute = (item: ShortcutItem) => item.screen ?? item.to;
