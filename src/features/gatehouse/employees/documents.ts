import {gql} from '@apollo/client';

/** The list's filter node, kept in the cache only. */
export const EMPLOYEE_FILTERS = gql`
  query employeeFilter {
    employeeFilter @client {
      search
    }
  }
`;

export const EMPLOYEE_FORM = gql`
  fragment employeeForm_Part on Employee {
    id
    name
    description
    jobTitle
    file {
      name
      publicUri
    }
  }
`;

export const EMPLOYEE_NAME_REMOVE = gql`
  fragment employeeNameRemove_Part on Employee {
    id
    name
  }
`;

export interface EmployeeRecord {
  id: string;
  name?: string | null;
  jobTitle?: string | null;
  description?: string | null;
  file?: {name?: string | null; publicUri?: string | null} | null;
}

export interface EmployeeFormValues {
  id?: string;
  name: string;
  jobTitle: string;
  description: string;
  upload?: {preview?: string | null; file?: {id?: string; name?: string | null; publicUri?: string | null} | null};
  file?: EmployeeRecord['file'];
}

/**
 * The photo's name an employee is sent with: the empty text once the stored photo was removed, the new upload's
 * name, the stored photo's name while it stays; none for an employee who never had one and gets none.
 */
export function employeeFilename(defaults: Pick<EmployeeFormValues, 'file'> | undefined, upload: EmployeeFormValues['upload']): string | undefined {
  const stored = defaults?.file?.name || undefined;
  if (stored && !upload?.preview) {
    return '';
  }
  return upload?.file?.name || stored;
}
