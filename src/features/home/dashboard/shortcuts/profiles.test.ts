/*
 * Checks the path from a user's profiles to the shortcut cards. The first table covers
 * normalizeProfiles and the group that shortcutGroupProfiles picks from its result. The second
 * runs buildShortcutItems against the real default menu, narrowed to what the permissions and
 * roles allow, so a change to that menu can alter the expected cards.
 */
import {defaultMenus} from '../../../../app/navigation';
import type {MenuEntry} from '../../../../app/navigation';
import {buildShortcutItems, normalizeProfiles, shortcutGroupProfiles, shortcutRoute} from './profiles';

describe('profile normalisation and shortcut group', () => {
  // Order matters in some rows: 'Admin' after 'CondominiumAdministrator' is dropped, while the
  // reverse order keeps both and changes the group from dweller to syndic. The administrator and
  // syndic master pair merges into one name in either order, duplicates included, and only the
  // merged name gives the syndic group. A bare string is read as a list of one, and undefined as
  // an empty list, which falls to dweller.
  it.each([
    [['Owner', 'Renter', 'Dweller'], ['Owner'], 'dweller'],
    [['CondominiumAdministrator', 'SyndicMaster'], ['CondominiumAdministratorAndSyndicMaster'], 'syndic'],
    [['SyndicMaster', 'SyndicMaster', 'CondominiumAdministrator'], ['CondominiumAdministratorAndSyndicMaster'], 'syndic'],
    [['CondominiumAdministrator'], ['CondominiumAdministrator'], 'dweller'],
    [['SyndicMaster'], ['SyndicMaster'], 'dweller'],
    [['Habiro'], ['Admin'], 'syndic'],
    [['HabiroMaster', 'Admin'], ['Admin'], 'syndic'],
    [['CondominiumAdministrator', 'Admin'], ['CondominiumAdministrator'], 'dweller'],
    [['Admin', 'CondominiumAdministrator'], ['Admin', 'CondominiumAdministrator'], 'syndic'],
    [['SyndicMaster', 'Syndic'], ['SyndicMaster'], 'dweller'],
    [['ComunicationSyndic', 'Syndic'], ['ComunicationSyndic'], 'syndic'],
    [['Syndic', 'ComunicationSyndic'], ['Syndic', 'ComunicationSyndic'], 'syndic'],
    [['Reader', 'Doorman'], ['Reader', 'Doorman'], 'doorman'],
    [['Owner', 'Reader'], ['Owner', 'Reader'], 'reader'],
    ['Doorman', ['Doorman'], 'doorman'],
    [undefined, [], 'dweller'],
  ])('%j normalises to %j, group %s', (profiles, normalised, group) => {
    // The cast is needed because the table mixes lists, a string and undefined in one column.
    const list = normalizeProfiles(profiles as string[] | string | undefined);
    expect(list).toEqual(normalised);
    expect(shortcutGroupProfiles(list)).toBe(group);
  });
});

/**
 * An entry stays if one of its names is held as a permission or as a role. Either field may hold a
 * single name or a list, so flat brings both to one level, and an entry with no names at all is
 * left out.
 */
const menuFor = (permissions: string[], roles: string[] = []): MenuEntry[] =>
  defaultMenus.filter(entry =>
    [entry.permission, entry.permissionV2].flat().some(name => name !== undefined && (permissions.includes(name) || roles.includes(name))),
  );

/**
 * Reduces each item to title key, route, icon and parameters, with null for absent parameters, so
 * the expected rows stay short and explicit.
 */
const cards = (profiles: string[], permissions: string[], roles: string[] = []) =>
  buildShortcutItems(profiles, permissions, menuFor(permissions, roles)).map(item => [item.to, shortcutRoute(item), item.icon, item.screenParams ?? null]);

describe('shortcut cards by group', () => {
  // The two headers the correspondence cards open with: a resident's list gets the one with the
  // house icon, a doorman's two forms get the secondary one.
  const house = {header: {titleCenter: true, backIcon: 'house', variant: 'primary'}};
  const secondary = {header: {titleCenter: true, variant: 'secondary'}};

  // Each row gives profiles, permissions, roles and the expected cards. The resident holds both
  // 'createReservation' and 'listReservations' yet gets one reservations card, leading to
  // 'reservation-put'. Without profiles no cards come out, even though the ticket permissions are
  // there.
  it.each([
    [
      'a resident with every permission',
      ['Owner'],
      ['createReservation', 'listReservations', 'listMailing', 'createTicket', 'listTickets', 'createAccess', 'listAccesses'],
      ['CorrespondenceRead'],
      [
        ['reservations', 'reservation-put', 'calendar', null],
        ['correspondences', 'correspondences', 'envelope', house],
        ['tickets', 'tickets', 'comments', null],
        ['access', 'put-access', 'user-check', null],
      ],
    ],
    ['a syndic with only the ticket list', ['Syndic'], ['listTickets'], [], [['tickets', 'tickets', 'comments', null]]],
    [
      // The correspondence rows carry the title and route of the menu entry "correspondences".
      'a doorman',
      ['Doorman'],
      ['createMailing', 'performMailingWithdraw', 'listAccesses', 'listMaintenance'],
      ['CorrespondenceRead'],
      [
        ['correspondences', 'correspondence-form', 'inbox-in', secondary],
        ['correspondences', 'correspondence-deliver', 'inbox-out', secondary],
        ['access', 'access', 'user-check', null],
        ['maintenance', 'maintenance', 'hammer', null],
      ],
    ],
    ['a reader with the apartment readings only', ['Reader'], ['listApartmentExpenditures'], [], [['expenditures', 'expenditures', 'gauge-low', null]]],
    ['a reader without a reading permission', ['Reader'], ['listNotices'], [], []],
    // The entry for "tickets" is hidden without "listTickets", and the row names no screen of its own.
    ['a resident who may open tickets but not list them', ['Owner'], ['createTicket'], [], []],
    ['an answer without profiles', [], ['listTickets', 'createTicket'], [], []],
  ])('%s', (_, profiles, permissions, roles, expected) => {
    // The lists are compared whole, so the order of the cards is checked along with their content.
    expect(cards(profiles, permissions, roles)).toEqual(expected);
  });
});
