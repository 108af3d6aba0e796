/*
 * Checks the filter store's plain functions without rendering a component. Pending filters go
 * through applyFilter for the applied record and its count of sections, a run of actions goes
 * through the reducer to show that no state is changed in place, and sample values go through the
 * check for active filters. Whole records are compared, so a section that should have stayed blank
 * is caught too.
 */
import {applyFilter, checkIfHasActiveFilters, documentFilterReducer, FilterTypes, INITIAL_FILTER_STATE, type DocumentFilterValues} from './store';

/**
 * Months count from zero here, so the two days are 5 and 9 March 2025.
 */
const day = new Date(2025, 2, 5);
const later = new Date(2025, 2, 9);
/**
 * Fills in blank sections so that a case names just what it sets. A blank pending order is null,
 * while applyFilter answers a blank order with ''.
 */
const pending = (values: Partial<DocumentFilterValues>): DocumentFilterValues => ({startDate: null, endDate: null, categories: [], order: null, ...values});

describe('applying the pending filter', () => {
  it.each([
    ['nothing', pending({}), undefined, {startDate: null, endDate: null, categories: [], order: ''}, 0],
    ['a period and three categories, counted once each', pending({startDate: day, endDate: later, categories: ['Atas', 'Contratos', 'Balancetes']}), undefined, {startDate: day, endDate: later, categories: ['Atas', 'Contratos', 'Balancetes'], order: ''}, 2],
    ['a single day', pending({startDate: day, endDate: day}), undefined, {startDate: day, endDate: day, categories: [], order: ''}, 1],
    ['the categories left out, a new order kept', pending({categories: ['Atas'], order: 'Name asc'}), FilterTypes.Category, {startDate: null, endDate: null, categories: [], order: 'Name asc'}, 1],
    ['the period left out', pending({startDate: day, endDate: later, order: 'UpdatedAt desc'}), FilterTypes.Date, {startDate: null, endDate: null, categories: [], order: 'UpdatedAt desc'}, 1],
    ['the order left out', pending({categories: ['Atas'], order: 'Name asc'}), FilterTypes.Order, {startDate: null, endDate: null, categories: ['Atas'], order: ''}, 1],
  ])('%s', (_, filter, leftOut, record, count) => {
    expect(applyFilter(filter, leftOut)).toEqual({record, count});
  });
});

describe('the filter reducer', () => {
  it('gives a new record for each action and leaves the old one as it was', () => {
    // A copy is needed for the comparison below: held by reference, a changed initial state would
    // still equal itself.
    const before = structuredClone(INITIAL_FILTER_STATE);
    const categories = ['Atas'];
    const steps = [
      {type: 'setDate', startDate: day, endDate: later},
      {type: 'setCategories', categories},
      {type: 'setOrder', order: 'Name desc'},
      {type: 'setApplied', count: 3},
      {type: 'setGlobalFilter', record: pending({categories, order: 'Name desc'})},
    ] as const;
    // Keeps the start and the state after each step, six in all for five actions. The Set compares
    // by identity, so its size falls short if the reducer hands back a state it was given.
    const states = steps.reduce((held, action) => [...held, documentFilterReducer(held[held.length - 1], action)], [INITIAL_FILTER_STATE]);
    expect(INITIAL_FILTER_STATE).toEqual(before);
    expect(new Set(states).size).toBe(states.length);
    const last = states[states.length - 1];
    expect(last).toEqual({filterCounter: 3, filter: {startDate: day, endDate: later, categories: ['Atas'], order: 'Name desc'}, globalFilter: pending({categories: ['Atas'], order: 'Name desc'})});
    // The same array went into setCategories and, inside the record, into setGlobalFilter. Adding
    // to it now shows whether the reducer stored copies.
    categories.push('Contratos');
    expect(last.filter.categories).toEqual(['Atas']);
    expect(last.globalFilter.categories).toEqual(['Atas']);
    expect(documentFilterReducer(last, {type: 'clearState'})).toEqual(INITIAL_FILTER_STATE);
  });

  it('clears the pending order and dates when given none', () => {
    const held = documentFilterReducer(documentFilterReducer(INITIAL_FILTER_STATE, {type: 'setOrder', order: 'Name asc'}), {type: 'setDate', startDate: day, endDate: day});
    // Neither action carries values; the undefined fields must come out as null.
    const cleared = documentFilterReducer(documentFilterReducer(held, {type: 'setOrder'}), {type: 'setDate'});
    expect(cleared.filter).toEqual({startDate: null, endDate: null, categories: [], order: null});
  });
});

describe('checkIfHasActiveFilters', () => {
  it.each([
    [{}, false],
    [{documentCategory: [], search: '', startDate: null, endDate: undefined}, false],
    [{documentCategory: ['Atas']}, true],
    [{search: 'ata'}, true],
    [{startDate: day}, true],
    [{endDate: later}, true],
  ])('%j is %p', (values, active) => {
    expect(checkIfHasActiveFilters(values)).toBe(active);
  });
});
