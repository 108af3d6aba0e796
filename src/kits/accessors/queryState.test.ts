/*
 * Pins the order in which `queryStateOf` decides, through one table: a row gives a situation, a
 * partial input and the phase, with its failure kind if there is one, that must come out. Rows
 * built with `list` go by the list rules, and the others by the default record rules, except the
 * last one, which reads a record as a list. Many rows set a value, an error and a loading flag
 * side by side, so they fix which of these wins. The second test checks the row and record filters
 * by themselves.
 */
import {CombinedGraphQLErrors, ServerError, ServerParseError} from '@apollo/client/errors';
import {isFilledRecord, isList, isRecord, queryStateOf, rowsOf, type QueryStateInput} from './queryState';

/**
 * With no code the error carries no `extensions`, so `isNotFound` has the message alone to go by.
 * With one, the code is enough: "Not found" does not match the Portuguese pattern, yet `NOT_FOUND`
 * makes it an absent record.
 */
const refusal = (message: string, code?: string) => new CombinedGraphQLErrors({errors: [{message, ...(code ? {extensions: {code}} : {})}]});
/**
 * The failure kind follows from the error's class, not from its status: this 502 and the parse
 * error below, whose status is 200, both come out as "unexpected".
 */
const serverError = new ServerError('Response not successful: Received status code 502', {response: new Response('', {status: 502}), bodyText: '<h1>502 Bad Gateway</h1>'});
const parseError = new ServerParseError(new SyntaxError('Unexpected end of JSON input'), {response: new Response('', {status: 200}), bodyText: '{"data": {"da'});
/**
 * A plain error matches none of the Apollo classes, so `failureKindOf` reaches its last line and
 * calls it "unreachable".
 */
const unreachable = new TypeError('Failed to fetch');
const poll = {__typename: 'Poll', id: '7', name: 'Reforma'};
/**
 * `usable` has to be `isList` itself, because `queryStateOf` compares the function to choose `of:
 * 'list'`. A wrapper around it would fall back to the record rules and turn a list refused as not
 * found into an empty one.
 */
const list = (value: unknown): Partial<QueryStateInput<unknown>> => ({value, usable: isList, isEmpty: rows => rowsOf(rows).length === 0});

describe('what a list or record screen draws', () => {
  // Take "an empty list with an error": `[]` is usable but empty, so it is not data; nothing is
  // loading; the error bars the empty phase; a list skips the not-found step; what is left is
  // "failed refused". A not-found beside another error is also refused, since every error of the
  // answer has to say not found.
  it.each<[string, Partial<QueryStateInput<unknown>>, string]>([
    ['a record', {value: poll}, 'data'],
    ['a record with an error beside it (a partial answer)', {value: poll, error: refusal('Internal server error')}, 'data'],
    ['a record while it is asked again', {value: poll, loading: true}, 'data'],
    ['nothing yet', {value: undefined, loading: true}, 'loading'],
    ['a slow answer over a failed one', {value: undefined, loading: true, error: serverError}, 'loading'],
    ['null data and no error (nothing where the record is read)', {value: undefined}, 'failed unexpected'],
    ['the record null in a whole answer: the back end has none', {value: null}, 'empty'],
    ['the record null with an error', {value: null, error: refusal('Internal server error')}, 'failed refused'],
    ['a record of nulls', {value: {__typename: 'Poll', id: null, name: null}}, 'failed unexpected'],
    ['a record that is only its id', {value: {__typename: 'Poll', id: 'x1'}}, 'failed unexpected'],
    ['a record holding what the screen requires', {value: {...poll, place: {name: 'Salão'}}, requires: ['name', 'place.name']}, 'data'],
    ['a record without a field the screen requires', {value: poll, requires: ['name', 'closingDate']}, 'failed unexpected'],
    ['a record with an empty required field', {value: {...poll, name: ''}, requires: ['name']}, 'failed unexpected'],
    ['a record whose nested required field is null', {value: {...poll, place: {name: null}}, requires: ['place.name']}, 'failed unexpected'],
    ['a record without a required field, with an error', {value: poll, requires: ['closingDate'], error: refusal('Internal server error')}, 'failed refused'],
    ['a text where a record goes', {value: 'texto'}, 'failed unexpected'],
    ['a list where a record goes', {value: [poll]}, 'failed unexpected'],
    ['errors only', {value: undefined, error: refusal('Internal server error')}, 'failed refused'],
    ['a 500 or 502 page', {value: undefined, error: serverError}, 'failed unexpected'],
    ['truncated JSON', {value: undefined, error: parseError}, 'failed unexpected'],
    ['a back end out of reach', {value: undefined, error: unreachable}, 'failed unreachable'],
    ['the back end saying the record is not there', {value: undefined, error: refusal('Enquete não encontrada.')}, 'empty'],
    ['a not-found code', {value: undefined, error: refusal('Not found', 'NOT_FOUND')}, 'empty'],
    ['a not-found beside another error', {value: undefined, error: new CombinedGraphQLErrors({errors: [{message: 'Enquete não encontrada.'}, {message: 'boom'}]})}, 'failed refused'],
    ['nothing to ask for', {value: undefined, skip: true}, 'empty'],
    ['rows', list([poll]), 'data'],
    ['an empty list', list([]), 'empty'],
    ['an empty list while loading', {...list([]), loading: true}, 'loading'],
    ['an empty list with an error (a list that failed)', {...list([]), error: refusal('Internal server error')}, 'failed refused'],
    ['items as a text', list('texto'), 'failed unexpected'],
    ['items as an object', list({0: poll}), 'failed unexpected'],
    ['items that are no records (the characters of a text)', list(['t', 'e', 'x']), 'failed unexpected'],
    ['some items that are no records', list([null, 'x', poll]), 'data'],
    ['no list at all', list(undefined), 'failed unexpected'],
    ['rows that came null', list(null), 'failed unexpected'],
    ['rows that came null beside an error', {...list(null), error: refusal('Internal server error')}, 'failed refused'],
    ['a list refused as not found ("Condomínio não encontrado.")', {...list(undefined), error: refusal('Condomínio não encontrado.')}, 'failed refused'],
    ['a list refused with a not-found code', {...list(undefined), error: refusal('Not found', 'NOT_FOUND')}, 'failed refused'],
    ['a list by group read as a record, null', {value: null, usable: isRecord, of: 'list'}, 'failed unexpected'],
  ])('%s', (_, input, drawn) => {
    // The row is spread last, so its own `value` and `loading` win over these. A null and an
    // undefined value give different phases for a record.
    const state = queryStateOf({loading: false, value: undefined, ...input});
    // The failure is undefined outside the failed phase; filtering it out leaves "data" rather
    // than "data" with a space after it.
    expect([state.phase, state.failure].filter(Boolean).join(' ')).toBe(drawn);
  });

  it('draws only the rows that are records, and only records that hold something', () => {
    // A list inside the list is no record either, so one of the five items stays.
    expect(rowsOf([null, 'x', 3, poll, [poll]])).toEqual([poll]);
    // Type name and id do not count as content and an empty text counts as nothing, so `{name:
    // 'a'}` alone passes.
    expect([isFilledRecord({__typename: 'Poll'}), isFilledRecord({name: ''}), isFilledRecord({name: 'a'}), isFilledRecord({id: '7'}), isFilledRecord('a')]).toEqual([false, false, true, false, false]);
  });
});
