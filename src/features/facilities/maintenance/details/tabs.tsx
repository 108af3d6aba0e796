/*
 * Draws the three tabs of a plan's details from the Apollo cache and writes photos and comments
 * back to it. The plan's id comes from the route, and each tab reads its own fragment under that
 * id, so the details query must have filled the cache beforehand. Adding or removing an entry runs
 * a mutation first and then edits the plan's cached list by hand, which spares a reload of the
 * plan. Each write reports its loading, success or failure through a toast.
 */
import {useState} from 'react';
import {ScrollView, View} from 'react-native';
import {useRoute} from '@react-navigation/native';
import {useApolloClient, useMutation} from '@apollo/client/react';
import {FormProvider, useForm} from 'react-hook-form';
import {useTranslation} from 'react-i18next';
import {ATTACH_COMMENT_MAINTENANCE_GQL, ATTACH_PHOTO_MAINTENANCE_GQL, DETACH_COMMENT_MAINTENANCE_GQL, DETACH_PHOTO_MAINTENANCE_GQL} from '../../../../api';
import {formatDate, weekDaysShort} from '../../../../app/graphql';
import {useToast} from '../../../../kits/accessors';
import {ImageComponent, ImagePreview, OpenPinchableImage, OptionSelector, imagePickerWithPreview, photoUpload} from '../../../../kits/media';
import {Button, ConfirmModal, DescriptionWithTitle, EmptyState, FloatingButton, FormModal, FormWrapper, InlineLoader, SimpleCheckedIcon, TextArea, moneyText, usePermissions} from '../../../../kits/older';
import {Card, ListCardRightIcon, ListItemCard, Stack, Text} from '../../../../ui-kit';
import {messageOf} from '../../../../ui-kit/helpers/messageOf';
import {MAINTENANCE_COMMENTS, MAINTENANCE_GENERAL_INFO, MAINTENANCE_PHOTOS} from '../documents';
import {MaintenanceCardBadge} from '../list/MaintenanceCard';
import type {Maintenance, MaintenanceComment, MaintenancePhoto} from '../types';

/**
 * Id 42 gives "Maintenance:42", the typename and id form in which Apollo's cache stores records by
 * default. Reads and changes must use the same key, or they would reach different records.
 */
const planKey = (id: string) => `Maintenance:${id}`;
/**
 * Gives undefined for a missing date, so a card simply has no subtitle; a present one is shown
 * with its time.
 */
const when = (date: Date | string | null | undefined) => (date ? formatDate(new Date(date), 'dd/MM/yyyy HH:mm') : undefined);

function usePlanId(): string {
  // The id is turned into a string, so a number in the params gives the same cache key and
  // variables as its text form.
  return String((useRoute().params as {maintenanceId?: string} | undefined)?.maintenanceId ?? '');
}

/** The tab's fragment of the cached plan, read at each drawing. */
function useFragment<T>(fragment: Parameters<ReturnType<typeof useApolloClient>['readFragment']>[0]['fragment'], name: string): T | null {
  const client = useApolloClient();
  const id = usePlanId();
  // readFragment gives null when the plan or one of the fragment's fields is not in the cache, so
  // callers must handle null. It reads once and does not subscribe: a later cache change shows
  // only when the tab is drawn again.
  return client.readFragment<T>({id: planKey(id), fragment, fragmentName: name}) ?? null;
}

/**
 * The typename and the id are what the cache needs to work out which record an entry refers to.
 */
type Entry = {__typename?: string; id: string};
/**
 * The held items are cache references and not full records, so their fields have to be read
 * through readField.
 */
type Modifier = (held: readonly unknown[], details: {readField: (field: string, from: unknown) => unknown; toReference: (entry: Entry) => unknown}) => unknown[];

