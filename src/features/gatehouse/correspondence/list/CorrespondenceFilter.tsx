/*
 * Lets the user narrow the correspondence list by period and status through a filter sheet.
 * Choices pass through stages: the status sheet holds its own tentative choice, confirming it
 * writes to the filter sheet's draft, and applying the draft writes to the shared store. Clearing
 * a filter skips the stages and changes draft and store together. Closing a sheet without
 * confirming leaves the next stage untouched.
 */
import {useState} from 'react';
import {Box, Button} from '../../../../lyrane';
import {useTranslation} from '../../../../locales';
import {useDisclosure} from '../../../../kits/accessors';
import {BottomSheet} from '../../../../kits/newer/frame';
import {FilterBottomSheet, FilterButton, FilterDate, FilterOption} from '../../../../kits/newer/filter';
import {OptionSelect} from '../../../../kits/newer/filter/OptionSelect';
import {correspondenceFilterSelectors as pick, useCorrespondenceFilters, useCorrespondenceFilterStore, type CorrespondencePeriod} from './filterStore';

/** The status choices, shown as they stand. */
export const STATUS_CHOICES = [
  {text: 'Aguardando retirada', pickedUp: false},
  {text: 'Retirada', pickedUp: true},
] as const;

/**
 * An absent or undefined key means that filter is not set. For pickedUp, false is a real choice
 * (still waiting), so test it against undefined and not by truthiness.
 */
export interface InternalFilters {
  pickedUp?: boolean;
  date?: CorrespondencePeriod;
}
type FilterKey = keyof InternalFilters;

/** The filter sheet's own choices, held apart from the applied filters until the user applies them. */
export function useCorrespondenceFilterController() {
  const {filters, selectedFiltersCounter} = useCorrespondenceFilters();
  const setPickUp = useCorrespondenceFilterStore(pick.setPickUp);
  const setDate = useCorrespondenceFilterStore(pick.setDate);
  // The applied filters seed the draft on the first render only. From then on the draft changes
  // through the setters below, so whatever changes the store on its own must update the draft as
  // well.
  const [filtersInternal, setInternal] = useState<InternalFilters>(filters);
  return {
    filtersInternal,
    selectedFiltersCounter,
    // Both filters are written even when undefined, so a status unticked in the draft is also
    // removed from the store. The period goes as an object whose two ends may be undefined.
    applyFilters: () => {
      setPickUp(filtersInternal.pickedUp);
      setDate({startDate: filtersInternal.date?.startDate, endDate: filtersInternal.date?.endDate});
    },
    // Merges by key, and a key present with undefined still overwrites. Setting {pickedUp:
    // undefined} over {pickedUp: true, date} keeps the date and drops the status, which is how
    // unticking works. Calling it without values changes nothing.
    setFilter: (values?: InternalFilters) => (values ? setInternal(current => ({...current, ...values})) : undefined),
    clearInternalFilter: (key: FilterKey) => setInternal(current => ({...current, [key]: undefined})),
    // Touches the store alone and leaves the draft to clearInternalFilter. The other filter's
    // unapplied choice stays unapplied.
    clearAndApplySingleFilter: (key: FilterKey) => (key === 'pickedUp' ? setPickUp(undefined) : setDate(undefined)),
  };
}

export function CorrespondenceFilterPickedUp({filter, setFilter, onClearFilter}: {filter: InternalFilters; setFilter: (values: InternalFilters) => void; onClearFilter: () => void}) {
  const {t} = useTranslation('common');
  const [isOpen, {open, close}] = useDisclosure();
  // A tentative choice of its own, so ticking an option doesn't reach the draft before the button
  // is pressed. Pressing the ticked option again turns it back to undefined, meaning either
  // status.
  const [choice, setChoice] = useState<boolean | undefined>(filter.pickedUp);
  const active = filter.pickedUp !== undefined && filter.pickedUp !== null;
  return (
    <>
      <FilterOption
        title={t('status')}
        active={active}
        count={1}
        onPressOpen={() => {
          // Starts again from the draft at each opening. Otherwise a choice ticked earlier and
          // abandoned by closing the sheet would still appear ticked.
          setChoice(filter.pickedUp);
          open();
        }}
        onPressClear={onClearFilter}
      />
      <BottomSheet isOpen={isOpen} onClose={close} title={t('order-by')} testID="CorrespondenceFilterPickedUp.sheet">
        <Box padding="sm" gap="xs">
          {STATUS_CHOICES.map(option => (
            <OptionSelect key={option.text} text={option.text} isChecked={choice === option.pickedUp} onPress={() => setChoice(current => (current === option.pickedUp ? undefined : option.pickedUp))} />
          ))}
          <Button
            variant="tertiary"
            width="full"
            height="md"
            onPress={() => {
              // Reaches only the draft; the list keeps its current filters until the outer sheet
              // is applied.
              setFilter({pickedUp: choice});
              close();
            }}
            testID="CorrespondenceFilterPickedUp.apply">
            {t('apply')}
          </Button>
        </Box>
      </BottomSheet>
    </>
  );
}

/** The filter button of the list's header row and its sheet of period and status. */
export function CorrespondenceFilter() {
  const [isOpen, {open, close}] = useDisclosure();
  const {filtersInternal, selectedFiltersCounter, applyFilters, setFilter, clearInternalFilter, clearAndApplySingleFilter} = useCorrespondenceFilterController();
  // Both sides must be cleared. With the store alone, the sheet would still show the old value and
  // the next apply would bring it back; with the draft alone, the list would stay filtered.
  const clear = (key: FilterKey) => {
    clearInternalFilter(key);
    clearAndApplySingleFilter(key);
  };
  return (
    <>
      <FilterButton filterCounter={selectedFiltersCounter} onPress={open} />
      <FilterBottomSheet
        isOpen={isOpen}
        onClose={close}
        onApplyFilter={() => {
          applyFilters();
          close();
        }}>
        <FilterDate filter={filtersInternal} setFilter={setFilter} onClearFilter={() => clear('date')} />
        <CorrespondenceFilterPickedUp filter={filtersInternal} setFilter={setFilter} onClearFilter={() => clear('pickedUp')} />
      </FilterBottomSheet>
    </>
  );
}
