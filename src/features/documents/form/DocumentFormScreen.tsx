/*
 * Shows one form that creates or edits a document or a folder and saves it through one of four
 * mutations. The values live in a react-hook-form instance shared with the fields, while refs
 * remember the current place, the rules the form last put in and the latest choice. Choosing a
 * place reads that folder's rules, which are put in directly or, if the user has edited the
 * present ones, offered in a dialog. An edited item first has its own place read, and saving stays
 * disabled until that succeeds. A finished save rebuilds the navigation stack; a failed one is
 * answered on the form or on the feedback screen.
 */
import {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {ScrollView, type View} from 'react-native';
import {FormProvider, useForm, useWatch} from 'react-hook-form';
import {useApolloClient, useMutation} from '@apollo/client/react';
import {CommonActions, useNavigation, type NavigationState, type PartialState} from '@react-navigation/native';
import {Box, Button} from '../../../lyrane';
import {CommentInput} from '../../../lyrane/parts';
import {HeaderRight, PageContent} from '../../../kits/newer/frame';
import {ModalContent, ModalHeader, ModalWrapped} from '../../../kits/newer/sharedUi/modals';
import {useFolderNavigation, useToast, type StackStateLike} from '../../../kits/accessors';
import type {FileAttachment} from '../../../kits/media/attachments/types';
import {useCrashlytics} from '../../../app/reporting';
import {messageOf} from '../../../ui-kit/helpers';
import {useTranslation} from '../../../locales';
import {getClientErrorMessage, ModalPermission} from '../actions';
import {DocumentPicker} from '../attachments';
import {CategorySelect, FolderName, Folders} from '../fields';
import {
  DEFAULT_INITIAL_VALUES,
  ENHANCED,
  GET_DOCUMENT_FOLDER,
  GET_DOCUMENT_FOLDER_PATH,
  GET_DOCUMENT_PATH,
  hasChangedPermissions,
  INSERT_DOCUMENT_V2,
  INSERT_DOCUMENT_V2_FOLDER,
  LIST_DOCUMENT_FOLDERS,
  LIST_DOCUMENTS,
  mapPermissions,
  RESULT_HEADER,
  ROOT_NAME,
  UPDATE_DOCUMENT_V2,
  UPDATE_DOCUMENT_V2_FOLDER,
  type DocumentEditParams,
  type DocumentFormValues,
  type Documentv2Folder,
  type FolderRef,
  type PermissionEntry,
} from '../model';
import {AccordionList} from '../sharing';
import {documentInputs, failureKind, folderInput} from './submit';

/**
 * Without a type the form is for documents. An item turns it into an edit, and initialData then
 * has no effect on the values.
 */
export interface DocumentFormParams {
  type?: 'document' | 'folder';
  item?: DocumentEditParams;
  initialData?: {parentFolder?: FolderRef | null};
}

const DESCRIPTION_LIMIT = 200;

/** The rules as the user edits them, kinds, targets and profiles in order, a rule not yet filled included. */
const rulesShape = (rules: readonly PermissionEntry[]) =>
  JSON.stringify(rules.map(entry => [entry.type, entry.sharedWith.map(option => option.value), entry.whoCanSee.map(option => option.value)]));
/**
 * Handed to all four mutations, so that Apollo runs the list queries again after a save and open
 * lists show the change.
 */
const refetchQueries = [LIST_DOCUMENTS, LIST_DOCUMENT_FOLDERS];

function initialValues({item, initialData, type}: DocumentFormParams): DocumentFormValues {
  if (item) {
    // The place is the item's own, read when the form opens; until then the item stays where it is.
    return {...DEFAULT_INITIAL_VALUES, ...item, parentFolder: null, files: type === 'document' && item.file ? [item.file] : []};
  }
  const parent = initialData?.parentFolder;
  // Turns the folder reference into a select option: {id: 'f1', name: 'Atas', parentId: null}
  // becomes {value: 'f1', label: 'Atas', parentId: null}. Without an id the default place is kept.
  return {...DEFAULT_INITIAL_VALUES, parentFolder: parent?.id ? {value: parent.id, label: parent.name, parentId: parent.parentId} : DEFAULT_INITIAL_VALUES.parentFolder};
}

/** Creates and edits documents and folders: their files or name, category, description, place and sharing rules. */
export function DocumentFormScreen({route}: {route: {params?: DocumentFormParams}}) {
  const {t} = useTranslation(['documents', 'common']);
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const {type = 'document', item} = params;
  const isEdit = Boolean(item);
  const isDocument = type === 'document';
  const navigation = useNavigation();
  const client = useApolloClient();
  const {showToast, close: closeToasts} = useToast();
  const crashlytics = useCrashlytics();
  const {getNewStateUntilFolderId} = useFolderNavigation();
  const methods = useForm<DocumentFormValues>({defaultValues: initialValues(params)});
  const {control, handleSubmit, setValue, getValues, setError, formState} = methods;
  const scroll = useRef<ScrollView>(null);
  const category = useRef<View>(null);
  // The folders leading to the current place, outermost first; the stack is rebuilt from them
  // after a save.
  const [stack, setStack] = useState<FolderRef[]>([]);
  // A folder update waiting for the user's consent because its rules changed; while it is set, the
  // permission dialog is open.
  const [held, setHeld] = useState<{id: string; input: ReturnType<typeof folderInput>} | null>(null);
  // The chosen folder's rules waiting for the user's answer; null while there is nothing to ask.
  const [offered, setOffered] = useState<PermissionEntry[] | null>(null);
  // A new item's place is known from its params. An edited item's has to be read first, and until
  // then the picker is hidden and saving disabled.
  const [placeKnown, setPlaceKnown] = useState(!isEdit);
  // The rules last put in by the form itself; what differs from them the user has edited. An edited item's own
  // rules count as the user's: none were put in by the form.
  const applied = useRef<PermissionEntry[] | null>(isEdit ? null : getValues('permissions'));
  // Counts the choices of place, so that an answer arriving late can be told from the current one.
  const choice = useRef(0);
  // The place whose rules the form holds: an edited item choosing it again keeps its rules.
  const place = useRef(getValues('parentFolder')?.value ?? '');

  const [insertDocuments, insertingDocuments] = useMutation(INSERT_DOCUMENT_V2, {context: ENHANCED, refetchQueries});
  const [updateDocument, updatingDocument] = useMutation(UPDATE_DOCUMENT_V2, {context: ENHANCED, refetchQueries});
  const [insertFolder, insertingFolder] = useMutation(INSERT_DOCUMENT_V2_FOLDER, {context: ENHANCED, refetchQueries});
  const [updateFolder, updatingFolder] = useMutation(UPDATE_DOCUMENT_V2_FOLDER, {context: ENHANCED, refetchQueries});
  const saving = insertingDocuments.loading || updatingDocument.loading || insertingFolder.loading || updatingFolder.loading;

  // The ref and the form value have to change together. If the ref lagged behind, rules put in by
  // the form would pass for the user's edits and the next choice would ask without need.
  const setRules = useCallback(
    (rules: PermissionEntry[]) => {
      applied.current = rules;
      setValue('permissions', rules, {shouldDirty: true});
    },
    [setValue],
  );

  /** The rules of the folder chosen: only the answer for the latest choice counts, and edited rules are asked about. */
  const inherit = useCallback(
    async (folder: FolderRef | null) => {
      // Choosing one folder takes token 1 and a second one token 2. If the first answer comes
      // last, 1 no longer equals the counter and its rules are dropped.
      const token = ++choice.current;
      // The top level has no folder to read, so it goes on with the default rules.
      let rules = DEFAULT_INITIAL_VALUES.permissions;
      if (folder?.id) {
        try {
          const answer = await client.query<{documentv2Folder?: Documentv2Folder | null}>({query: GET_DOCUMENT_FOLDER, variables: {id: folder.id}, fetchPolicy: 'no-cache', context: ENHANCED});
          // An answer without the folder leaves the present rules as they are.
          if (!answer.data?.documentv2Folder) {
            return;
          }
          rules = mapPermissions(answer.data.documentv2Folder.permissions);
        } catch (failure) {
          crashlytics.log(messageOf(failure));
          showToast({type: 'danger', message: messageOf(failure)});
          return;
        }
      }
      if (token !== choice.current) {
        return;
      }
      // Read after the wait, so that edits made while the folder was loading are noticed.
      const current = rulesShape(getValues('permissions'));
      // Types, targets and profiles already agree, so there is nothing to put in or ask. Labels
      // are not compared.
      if (current === rulesShape(rules)) {
        return;
      }
      // For an edited item the ref is null until the form first puts rules in, so its own rules
      // are never replaced without asking.
      if (applied.current && current === rulesShape(applied.current)) {
        setRules(rules);
      } else {
        setOffered(rules);
      }
    },
    [client, crashlytics, getValues, setRules, showToast],
  );
  // Called by the picker with the folder chosen, or null for the top level, which is held as ''.
  // The early return is for edits: applying the same place again must not offer its rules over the
  // item's own. For a new item the rules are read again.
  const choose = (folder: FolderRef | null) => {
    const id = folder?.id ?? '';
    if (isEdit && id === place.current) {
      return;
    }
    place.current = id;
    void inherit(folder);
  };

  // A new item inside a folder starts with that folder's rules.
  const parentId = params.initialData?.parentFolder?.id;
  useEffect(() => {
    if (!isEdit && parentId) {
      // The id is all that inherit uses, so the name can stay blank.
      void inherit({id: parentId, name: '', parentId: null});
    }
  }, [isEdit, parentId, inherit]);

  // An edited item keeps its own place, whatever screen it was opened from.
  const itemId = item?.id;
  const [placeFailed, setPlaceFailed] = useState(false);
  // Finds the folder holding the edited item and puts it into the field. It runs when the form
  // opens and again from the try-again button, which appears after a failure.
  const readPlace = useCallback(async () => {
    if (!itemId) {
      return;
    }
    setPlaceFailed(false);
    try {
      const answer = await client.query<{documentv2Path?: FolderRef[] | null; documentv2FolderPath?: FolderRef[] | null}>({
        query: isDocument ? GET_DOCUMENT_PATH : GET_DOCUMENT_FOLDER_PATH,
        variables: {id: itemId},
        fetchPolicy: 'no-cache',
        context: ENHANCED,
      });
      // A document's path ends with its folder, but a folder's path ends with the folder itself,
      // which is cut off. A path of 'f1' then 'e1' leaves 'f1' as the parent of 'e1'; a path of
      // 'e1' alone leaves nothing, meaning the top level.
      const path = (isDocument ? answer.data?.documentv2Path : answer.data?.documentv2FolderPath?.slice(0, -1)) ?? [];
      const parent = path.at(-1);
      setValue('parentFolder', parent ? {value: parent.id, label: parent.name, parentId: parent.parentId} : {...DEFAULT_INITIAL_VALUES.parentFolder!, label: ROOT_NAME});
      // Set before the picker appears, so that its first choice is compared with the item's real
      // place.
      place.current = parent?.id ?? '';
      setStack(path);
      // Reached on success alone. After a failure saving stays disabled, so an item cannot be sent
      // while its place is unknown.
      setPlaceKnown(true);
    } catch (failure) {
      crashlytics.log(messageOf(failure));
      showToast({type: 'danger', message: messageOf(failure)});
      setPlaceFailed(true);
    }
  }, [client, crashlytics, isDocument, itemId, setValue, showToast]);
  useEffect(() => {
    void readPlace();
  }, [readPlace]);

  const title = `${isEdit ? t('common:edit') : isDocument ? t('common:add') : t('common:create')} ${isEdit ? (isDocument ? t('documents:document') : t('documents:folder')) : isDocument ? t('documents:documents') : t('documents:folder')}`;
  const navigationOptions = useMemo(
    () => ({title, headerRight: () => <HeaderRight onPress={() => navigation.canGoBack() && navigation.goBack()} />}),
    [title, navigation],
  );

  // Brings the first faulty field into view. Name and files sit at the top, while the category's
  // position is measured inside the scroll view. The submit count is a dependency so that another
  // refused submit scrolls again.
  useEffect(() => {
    const errors = formState.errors;
    if (errors.folderName || errors.files) {
      scroll.current?.scrollTo({y: 0, animated: true});
    } else if (errors.category && category.current && scroll.current) {
      category.current.measureLayout?.(scroll.current as never, (_x: number, y: number) => scroll.current?.scrollTo({y, animated: true}), () => undefined);
    }
  }, [formState.errors, formState.submitCount]);

  // Replaces the stack with one that leads to the folder now in the form, which may differ from
  // the one the form was opened in. If no state comes back, the navigation is left alone.
  const rebuild = (withFeedback: boolean) => {
    const state = getNewStateUntilFolderId(getValues('parentFolder')?.value ?? '', navigation.getState() as StackStateLike, stack, withFeedback, type);
    if (state) {
      navigation.dispatch(CommonActions.reset(state as PartialState<NavigationState>));
    }
  };
  // An edit is confirmed by a toast, and a creation by the feedback screen within the rebuilt
  // stack. The loading toast is closed first.
  const succeed = (edited: boolean) => {
    closeToasts();
    if (edited) {
      showToast({type: 'success', message: isDocument ? t('documents:document-edited-successfully') : t('documents:folder-edited-successfully')});
    }
    rebuild(!edited);
  };
  // Sorts a failed save into three outcomes: a refusal and a missing folder are marked on their
  // fields and keep the user here, and the rest is logged and opens the feedback screen. The held
  // update is dropped, which closes the permission dialog in each case.
  const fail = (failure: unknown) => {
    closeToasts();
    setHeld(null);
    const refused = getClientErrorMessage(failure);
    const message = messageOf(failure);
    switch (failureKind(refused, message)) {
      case 'client':
        // Below, so that the hint under the name at the top stays in sight.
        showToast({type: 'danger', message: refused, placement: 'bottom'});
        setError('folderName', {type: 'validate', message: t('documents:folder-message-error')});
        scroll.current?.scrollTo({y: 0, animated: true});
        return;
      case 'missing-folder':
        showToast({type: 'warning', message: t('documents:check-folder-folder')});
        setError('parentFolder', {type: 'validate', message: t('documents:unspecified-path')});
        return;
      default:
        crashlytics.log(message);
        // Navigates instead of resetting, so the form stays underneath with its values.
        (navigation.navigate as (name: string, params: object) => void)('document-feedback', {type, header: {...RESULT_HEADER}, success: false});
    }
  };
  // Takes the mutation as a function, so that the loading toast is up before the request starts.
  // Failures end in fail, which lets the callers go without awaiting.
  const send = async (work: () => Promise<unknown>, edited: boolean) => {
    showToast({type: 'loading'});
    try {
      await work();
      succeed(edited);
    } catch (failure) {
      fail(failure);
    }
  };
  const sendFolderUpdate = (variables: {id: string; input: ReturnType<typeof folderInput>}) => void send(() => updateFolder({variables}), true);

  // Runs once the fields are valid. The try covers building the inputs; what happens after sending
  // is handled by send.
  const submit = handleSubmit(values => {
    try {
      if (isDocument) {
        const inputs = documentInputs(values);
        // An edit concerns a single document and sends the first input, while a creation sends the
        // whole list in one mutation.
        void send(() => (isEdit ? updateDocument({variables: {id: values.id, input: inputs[0]}}) : insertDocuments({variables: {input: inputs}})), isEdit);
        return;
      }
      const input = folderInput(values);
      if (!isEdit) {
        void send(() => insertFolder({variables: {input}}), false);
      } else if (hasChangedPermissions(values.permissions, item?.permissions)) {
        setHeld({id: values.id!, input});
      } else {
        sendFolderUpdate({id: values.id!, input});
      }
    } catch (failure) {
      crashlytics.log(messageOf(failure));
    }
  });

  // Watched, so that the done button is enabled again as soon as the last upload gets its id.
  const files = useWatch({control, name: 'files'}) as FileAttachment[];
  // A file still uploading, or whose upload failed, cannot become a document yet.
  const filesPending = isDocument && files.some(entry => !entry.uploadedFile?.id);
  const description = useWatch({control, name: 'description'});

  return (
    <PageContent fullContent backgroundColor="surface.elevation1.subtle" navigationOptions={navigationOptions}>
      <FormProvider {...methods}>
        <ScrollView ref={scroll} keyboardShouldPersistTaps="handled" contentContainerStyle={{padding: 16, gap: 16}} testID="DocumentForm">
          {isDocument ? (
            <>
              <DocumentPicker label={t('common:load-file')} isEdit={isEdit} />
              <CategorySelect ref={category} />
            </>
          ) : (
            <FolderName />
          )}
          <CommentInput
            label={t('common:description')}
            value={description}
            setValue={text => setValue('description', (text ?? '').slice(0, DESCRIPTION_LIMIT), {shouldDirty: true})}
            limit={DESCRIPTION_LIMIT}
            counter="entered"
            testID="DocumentForm.description"
          />
          {placeKnown ? <Folders setStack={setStack} onChoose={choose} /> : null}
          {placeFailed ? (
            <Button variant="secondary" width="full" height="md" onPress={readPlace}>
              {t('common:try-again')}
            </Button>
          ) : null}
          <AccordionList />
        </ScrollView>
        <Box flexDirection="row" justifyContent="flex-end" padding="lg" backgroundColor="surface.elevation1.subtle">
          <Button width="md" height="md" trailingIconName="check" isLoading={saving} disabled={filesPending || !placeKnown} onPress={submit} testID="DocumentForm.done">
            {t('common:done')}
          </Button>
        </Box>
      </FormProvider>
      <ModalPermission
        isOpen={held !== null}
        isLoading={updatingFolder.loading}
        onClose={() => setHeld(null)}
        onCancel={() => setHeld(null)}
        onConfirm={() => held && sendFolderUpdate(held)}
      />
      <ModalWrapped isOpen={offered !== null} width={328} height={null} onClose={() => setOffered(null)} accessibilityLabel={t('documents:replace-permissions-title')} testID="ReplacePermissions">
        <Box padding="xl" width="100%" gap="lg">
          <ModalHeader iconName="triangle-exclamation" iconType="warning" onClose={() => setOffered(null)} />
          <ModalContent title={t('documents:replace-permissions-title')} description={t('documents:replace-permissions-description')} />
          <Box gap="sm" width="100%">
            <Button variant="primary" width="full" height="md" onPress={() => setOffered(null)}>
              {t('documents:keep-my-permissions')}
            </Button>
            <Button
              variant="secondary"
              width="full"
              height="md"
              onPress={() => {
                // Puts the offered rules in before the dialog lets go of them. The other ways out
                // just close it: the new place stays chosen, and as the kept rules still count as
                // edited, a later choice can ask again.
                if (offered) {
                  setRules(offered);
                }
                setOffered(null);
              }}
              testID="ReplacePermissions.confirm">
              {t('documents:use-folder-permissions')}
            </Button>
          </Box>
        </Box>
      </ModalWrapped>
    </PageContent>
  );
}
