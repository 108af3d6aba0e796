import {createContext, useContext} from 'react';

/**
 * Names that assistive technology reads for the kit's own controls that show no text (a sheet's close button, a
 * field's clear button, a busy dialog). The kit translates nothing: the app hands them in through the theme provider.
 */
export interface KitLabels {
  close: string;
  clear: string;
  loading: string;
  remove: string;
  /** An avatar's corner button, an image's edit button. */
  edit: string;
  camera: string;
  gallery: string;
  /** The photo preview's name, and its buttons' when they are given no label. */
  image: string;
  takeAnother: string;
  usePhoto: string;
  /** A stepper's plus and minus buttons. */
  increase: string;
  decrease: string;
  /** The name of a star of a ratings bar, from its rating. */
  stars: (count: number) => string;
}

export const DEFAULT_KIT_LABELS: KitLabels = {
  close: 'Close',
  clear: 'Clear',
  loading: 'Loading',
  remove: 'Remove',
  edit: 'Edit',
  camera: 'Camera',
  gallery: 'Gallery',
  image: 'Image',
  takeAnother: 'Take another',
  usePhoto: 'Use photo',
  increase: 'Increase',
  decrease: 'Decrease',
  stars: count => (count === 1 ? '1 star' : `${count} stars`),
};

export const KitLabelsContext = createContext<KitLabels>(DEFAULT_KIT_LABELS);

export const useKitLabels = (): KitLabels => useContext(KitLabelsContext);
