/*
 * Draws one form that either registers a correspondence or edits a stored one, depending on
 * whether the route carries an id. Exactly one of two reads runs: the default pickup place for a
 * new entry, or the record for an edit, and effects copy its answer into the form. Submitting
 * turns the form values into the mutation's input, after which the page gives way to another
 * screen or, on failure, stays beneath the result screen. The note lives both in local state,
 * which the input shows, and in the form values, which are sent, so the two must change together.
 */
import {useEffect, useMemo, useRef, useState} from 'react';
import {useRoute} from '@react-navigation/native';
import {useMutation, useQuery} from '@apollo/client/react';
import {useForm, useWatch} from 'react-hook-form';
import {Box, Button} from '../../../../lyrane';
import {CommentInput} from '../../../../lyrane/parts';
import {useTranslation} from '../../../../locales';
import {DocumentPicker} from '../../../../kits/media/attachments/DocumentPicker';
import {types} from '../../../../kits/media/files/fileUtils';
import {HeaderRight, ModuleContent, ModuleFooter, PageContent} from '../../../../kits/newer/frame';
import {reset} from '../../../../kits/accessors';
import {ApartmentList} from '../../../../kits/newer/pickers';
import {Form} from '../../../../kits/newer/sharedUi';
import {UncontrolledTextInput} from '../../../../kits/newer/textInput';
import {useToast} from '../../../../kits/accessors';
import {FEEDBACK_HEADER, LIST_HEADER, MAX_FILE_SIZE_MB, MAX_ITEMS_FILES_UPLOAD, NOTE_LENGTH, PICKUP_LOCATION_LENGTH} from '../constants';
import {CORRESPONDENCE_FORM, DEFAULT_PICKUP_LOCATION, INSERT_CORRESPONDENCE, UPDATE_CORRESPONDENCE} from '../documents';
import {useStackNavigation, type StackNavigation} from '../navigation';
import type {CorrespondenceData} from '../types';
import {correspondenceInput, EMPTY_FORM, formValuesOf, type CorrespondenceFormValues} from './values';

const ENHANCED = {clientName: 'enhanced'};

/** Opens the shared result screen: on top of the form after a failure, in its place after a registration. */
export function navigateToFeedback(navigation: StackNavigation, failed: boolean) {
  // Pushing leaves the form mounted underneath, so what the user has entered is still there on the
  // way back. A replace here would lose it.
  if (failed) {
    navigation.push('feedback', {header: FEEDBACK_HEADER, success: false, titleKey: 'common:something-went-wrong', messageKey: 'common:fail-message'});
    return;
  }
  // Replacing removes the filled form from the stack, so going back can't reach an entry that is
  // already registered. The button on the result screen names the form's route to start an empty
  // one.
  navigation.replace('feedback', {
    header: FEEDBACK_HEADER,
    success: true,
    titleKey: 'correspondence:correspondence-added-successfully',
    successButtonIcon: 'plus',
    successButtonTextKey: 'correspondence:add-correspondence',
    successRoute: 'correspondence-form',
  });
}

