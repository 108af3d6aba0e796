import {CORRESPONDENCE_CODE_LENGTH} from '../constants';

/** A pickup code is searched as typed or read: only its length is judged. */
export function validateCorrespondenceCode(text: string | null | undefined): boolean {
  return Boolean(text) && text!.length === CORRESPONDENCE_CODE_LENGTH;
}
