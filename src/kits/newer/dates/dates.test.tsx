/*
 * Pins the wording of dates at its boundaries, first for the pure function and then for the hooks
 * around it. The pure function receives a fixed present moment as an argument; the hooks read the
 * system clock, so their relative cases run on fake timers set to that same moment. Expected texts
 * come from the real pt-BR catalogue.
 */
import {renderHook} from '@testing-library/react-native';
import {i18n} from '../../../locales';
import {useFormattedDate, type FormattedDateOptions} from './useFormattedDate';
import {temporalDescription, useTemporalDateDescription} from './useTemporalDateDescription';

// Tuesday 10 March 2026, 10:00 in São Paulo.
const NOW = new Date(2026, 2, 10, 10, 0, 0);
const ago = (seconds: number) => new Date(NOW.getTime() - seconds * 1000);
/**
 * Bound so that the translator can be handed over as a plain function without losing its instance.
 */
const t = i18n.t.bind(i18n);

describe('relative wording of an instant', () => {
  // Minutes are truncated: 119 s counts as 1 and still reads as a few seconds, while 120 s gives
  // 2. Below 1440 minutes hours win over the calendar, so yesterday at 11:00 is "23 h", whereas
  // 09:00, 1500 minutes back, becomes "Ontem".
  test.each([
    ['119 s ago', ago(119), 'Há poucos segundos'],
    ['120 s ago', ago(120), '2 min'],
    ['59 min ago', ago(59 * 60), '59 min'],
    ['60 min ago', ago(60 * 60), '1 h'],
    ['23 h 59 min ago', ago(23 * 3600 + 59 * 60), '23 h'],
    ['yesterday at 11:00, 23 hours ago', new Date(2026, 2, 9, 11, 0), '23 h'],
    ['yesterday at 09:00', new Date(2026, 2, 9, 9, 0), 'Ontem às 09:00'],
    ['two days ago, this year', new Date(2026, 2, 8, 7, 5), '08 de março às 07:05'],
    ['a day of last year', new Date(2025, 11, 20, 15, 30), '20 de dezembro de 2025 às 15:30'],
    ['an instant in the future', new Date(NOW.getTime() + 5 * 3600 * 1000), 'Há poucos segundos'],
    ['no date', undefined, '-'],
    ['an invalid date', new Date('nonsense'), '-'],
  ])('%s', (_case, date, expected) => {
    expect(temporalDescription(t, date, NOW)).toBe(expected);
  });

  test('the accessor reads the clock at each call, so a kept label can be refreshed', () => {
    jest.useFakeTimers({now: NOW});
    try {
      const {result} = renderHook(() => useTemporalDateDescription());
      const instant = ago(30);
      expect(result.current.getTemporalDescription(instant)).toBe('Há poucos segundos');
      // The clock moves without a rerender: 30 s plus 10 min is 630 s, truncated to 10 minutes.
      jest.setSystemTime(new Date(NOW.getTime() + 10 * 60 * 1000));
      expect(result.current.getTemporalDescription(instant)).toBe('10 min');
    } finally {
      // Restored even when an expectation throws, so the fake clock does not leak into later
      // tests.
      jest.useRealTimers();
    }
  });
});

describe('fixed forms of a date', () => {
  const march5 = new Date(2024, 2, 5, 14, 7);
  // The ISO case turns 17:07 UTC into 14:07, so it holds only where local time is three hours
  // behind UTC.
  test.each<[string, FormattedDateOptions, string]>([
    ['an empty text without fallback', {dateToFormat: ''}, ''],
    ['an unparsable text with a fallback', {dateToFormat: 'amanhã', emptyText: 'Sem data'}, 'Sem data'],
    ['an invalid date value', {dateToFormat: new Date(Number.NaN), emptyText: '-'}, '-'],
    ['the long form', {dateToFormat: march5, type: 'full'}, '05 de março de 2024 às 14:07'],
    ['the date-only form', {dateToFormat: march5, type: 'onlyDate'}, '05/03/2024'],
    ['the default form', {dateToFormat: march5}, '05/03/2024 14:07'],
    ['an ISO text, read in local time', {dateToFormat: '2024-03-05T17:07:00Z', type: 'simple'}, '05/03/2024 14:07'],
  ])('%s', (_case, options, expected) => {
    const {result} = renderHook(() => useFormattedDate(options));
    expect(result.current).toBe(expected);
  });

  test('relative wording on request', () => {
    jest.useFakeTimers({now: NOW});
    try {
      const {result} = renderHook(() => useFormattedDate({dateToFormat: ago(5 * 60).toISOString(), isTemporalDescription: true}));
      expect(result.current).toBe('5 min');
    } finally {
      jest.useRealTimers();
    }
  });
});
