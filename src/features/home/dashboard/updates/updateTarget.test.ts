/*
 * Checks which route and parameters an update resolves to, one table row per case. updateTarget
 * takes the test for known routes as an argument, so the cases run without the app's navigation.
 */
import {updateTarget} from './updateTarget';

/**
 * "poll-detail" and "polls" are left out on purpose: they stand for a route and a module the build
 * lacks.
 */
const known = (name: string) => ['notices', 'notice-detail', 'tickets'].includes(name);
/**
 * The first row pairs the module "tickets" with the route "notice-detail"; both are known, so it
 * proves that usable parameters win over the module.
 */
const update = (module: string | null, params: {name?: string; paramsKeys?: string} | null) => ({id: '1', to: {module, params}});

describe('where an update leads', () => {
  it.each([
    ['parameters open their route', update('tickets', {name: 'notice-detail', paramsKeys: '{"noticeId":"7"}'}), {name: 'notice-detail', params: {noticeId: '7'}}],
    ['empty parameters open the module, even with a route name', update('notices', {name: 'notice-detail', paramsKeys: ''}), {name: 'notices'}],
    ['no parameters open the module', update('notices', null), {name: 'notices'}],
    ['text that is no JSON opens the module', update('notices', {name: 'notice-detail', paramsKeys: '{noticeId: 7'}), {name: 'notices'}],
    ['JSON that is no object opens the module', update('notices', {name: 'notice-detail', paramsKeys: '[1, 2]'}), {name: 'notices'}],
    ['a route the build lacks opens the module', update('notices', {name: 'poll-detail', paramsKeys: '{"pollId":"1"}'}), {name: 'notices'}],
    ['a module the build lacks leads nowhere', update('polls', {name: 'poll-detail', paramsKeys: 'not json'}), null],
    ['nothing named leads nowhere', {id: '1'}, null],
  ])('%s', (_, given, expected) => {
    expect(updateTarget(given, known)).toEqual(expected);
  });
});
