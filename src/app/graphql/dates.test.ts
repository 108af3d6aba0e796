/**
 * @jest-environment ./scripts/jest/timezone-environment.js
 * @jest-environment-options {"timezone": "America/Sao_Paulo"}
 */
import {formatDate, formatDateExtension, getNextHour, hasOverlapByHours, timezoneOffset, weekDaysFull, weekDaysShort} from './dates';

describe('date helpers', () => {
  afterEach(() => jest.useRealTimers());

  // Minutes are rounded as a part of the hour: 29/60 rounds to 0 and adds one hour, 30/60 rounds
  // to 1 and adds two. 23:45 plus two hours crosses midnight, hence 01:00.
  it.each([
    ['14:29', '15:00', new Date(2024, 2, 1, 14, 29)],
    ['14:30', '16:00', new Date(2024, 2, 1, 14, 30)],
    ['23:45', '01:00', new Date(2024, 2, 1, 23, 45)],
    ['09:00', '10:00', new Date(2024, 2, 1, 9, 0)],
  ])('getNextHour at %s gives %s', (_, expected, now) => {
    // getNextHour reads the clock itself, so the time must be frozen before the call.
    jest.useFakeTimers({now});
    expect(getNextHour()).toBe(expected);
  });

  // Both times are set on the current day and compared, so 23:59 is later than 00:00, while equal
  // times do not count as an overlap.
  it.each([
    ['22:00', '02:00', true],
    ['08:00', '18:00', false],
    ['10:00', '10:00', false],
    ['23:59', '00:00', true],
  ])('hasOverlapByHours of %s and %s is %s', (start, end, expected) => {
    expect(hasOverlapByHours(start, end)).toBe(expected);
  });

  it('names the weekdays from Sunday, first letter upper case', () => {
    expect(weekDaysShort).toHaveLength(7);
    expect(weekDaysShort[0]).toMatch(/^Dom/);
    expect(weekDaysShort[6]).toMatch(/^Sáb/);
    expect(weekDaysFull).toEqual(['Domingo', 'Segunda-feira', 'Terça-feira', 'Quarta-feira', 'Quinta-feira', 'Sexta-feira', 'Sábado']);
  });

  it('writes dates with the pt-BR locale', () => {
    const date = new Date(2024, 2, 5, 9, 7);
    expect(formatDate(date, "dd/MM/yyyy 'às' HH:mm")).toBe('05/03/2024 às 09:07');
    expect(formatDate(date, 'MMMM')).toBe('março');
    expect(formatDateExtension(date)).toBe('05 de mar. 2024');
  });

  // The offset is read when the module loads, so the zone has to come from the environment named
  // at the top.
  it('takes the offset of a device three hours behind UTC', () => {
    expect(timezoneOffset).toBe(180);
  });
});
