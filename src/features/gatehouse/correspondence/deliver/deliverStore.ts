/*
 * Keeps the hand-over in progress in one store shared by its steps, and turns it into the input of
 * the delivery request. Each step writes its own part through a setter, and later steps read it
 * through the selectors. Because the store outlives the screens, stepping back finds the earlier
 * entries, and a finished hand-over has to be cleared by a reset.
 */
import {create} from 'zustand';
import type {FileAttachment} from '../../../../kits/media/attachments/types';
import type {Unit} from '../../../../kits/newer/pickers';
import {DeliverStep} from '../constants';

/** A correspondence chosen for the hand-over. */
export interface ChosenCorrespondence {
  id: string;
  pickupLocation?: string | null;
  note?: string | null;
  createdAt?: Date | null;
  photoUrl?: string | null;
  /**
   * Lets a fuller record be stored as it is; its further fields are typed unknown and must be
   * narrowed before use.
   */
  [field: string]: unknown;
}

export interface Identification {
  unit: string;
  apartmentExternalId: string;
  selectedUnit: Unit | null;
  code: string;
}

export interface CorrespondenceDeliverState extends Identification {
  pickedUpBy: string;
  selectedCorrespondences: ChosenCorrespondence[];
  attachments: FileAttachment[];
  setIdentificationStep: (identification: Identification) => void;
  setCorrespondencesStep: (list: ChosenCorrespondence[]) => void;
  setPickedUpBy: (pickedUpBy: string, attachments: FileAttachment[]) => void;
  resetStoreByStep: (step: DeliverStep) => void;
  reset: () => void;
}

/**
 * A function and not a constant, so that each reset gets new arrays and no two states share one.
 */
const initial = () => ({unit: '', apartmentExternalId: '', selectedUnit: null, code: '', pickedUpBy: '', selectedCorrespondences: [], attachments: []});

/** The hand-over in progress, one for the whole application. */
export const useCorrespondenceDeliverStore = create<CorrespondenceDeliverState>(set => ({
  ...initial(),
  // Copies just these four fields, so nothing else on the argument can overwrite other parts of
  // the state.
  setIdentificationStep: ({unit, apartmentExternalId, selectedUnit, code}) => set({unit, apartmentExternalId, selectedUnit, code}),
  setCorrespondencesStep: selectedCorrespondences => set({selectedCorrespondences}),
  setPickedUpBy: (pickedUpBy, attachments) => set({pickedUpBy, attachments}),
  // A new identification keeps itself and forgets what was chosen for the old one.
  resetStoreByStep: step => set(step === DeliverStep.Identification ? {selectedCorrespondences: [], pickedUpBy: '', attachments: []} : initial()),
  reset: () => set(initial()),
}));

type State = CorrespondenceDeliverState;
/**
 * Each selector returns one stored value unchanged, so a component using it renders again only
 * when that value is replaced.
 */
export const correspondenceDeliverSelectors = {
  code: (state: State) => state.code,
  unit: (state: State) => state.unit,
  apartmentExternalId: (state: State) => state.apartmentExternalId,
  selectedUnit: (state: State) => state.selectedUnit,
  pickedUpBy: (state: State) => state.pickedUpBy,
  attachments: (state: State) => state.attachments,
  selectedCorrespondences: (state: State) => state.selectedCorrespondences,
  reset: (state: State) => state.reset,
  setPickedUpBy: (state: State) => state.setPickedUpBy,
  resetStoreByStep: (state: State) => state.resetStoreByStep,
  setIdentificationStep: (state: State) => state.setIdentificationStep,
  setCorrespondencesStep: (state: State) => state.setCorrespondencesStep,
};

/** What the hand-over sends, built from the store. */
export function pickUpInput({pickedUpBy, selectedCorrespondences, attachments}: Pick<State, 'pickedUpBy' | 'selectedCorrespondences' | 'attachments'>) {
  // Attachments without an uploaded id are left out: of two entries where only the first has the
  // id 'f1', fileExternalIds is ['f1']. Parcels keep the order in which they were chosen.
  return {
    pickedUpBy,
    pickupIds: selectedCorrespondences.map(item => item.id),
    fileExternalIds: attachments.flatMap(entry => (entry.uploadedFile?.id ? [entry.uploadedFile.id] : [])),
  };
}