/** Registers a correspondence for a unit, or edits one given by the route's id. */
export function CorrespondenceFormPage() {
  const {t} = useTranslation(['correspondence', 'common', 'errors', 'imagePicker']);
  const navigation = useStackNavigation();
  const {id: routeId} = (useRoute().params ?? {}) as {id?: string};
  const editing = Boolean(routeId);
  const {showToast, close: closeToasts} = useToast();
  const methods = useForm<CorrespondenceFormValues>({defaultValues: EMPTY_FORM});
  const files = useWatch({control: methods.control, name: 'files'});
  const [note, setNote] = useState('');
  // A ref rather than state, because it must hold at once, without a render. It keeps a second tap
  // from sending the same entry again between the mutation's success and the screen change.
  const saved = useRef(false);

  // Skipped for an edit, as the default place would otherwise overwrite the one stored with the
  // record.
  const defaultLocation = useQuery<{defaultPickupLocation?: {defaultPickupLocation?: string | null} | null}>(DEFAULT_PICKUP_LOCATION, {skip: editing, fetchPolicy: 'no-cache', context: ENHANCED});
  const record = useQuery<CorrespondenceData>(CORRESPONDENCE_FORM, {variables: {id: routeId}, skip: !editing, fetchPolicy: 'no-cache', context: ENHANCED});
  // After a successful mutation the update callback is given the correspondences field to reset,
  // since the lists cached under it no longer match the back end.
  const [insert, inserting] = useMutation(INSERT_CORRESPONDENCE, {context: ENHANCED, update: reset('correspondences')});
  const [update, updating] = useMutation(UPDATE_CORRESPONDENCE, {context: ENHANCED, update: reset('correspondences')});
  // An edit saves only over the record it has read; a failed read never turns into a new registration.
  const loaded = editing ? Boolean(record.data?.correspondence) : true;

  // Only the default place's read shows the loading toast. An edit closes any open toast instead,
  // and its button stays disabled until the record is there.
  useEffect(() => {
    if (editing) {
      closeToasts();
      return;
    }
    if (defaultLocation.loading) {
      showToast({type: 'loading'});
    } else {
      closeToasts();
    }
  }, [editing, defaultLocation.loading, showToast, closeToasts]);

  // The answer comes after the form was created with EMPTY_FORM, so it has to be set afterwards. A
  // missing or empty default leaves the field as it is, and the required rule then asks for a
  // place.
  const defaultText = defaultLocation.data?.defaultPickupLocation?.defaultPickupLocation;
  useEffect(() => {
    if (defaultText) {
      methods.setValue('pickupLocation', defaultText);
    }
  }, [defaultText, methods]);

  const correspondence = record.data?.correspondence;
  // Resetting, rather than setting field by field, makes the stored values the form's new
  // defaults. The note needs its own call because its input reads the local state and would
  // otherwise stay blank.
  useEffect(() => {
    if (correspondence) {
      const values = formValuesOf(correspondence);
      methods.reset(values);
      setNote(values.note);
    }
  }, [correspondence, methods]);

  // A plain boolean, so the effect below runs when the failure appears and not on each render
  // while it lasts.
  const failedRead = editing && Boolean(record.error);
  useEffect(() => {
    if (failedRead) {
      navigateToFeedback(navigation, true);
    }
  }, [failedRead, navigation]);
  // Back from the failure's "try again", the record is asked once more.
  const {refetch} = record;
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // Focus also fires on ordinary visits, so the read is repeated only after a failure. The
        // rejection is swallowed here because the query's own error already carries it. The effect
        // returns what addListener gives back, which unsubscribes the old listener when failedRead
        // changes.
        if (failedRead) {
          void refetch().catch(() => undefined);
        }
      }),
    [navigation, failedRead, refetch],
  );

  const busy = defaultLocation.loading || inserting.loading || updating.loading;
  // An entry without uploadedFile has no id yet, and correspondenceInput leaves out entries
  // without one. With three photos picked and two uploaded, saving now would send two ids, so the
  // button waits for the third. Photos of a stored record come with uploadedFile filled in and
  // never hold it back.
  const uploading = (files ?? []).some(entry => !entry.uploadedFile);

  const submit = methods.handleSubmit(async values => {
    // Validation runs before this callback, so the state is checked again here and not left to the
    // disabled button alone.
    if (busy || saved.current || !loaded) {
      return;
    }
    const input = correspondenceInput(values);
    try {
      if (editing) {
        await update({variables: {id: routeId, input}});
        // Set only once the mutation has resolved. A rejected one skips this line, so the user can
        // come back from the failure screen and submit again.
        saved.current = true;
        showToast({type: 'success', message: t('correspondence:correspondence-edited-successfully'), displayTimeinMiliseconds: 3800});
        navigation.replace('correspondences', {header: LIST_HEADER});
      } else {
        await insert({variables: {input}});
        saved.current = true;
        navigateToFeedback(navigation, false);
      }
    } catch {
      navigateToFeedback(navigation, true);
    }
  });

  const navigationOptions = useMemo(
    () => ({
      title: editing ? t('correspondence:edit-correspondence') : t('correspondence:add-correspondence'),
      headerRight: () => <HeaderRight onPress={() => (navigation.canGoBack() ? navigation.goBack() : undefined)} />,
    }),
    [editing, t, navigation],
  );

  return (
    <PageContent navigationOptions={navigationOptions} fullContent backgroundColor="surface.elevation1.subtle">
      <Form methods={methods}>
        <ModuleContent withScroll>
          <Box gap="lg">
            <ApartmentList inline closeOnSelect rules={{required: t('errors:required')}} />
            <UncontrolledTextInput
              name="pickupLocation"
              label={t('correspondence:pickup-location')}
              limit={PICKUP_LOCATION_LENGTH}
              rules={{required: t('errors:required'), maxLength: {value: PICKUP_LOCATION_LENGTH, message: t('errors:max-length', {limit: PICKUP_LOCATION_LENGTH})}}}
            />
            <CommentInput
              name="note"
              label={t('common:observation')}
              value={note}
              setValue={text => {
                // An undefined text becomes an empty string for the form, which keeps the note a
                // string as CorrespondenceFormValues declares it.
                setNote(text);
                methods.setValue('note', text ?? '');
              }}
              multiline
              rows={3}
              limit={NOTE_LENGTH}
              counter="entered"
              testID="note"
            />
            <DocumentPicker
              fileTypes={types.images}
              label={t('imagePicker:gallery')}
              documentButtonIcon="images"
              withCamera
              cameraLabel={t('imagePicker:take-photo')}
              canDeleteItem
              maxFileSizeInMB={MAX_FILE_SIZE_MB}
              maxItems={MAX_ITEMS_FILES_UPLOAD}
            />
          </Box>
        </ModuleContent>
        <ModuleFooter>
          <Button trailingIconName="check" height="md" width="md" onPress={() => submit()} isLoading={inserting.loading || updating.loading} disabled={busy || uploading || !loaded} testID="CorrespondenceForm.done">
            {t('common:done')}
          </Button>
        </ModuleFooter>
      </Form>
    </PageContent>
  );
}
