/*
 * Checks the poll rules as pure functions, mostly through tables whose rows give a title, an input
 * and the expected result. No screen is rendered, and the cases share only constant inputs, which
 * a row copies by spreading before it changes a field. The current time is passed in as an
 * argument, so no result depends on the day of the run.
 */
import {alternativeOptions, closingDateError, pollStatus, questionInput, questionsWord, readOnlyAnswer} from './rules';

// The rows follow the order of the checks in pollStatus, where an earlier state hides a later one:
// status 1 with answered and closed both true still gives in-registration, and answered wins over
// zero days left.
describe('the poll status badge', () => {
  it.each([
    ['in registration, even when answered and closed', {status: 1, answered: true, closed: true, daysToAnswer: 3}, {variant: 'alert', label: 'in-registration'}],
    ['answered, whatever the days left', {status: 2, answered: true, closed: false, daysToAnswer: 0}, {label: 'answered'}],
    ['answered and closed', {status: 3, answered: true, closed: true, daysToAnswer: 0}, {label: 'answered'}],
    ['closed', {status: 3, answered: false, closed: true, daysToAnswer: 0}, {variant: 'invalid', label: 'closed'}],
    ['on its last day', {status: 2, daysToAnswer: 0}, {variant: 'ongoing', label: 'last-day-to-answer'}],
    ['with one day left', {status: 2, daysToAnswer: 1}, {variant: 'ongoing', label: 'day-to-answer'}],
    ['with five days left', {status: 2, daysToAnswer: 5}, {variant: 'ongoing', label: 'days-to-answer', values: {days: 5}}],
  ])('%s', (_, item, badge) => {
    expect(pollStatus(item)).toEqual(badge);
  });
});

describe('the card subtitle', () => {
  // Only exactly 1 gives the singular, so 0 and null both fall to the plural.
  it.each([
    [0, 'answers'],
    [1, 'answer'],
    [2, 'answers'],
    [null, 'answers'],
  ])('%s questions read "%s"', (total, word) => {
    expect(questionsWord(total)).toBe(word);
  });
});

describe('the answer line of a closed poll', () => {
  // A and C hold the same text: the search stops at index 0, so "Sim" reads "A - Sim" and never "C
  // - Sim".
  const multi = {answerType: {id: 2, name: 'multi-choice'}, alternativeA: 'Sim', alternativeB: 'Não', alternativeC: 'Sim', alternativeD: '', alternativeE: null};
  it.each([
    ['no answer', {...multi, answer: null}, null],
    ['an empty answer', {...multi, answer: ''}, null],
    ['the earlier of two alternatives that read the same', {...multi, answer: 'Sim'}, 'A - Sim'],
    ['a later alternative', {...multi, answer: 'Não'}, 'B - Não'],
    ['an answer that matches no alternative, still shown', {...multi, answer: 'Talvez'}, 'Talvez'],
    ['a descriptive answer, unchanged', {answerType: {id: 1, name: 'descriptive'}, alternativeA: 'Sim', answer: 'Sim'}, 'Sim'],
  ])('%s', (_, question, line) => {
    expect(readOnlyAnswer(question)).toBe(line);
  });
});

describe('the closing date', () => {
  // Month 11 is December, counted from zero. Midnight of the 28th is earlier than 15:30 but passes
  // as the same day, while 23:59 on the 27th fails though it is less than sixteen hours back.
  const now = new Date(2026, 11, 28, 15, 30);
  it.each([
    ['earlier today', new Date(2026, 11, 28, 0, 0), undefined],
    ['later', new Date(2027, 0, 4), undefined],
    ['yesterday, late', new Date(2026, 11, 27, 23, 59), 'date-before-today'],
    ['none (the required rule speaks)', null, undefined],
  ])('%s', (_, value, error) => {
    expect(closingDateError(value, now)).toBe(error);
  });
});

it('offers the filled alternatives under their own keys', () => {
  expect(alternativeOptions({alternativeA: 'Um', alternativeB: '', alternativeC: 'Três', alternativeD: null, alternativeE: 'Cinco'})).toEqual([
    {id: 'alternativeA', name: 'Um'},
    {id: 'alternativeC', name: 'Três'},
    {id: 'alternativeE', name: 'Cinco'},
  ]);
});

describe('questionInput', () => {
  // D holds two spaces, which tells the two paths apart: a new question trims the text to decide
  // and leaves D out, while a change sends the blanks as they are.
  const multi = {pollId: '7', description: 'Qual cor?', answerType: {id: 2}, alternativeA: 'Azul', alternativeB: '', alternativeC: 'Verde', alternativeD: '  ', alternativeE: null};
  it.each([
    ['a new question sends only the alternatives filled', multi, {pollId: '7', description: 'Qual cor?', answerTypeId: 2, alternativeA: 'Azul', alternativeC: 'Verde'}],
    [
      'a change sends every alternative, an unused one empty',
      {...multi, id: 3},
      {id: 3, pollId: '7', description: 'Qual cor?', answerTypeId: 2, alternativeA: 'Azul', alternativeB: '', alternativeC: 'Verde', alternativeD: '  ', alternativeE: ''},
    ],
    ['a new descriptive question sends none', {...multi, answerType: {id: 1}}, {pollId: '7', description: 'Qual cor?', answerTypeId: 1}],
    [
      'a question turned descriptive empties them all',
      {...multi, id: 3, answerType: {id: 1}},
      {id: 3, pollId: '7', description: 'Qual cor?', answerTypeId: 1, alternativeA: '', alternativeB: '', alternativeC: '', alternativeD: '', alternativeE: ''},
    ],
  ])('%s', (_, values, expected) => {
    expect(questionInput(values)).toEqual(expected);
  });
});
