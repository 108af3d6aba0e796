export {usePermissions, useMyRoles, hasAllRoles, RoleBasedContent, UpdateOrDeleteModal} from './permissions';
export type {UpdateOrDeleteModalProps} from './permissions';
