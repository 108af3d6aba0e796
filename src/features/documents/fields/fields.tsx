/*
 * Provides the form fields for a document or folder: its name, its category and the folder it sits
 * in. They read and write a shared react-hook-form context, so they must be rendered inside a form
 * provider. The category and place pickers keep a draft in local state and copy it to the form
 * when the user applies it. The place picker walks the folder tree one level at a time, with
 * FolderList fetching a level and FolderItem drawing its rows, while Folders keeps the path walked
 * and the ticked row.
 */
import {forwardRef, useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {ScrollView, useWindowDimensions, type View} from 'react-native';
import {Controller, useController, useFormContext} from 'react-hook-form';
import {useApolloClient, useQuery} from '@apollo/client/react';
import {Box, Button, Icon, Pressable, Typography} from '../../../lyrane';
import {SearchInput, TextInput} from '../../../lyrane/parts';
import {OptionList} from '../../../kits/newer/sharedUi';
import {InfiniteScrollBase, PICKER_VIEWPORT_MAX_HEIGHT_RATIO} from '../../../kits/newer/pickers';
import {OptionSelect} from '../../../kits/newer';
import {useDebouncedState} from '../../../kits/accessors';
import {useTranslation} from '../../../locales';
import {
  DOCUMENT_CATEGORIES,
  ENHANCED,
  getDocumentAndFolderPath,
  GET_DOCUMENT_FOLDER_PATH,
  LIST_DOCUMENT_FOLDERS,
  ROOT_FOLDER_DEFAULT,
  type DocumentFormValues,
  type FolderRef,
  type FolderRow,
} from '../model';
import {ApplyButton} from '../sharing';

/**
 * Shared by the validation rule and the input's limit. The error message spells the number out as
 * its own text, so a change here has to be made there too.
 */
export const FOLDER_NAME_MAX = 100;

/** The name of a folder being created or edited. */
export function FolderName() {
  const {t} = useTranslation(['documents', 'errors']);
  // The context comes from the surrounding form provider; there is no fallback if it is missing.
  const {control} = useFormContext<DocumentFormValues>();
  return (
    <Controller
      control={control}
      name="folderName"
      // Blanks alone are no name: the name is sent trimmed.
      rules={{validate: value => (value ?? '').trim() !== '' || t('errors:required'), maxLength: {value: FOLDER_NAME_MAX, message: t('errors:max-length', {limit: '100'})}}}
      render={({field, fieldState}) => (
        <TextInput
          label={t('documents:folder-name')}
          value={field.value}
          setValue={text => field.onChange(text ?? '')}
          limit={FOLDER_NAME_MAX}
          status={fieldState.error ? 'error' : 'default'}
          helperText={fieldState.error?.message}
          testID="FolderName"
        />
      )}
    />
  );
}

/**
 * The id serves as the list key, while the name is what gets ticked and stored, so two categories
 * with one name would appear ticked together.
 */
interface Category {
  id: string;
  name: string;
}

/** The document's category, picked by name. */
export const CategorySelect = forwardRef<View>(function CategorySelect(_, ref) {
  const {t} = useTranslation(['documents', 'common', 'errors']);
  const {control} = useFormContext<DocumentFormValues>();
  const {field, fieldState} = useController({control, name: 'category', rules: {required: t('errors:required')}});
  const [isOpen, setOpen] = useState(false);
  // The draft tick, read from the form when the component mounts. Pressing a row changes this and
  // leaves the form alone until apply.
  const [chosen, setChosen] = useState<string | null>(field.value || null);
  const [search, setSearch] = useDebouncedState('');
  // Keeps the same object until the debounced search text changes, so the list doesn't receive new
  // filters on each render.
  const filters = useMemo(() => ({search}), [search]);
  return (
    <OptionList
      ref={ref}
      titleButton={t('documents:category')}
      titleModal={t('documents:category-option-title')}
      selectedValue={field.value}
      errorMessage={fieldState.error?.message}
      isOpen={isOpen}
      onPressButton={() => setOpen(true)}
      onCloseModal={() => setOpen(false)}
      showSearchBar
      searchPlaceholder={t('common:search')}
      onSearchTerm={setSearch}
      testID="CategorySelect">
      <Box paddingLeft="sm" paddingRight="sm" paddingBottom="lg">
        <InfiniteScrollBase<Category>
          gql={DOCUMENT_CATEGORIES}
          keyItem="chooseDocumentv2Categories"
          itemsPerPage={50}
          filters={filters}
          hideSearch
          keyExtractor={category => category.id}
          viewportMaxHeightRatio={PICKER_VIEWPORT_MAX_HEIGHT_RATIO}
          renderItem={category => <OptionSelect text={category.name} isChecked={chosen === category.name} onPress={() => setChosen(category.name)} />}
          testID="CategorySelect.list"
        />
        <ApplyButton
          onConfirm={() => {
            // This is the point where the draft reaches the form; pressing rows before it has no
            // effect on validation or on the value shown on the button.
            field.onChange(chosen ?? '');
            setOpen(false);
          }}
          testID="CategorySelect.apply"
        />
      </Box>
    </OptionList>
  );
});

/**
 * A row with two press areas: the name selects the folder, and the chevron goes into it. The
 * chevron appears when the folder has children, and is left out for the "all documents" row.
 */
export function FolderItem({name, hasChildren, handleSelected, handleNavigate, selected, disabled, allDocuments = false}: {
  name: string;
  hasChildren?: boolean | null;
  handleSelected: () => void;
  handleNavigate?: () => void;
  selected?: boolean;
  /**
   * Wins over selected in the background colour and turns off both press areas, so a disabled
   * folder can be neither chosen nor entered.
   */
  disabled?: boolean;
  allDocuments?: boolean;
}) {
  const {t} = useTranslation('documents');
  return (
    <Box flexDirection="row" alignItems="center" br="xs" backgroundColor={disabled ? 'surface.elevation1.disable' : selected ? 'surface.accent.subtle' : undefined}>
      <Pressable flex={1} flexDirection="row" alignItems="center" gap="md" padding="sm" onPress={disabled ? undefined : handleSelected} disabled={disabled} role="radio" aria-checked={Boolean(selected)} aria-disabled={Boolean(disabled)} aria-label={name}>
        <Icon name="folder" size={24} color="content.neutral.strong" />
        <Typography variant="body-sm-soft" color={disabled ? 'content.neutral.disable' : 'content.neutral.strong'} numberOfLines={1} flex={1}>
          {name}
        </Typography>
      </Pressable>
      {hasChildren && !allDocuments ? (
        <Pressable padding="sm" onPress={disabled ? undefined : handleNavigate} disabled={disabled} role="button" aria-label={t('documents:open-folder', {name})}>
          <Icon name="chevron-right" size={24} color="content.neutral.strong" />
        </Pressable>
      ) : null}
    </Box>
  );
}

/** One level of the folder picker. */
export function FolderList({folderId, disabledId, selectedFolder, onSelectedItem, onNavigateFolder}: {
  folderId: string;
  /**
   * The folder that must not be picked. Folders passes the id held by the form, which stops a
   * folder from being placed in itself or reached through its own row.
   */
  disabledId?: string;
  selectedFolder?: FolderRef | null;
  /**
   * Called without a folder when the "all documents" row is pressed; callers must handle undefined
   * as the top level.
   */
  onSelectedItem: (folder?: FolderRef) => void;
  onNavigateFolder: (folder: FolderRef) => void;
}) {
  const {t} = useTranslation('documents');
  const {height} = useWindowDimensions();
  // Folders gives this component a key per folder, so moving to another level mounts it anew and
  // the search starts over.
  const [search, setSearch] = useDebouncedState('');
  // Asks again whenever the folder or the debounced search changes. With no-cache the answer is
  // neither read from nor written to Apollo's cache, so folders changed elsewhere show up at the
  // next fetch.
  const {data} = useQuery<{documentsv2Folder?: {items?: FolderRow[] | null} | null}>(LIST_DOCUMENT_FOLDERS, {variables: {parentId: folderId, filters: {search}}, fetchPolicy: 'no-cache', context: ENHANCED});
  // While loading, or after a failed query, there is no data and the level shows no folder rows.
  const rows = data?.documentsv2Folder?.items ?? [];
  // Reduces a row to what the picker keeps, turning a missing parent into null so that the form
  // gets a definite value.
  const ref = (row: FolderRow): FolderRef => ({id: row.id, name: row.name ?? '', parentId: row.parentId ?? null});
  return (
    <Box gap="xs">
      <Box height={12}>
        <SearchInput placeholder="Pesquisar" setValue={setSearch} testID="FolderList.search" />
      </Box>
      <ScrollView style={{maxHeight: height * PICKER_VIEWPORT_MAX_HEIGHT_RATIO, flexGrow: 0}} showsVerticalScrollIndicator={false} testID="FolderList.rows">
        {folderId === '' ? (
          <Box borderBottomWidth="xxs" borderColor="border.neutral.subtle">
            <FolderItem name={t('all-documents')} allDocuments handleSelected={() => onSelectedItem(undefined)} />
          </Box>
        ) : null}
        {rows.map(row => (
          <FolderItem
            key={row.id}
            name={row.name ?? ''}
            hasChildren={row.hasChildren}
            selected={selectedFolder?.id === row.id}
            disabled={row.id === disabledId}
            handleSelected={() => onSelectedItem(ref(row))}
            handleNavigate={() => onNavigateFolder(ref(row))}
          />
        ))}
      </ScrollView>
    </Box>
  );
}

/**
 * The place of the item: a path field whose sheet walks the folder tree. `onChoose` hears every choice, with the
 * folder whose rules the item should take (none for the top level).
 */
export function Folders({setStack, onChoose}: {setStack: (path: FolderRef[]) => void; onChoose: (folder: FolderRef | null) => void}) {
  const {t} = useTranslation(['documents', 'common']);
  const client = useApolloClient();
  const {control, getValues} = useFormContext<DocumentFormValues>();
  const {field, fieldState} = useController({control, name: 'parentFolder', rules: {required: t('errors:required')}});
  const [isOpen, setOpen] = useState(false);
  // The folders walked into, outermost first; the last one is the level on screen. The ticked row
  // is not in here but in highlight: with stack [A, B] and C ticked, the sheet lists the contents
  // of B and the full path is [A, B, C].
  const [stack, setPickerStack] = useState<FolderRef[]>([]);
  const [highlight, setHighlight] = useState<FolderRef | null>(null);
  const [text, setText] = useState(getDocumentAndFolderPath([], true));
  // An empty stack means the top level, for which the root default stands in.
  const current = stack.at(-1) ?? ROOT_FOLDER_DEFAULT;
  const topLevel = {value: '', label: t('documents:all-documents'), parentId: null};

  // Passes the path to the parent and updates the field's text in one step, so the two can't drift
  // apart. It takes the full path, including the chosen folder.
  const report = useCallback(
    (path: FolderRef[]) => {
      setStack(path);
      setText(getDocumentAndFolderPath(path, true));
    },
    [setStack],
  );
  // Rebuilds the picker from the form's value. It runs once after mounting and again on each
  // opening of the sheet.
  const sync = useCallback(async () => {
    const value = getValues('parentFolder');
    if (!value?.value) {
      setPickerStack([]);
      report([]);
      return;
    }
    // Set before the request, so the chosen folder is already ticked while its path is loading.
    setHighlight({id: value.value, name: value.label || t('documents:all-documents'), parentId: value.parentId});
    try {
      const answer = await client.query<{documentv2FolderPath?: FolderRef[] | null}>({query: GET_DOCUMENT_FOLDER_PATH, variables: {id: value.value}, fetchPolicy: 'no-cache', context: ENHANCED});
      const path = answer.data?.documentv2FolderPath;
      // An answer without a path leaves the stack and the text untouched.
      if (path) {
        report(path);
        // The path ends with the chosen folder itself, which belongs in highlight. For [A, B, C]
        // the stack becomes [A, B], so the sheet opens on the contents of B with C ticked.
        setPickerStack(path.slice(0, -1));
      }
    } catch {
      // The field keeps what it shows.
    }
  }, [client, getValues, report, t]);
  // Once, after the first render: it tells the screen the path, which no render may do.
  const firstSync = useRef(sync);
  // Runs the sync kept from the first render. Depending on sync directly would repeat the request
  // whenever its identity changes, and would throw away a walk in progress.
  useEffect(() => {
    void firstSync.current();
  }, []);

  // The top level takes effect at once, without the apply button: the sheet closes and the form is
  // written on the same press.
  const chooseTop = () => {
    setOpen(false);
    report([]);
    setHighlight(null);
    field.onChange(topLevel);
    onChoose(null);
  };
  const apply = () => {
    // With stack [A, B] and C ticked this is [A, B, C]; with nothing ticked it is [A, B], the
    // folder now open.
    const chosenPath = highlight ? [...stack, highlight] : stack;
    report(chosenPath);
    // Nothing is ticked, but the user has walked into a folder: the open folder itself is the
    // choice. Pressing a ticked row again unticks it and leads here as well.
    if (!highlight && stack.length > 0) {
      const folder = stack[stack.length - 1];
      field.onChange({value: folder.id, label: folder.name, parentId: folder.parentId});
      // Moves the chosen folder from the stack to the tick, giving the same shape that sync
      // produces. From [A, B] with no tick, B becomes the highlight and the stack is [A].
      setHighlight(folder);
      setPickerStack(stack.slice(0, -1));
      onChoose(folder);
    } else if (!highlight?.id) {
      // No tick and no folder walked into, so the item goes to the top level and has no folder to
      // take rules from.
      field.onChange(topLevel);
      onChoose(null);
    } else {
      field.onChange({value: highlight.id, label: highlight.name, parentId: highlight.parentId});
      onChoose(highlight);
    }
    setOpen(false);
  };

  return (
    <OptionList
      titleButton="Local"
      selectedValue={text}
      valueWithEllipse
      titleModal={current.name}
      errorMessage={fieldState.error?.message}
      isOpen={isOpen}
      onPressButton={() => {
        setOpen(true);
        // Starts again from the form's value, because closing the sheet without applying leaves
        // the walk and the tick in state. The sheet opens without waiting for the answer.
        void sync();
      }}
      onCloseModal={() => setOpen(false)}
      LeftButton={
        stack.length > 0 ? (
          <Button
            variant="tertiary"
            width="sm"
            height="sm"
            leadingIconName="arrow-left"
            accessibilityLabel={t('common:back')}
            onPress={() => {
              // The tick belongs to the level being left. If it were kept, apply would add it to
              // the shorter stack and report a path that doesn't exist: leaving B with C ticked
              // would give [A, C].
              setHighlight(null);
              setPickerStack(held => held.slice(0, -1));
            }}
          />
        ) : undefined
      }
      testID="Folders.field">
      <Box paddingLeft="sm" paddingRight="sm" paddingBottom="lg">
        {isOpen ? (
          <FolderList
            key={current.id}
            folderId={current.id}
            disabledId={getValues('id')}
            selectedFolder={highlight}
            onSelectedItem={folder => (folder ? setHighlight(held => (held?.id === folder.id ? null : folder)) : chooseTop())}
            onNavigateFolder={folder => {
              // A tick on the old level would otherwise be appended after the folder just entered,
              // as if it were inside it.
              setHighlight(null);
              setPickerStack(held => [...held, folder]);
            }}
          />
        ) : null}
        <ApplyButton onConfirm={apply} testID="Folders.apply" />
      </Box>
    </OptionList>
  );
}

