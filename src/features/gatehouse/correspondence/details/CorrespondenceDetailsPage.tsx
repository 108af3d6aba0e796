/*
 * Shows one correspondence, loaded by the id in the route, and lets staff edit or remove it while
 * it has not been picked up. The query's state decides between loading, failure and content, and
 * the record's pickedUp flag then picks one of two layouts: a scrolling page with the pickup code,
 * or tabs for registration and removal. The header button opens a sheet of actions, from which
 * removal goes through a separate question before the mutation runs. After a successful removal
 * the user returns to the list.
 */
import {useMemo, useState} from 'react';
import {useRoute} from '@react-navigation/native';
import {useMutation, useQuery} from '@apollo/client/react';
import {Box, Icon, Pressable, Typography} from '../../../../lyrane';
import {useTranslation} from '../../../../locales';
import {hasAllRoles, useMyRoles} from '../../../../kits/older';
import {BottomSheet, PageContent, RIGHT_HEADER_ICON_SIZE, ScrollBox} from '../../../../kits/newer/frame';
import {reset} from '../../../../kits/accessors';
import {Alert} from '../../../../kits/newer/sharedUi';
import {ModalDelete} from '../../../../kits/newer/sharedUi/modals';
import {useSetSafeTimeout} from '../../../../kits/newer/device';
import {useDisclosure, useQueryState, useToast} from '../../../../kits/accessors';
import {QueryStateView} from '../../../../kits/newer/pagedList';
import {space} from '../../../../lyrane/core/scales';
import {messageOf} from '../../../../ui-kit/helpers';
import {Role} from '../../../../api/enums';
import {INNER_HEADER, LIST_HEADER} from '../constants';
import {CORRESPONDENCE, REMOVE_CORRESPONDENCE} from '../documents';
import {useStackNavigation} from '../navigation';
import type {Correspondence, CorrespondenceData} from '../types';
import {
  CorrespondenceDescriptionWithTitleDate,
  CorrespondenceDetailsDescriptionGeneralTexts,
  CorrespondenceDetailsQrCode,
  CorrespondenceGallery,
  CorrespondenceTabs,
  DescriptionWithTitle,
  filterCorrespondenceFilesByPickup,
  Tab,
} from './pieces';

/**
 * The query and the removal share this context, so both name the same client.
 */
const ENHANCED = {clientName: 'enhanced'};
// The question opens once the sheet has slid away.
const DELETE_DELAY_MS = 400;


// What the screen cannot be drawn without: a record lacking one of them came broken.
const CORRESPONDENCE_FIELDS = ['apartmentCode', 'createdAt'] as const;

/**
 * Without an id nothing is requested, and the state helper gets the same skip so that it can tell
 * a skipped query from one without a result. The helper also receives the required fields, and
 * data is the value it gives out, not the raw query result.
 */
export function useCorrespondenceDetails({id}: {id?: string}) {
  const query = useQuery<CorrespondenceData>(CORRESPONDENCE, {variables: {id}, skip: !id, context: ENHANCED});
  const state = useQueryState(query, data => data?.correspondence, {requires: CORRESPONDENCE_FIELDS, skip: !id});
  return {data: state.value, loading: query.loading, state};
}

function UnitHeading({correspondence}: {correspondence: Correspondence}) {
  const {t} = useTranslation('apartments');
  return (
    <Typography variant="headline-sm-heavy" color="content.neutral.strong" role="heading">
      {`${t('unit')} ${correspondence.apartmentCode ?? ''}`}
    </Typography>
  );
}

/**
 * The heading, the photos of one phase and the general texts. It serves the waiting page without a
 * code as well as the first tab of a picked-up one.
 */
export function CorrespondenceImageDescription({correspondence, filesPickedUp}: {correspondence: Correspondence; filesPickedUp: boolean}) {
  return (
    <Box gap="md">
      <UnitHeading correspondence={correspondence} />
      <CorrespondenceGallery files={filterCorrespondenceFilesByPickup(correspondence.files, {filesPickedUp})} firstImageFullWidth />
      <CorrespondenceDetailsDescriptionGeneralTexts correspondence={correspondence} />
    </Box>
  );
}

