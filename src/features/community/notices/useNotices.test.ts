import type {TFunction} from 'i18next';
import {noticeTitle} from './useNotices';
import type {Notice} from './types';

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
