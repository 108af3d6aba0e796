/*
 * Checks the two pure readers of a notice, its title and the instant it was sent, each from a
 * table of inputs and expected results. No component is rendered and i18next is not started: a
 * stub translator takes its place.
 */
import type {TFunction} from 'i18next';
import {noticeTitle, sentAt} from './useNotices';
import type {Notice} from './types';

/**
 * Wraps the key in guillemets, so «notices:tocondominium» proves a title went through translation,
 * while a bare 'Bloco A' proves it came from the data.
 */
const t = ((key: string) => `«${key}»`) as unknown as TFunction;
const notice = (recipient: Notice['recipient']): Notice => ({id: '1', recipient});

describe('noticeTitle', () => {
  it.each<[string, Notice | null, string]>([
    ['no notice', null, ''],
    ['a notice without recipient', notice(null), ''],
    ['the whole condominium', notice({type: 'condominium', description: 'Edifício Mirante'}), '«notices:tocondominium»'],
    ['a block', notice({type: 'block', description: 'Bloco A', name: 'outro'}), 'Bloco A'],
    ['a person read under description', notice({type: 'person', description: 'Mariana'}), 'Mariana'],
    ['a person read under name', notice({type: 'person', name: 'Mariana'}), 'Mariana'],
    ['a recipient with neither', notice({type: 'apartment'}), ''],
  ])('%s', (_, value, expected) => {
    expect(noticeTitle(value, t)).toBe(expected);
  });
});

describe('sentAt', () => {
  // The legacy back end writes São Paulo's wall clock as if it were UTC: 17:46 there is 20:46 UTC.
  it.each<[string, unknown, string | null]>([
    ['the back end\'s text, read as the wall clock it is', '2026-12-28T17:46:00.000Z', '2026-12-28T20:46:00.000Z'],
    ['a text without milliseconds', '2026-12-28T09:15:00Z', '2026-12-28T12:15:00.000Z'],
    ['a date already converted, kept', new Date('2026-12-28T20:46:00.000Z'), '2026-12-28T20:46:00.000Z'],
    ['nothing', null, null],
    ['a text that is no date', 'ontem', null],
  ])('%s', (_, createdAt, instant) => {
    // Instants are compared as UTC text. 'ontem' has to give null and not an invalid Date, whose
    // toISOString would throw.
    expect(sentAt({createdAt: createdAt as string})?.toISOString() ?? null).toBe(instant);
  });
});
