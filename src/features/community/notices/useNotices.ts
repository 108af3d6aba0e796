import {useTranslation} from 'react-i18next';
import type {TFunction} from 'i18next';
import {legacyDateRule} from '../../../app/graphql';
import type {Notice} from './types';

/** The icon of a card by the recipient's type; another type has none. */
export const RECIPIENT_ICONS: Record<string, string> = {condominium: 'city', block: 'building', apartment: 'building', person: 'users'};

/** How a notice's recipient is worded: the whole condominium, the block, or whoever else it names. */
export function noticeTitle(notice: Notice | null | undefined, t: TFunction): string {
  const recipient = notice?.recipient;
  if (!recipient) {
    return '';
  }
  if (recipient.type === 'condominium') {
    return t('notices:tocondominium');
  }
  if (recipient.type === 'block') {
    return recipient.description ?? '';
  }
  return recipient.description || recipient.name || '';
}

/**
 * When the notice was sent. The wire types it as text, so the client's date conversion passes it by; the text is the
 * legacy back end's wall-clock time written as if it were UTC, and is read as such here.
 */
export function sentAt(notice: Pick<Notice, 'createdAt'> | null | undefined): Date | null {
  const value = notice?.createdAt as unknown;
  if (value instanceof Date) {
    return value;
  }
  const date = legacyDateRule.parseValue(value);
  return date && !Number.isNaN(date.getTime()) ? date : null;
}

export function useNotices(notice: Notice | null | undefined): {notice: Notice | null | undefined; customTitle: string} {
  const {t} = useTranslation('notices');
  return {notice, customTitle: noticeTitle(notice, t)};
}
