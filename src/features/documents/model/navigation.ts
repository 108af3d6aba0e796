import {Dimensions} from 'react-native';
import {ROOT_NAME} from './constants';
import type {FolderRef} from './types';

const SMALL_SCREEN_WIDTH = 320;

/** "Todos os documentos" followed by the names of the path; the first is left out unless `keepFirst`. */
export function getDocumentAndFolderPath(path: readonly Pick<FolderRef, 'name'>[] | null | undefined, keepFirst = false): string {
  const names = (path ?? []).slice(keepFirst ? 0 : 1).map(folder => folder.name);
  return names.length > 0 ? `${ROOT_NAME}/${names.join('/')}` : ROOT_NAME;
}

export interface ShrinkLimits {
  smallScreen: number;
  largeScreen?: number;
}

/** A text cut to the limit of the device's screen width, "..." marking the cut. */
export function shrinkText({text, maxLength = {smallScreen: 26, largeScreen: 38}}: {text: string; maxLength?: ShrinkLimits}): string {
  const {width} = Dimensions.get('screen');
  const limit = width <= SMALL_SCREEN_WIDTH ? maxLength.smallScreen : (maxLength.largeScreen ?? maxLength.smallScreen);
  return text.length > limit ? `${text.slice(0, limit)}...` : text;
}
