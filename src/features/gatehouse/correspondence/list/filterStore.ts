/*
 * Keeps the applied filters of the correspondence list in a zustand store created once at module
 * level, so the values outlive any component that reads them. Each setter replaces a single field,
 * and reset writes the starting values back. useCorrespondenceFilters selects the period and the
 * status separately and pairs them with the count from countFilters.
 */
import {create} from 'zustand';
import {CORRESPONDENCES_DEFAULT_SORT} from '../constants';

export interface CorrespondencePeriod {
  startDate?: Date | null;
  endDate?: Date | null;
}

export interface CorrespondenceFilterState {
  pickedUp?: boolean;
  date?: CorrespondencePeriod;
  sort: typeof CORRESPONDENCES_DEFAULT_SORT;
  setPickUp: (pickedUp?: boolean) => void;
  setDate: (date?: CorrespondencePeriod) => void;
  reset: () => void;
}

/**
 * The undefined keys have to be spelled out: zustand's set merges into the current state, so a key
 * missing here would keep its old value through a reset.
 */
const initial = () => ({pickedUp: undefined, date: undefined, sort: CORRESPONDENCES_DEFAULT_SORT});

/** The filters applied to the correspondence list, one store for the whole application. */
export const useCorrespondenceFilterStore = create<CorrespondenceFilterState>(set => ({
  ...initial(),
  setPickUp: pickedUp => set({pickedUp}),
  setDate: date => set({date}),
  reset: () => set(initial()),
}));

type State = CorrespondenceFilterState;
export const correspondenceFilterSelectors = {
  filters: (state: State) => state,
  pickedUp: (state: State) => state.pickedUp,
  setPickUp: (state: State) => state.setPickUp,
  date: (state: State) => state.date,
  setDate: (state: State) => state.setDate,
  sort: (state: State) => state.sort,
  reset: (state: State) => state.reset,
};

/** How many filters are applied: a period with either end, and a status whichever it is. */
export function countFilters({date, pickedUp}: {date?: CorrespondencePeriod; pickedUp?: boolean}): number {
  // False is a real status, hence the comparison with undefined and null instead of a truth test:
  // {pickedUp: false} gives 0 + 1 = 1.
  return (date && (date.startDate || date.endDate) ? 1 : 0) + (pickedUp === undefined || pickedUp === null ? 0 : 1);
}

export function useCorrespondenceFilters() {
  const date = useCorrespondenceFilterStore(correspondenceFilterSelectors.date);
  const pickedUp = useCorrespondenceFilterStore(correspondenceFilterSelectors.pickedUp);
  return {filters: {date, pickedUp}, selectedFiltersCounter: countFilters({date, pickedUp})};
}
