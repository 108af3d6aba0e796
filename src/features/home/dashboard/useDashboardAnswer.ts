import {useQuery} from '@apollo/client/react';
import {useContext, useMemo} from 'react';
import {usePermissions} from '../../../kits/older';
import {drawnDashboardVariables, GET_DASHBOARD} from './documents';
import {DashboardListEnds, UPDATES_STEP} from './listEnd';
import type {DashboardAnswer} from './documents';

/**
 * The dashboard's answer as the cache holds it for the user's permissions, its updates read as far as they are
 * drawn; a section asks nothing itself.
 */
export function useDashboardAnswer(): DashboardAnswer | undefined {
  const {permissions} = usePermissions();
  const ends = useContext(DashboardListEnds);
  const variables = useMemo(() => drawnDashboardVariables(permissions, UPDATES_STEP * (ends + 1)), [permissions, ends]);
  const {data} = useQuery<DashboardAnswer>(GET_DASHBOARD, {variables, fetchPolicy: 'cache-only'});
  return data ?? undefined;
}
