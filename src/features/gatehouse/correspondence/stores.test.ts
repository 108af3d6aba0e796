/*
 * Tests the feature's two zustand stores and the pickup code check without rendering anything.
 * Both stores are module-level and would carry values from one test to the next, so each describe
 * block resets its own store first. The tests call actions through getState() and read the result
 * through a new getState() call.
 */
import {DeliverStep, CORRESPONDENCES_DEFAULT_SORT} from './constants';
import {pickUpInput, useCorrespondenceDeliverStore} from './deliver/deliverStore';
import {validateCorrespondenceCode} from './deliver/validateCorrespondenceCode';
import {countFilters, useCorrespondenceFilterStore} from './list/filterStore';

const day = new Date(2026, 11, 28);

describe('the applied list filters', () => {
  beforeEach(() => useCorrespondenceFilterStore.getState().reset());

  // The waiting row guards against a truth test on the status, since false must count as a filter.
  // The period rows show that an object with both ends unset counts 0, while a single end is
  // enough for 1.
  test.each([
    ['nothing', {}, 0],
    ['a waiting status', {pickedUp: false}, 1],
    ['a collected status', {pickedUp: true}, 1],
    ['a period with both ends unset', {date: {startDate: undefined, endDate: undefined}}, 0],
    ['a period with only its end', {date: {endDate: day}}, 1],
    ['a period and a status', {date: {startDate: day, endDate: day}, pickedUp: false}, 2],
  ])('%s counts as %i', (_, filters, count) => {
    expect(countFilters(filters)).toBe(count);
  });

  test('reset puts back the unfiltered default order, whatever was applied', () => {
    // The actions may be taken out once and reused, but the values in this snapshot go stale,
    // which is why the state is fetched again below.
    const {setPickUp, setDate} = useCorrespondenceFilterStore.getState();
    setPickUp(true);
    setDate({startDate: day, endDate: day});
    useCorrespondenceFilterStore.getState().reset();
    expect(useCorrespondenceFilterStore.getState()).toMatchObject({pickedUp: undefined, date: undefined, sort: CORRESPONDENCES_DEFAULT_SORT});
  });
});

describe('the hand-over store', () => {
  const unit = {externalId: 10110304, code: '304', blockCode: 'A'};
  const photo = {attachFile: {uri: 'file:///a.jpg', name: 'a.jpg', type: 'image/jpeg', size: 10, extension: 'jpg'}, uploadedFile: {id: 'u1', name: 'a'}};
  // Fills the three steps with values that differ from the empty state, so a reset that misses a
  // field shows up. The ids are put in as c2, c1 so that any sorting would be noticed.
  const fill = () => {
    const store = useCorrespondenceDeliverStore.getState();
    store.setIdentificationStep({unit: 'A-304', apartmentExternalId: '10110304', selectedUnit: unit, code: ''});
    store.setCorrespondencesStep([{id: 'c2'}, {id: 'c1'}]);
    store.setPickedUpBy('Maria Souza', [photo]);
  };
  beforeEach(() => useCorrespondenceDeliverStore.getState().reset());

  // A reset at the identification keeps the unit and clears what the later steps chose; a reset at
  // the hand-over name clears the unit as well. toMatchObject compares only the fields listed in a
  // row.
  test.each([
    ['the identification', DeliverStep.Identification, {unit: 'A-304', apartmentExternalId: '10110304', selectedUnit: unit, selectedCorrespondences: [], pickedUpBy: '', attachments: []}],
    ['a later step', DeliverStep.PickedUpBy, {unit: '', apartmentExternalId: '', selectedUnit: null, code: '', selectedCorrespondences: [], pickedUpBy: '', attachments: []}],
  ])('a reset at %s keeps only what it should', (_, step, expected) => {
    fill();
    useCorrespondenceDeliverStore.getState().resetStoreByStep(step);
    expect(useCorrespondenceDeliverStore.getState()).toMatchObject(expected);
  });

  test('the hand-over input carries the name, the chosen ids in order and the uploaded photos; none gives an empty list', () => {
    fill();
    // The photo contributes the id of its uploaded file, u1, not its local name or address.
    expect(pickUpInput(useCorrespondenceDeliverStore.getState())).toEqual({pickedUpBy: 'Maria Souza', pickupIds: ['c2', 'c1'], fileExternalIds: ['u1']});
    useCorrespondenceDeliverStore.getState().setPickedUpBy('Maria Souza', []);
    expect(pickUpInput(useCorrespondenceDeliverStore.getState()).fileExternalIds).toEqual([]);
  });
});

// The accepted rows all have six characters, in either case. ' ABC12' passes because its leading
// space makes up the sixth, while five, seven or null fail.
test.each([
  ['', false],
  ['ABC12', false],
  ['ABC123', true],
  ['abc123', true],
  [' ABC12', true],
  ['ABC1234', false],
  [null, false],
])('the pickup code %p is valid: %p', (text, valid) => {
  expect(validateCorrespondenceCode(text)).toBe(valid);
});
