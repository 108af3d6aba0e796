/*
 * Offers the searchable checkbox lists from which a sharing rule takes its targets and its
 * profiles. `usePermissionSelection` copies the rule's current options into local state, and
 * tapping a row changes that copy alone. The apply button hands the whole selection to
 * `onConfirm`, and the caller writes it to the form. TargetList is the common body for blocks,
 * apartments and persons, which differ in query, label and description.
 */
import {useCallback, useMemo, useState} from 'react';
import {useFormContext} from 'react-hook-form';
import type {DocumentNode} from 'graphql';
import {Box} from '../../../lyrane';
import {SearchInput} from '../../../lyrane/parts';
import {InfiniteScrollBase, PICKER_VIEWPORT_MAX_HEIGHT_RATIO} from '../../../kits/newer/pickers';
import {GET_APARTMENTS_V2} from '../../../kits/newer/pickers';
import {useDebouncedState} from '../../../kits/accessors';
import {useTranslation} from '../../../locales';
import {GET_APARTMENTS_BLOCKS, GET_PERSONS_APARTMENT_BLOCKS, GET_PROFILES, type DocumentFormValues, type PermissionOption} from '../model';
import {ApplyButton, CheckboxItem} from './pieces';

/**
 * Used for blocks, apartments and persons; the profiles query takes no page.
 */
const TARGETS_PER_PAGE = 300;

/** The ticks of one list of a rule, starting from what the rule holds. */
export function usePermissionSelection({index, propValue, propLabel, listKey = 'sharedWith'}: {index: number; propValue: string; propLabel: string; listKey?: 'sharedWith' | 'whoCanSee'}) {
  const {getValues} = useFormContext<DocumentFormValues>();
  // Read once, on mount: later changes to the form don't reach an open list. The array is copied,
  // and a rule without a value starts empty.
  const [selectedItems, setSelectedItems] = useState<PermissionOption[]>(() => [...((getValues(`permissions.${index}.${listKey}`) as PermissionOption[] | undefined) ?? [])]);
  const [searchTerm, setSearchTerm] = useDebouncedState('');
  // Ids are compared as strings, because options store them that way; a numeric 7 matches the
  // stored "7".
  const getChecked = useCallback((id: unknown) => selectedItems.some(option => option.value === String(id)), [selectedItems]);
  const handleSelected = useCallback(
    (item: Record<string, unknown>) => {
      const value = String(item[propValue]);
      // Toggles by value. With A and B ticked, tapping A leaves B, and tapping it again gives B,
      // A, as additions go to the end. The label is stored with the value, so a ticked option
      // survives a search that hides its row.
      setSelectedItems(current => (current.some(option => option.value === value) ? current.filter(option => option.value !== value) : [...current, {value, label: String(item[propLabel] ?? '')}]));
    },
    [propValue, propLabel],
  );
  return {selectedItems, getChecked, handleSelected, searchTerm, setSearchTerm};
}

/**
 * `index` is the rule's place in the form's `permissions` array, not an id.
 */
interface TargetListProps {
  index: number;
  onConfirm: (options: PermissionOption[]) => void;
}

/**
 * `keyItem` has to be the root field of the query in `gql`, and `label` a field of its rows: it
 * gives both the visible name and the label stored in the rule.
 */
function TargetList<Row extends Record<string, unknown>>({
  index,
  onConfirm,
  gql,
  keyItem,
  label,
  describe,
  avatar,
  testID,
}: TargetListProps & {gql: DocumentNode; keyItem: string; label: string; describe?: (row: Row) => string | undefined; avatar?: boolean; testID: string}) {
  const {t} = useTranslation('common');
  const selection = usePermissionSelection({index, propValue: 'externalId', propLabel: label});
  // Memoized so that ticking a row, which renders again, doesn't hand the scroller a new filter
  // object; it changes with the search term alone.
  const filters = useMemo(() => ({search: selection.searchTerm}), [selection.searchTerm]);
  return (
    <Box paddingLeft="sm" paddingRight="sm" paddingBottom="lg" gap="xs">
      <Box height={12}>
        <SearchInput placeholder={t('find')} setValue={selection.setSearchTerm} testID={`${testID}.search`} />
      </Box>
      <InfiniteScrollBase<Row>
        gql={gql}
        keyItem={keyItem}
        itemsPerPage={TARGETS_PER_PAGE}
        filters={filters}
        hideSearch
        keyExtractor={row => String(row.externalId)}
        viewportMaxHeightRatio={PICKER_VIEWPORT_MAX_HEIGHT_RATIO}
        renderItem={row => (
          <CheckboxItem
            name={String(row[label] ?? '')}
            description={describe?.(row)}
            avatarName={avatar ? String(row[label] ?? '') : undefined}
            checked={selection.getChecked(row.externalId)}
            handleSelected={() => selection.handleSelected(row)}
          />
        )}
        testID={testID}
      />
      <ApplyButton onConfirm={() => onConfirm(selection.selectedItems)} testID={`${testID}.apply`} />
    </Box>
  );
}

export const BlockList = (props: TargetListProps) => <TargetList {...props} gql={GET_APARTMENTS_BLOCKS} keyItem="apartmentsBlocks" label="code" testID="BlockList" />;

/**
 * The block code tells apart apartments that have the same code in different blocks.
 */
export const ApartmentList = (props: TargetListProps) => (
  <TargetList<{blockCode?: string}> {...props} gql={GET_APARTMENTS_V2} keyItem="apartmentsV2" label="code" describe={row => row.blockCode} testID="ApartmentList" />
);

export const PersonList = (props: TargetListProps) => (
  <TargetList<{apartmentWithBlockCodes?: string}> {...props} gql={GET_PERSONS_APARTMENT_BLOCKS} keyItem="personsApartmentBlocks" label="name" describe={row => row.apartmentWithBlockCodes} avatar testID="PersonList" />
);

/** The profiles that may see an item; searched in the loaded list. */
export function ProfileList({index, onConfirm, showOnlyApartmentProfiles}: TargetListProps & {showOnlyApartmentProfiles: boolean}) {
  // Works on `whoCanSee` instead of the default `sharedWith`, with the profile's `value` as the
  // stored id.
  const selection = usePermissionSelection({index, propValue: 'value', propLabel: 'displayName', listKey: 'whoCanSee'});
  // Kept stable between ticks; a different flag gives new filters for the query.
  const filters = useMemo(() => ({showOnlyApartmentProfiles}), [showOnlyApartmentProfiles]);
  return (
    <Box paddingLeft="sm" paddingRight="sm" paddingBottom="lg" gap="xs">
      <InfiniteScrollBase<{value: string; displayName: string}>
        gql={GET_PROFILES}
        keyItem="profiles"
        filters={filters}
        searchKey="displayName"
        keyExtractor={row => row.value}
        renderItem={row => <CheckboxItem name={row.displayName} checked={selection.getChecked(row.value)} handleSelected={() => selection.handleSelected(row)} />}
        testID="ProfileList"
      />
      <ApplyButton onConfirm={() => onConfirm(selection.selectedItems)} testID="ProfileList.apply" />
    </Box>
  );
}
