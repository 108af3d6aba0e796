/*
 * Checks that a cached filter node becomes exactly the three fields of the filters variable, or
 * undefined without a node.
 */
import {noticeFilters} from './noticeFilters';

const from = new Date('2026-12-20T03:00:00.000Z');
/**
 * Earlier than from, so the last row shows that reversed dates are not swapped.
 */
const to = new Date('2026-12-01T03:00:00.000Z');

describe('noticeFilters', () => {
  it.each<[string, Parameters<typeof noticeFilters>[0], ReturnType<typeof noticeFilters>]>([
    ['no node written yet', undefined, undefined],
    ['a node read back with the cache type name', {__typename: 'NoticeFilter', sent_from_date: null, sent_to_date: null, sent_to: 'Bloco'} as never, {sent_from_date: null, sent_to_date: null, sent_to: 'Bloco'}],
    ['a cleared node', {sent_from_date: null, sent_to_date: null, sent_to: null}, {sent_from_date: null, sent_to_date: null, sent_to: null}],
    ['a start after the end, sent as set', {sent_from_date: from, sent_to_date: to}, {sent_from_date: from, sent_to_date: to, sent_to: null}],
  ])('%s', (_, node, expected) => {
    // toStrictEqual also rejects extra keys holding undefined, which toEqual would accept.
    expect(noticeFilters(node)).toStrictEqual(expected);
  });
});
