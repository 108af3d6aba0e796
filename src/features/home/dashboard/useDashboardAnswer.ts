import {useQuery} from '@apollo/client/react';
import {useMemo} from 'react';
import {usePermissions} from '../../../kits/older';
import {dashboardVariables, GET_DASHBOARD} from './documents';
import type {DashboardAnswer} from './documents';

/** The dashboard's answer as the cache holds it for the user's permissions; a section asks nothing itself. */
export function useDashboardAnswer(): DashboardAnswer | undefined {
  const {permissions} = usePermissions();
  const variables = useMemo(() => dashboardVariables(permissions), [permissions]);
  // Partial: a field the cache could not read back (a text where a list was due) leaves the other sections theirs.
  const {data} = useQuery<DashboardAnswer>(GET_DASHBOARD, {variables, fetchPolicy: 'cache-only', returnPartialData: true});
  return (data as DashboardAnswer | undefined) ?? undefined;
}