/** The plan's cached photos or comments with an entry (already in the cache by its id) put first, or one taken out. */
function useCachedList(field: 'photos' | 'comments') {
  const client = useApolloClient();
  const id = usePlanId();
  // Apollo calls the modifier only if the cached plan already holds the field, and the returned
  // array replaces the stored one. The held array must not be changed in place, so both changes
  // below build a new one.
  const modify = (change: Modifier) =>
    client.cache.modify({id: planKey(id), fields: {[field]: ((held: readonly unknown[] = [], details: Parameters<Modifier>[1]) => change(held, details)) as never}});
  return {
    // Only a reference is put in the list; the entry's own fields must have been stored by the
    // mutation's answer. With [a, b] held, adding c gives [c, a, b].
    add: (entry: Entry) => modify((held, {toReference}) => [toReference(entry), ...held]),
    // With [a, b] held, dropping a gives [b]; an id that is not in the list leaves the same
    // entries. Ids are compared strictly, so the type must match the cached one.
    drop: (entryId: string) => modify((held, {readField}) => held.filter(entry => readField('id', entry) !== entryId)),
  };
}

/**
 * Shows the plan's data read-only. The box for visibility to dwellers appears only to those who
 * may create plans, and is ticked when the plan is not private, the reverse of the stored flag.
 */
export function MaintenanceGeneralInfoTab() {
  const {t} = useTranslation('maintenance');
  const {permissions} = usePermissions();
  const plan = useFragment<Maintenance>(MAINTENANCE_GENERAL_INFO, 'MaintenanceGeneralInfo__Part');
  // A null fragment means the cache cannot supply the whole tab yet, so a loader stands in for it.
  if (!plan) {
    return <InlineLoader />;
  }
  // Unlike the time shown on the cards, this leaves out the hour and gives an empty text for a
  // missing date.
  const day = (date: Date | string | null | undefined) => (date ? formatDate(new Date(date), 'dd/MM/yyyy') : '');
  // A plan with no recurring record, or with no type in it, is shown as "none"; only "weekly" and
  // "monthly" add more details below.
  const kind = plan.recurring?.type || 'none';
  // One flag per weekday, matched by position with the short day names. The days are drawn in rows
  // of two that start at 0, 2, 4 and 6. With seven flags the last row holds index 6 and an empty
  // cell for index 7, which keeps the seventh day at half width.
  const flags = plan.recurring?.dayOfWeek ?? [];
  // A missing interval counts as 1 for choosing the plural form of the label, but its value is
  // left blank. A stored 0 is still printed, since only null and undefined are treated as missing.
  const interval = plan.recurring?.monthlyInterval;
  return (
    <ScrollView contentContainerStyle={{padding: 16, gap: 16}} testID="MaintenanceGeneralInfoTab">
      <Card>
        <Stack spacing="$s-space-xl">
          <DescriptionWithTitle title={t('title')} description={plan.title ?? ''} />
          <DescriptionWithTitle title={t('description')} description={plan.description ?? ''} />
          <Stack direction="row" spacing="$s-space-xl">
            <Stack flex={1}>
              <DescriptionWithTitle title={t('type')} description={plan.type ? t(plan.type) : ''} />
            </Stack>
            <Stack flex={1} spacing="$s-space-xs">
              <Text size="small" color="grayscale.label" semiBold>
                {t('status')}
              </Text>
              <View style={{alignSelf: 'flex-start'}}>
                <MaintenanceCardBadge maintenance={plan} />
              </View>
            </Stack>
          </Stack>
          <Stack direction="row" spacing="$s-space-xl">
            <Stack flex={1}>
              <DescriptionWithTitle title={t('start-at')} description={day(plan.startAt)} />
            </Stack>
            <Stack flex={1}>
              <DescriptionWithTitle title={t('end-at')} description={day(plan.endAt)} />
            </Stack>
          </Stack>
          <DescriptionWithTitle title={t('provider')} description={plan.provider?.name ?? ''} />
          <DescriptionWithTitle title={t('value')} description={moneyText(plan.value)} />
          {permissions.includes('createMaintenance') ? <SimpleCheckedIcon isChecked={!plan.private} isReadonly label={t('visible-to-dwellers')} /> : null}
        </Stack>
      </Card>
      <Card>
        <Stack spacing="$s-space-xl">
          <DescriptionWithTitle title={t('recurring')} description={t(`recurring:${kind}`)} />
          {kind === 'weekly' ? (
            <Stack spacing="$s-space-md" testID="MaintenanceWeekdays">
              <Text size="small" color="grayscale.label" semiBold>
                {t('recurring:days')}
              </Text>
              {[0, 2, 4, 6].map(first => (
                <Stack key={first} direction="row">
                  {[first, first + 1].map(index =>
                    index < flags.length ? (
                      <View key={index} style={{flex: 1}}>
                        <SimpleCheckedIcon isChecked={Boolean(flags[index])} isReadonly label={weekDaysShort[index]} />
                      </View>
                    ) : (
                      <View key={index} style={{flex: 1}} />
                    ),
                  )}
                </Stack>
              ))}
            </Stack>
          ) : null}
          {kind === 'monthly' ? <DescriptionWithTitle title={t('recurring:recurring-monthly-interval', {count: interval ?? 1})} description={interval != null ? String(interval) : ''} /> : null}
        </Stack>
      </Card>
    </ScrollView>
  );
}

