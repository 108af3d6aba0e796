import {useQuery} from '@apollo/client/react';
import {useMemo} from 'react';
import {usePermissions} from '../../../kits/older';
import {dashboardVariables, GET_DASHBOARD} from './documents';
import type {DashboardAnswer} from './documents';

/** The dashboard's answer as the cache holds it for the user's permissions; a section asks nothing itself. */
export function useDashboardAnswer(): DashboardAnswer | undefined {
  const {permissions} = usePermissions();
  const variables = useMemo(() => dashboardVariables(permissions), [permissions]);
  const {data} = useQuery<DashboardAnswer>(GET_DASHBOARD, {variables, fetchPolicy: 'cache-only'});
  return data ?? undefined;
}