/**
 * The padding belongs to the page without tabs. The tab layout sets only a gap on its scroll
 * boxes, because the tab panel adds the same lg and xl padding itself.
 */
const scrollPadding = {paddingHorizontal: space.lg, paddingVertical: space.xl, gap: space.md};

/**
 * With a code, the QR code and its text come first and the photos last. Without one there is
 * nothing to present at pickup, so the unit heading and the photos lead instead.
 */
export function CorrespondenceContentIsNotPickedUp({correspondence}: {correspondence?: Correspondence}) {
  const {t} = useTranslation('correspondence');
  if (!correspondence) {
    return null;
  }
  // Only photos of the registration; those of a hand-over are shown in the removal tab of the
  // other layout.
  const registration = filterCorrespondenceFilesByPickup(correspondence.files, {filesPickedUp: false});
  return (
    <ScrollBox contentContainerStyle={scrollPadding}>
      {correspondence.code ? (
        <>
          <Alert type="info" text={t('to-retrieve-your-correspondence')} />
          <CorrespondenceDetailsQrCode code={correspondence.code} />
          <DescriptionWithTitle description={t('code')} text={correspondence.code} />
          <CorrespondenceDetailsDescriptionGeneralTexts correspondence={correspondence} />
          <CorrespondenceGallery files={registration} firstImageFullWidth />
        </>
      ) : (
        <CorrespondenceImageDescription correspondence={correspondence} filesPickedUp={false} />
      )}
    </ScrollBox>
  );
}

/**
 * The general tab holds what was registered, the removal tab who took the parcel, when and from
 * where, with the photos of the hand-over. keyActive has to match one of the tabKey values, or no
 * content is shown at first.
 */
export function CorrespondenceContentIsPickedUp({correspondence}: {correspondence?: Correspondence}) {
  const {t} = useTranslation('correspondence');
  if (!correspondence) {
    return null;
  }
  return (
    <CorrespondenceTabs keyActive="general">
      <Tab title={t('general')} tabKey="general">
        <ScrollBox contentContainerStyle={{gap: space.md}}>
          <CorrespondenceImageDescription correspondence={correspondence} filesPickedUp={false} />
        </ScrollBox>
      </Tab>
      <Tab title={t('removal')} tabKey="removal">
        <ScrollBox contentContainerStyle={{gap: space.md}}>
          <DescriptionWithTitle description={t('props.code')} text={correspondence.code} />
          <CorrespondenceDescriptionWithTitleDate description={t('props.picked-up-date')} date={correspondence.pickedUpDate} />
          <DescriptionWithTitle description={t('props.pickup-location')} text={correspondence.pickupLocation} />
          <DescriptionWithTitle description={t('props.picked-up-by')} text={correspondence.pickedUpBy} />
          <CorrespondenceGallery files={filterCorrespondenceFilesByPickup(correspondence.files, {filesPickedUp: true})} />
        </ScrollBox>
      </Tab>
    </CorrespondenceTabs>
  );
}

function SheetRow({icon, label, danger, onPress}: {icon: string; label: string; danger?: boolean; onPress: () => void}) {
  // One color for both icon and label, so a destructive action differs in both.
  const color = danger ? 'content.danger.strong' : 'content.neutral.strong';
  return (
    <Pressable flexDirection="row" alignItems="center" gap="md" minHeight="48px" paddingLeft="sm" paddingRight="sm" onPress={onPress} role="button" aria-label={label}>
      <Icon name={icon} size={24} color={color} />
      <Typography variant="body-md-medium" color={color}>
        {label}
      </Typography>
    </Pressable>
  );
}

