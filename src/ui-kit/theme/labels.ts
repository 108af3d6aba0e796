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
}

export const DEFAULT_KIT_LABELS: KitLabels = {close: 'Close', clear: 'Clear', loading: 'Loading', remove: 'Remove'};

export const KitLabelsContext = createContext<KitLabels>(DEFAULT_KIT_LABELS);

export const useKitLabels = (): KitLabels => useContext(KitLabelsContext);
