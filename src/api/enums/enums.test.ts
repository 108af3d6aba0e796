/*
 * Pins down the enum values, reverse lookups and dictionaries as the index exports them.
 */
import {
  MaintenanceStatus,
  MaintenanceType,
  Profile,
  Role,
  TicketStatus,
  TicketType,
  ticketStatusDic,
  ticketTypeDic,
} from './index';

describe('domain enums', () => {
  it('reverse-looks up ticket numbers, and gives nothing for unknown ones', () => {
    expect(TicketStatus[3]).toBe('done');
    expect(TicketStatus[4]).toBeUndefined();
    expect(TicketType[5]).toBe('request');
    expect(TicketType[0]).toBeUndefined();
  });

  it('keeps the dictionaries equal to the reverse lookups', () => {
    for (const [dic, numeric] of [
      [ticketStatusDic, TicketStatus],
      [ticketTypeDic, TicketType],
    ] as const) {
      // `Object.entries` gives text keys, so '4' is turned back into 4 before the reverse lookup
      // finds "complaint".
      for (const [value, word] of Object.entries(dic)) {
        expect((numeric as Record<number, string>)[Number(value)]).toBe(word);
      }
    }
    expect(ticketTypeDic[4]).toBe('complaint');
  });

  it('keeps the maintenance letters apart from their values', () => {
    expect(MaintenanceType.E).toBe('occasional');
    expect(MaintenanceStatus.E).toBe('ongoing');
  });

  // String enums have no reverse lookup, so the number of entries is the number of members; adding
  // a role or profile means raising its size here.
  it.each([
    ['Role', Role, 161],
    ['Profile', Profile, 15],
  ])('%s: every value equals its name', (_, table, size) => {
    const entries = Object.entries(table);
    expect(entries).toHaveLength(size as number);
    // The length check above keeps an empty table from passing this filter.
    expect(entries.filter(([k, v]) => k !== v)).toEqual([]);
  });

  it('compares roles case-sensitively', () => {
    const held: string[] = ['documentread'];
    expect(held.includes(Role.DocumentRead)).toBe(false);
  });
});