/** One correspondence; the staff may edit or remove it while it waits. */
export function CorrespondenceDetailsPage() {
  const {t} = useTranslation(['correspondence', 'common']);
  const navigation = useStackNavigation();
  // A route opened without params gives an undefined id, and the query is then skipped.
  const {id} = (useRoute().params ?? {}) as {id?: string};
  const {data, state} = useCorrespondenceDetails({id});
  const roles = useMyRoles();
  const {showToast} = useToast();
  const setSafeTimeout = useSetSafeTimeout();
  const [sheetOpen, sheet] = useDisclosure();
  // Kept apart from the sheet's flag, because the sheet must close before the question opens and
  // the two overlap in neither order.
  const [deleteOpen, setDeleteOpen] = useState(false);
  // The update function is run by Apollo with the mutation's result, so it does not run for a
  // removal that failed.
  const [remove, {loading: removing}] = useMutation(REMOVE_CORRESPONDENCE, {context: ENHANCED, update: reset('correspondences')});
  const staff = hasAllRoles(roles, {requiredRoles: [Role.CorrespondenceCreate]});
  // False while the record is loading or could not be loaded, since data is then empty. Only
  // pickedUp === true blocks the actions, so a record where it is null still counts as waiting.
  const canAct = staff && Boolean(data) && data?.pickedUp !== true;

  // Memoized so that the header gets a new options object only when the texts, the permission or
  // the opener change, not on each render.
  const navigationOptions = useMemo(
    () => ({
      title: t('correspondence:correspondence'),
      headerRight: () =>
        canAct ? (
          <Pressable onPress={sheet.open} role="button" aria-label={t('common:options')} padding="xs" testID="CorrespondenceDetails.options">
            <Icon name="ellipsis-vertical" size={RIGHT_HEADER_ICON_SIZE} color="content.neutral.strong" />
          </Pressable>
        ) : null,
    }),
    [t, canAct, sheet.open],
  );

  // Runs when the question is confirmed. Everything after the awaited mutation depends on its
  // success: a rejection jumps to the catch, so the page stays open and the record can still be
  // read.
  const confirmRemoval = async () => {
    try {
      await remove({variables: {id}});
      showToast({type: 'success', message: t('correspondence:correspondence-removed-successfully')});
      setDeleteOpen(false);
      // Goes back to the list instead of pushing another page, so the back button does not lead to
      // the removed record.
      navigation.popTo('correspondences', {header: LIST_HEADER});
    } catch (failure) {
      // The back end says why; the question closes so the page can be read again.
      setDeleteOpen(false);
      showToast({type: 'danger', message: messageOf(failure)});
    }
  };

  // The inner function receives the loaded record, so both layouts get a real one here and their
  // own empty check serves other callers. The sheet and the question stay outside the state view
  // and do not depend on what it draws.
  return (
    <PageContent navigationOptions={navigationOptions} fullContent>
      <QueryStateView state={state} onRetry={state.retry} notFound={t('correspondence:this-correspondence')}>
        {shown => (shown.pickedUp ? <CorrespondenceContentIsPickedUp correspondence={shown} /> : <CorrespondenceContentIsNotPickedUp correspondence={shown} />)}
      </QueryStateView>
      <BottomSheet isOpen={sheetOpen} onClose={sheet.close} title={t('correspondence:correspondence')} testID="CorrespondenceDetails.sheet">
        <Box padding="lg" gap="xs">
          <SheetRow
            icon="pen-to-square"
            label={t('common:edit')}
            onPress={() => {
              // Closed before navigating, so the sheet is not still open when the user comes back
              // from the form.
              sheet.close();
              navigation.navigate('correspondence-form', {header: INNER_HEADER, id});
            }}
          />
          <SheetRow
            icon="trash"
            danger
            label={t('common:delete')}
            onPress={() => {
              // Nothing is removed at this point: the row only closes the sheet and schedules the
              // question, and confirmRemoval does the work.
              sheet.close();
              setSafeTimeout(() => setDeleteOpen(true), DELETE_DELAY_MS);
            }}
          />
        </Box>
      </BottomSheet>
      <ModalDelete
        isOpen={deleteOpen}
        onClose={() => setDeleteOpen(false)}
        onCancel={() => setDeleteOpen(false)}
        onConfirm={confirmRemoval}
        isLoading={removing}
        title={t('correspondence:are-you-sure-you-want-to-remove-this-correspondence')}
        confirmButtonText={t('common:yes-exclude')}
      />
    </PageContent>
  );
}
