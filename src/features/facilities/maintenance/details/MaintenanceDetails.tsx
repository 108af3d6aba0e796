/*
 * Loads one plan by the id in the route and draws it as three tabs, with an options menu in the
 * header for those who may edit or delete it. The query result passes through a query state that
 * decides between loading, failure and content, and the same plan feeds the header's title and
 * menu. The tabs get no plan as a prop: they read it from the Apollo cache, which this query fills
 * first. Deleting asks for a confirmation, or for a scope when the plan repeats, then drops the
 * cached lists and leaves the screen.
 */
import {useMemo, useState} from 'react';
import {useNavigation, useRoute, type ParamListBase} from '@react-navigation/native';
import type {StackNavigationProp} from '@react-navigation/stack';
import {useMutation, useQuery} from '@apollo/client/react';
import type {ApolloCache} from '@apollo/client';
import {useTranslation} from 'react-i18next';
import {DELETE_MAINTENANCE_GQL} from '../../../../api';
import {reset, useQueryState, useToast} from '../../../../kits/accessors';
import {ConfirmModal, HeaderButtonIcon, PageContent, QueryStateView, UpdateOrDeleteModal, usePermissions} from '../../../../kits/older';
import {TabsBar} from '../../../../kits/newer/tabs';
import {HeaderButtonHolder} from '../../../../ui-kit/sheets';
import {messageOf} from '../../../../ui-kit/helpers/messageOf';
import {ConfirmAccessDelete, type RecurringUpdateType} from '../../../gatehouse/access';
import {MAINTENANCE_DETAILS, MAINTENANCE_LIST_FIELDS} from '../documents';
import type {Maintenance} from '../types';
import {MaintenanceCommentsTab, MaintenanceGeneralInfoTab, MaintenancePhotosTab} from './tabs';

/**
 * Runs as the mutation's update step, so the cached lists are touched only once the server's
 * answer has come back.
 */
const dropLists = (cache: ApolloCache) => MAINTENANCE_LIST_FIELDS.forEach(field => reset(field)(cache));

/** The three tabs of a plan: its data, its photos and its comments. */
export function MaintenanceDetailsComponent() {
  const {t} = useTranslation('maintenance');
  // Kept in a memo so the tab bar gets the same array at each redraw; it is rebuilt only when the
  // translation function changes.
  const routes = useMemo(
    () => [
      {title: t('general'), component: MaintenanceGeneralInfoTab},
      {title: t('photos'), component: MaintenancePhotosTab},
      {title: t('comments'), component: MaintenanceCommentsTab},
    ],
    [t],
  );
  return <TabsBar routes={routes} />;
}

function DetailsMenu({plan}: {plan: Maintenance}) {
  const {t} = useTranslation('maintenance');
  const {showToast} = useToast();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const [menuOpen, setMenuOpen] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const [asking, setAsking] = useState(false);
  const [remove] = useMutation(DELETE_MAINTENANCE_GQL, {update: dropLists});
  // A plan counts as single when it has no recurring record, or one whose type is missing or
  // "none". A record of {type: null} gives "none" and so is single, while "weekly" is not and
  // leads to the question of scope.
  const single = !plan.recurring || (plan.recurring.type ?? 'none') === 'none';
  // Both delete dialogs end here. Failures are caught and shown as a toast, so the promise handed
  // back to a dialog does not reject when the mutation fails.
  const removeWith = async (type?: RecurringUpdateType) => {
    showToast({type: 'loading'});
    try {
      // The type goes into the variables only when a scope was chosen; a single plan sends just
      // its id.
      await remove({variables: {maintenanceId: plan.id, ...(type ? {type} : {})}});
      // Going back is handed to the toast as its onOpen callback instead of being called here, and
      // a failed delete stays on the screen.
      showToast({type: 'success', message: t('maintenance-removed-successfully'), onOpen: () => navigation.goBack()});
    } catch (error) {
      showToast({type: 'danger', message: messageOf(error)});
    }
  };
  return (
    <>
      <HeaderButtonIcon icon="ellipsis-vertical" onPress={() => setMenuOpen(true)} accessibilityLabel={t('common:options')} testID="MaintenanceDetails:menu" />
      <UpdateOrDeleteModal
        isOpen={menuOpen}
        onClose={() => setMenuOpen(false)}
        updatePermissionStr="editMaintenance"
        deletePermissionStr="deleteMaintenance"
        onUpdate={() => navigation.navigate('maintenance-put', {maintenanceId: plan.id})}
        onDelete={() => (single ? setConfirming(true) : setAsking(true))}
      />
      <ConfirmModal type="confirm-delete" isOpen={confirming} title={t('confirm-delete-maintenance')} onClose={() => setConfirming(false)} onConfirm={() => removeWith()} />
      <ConfirmAccessDelete
        isOpen={asking}
        onClose={() => setAsking(false)}
        onSubmit={scope => {
          // The scope dialog closes before the request starts, so from then on progress shows only
          // in the toast.
          setAsking(false);
          return removeWith(scope);
        }}
      />
    </>
  );
}


// What the screen cannot be drawn without: a record lacking one of them came broken.
const MAINTENANCE_FIELDS = ['title', 'startAt'] as const;

/** "maintenance-details": one plan, its tabs, and its menu for those who may change it. */
export function MaintenanceDetails() {
  const {t} = useTranslation('maintenance');
  const {permissions} = usePermissions();
  // The params can be undefined when the route was opened without any, hence the empty object
  // before reading the id.
  const {maintenanceId} = (useRoute().params ?? {}) as {maintenanceId?: string};
  // A plan already in the cache can be drawn at once while the network answer refreshes it.
  const query = useQuery<{maintenance?: {data?: Maintenance | null} | null}>(MAINTENANCE_DETAILS, {variables: {id: maintenanceId}, fetchPolicy: 'cache-and-network'});
  const state = useQueryState(query, data => data?.maintenance?.data, {requires: MAINTENANCE_FIELDS, skip: !maintenanceId});
  const plan = state.value;
  // Either permission is enough to show the menu; the modal is given the name of each one for its
  // own two actions.
  const mayChange = permissions.includes('editMaintenance') || permissions.includes('deleteMaintenance');
  const navigationOptions = useMemo(
    () => ({
      title: plan?.title || t('routes:maintenance-details'),
      cardShadowEnabled: false,
      // Until the plan has arrived, or when the user may not change it, a holder takes the
      // button's place in the header.
      headerRight: () => (plan?.id && mayChange ? <DetailsMenu plan={plan} /> : <HeaderButtonHolder />),
    }),
    [plan, mayChange, t],
  );
  return (
    <PageContent fullContent navigationOptions={navigationOptions}>
      <QueryStateView state={state} onRetry={state.retry} notFound={t('this-maintenance')}>
        {() => <MaintenanceDetailsComponent />}
      </QueryStateView>
    </PageContent>
  );
}
