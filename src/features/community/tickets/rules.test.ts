/*
 * Pins the ticket rules as tables of input and expected result: list filters, card icon, requester
 * line, attachment kind and review invitation. The rules are called directly with plain objects,
 * so no backend or screen is involved.
 */
import {attachmentKind, invitesReview, requesterLine, ticketFiltersOf, ticketTypeIcon} from './rules';

describe('the list filters from the node', () => {
  // Months count from 0, so this is 10 December at 15:30 local time; the odd hour shows that the
  // filters move dates to the edges of the day.
  const day = new Date(2026, 11, 10, 15, 30);
  // With no view chosen, the management falls back to view 1 and a resident to view 2. A start
  // date becomes 00:00:00.000 and an end date 23:59:59.999, so the same day given twice spans that
  // whole day. Dates not set are left out of the result, and one handed back as an ISO string
  // works like a Date.
  it.each([
    ['no node, the management', undefined, true, {search: null, viewType: 1}],
    ['no node, a resident', undefined, false, {search: null, viewType: 2}],
    ['a cleared node', {search: null, viewType: null, startAt: null, endAt: null}, true, {search: null, viewType: 1}],
    ['the chosen view wins', {viewType: {id: 2, name: 'Todos'}}, true, {search: null, viewType: 2}],
    ['only a start date', {startAt: day}, false, {search: null, viewType: 2, startAt: new Date(2026, 11, 10, 0, 0, 0, 0)}],
    ['the same day twice covers it whole', {startAt: day, endAt: day}, false, {search: null, viewType: 2, startAt: new Date(2026, 11, 10, 0, 0, 0, 0), endAt: new Date(2026, 11, 10, 23, 59, 59, 999)}],
    ['a date as the cache may hand it back', {endAt: day.toISOString()}, false, {search: null, viewType: 2, endAt: new Date(2026, 11, 10, 23, 59, 59, 999)}],
    ['the search as stored', {search: 'garagem'}, false, {search: 'garagem', viewType: 2}],
  ])('%s', (_, node, multiUser, expected) => {
    // The cast lets the table pass partial nodes, and dates as strings, that the parameter type
    // would reject.
    expect(ticketFiltersOf(node as never, multiUser)).toEqual(expected);
  });

  it('sends the node’s fields only, never its type names', () => {
    // Carries type names at both levels, as cached objects do. A GraphQL input object refuses
    // fields it does not define, so none may slip through; searching the serialized text covers
    // every depth.
    const node = {__typename: 'ListFilterNode', search: 'x', viewType: {__typename: 'Option', id: 1, name: 'Pendentes'}, startAt: null, endAt: null};
    expect(JSON.stringify(ticketFiltersOf(node, false))).not.toContain('__typename');
  });
});

describe('the card', () => {
  // An unknown type such as 9, or none, falls back to the question icon that type 1 has.
  it.each([
    [1, 'circle-question'],
    [4, 'face-frown'],
    [5, 'bell-on'],
    [9, 'circle-question'],
    [null, 'circle-question'],
  ])('type %s draws %s', (type, icon) => {
    expect(ticketTypeIcon(type)).toBe(icon);
  });

  // The line needs both a requester and the multi-user flag; infos of "-" count as absent and
  // bring no parentheses.
  it.each([
    ['the name and the infos', {name: 'Ana Lima', infos: 'Bloco A - 101'}, true, 'Ana Lima (Bloco A - 101)'],
    ['the name alone when the infos are "-"', {name: 'Ana Lima', infos: '-'}, true, 'Ana Lima '],
    ['nothing to a resident', {name: 'Ana Lima', infos: 'Bloco A - 101'}, false, null],
    ['nothing without a requester', null, true, null],
  ])('the requester line: %s', (_, requester, multiUser, line) => {
    expect(requesterLine(requester, multiUser)).toBe(line);
  });
});

describe('attachment kinds', () => {
  // An image needs an address as well as an image type, so the jpg without one is a document. XLSM
  // in capitals shows that case does not matter, and an unknown type still gives a document; only
  // a missing attachment gives null.
  it.each([
    ['a png with an address', {type: 'png', url: 'https://x/a.png'}, 'image'],
    ['an image type', {type: 'image/jpeg', url: 'https://x/a'}, 'image'],
    ['a jpg without an address', {type: 'jpg', url: null}, 'document'],
    ['a spreadsheet', {type: 'xlsx', url: 'https://x/a.xlsx'}, 'spreadsheet'],
    ['an old spreadsheet', {type: 'xls', url: 'https://x/a.xls'}, 'spreadsheet'],
    ['a spreadsheet with macros', {type: 'XLSM', url: 'https://x/a.xlsm'}, 'spreadsheet'],
    ['a pdf', {type: 'pdf', url: 'https://x/a.pdf'}, 'document'],
    ['an unknown kind', {type: null, url: 'https://x/a'}, 'document'],
    ['no attachment', null, null],
  ])('%s', (_, attachment, kind) => {
    expect(attachmentKind(attachment)).toBe(kind);
  });
});

describe('the review invitation', () => {
  // Meets every condition at once; the refused cases each change one thing, so a failing row
  // points at the condition that broke.
  const closed = {status: 3, attendant: {isAwaitingReview: true}, requester: {id: '5001', hasSeenSolution: true}};
  // Ids may arrive as number or string on either side, so 5001 and '5001' must match, while a null
  // user matches nobody.
  it.each([
    ['a closed ticket of mine awaiting review, seen', closed, 5001, true],
    ['ids compared as numbers', {...closed, requester: {id: 5001, hasSeenSolution: true}}, '5001', true],
    ['still open', {...closed, status: 2}, '5001', false],
    ['not awaiting review', {...closed, attendant: {isAwaitingReview: false}}, '5001', false],
    ['without attendant', {...closed, attendant: null}, '5001', false],
    ['its solution not yet seen', {...closed, requester: {id: '5001', hasSeenSolution: false}}, '5001', false],
    ['somebody else’s', closed, '5002', false],
    ['nobody signed in', closed, null, false],
  ])('%s', (_, ticket, userId, shown) => {
    expect(invitesReview(ticket, userId)).toBe(shown);
  });
});
