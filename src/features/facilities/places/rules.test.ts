/*
 * Checks the texts and choices behind the place screens as plain functions, without rendering.
 * Tables of inputs and expected Portuguese output cover the availability sentence, weekday
 * headers, cancellation notice, counts, prices and icon choice, with the weight on missing values,
 * zeros and hours past midnight.
 */
import {i18n} from '../../../locales';
import {availabilitySentence, cancellationNotice, countOrDash, placePrice, weekdayHeader, weekOf} from './rules';
import {checkIcon} from './checkIcon';

/**
 * Bound, so that it can be handed over as a bare function and still work on i18n.
 */
const t = i18n.t.bind(i18n);

describe('the availability sentence', () => {
  it.each([
    ['a start and an end', {start: '08:00', end: '22:00'}, 'As reservas poderão ser iniciadas às 08:00 e devem obrigatóriamente terminar até às 22:00.'],
    ['no start', {end: '18:00'}, 'As reservas poderão ser iniciadas às 00:00 e devem obrigatóriamente terminar até às 18:00.'],
    ['no end', {start: '10:00'}, 'As reservas poderão ser iniciadas às 10:00 e poderão se estender até o fim do dia.'],
    ['an end of 23:59', {start: '10:00', end: '23:59'}, 'As reservas poderão ser iniciadas às 10:00 e poderão se estender até o fim do dia.'],
    ['a start equal to the end', {start: '10:00', end: '10:00'}, 'As reservas poderão ser iniciadas às 10:00 e devem obrigatóriamente terminar até às 10:00.'],
    [
      'a span past midnight on Saturday, with duration and interval',
      {start: '22:00', end: '02:00', duration: '04:00', reservationInterval: '01:00', weekday: 7},
      'As reservas poderão ser iniciadas às 22:00 , ter uma duração máxima de 04:00 e devem obrigatóriamente terminar até às 02:00 de domingo. ' +
        'O tempo mínimo de 01:00 deverá ser respeitado entre uma reserva e outra.',
    ],
  ])('with %s', (_, props, sentence) => {
    // Monday, 2, is the default; the row is spread after it, so the Saturday row's 7 wins. For
    // that row 7 % 7 is 0, the first weekday name, which gives "domingo" in lower case.
    expect(availabilitySentence(t, {weekday: 2, ...props})).toBe(sentence);
  });
});

describe('the weekday header', () => {
  it.each([
    ['no entry', 2, undefined, 'Segunda-feira'],
    ['hours within the day', 2, {start: '08:00', end: '22:00'}, 'Segunda-feira'],
    ['hours past midnight', 2, {start: '22:00', end: '02:00'}, 'Segunda-feira/Terça-feira'],
    ['Saturday past midnight', 7, {start: '22:00', end: '02:00'}, 'Sábado/Domingo'],
    ['a fixed slot past midnight', 6, {times: [{start: '18:00', end: '20:00'}, {start: '23:00', end: '01:00'}]}, 'Sexta-feira/Sábado'],
    ['a slot without its end', 6, {times: [{start: '23:00', end: null}]}, 'Sexta-feira'],
  ])('with %s', (_, weekDay, entry, header) => {
    // Saturday, 7, takes the name at index 6 and, past midnight, the one at 7 % 7 = 0, Sunday. One
    // slot past midnight is enough for the double name, while a slot without an end never counts.
    expect(weekdayHeader(weekDay, entry)).toBe(header);
  });

  it('the week takes the first entry of each weekday, Sunday first, and nothing for a missing one', () => {
    // Two entries for weekday 2 show that the first wins, and the null shows that empty entries
    // are skipped.
    const week = weekOf([{weekDay: 2, start: '08:00'}, {weekDay: 2, start: '09:00'}, {weekDay: 7}, null]);
    // Reduces each day to its start, to "entry" when it has an entry without a start, or to null
    // when it has none.
    expect(week.map(entry => entry?.start ?? (entry ? 'entry' : null))).toEqual([null, '08:00', null, null, null, null, 'entry']);
  });
});

describe('the cancellation notice and the counts', () => {
  it.each([
    [{cancel: 0, hour: 2, minute: 0}, '2 horas'],
    [{cancel: 1, hour: 1, minute: 30}, '1 dia 1 hora 30 minutos'],
    [{cancel: 2, hour: 0, minute: 1}, '2 dias e 1 minuto'],
    [{cancel: 0, hour: 0, minute: 0}, '-'],
    [null, '-'],
  ])('%j reads "%s"', (antecedence, text) => {
    // Units at zero are dropped, and the rest are joined with plain spaces. The "e" in "2 dias e 1
    // minuto" therefore comes from the translated text, not from the join.
    expect(cancellationNotice(t, antecedence)).toBe(text);
  });

  it.each([
    [0, '-'],
    [null, '-'],
    [3, '3'],
  ])('a limit of %s shows %s', (count, text) => {
    // A limit of zero reads the same as no limit given.
    expect(countOrDash(count)).toBe(text);
  });
});

// Amounts are whole reais with decimals, not cents: 150.5 is R$150,50. A third decimal is rounded,
// so 1234.567 ends in ,57, and null shows as zero instead of a dash.
describe('prices', () => {
  it.each([
    [150.5, 'R$150,50'],
    [0, 'R$0,00'],
    [null, 'R$0,00'],
    [1234.567, 'R$1.234,57'],
  ])('%s reais show as %s', (reais, text) => {
    expect(placePrice(reais)).toBe(text);
  });
});

describe('the place icon', () => {
  it.each([
    ['a known name, even with a known fallback', 'basketball', 'house', 'basketball'],
    ['an unknown name with a known fallback', 'no-such-icon', 'house', 'house'],
    ['neither known', 'no-such-icon', 'no-other-icon', 'star'],
    ['both empty', '', '', 'star'],
    ['nothing at all', null, undefined, 'star'],
  ])('%s', (_, name, fallback, icon) => {
    // The place's own name is tried first, then the fallback, then the star, which needs no
    // lookup.
    expect(checkIcon(name, fallback)).toBe(icon);
  });
});
