import type {Helpers} from '../../../../api';

export interface AccountMenuOption {
  /** The route to open, or "signout". */
  id: string;
  name: string;
  icon: string;
  order: number;
  [key: string]: unknown;
}

/** Whether a session's condominium id names one: set and not 0. */
export const hasCondominium = (condominiumId: string | number | null | undefined) =>
  condominiumId !== null && condominiumId !== undefined && condominiumId !== '' && Number(condominiumId) !== 0;

/** The account menu's options for this session, hints and permissions, in their order. */
export function accountMenuOptions(
  t: (key: string) => string,
  {condominiumId, helpers, permissions}: {condominiumId?: string | number | null; helpers?: Helpers | null; permissions: readonly string[]},
): AccountMenuOption[] {
  const inCondominium = hasCondominium(condominiumId);
  const options: Array<AccountMenuOption | false> = [
    {id: 'my-data', name: t('my-data'), icon: 'user', order: 1},
    inCondominium &&
      (Boolean(helpers?.selectCondominium) || permissions.includes('listMyCondominiums')) && {
        id: 'handle-condominium',
        name: t('routes:my-condominiums'),
        icon: 'building',
        order: 2,
      },
    inCondominium && {id: 'notifications', name: t('notifications'), icon: 'bell', order: 3},
    {id: 'signout', name: t('signout'), icon: 'right-from-bracket', order: 4},
  ];
  return options.filter((option): option is AccountMenuOption => Boolean(option)).sort((a, b) => a.order - b.order);
}

/** The name up to its first blank. */
export const firstName = (name: string | null | undefined) => (name ?? '').trim().split(/\s+/)[0] ?? '';
