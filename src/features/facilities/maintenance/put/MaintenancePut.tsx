/*
 * Decides what the maintenance form screen shows. Without a `maintenanceId` route parameter it
 * gives an empty form at once and the query is skipped; with one it loads the plan and turns it
 * into form values, or shows a loader, a retry card or a not-found card.
 */
import {useMemo} from 'react';
import {useRoute} from '@react-navigation/native';
import {useQuery} from '@apollo/client/react';
import {useTranslation} from 'react-i18next';
import {GET_MAINTENANCE_GQL} from '../../../../api';
import {DataNotFound, InlineLoader, isNotFound, ListFailure, PageContent} from '../../../../kits/older';
import type {Maintenance} from '../types';
import {editFormValues} from './maintenanceValues';
import {MaintenancePutForm} from './MaintenancePutForm';


/** "maintenance-put": a new plan, or the one named by `maintenanceId` to change. */
export function MaintenancePut() {
  const {t} = useTranslation('maintenance');
  const {maintenanceId} = (useRoute().params ?? {}) as {maintenanceId?: string};
  const editing = Boolean(maintenanceId);
  const {data, loading, error, refetch} = useQuery<{maintenance?: {data?: Maintenance | null} | null}>(GET_MAINTENANCE_GQL, {
    variables: {id: maintenanceId},
    skip: !editing,
    fetchPolicy: 'cache-and-network',
  });
  const plan = data?.maintenance?.data;
  // Memoised so that PageContent gets the same object until the mode or the language function
  // changes.
  const navigationOptions = useMemo(() => ({title: t(editing ? 'edit-maintenance' : 'new-maintenance')}), [editing, t]);
  let content;
  if (!editing) {
    content = <MaintenancePutForm />;
  } else if (plan?.id) {
    // Tested before loading and error: with cache-and-network a cached plan arrives while the
    // request still runs, and showing the loader then would unmount the form and lose what was
    // typed.
    content = <MaintenancePutForm defaultValues={editFormValues(plan, t)} />;
  } else if (loading) {
    content = <InlineLoader />;
  } else if (error && !isNotFound(error)) {
    content = <ListFailure onRetry={() => refetch().catch(() => undefined)} />;
  } else {
    // The plan did not load: no form, so nothing can be saved as a new plan by mistake.
    content = <DataNotFound text={t('this-maintenance')} />;
  }
  return (
    <PageContent fullContent backgroundColor="grayscale.background" navigationOptions={navigationOptions}>
      {content}
    </PageContent>
  );
}
