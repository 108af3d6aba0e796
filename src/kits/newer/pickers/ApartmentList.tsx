/*
 * Binds a form's `apartment` field to a sheet of units, storing the whole unit object rather than
 * its id. Typing in the sheet sets a debounced term, which becomes the query's filter, so the back
 * end does the narrowing. A tap then takes one of two paths: with `closeOnSelect` it writes to the
 * form and closes the sheet, otherwise it marks a pending unit that reaches the form when the
 * apply button is pressed. The component must be rendered inside a react-hook-form provider.
 */
import {useCallback, useMemo, useState} from 'react';
import {useApolloClient} from '@apollo/client/react';
import {useController, useFormContext, type RegisterOptions} from 'react-hook-form';
import {Box, Button} from '../../../lyrane';
import {useTranslation} from '../../../locales';
import {useDebouncedState} from '../../older/accessors';
import {OptionSelect} from '../filter/OptionSelect';
import {OptionList} from '../sharedUi/OptionList';
import {GET_APARTMENTS_V2, PICKER_VIEWPORT_MAX_HEIGHT_RATIO, unitLabel, type Unit} from './apartments';
import {InfiniteScrollBase} from './InfiniteScrollBase';

export interface ApartmentListProps {
  rules?: RegisterOptions;
  /**
   * Has an effect only without `closeOnSelect`, where a second tap on the marked unit clears it.
   */
  canUnselect?: boolean;
  /**
   * Writes the unit's full label on one line instead of setting the block code above the unit
   * code.
   */
  inline?: boolean;
  closeOnSelect?: boolean;
  /**
   * Called after the form value changes, with null when apply is pressed while no unit is marked.
   */
  onSelectChange?: (unit: Unit | null) => void;
}

const UNITS_PER_PAGE = 300;
const FALLBACK_EXAMPLE = 'B-201';

/** The first unit the cache already holds, written as a search example; never asks the network. */
function useExampleUnit(): string {
  const client = useApolloClient();
  // Computed once per client, so the example does not change under the user as units load into the
  // cache.
  return useMemo(() => {
    const held = client.cache.readQuery<{apartmentsV2?: {items?: Unit[] | null} | null}>({query: GET_APARTMENTS_V2, variables: {}});
    const first = held?.apartmentsV2?.items?.[0];
    return first ? `${first.blockCode ?? ''}-${first.code}` : FALLBACK_EXAMPLE;
  }, [client]);
}

/** The unit field "apartment" of a newer form: a sheet with a server-side search over the unit list. */
export function ApartmentList({rules, canUnselect, inline = false, closeOnSelect = false, onSelectChange}: ApartmentListProps) {
  const {t} = useTranslation(['apartments', 'common']);
  const {control} = useFormContext();
  const {field, fieldState} = useController({name: 'apartment', control, rules});
  const value = (field.value ?? null) as Unit | null;
  const [isOpen, setOpen] = useState(false);
  const [pending, setPending] = useState<Unit | null>(null);
  const [search, setSearch] = useDebouncedState('');
  const example = useExampleUnit();
  // The paging hook builds its query variables and callbacks from this object's identity, so a new
  // object on each render would rebuild them every time.
  const filters = useMemo(() => ({search}), [search]);

  const openSheet = () => {
    setSearch('');
    setOpen(true);
    if (value) {
      setPending(value);
    }
  };
  const choose = useCallback(
    (unit: Unit) => {
      if (closeOnSelect) {
        field.onChange(unit);
        onSelectChange?.(unit);
        setOpen(false);
        return;
      }
      // Units are compared by `externalId` because the pending one may come from the form and be a
      // different object from the row tapped.
      setPending(current => (canUnselect && current?.externalId === unit.externalId ? null : unit));
    },
    [closeOnSelect, canUnselect, field, onSelectChange],
  );
  const apply = () => {
    // `pending` keeps its value for the whole of this call, so `onSelectChange` below still gets
    // the chosen unit although the state has been cleared by then.
    field.onChange(pending);
    setOpen(false);
    setPending(null);
    onSelectChange?.(pending);
  };

  return (
    <OptionList
      titleButton={t('apartments:unit')}
      selectedValue={value ? unitLabel(value) : ''}
      titleModal={t('apartments:select-unit')}
      isOpen={isOpen}
      onPressButton={openSheet}
      onCloseModal={() => setOpen(false)}
      showSearchBar
      searchPlaceholder={t('apartments:search-unit-example', {unitLabel: example})}
      onSearchTerm={setSearch}
      errorMessage={fieldState.error?.message || undefined}
      ref={field.ref}
      testID="ApartmentList">
      <InfiniteScrollBase<Unit>
        gql={GET_APARTMENTS_V2}
        keyItem="apartmentsV2"
        itemsPerPage={UNITS_PER_PAGE}
        filters={filters}
        keyExtractor={unit => String(unit.externalId)}
        hideSearch
        viewportMaxHeightRatio={PICKER_VIEWPORT_MAX_HEIGHT_RATIO}
        testID="ApartmentList.units"
        renderItem={unit => (
          <OptionSelect
            topLabel={inline ? undefined : (unit.blockCode ?? undefined)}
            text={inline ? unitLabel(unit) : unit.code}
            isChecked={pending?.externalId === unit.externalId}
            onPress={() => choose(unit)}
          />
        )}
      />
      {closeOnSelect ? null : (
        <Box paddingTop="sm" paddingLeft="md" paddingRight="md" paddingBottom="xl">
          <Button variant="tertiary" width="full" height="md" onPress={apply} testID="ApartmentList.apply">
            {t('common:apply')}
          </Button>
        </Box>
      )}
    </OptionList>
  );
}
