import type {ReactNode} from 'react';
import {useTranslation} from '../../../locales';
import {usePermissions} from '../../../app/authorization';
import {selectMyRoles, useAppSelector} from '../../../app/store';
import {HabiroIcon, OptionsModal, Stack, Text} from '../../../ui-kit';

export {usePermissions};

/** The enhanced back end's roles of the signed-in user, from the account session. */
export function useMyRoles(): string[] {
  return useAppSelector(selectMyRoles);
}

/** Whether every required role is held; without any roles at all, never. */
export function hasAllRoles(currentUserRoles: readonly string[] | null | undefined, {requiredRoles}: {requiredRoles: readonly string[]}): boolean {
  if (!currentUserRoles) {
    return false;
  }
  return requiredRoles.every(role => currentUserRoles.includes(role));
}

/** Shows its children only to a holder of every required role. */
export function RoleBasedContent({currentUserRoles, requiredRoles, children}: {currentUserRoles?: readonly string[] | null; requiredRoles: readonly string[]; children?: ReactNode}) {
  return hasAllRoles(currentUserRoles, {requiredRoles}) ? <>{children}</> : null;
}

type ActionRow = {
  id: 'update' | 'delete';
  name: string;
  icon: string;
  iconColor: string;
  textColor?: string;
  [key: string]: unknown;
};

function ActionRowView({option}: {option: ActionRow}) {
  return (
    <Stack direction="row" spacing="$s-space-xl" alignItems="center">
      <HabiroIcon name={option.icon} size={18} color={option.iconColor} />
      <Text size="small" color={option.textColor}>
        {option.name}
      </Text>
    </Stack>
  );
}

export interface UpdateOrDeleteModalProps {
  isOpen: boolean;
  onClose: () => void;
  onUpdate: () => void;
  onDelete: () => void;
  updatePermissionStr: string;
  deletePermissionStr: string;
  title?: string;
}

/** The edit and remove options of a record, each offered only to a holder of its legacy permission. */
export function UpdateOrDeleteModal({isOpen, onClose, onUpdate, onDelete, updatePermissionStr, deletePermissionStr, title}: UpdateOrDeleteModalProps) {
  const {t} = useTranslation('common');
  const {permissions} = usePermissions();
  const rows: ActionRow[] = [];
  if (permissions.includes(updatePermissionStr)) {
    rows.push({id: 'update', name: t('edit'), icon: 'pen-to-square', iconColor: 'primary.defaultWeak'});
  }
  if (permissions.includes(deletePermissionStr)) {
    rows.push({id: 'delete', name: t('remove'), icon: 'trash', iconColor: 'error.default', textColor: 'error.default'});
  }
  return (
    <OptionsModal<ActionRow>
      isOpen={isOpen}
      onClose={onClose}
      title={title ?? t('options')}
      options={rows}
      renderComponent={ActionRowView}
      onChange={(row: ActionRow) => (row.id === 'update' ? onUpdate() : onDelete())}
      testID="UpdateOrDeleteModal"
    />
  );
}
