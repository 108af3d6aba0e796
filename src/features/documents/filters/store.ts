/*
 * Keeps two filters for a level of the documents: the pending one that the sections edit and the
 * applied one that the reads use. The setters dispatch to a reducer; apply passes the pending
 * filter through applyFilter and stores the resulting record along with its count of active
 * sections. The hook makes a store with its own state, and the context hands it to the components
 * below. States are replaced, never changed in place, since the initial state is a shared
 * constant.
 */
import {createContext, useContext, useMemo, useReducer} from 'react';
import {DEFAULT_DOCUMENTS_SORT} from '../model';

/** The sections an apply can leave out. */
export enum FilterTypes {
  Date = 'date',
  Category = 'category',
  Order = 'order',
}

export interface DocumentFilterValues {
  startDate?: Date | null;
  endDate?: Date | null;
  /** Category names. */
  categories: string[];
  order?: string | null;
}

export interface DocumentFilterState {
  filterCounter: number;
  /** What the sections hold, not yet applied. */
  filter: DocumentFilterValues;
  /** What the level's reads use. */
  globalFilter: DocumentFilterValues;
}

/**
 * The applied order starts at the default sort while the pending one is null, so a sort is in
 * force although the counter is 0.
 */
export const INITIAL_FILTER_STATE: DocumentFilterState = {
  filterCounter: 0,
  filter: {startDate: null, endDate: null, categories: [], order: null},
  globalFilter: {startDate: null, endDate: null, categories: [], order: DEFAULT_DOCUMENTS_SORT},
};

export type DocumentFilterAction =
  | {type: 'setApplied'; count: number}
  | {type: 'setDate'; startDate?: Date | null; endDate?: Date | null}
  | {type: 'setCategories'; categories: string[]}
  | {type: 'setOrder'; order?: string | null}
  | {type: 'setGlobalFilter'; record: DocumentFilterValues}
  | {type: 'clearState'};

export function documentFilterReducer(state: DocumentFilterState, action: DocumentFilterAction): DocumentFilterState {
  switch (action.type) {
    case 'setApplied':
      return {...state, filterCounter: action.count};
    case 'setDate':
      // Both ends are replaced together: a call with a start alone sets the end to null.
      return {...state, filter: {...state.filter, startDate: action.startDate ?? null, endDate: action.endDate ?? null}};
    case 'setCategories':
      return {...state, filter: {...state.filter, categories: [...action.categories]}};
    case 'setOrder':
      return {...state, filter: {...state.filter, order: action.order ?? null}};
    case 'setGlobalFilter':
      return {...state, globalFilter: {...action.record, categories: [...action.record.categories]}};
    case 'clearState':
      return INITIAL_FILTER_STATE;
  }
}

/** The pending filter made into the applied one, leaving one section out; the count is of sections, not values. */
export function applyFilter(pending: DocumentFilterValues, leftOut?: FilterTypes): {record: DocumentFilterValues; count: number} {
  // Starts blank, so a section that is unset or left out ends up cleared in the record. With
  // categories ['Atas'], order 'Name asc' and Category left out, the result is categories [],
  // order 'Name asc' and count 1.
  const record: DocumentFilterValues = {startDate: null, endDate: null, categories: [], order: ''};
  let count = 0;
  // One end is enough, and a period counts once: a start without an end gives count 1 and a null
  // endDate.
  if ((pending.startDate || pending.endDate) && leftOut !== FilterTypes.Date) {
    record.startDate = pending.startDate ?? null;
    record.endDate = pending.endDate ?? null;
    count++;
  }
  if (pending.categories.length > 0 && leftOut !== FilterTypes.Category) {
    record.categories = [...pending.categories];
    count++;
  }
  if (pending.order && leftOut !== FilterTypes.Order) {
    record.order = pending.order;
    count++;
  }
  return {record, count};
}

export interface DocumentFilterStore extends DocumentFilterState {
  setApplied: (count: number) => void;
  setDate: (startDate?: Date | null, endDate?: Date | null) => void;
  setCategories: (categories: string[]) => void;
  setOrder: (order?: string | null) => void;
  setGlobalFilter: (record: DocumentFilterValues) => void;
  clearState: () => void;
  /** Applies the pending filter (with one section left out) in one step. */
  apply: (leftOut?: FilterTypes) => void;
}

/** One level's filter store; a deeper level makes its own. */
export function useDocumentFilter(): DocumentFilterStore {
  const [state, dispatch] = useReducer(documentFilterReducer, INITIAL_FILTER_STATE);
  // React keeps dispatch the same between renders, so the dependency list can be empty and the
  // setters keep their identity.
  const actions = useMemo(
    () => ({
      setApplied: (count: number) => dispatch({type: 'setApplied', count}),
      setDate: (startDate?: Date | null, endDate?: Date | null) => dispatch({type: 'setDate', startDate, endDate}),
      setCategories: (categories: string[]) => dispatch({type: 'setCategories', categories}),
      setOrder: (order?: string | null) => dispatch({type: 'setOrder', order}),
      setGlobalFilter: (record: DocumentFilterValues) => dispatch({type: 'setGlobalFilter', record}),
      clearState: () => dispatch({type: 'clearState'}),
    }),
    [],
  );
  return useMemo(
    () => ({
      ...state,
      ...actions,
      // Works from the pending filter of the render that made it, so a setter called just before
      // in the same handler is not seen yet. The pending filter itself keeps the section left out.
      apply: (leftOut?: FilterTypes) => {
        const {record, count} = applyFilter(state.filter, leftOut);
        actions.setApplied(count);
        actions.setGlobalFilter(record);
      },
    }),
    [state, actions],
  );
}

export const DocumentsFilterProviderContext = createContext<DocumentFilterStore | Record<string, never>>({});

/**
 * Needs a provider above it: the context's default is an empty object, whose store members read as
 * undefined.
 */
export function useDocumentStore2(): DocumentFilterStore {
  return useContext(DocumentsFilterProviderContext) as DocumentFilterStore;
}

interface ActiveFilterValues {
  documentCategory?: readonly string[] | null;
  search?: string | null;
  startDate?: Date | null;
  endDate?: Date | null;
}

/**
 * Empty lists and empty strings count as unset, a Date as set; null and undefined fall to Boolean
 * and give false.
 */
const isSet = (value: unknown) => (Array.isArray(value) ? value.length > 0 : value instanceof Date ? true : typeof value === 'string' ? value.length > 0 : Boolean(value));

/** Whether anything narrows the level: categories, a search text or a date. */
export function checkIfHasActiveFilters(values: ActiveFilterValues): boolean {
  // Goes through the values whatever their keys, so a further field passed in, such as a sort
  // order, would count as a filter too.
  return Object.values(values).some(isSet);
}