/**
 * Shared by the photo and comment cards. It gives back a function that takes the request, the
 * success text and the cache change to make afterwards.
 */
function useRemoval() {
  const {showToast} = useToast();
  return async (run: () => Promise<unknown>, success: string, after: () => void) => {
    showToast({type: 'loading'});
    try {
      // The cache change waits for the request, so a refused removal leaves the entry in the list.
      await run();
      after();
      showToast({type: 'success', message: success});
    } catch (error) {
      // An error from the request or from the cache change ends here, so the caller gets a settled
      // promise and the user a message.
      showToast({type: 'danger', message: messageOf(error)});
    }
  };
}

/**
 * The trash icon only opens the confirmation; the removal itself starts from the dialog. The
 * request takes the plan's id from the prop, while the cached list finds the plan through the
 * route, so the card must be drawn on a route of the same plan.
 */
export function MaintenancePhotoCard({item, maintenanceId}: {item: MaintenancePhoto; maintenanceId: string}) {
  const {t} = useTranslation('maintenance');
  const {permissions} = usePermissions();
  const [confirming, setConfirming] = useState(false);
  // This mutation has no update step of its own; the list changes through the drop that is passed
  // to the removal.
  const [detach] = useMutation(DETACH_PHOTO_MAINTENANCE_GQL);
  const {drop} = useCachedList('photos');
  const remove = useRemoval();
  return (
    <>
      <ListItemCard
        title={item.person?.name ?? ''}
        image={item.person?.photo ?? undefined}
        subTitle={when(item.date)}
        headerRightContent={
          permissions.includes('deleteMaintenancePhoto') ? <ListCardRightIcon icon="trash" onPress={() => setConfirming(true)} accessibilityLabel={t('common:remove')} testID={`MaintenancePhotoCard.${item.id}:remove`} /> : undefined
        }
        testID={`MaintenancePhotoCard.${item.id}`}>
        <OpenPinchableImage image={item.url}>
          <ImageComponent image={item.url} height={200} accessibilityLabel={t('photo')} />
        </OpenPinchableImage>
      </ListItemCard>
      <ConfirmModal
        type="confirm-delete"
        isOpen={confirming}
        title={t('confirm-delete-photo')}
        onClose={() => setConfirming(false)}
        onConfirm={() => remove(() => detach({variables: {maintenanceId, photoId: item.id}}), t('photo-removed-successfully'), () => drop(item.id))}
      />
    </>
  );
}

/** Picks one picture from the gallery or the camera and hands its local address on. */
export function BottomSheetImagePicker({isOpen, onClose, onConfirm}: {isOpen: boolean; onClose: () => void; onConfirm: (uri: string) => void | Promise<unknown>; title?: string}) {
  // The sources, the camera and the preview share one provider, so they must all stay inside it.
  // The provider stays mounted when the option sheet is closed, which lets a picture be taken and
  // confirmed after that.
  return (
    <imagePickerWithPreview.ImagePickerProvider actions={{onConfirm}}>
      <PickerSources isOpen={isOpen} onClose={onClose} />
      <imagePickerWithPreview.TakePicture />
      <ImagePreview />
    </imagePickerWithPreview.ImagePickerProvider>
  );
}

/**
 * A component of its own because the picker context can be read only from beneath the provider,
 * not from the component that renders it.
 */
function PickerSources({isOpen, onClose}: {isOpen: boolean; onClose: () => void}) {
  const {t} = useTranslation('common');
  const {toggleCamera, getFromGallery} = imagePickerWithPreview.useImagePickerContext();
  // The parent owns the open state, so a request to open is ignored and only closing is passed on.
  return (
    <OptionSelector
      isOpen={isOpen}
      setOpen={open => (open ? undefined : onClose())}
      title={t('image')}
      onGallerySelected={() => {
        // The option sheet is told to close before the gallery is started, so the two are not
        // asked for at the same time.
        onClose();
        getFromGallery();
      }}
      onCameraSelected={() => {
        // The same order as for the gallery: close the sheet, then switch the camera on.
        onClose();
        toggleCamera();
      }}
    />
  );
}

/**
 * Listing and adding photos have separate rules: the photos are listed without a permission check
 * here, and the add button needs "createMaintenancePhoto".
 */
export function MaintenancePhotosTab() {
  const {t} = useTranslation('maintenance');
  const {showToast} = useToast();
  const {permissions} = usePermissions();
  const id = usePlanId();
  const plan = useFragment<Maintenance>(MAINTENANCE_PHOTOS, 'MaintenancePhotos__Part');
  const [picking, setPicking] = useState(false);
  const [attach] = useMutation<{attachPhotoMaintenance?: {data?: MaintenancePhoto | null} | null}>(ATTACH_PHOTO_MAINTENANCE_GQL);
  const {add} = useCachedList('photos');
  // A plan not readable from the cache and a plan without photos both give an empty list, and so
  // the empty state.
  const photos = plan?.photos ?? [];
  // Called with the local address of the confirmed picture. The file step is awaited within the
  // same try as the mutation, so a failure in either shows the error toast and leaves the cached
  // list alone.
  const upload = async (uri: string) => {
    showToast({type: 'loading'});
    try {
      const answer = await attach({variables: {id, photo: await photoUpload(uri)}});
      const photo = answer.data?.attachPhotoMaintenance?.data;
      if (photo) {
        // Runs after the mutation, because by then Apollo has stored the photo's fields that the
        // new reference points to.
        add(photo as Entry);
      }
      // The picker's state is reset through the toast's callback, and only on success.
      showToast({type: 'success', message: t('photo-uploaded-successfully'), onOpen: () => setPicking(false)});
    } catch (error) {
      showToast({type: 'danger', message: messageOf(error)});
    }
  };
  return (
    <View style={{flex: 1}} testID="MaintenancePhotosTab">
      <ScrollView contentContainerStyle={{padding: 16, gap: 16, paddingBottom: 96}}>
        {photos.length === 0 ? <EmptyState module="photo" context="female" /> : photos.map(photo => <MaintenancePhotoCard key={photo.id} item={photo} maintenanceId={id} />)}
      </ScrollView>
      {permissions.includes('createMaintenancePhoto') ? <FloatingButton icon="plus" text={t('photo')} onPress={() => setPicking(true)} testID="MaintenancePhotosTab.add" /> : null}
      <BottomSheetImagePicker isOpen={picking} onClose={() => setPicking(false)} onConfirm={uri => upload(uri)} title={t('new-photo')} />
    </View>
  );
}

/**
 * Follows the photo card's path to removal, with the comment's own mutation, permission and cached
 * list. A missing author or text becomes an empty string.
 */
export function MaintenanceCommentCard({item, maintenanceId}: {item: MaintenanceComment; maintenanceId: string}) {
  const {t} = useTranslation('maintenance');
  const {permissions} = usePermissions();
  const [confirming, setConfirming] = useState(false);
  const [detach] = useMutation(DETACH_COMMENT_MAINTENANCE_GQL);
  const {drop} = useCachedList('comments');
  const remove = useRemoval();
  return (
    <>
      <ListItemCard
        title={item.person?.name ?? ''}
        image={item.person?.photo ?? undefined}
        subTitle={when(item.date)}
        text={item.text ?? ''}
        headerRightContent={
          permissions.includes('deleteMaintenanceComment') ? <ListCardRightIcon icon="trash" onPress={() => setConfirming(true)} accessibilityLabel={t('common:remove')} testID={`MaintenanceCommentCard.${item.id}:remove`} /> : undefined
        }
        testID={`MaintenanceCommentCard.${item.id}`}
      />
      <ConfirmModal
        type="confirm-delete"
        isOpen={confirming}
        title={t('confirm-delete-comment')}
        onClose={() => setConfirming(false)}
        onConfirm={() => remove(() => detach({variables: {maintenanceId, commentId: item.id}}), t('comment-removed-successfully'), () => drop(item.id))}
      />
    </>
  );
}

/**
 * Writes one comment to the plan of the current route. The form keeps its text when saving fails,
 * since onCompleted is handed over only on success.
 */
export function MaintenanceCommentPutForm({onCompleted}: {onCompleted: () => void}) {
  const {t} = useTranslation('maintenance');
  const {showToast} = useToast();
  const id = usePlanId();
  const methods = useForm<{comment: string}>({defaultValues: {comment: ''}});
  const [attach, {loading}] = useMutation<{attachCommentMaintenance?: {data?: MaintenanceComment | null} | null}>(ATTACH_COMMENT_MAINTENANCE_GQL);
  const {add} = useCachedList('comments');
  // handleSubmit validates first and calls this function only when the fields pass, so nothing is
  // sent while the form has errors.
  const save = methods.handleSubmit(async ({comment}) => {
    showToast({type: 'loading'});
    try {
      const answer = await attach({variables: {id, comment}});
      const added = answer.data?.attachCommentMaintenance?.data;
      if (added) {
        // The list takes the server's record and not the typed text, because the reference needs
        // the id given by the server.
        add(added as Entry);
      }
      showToast({type: 'success', message: t('comment-added-successfully'), onOpen: onCompleted});
    } catch (error) {
      showToast({type: 'danger', message: messageOf(error)});
    }
  });
  return (
    <FormProvider {...methods}>
      <FormWrapper>
        <TextArea name="comment" label={t('comment')} required maxLength={2048} testID="MaintenanceCommentPutForm.comment" />
        <Button text={t('common:save')} onPress={save} isLoading={loading} testID="MaintenanceCommentPutForm.save" />
      </FormWrapper>
    </FormProvider>
  );
}

/**
 * The comments follow the same pattern as the photos, with a form in a modal in place of the
 * picker.
 */
export function MaintenanceCommentsTab() {
  const {t} = useTranslation('maintenance');
  const {permissions} = usePermissions();
  const id = usePlanId();
  const plan = useFragment<Maintenance>(MAINTENANCE_COMMENTS, 'MaintenanceComments__Part');
  // Also decides whether the form is mounted: closing the modal removes it, so the next opening
  // starts with an empty text.
  const [writing, setWriting] = useState(false);
  const comments = plan?.comments ?? [];
  return (
    <View style={{flex: 1}} testID="MaintenanceCommentsTab">
      <ScrollView contentContainerStyle={{padding: 16, gap: 16, paddingBottom: 96}}>
        {comments.length === 0 ? <EmptyState module="comment" context="male" /> : comments.map(comment => <MaintenanceCommentCard key={comment.id} item={comment} maintenanceId={id} />)}
      </ScrollView>
      {permissions.includes('createMaintenanceComment') ? <FloatingButton icon="plus" text={t('comment')} onPress={() => setWriting(true)} testID="MaintenanceCommentsTab.add" /> : null}
      <FormModal isOpen={writing} onClose={() => setWriting(false)} title={t('new-comment')} testID="MaintenanceCommentModal">
        {writing ? <MaintenanceCommentPutForm onCompleted={() => setWriting(false)} /> : null}
      </FormModal>
    </View>
  );
}
