/*
 * Runs a table of raw values through the formatter with a fixed clock in place of the phone's, so
 * the results do not depend on the zone of the machine running them.
 */
import { formatDateNotification, type LocalClock } from './formatDateNotification';

/** A phone in São Paulo: local time three hours behind UTC. */
const saoPaulo: LocalClock = (year, month, day, hour, minute, second, ms) =>
  Date.UTC(year, month, day, hour + 3, minute, second, ms);

describe('formatDateNotification', () => {
  // 23:30 at -03:00 is 02:30 UTC the next day, hence 06/03. Without an offset, 22:00 becomes hour
  // 25, which `Date.UTC` rolls over to the 6th.
  it.each([
    ['2024-03-05', '05/03/2024'],
    ['2024-03-05T23:30:00-03:00', '06/03/2024'],
    ['2024-03-05T23:30:00.000Z', '05/03/2024'],
    ['2024-03-06T01:30:00+05:30', '05/03/2024'],
    ['2026-05-02T13:45:00.000Z', '02/05/2026'],
    // without an offset: the phone's local time
    ['2024-03-05T22:00:00', '06/03/2024'],
    ['2024-03-05T20:59:59', '05/03/2024'],
    ['2024-12-31T23:00', '01/01/2025'],
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['ontem', ''],
    ['05/03/2024', ''],
    ['2024-13-01', ''],
    ['2024-02-30', ''],
    ['2024-03-05T25:00:00Z', ''],
    ['2024-03-05T10:00:00+25:00', ''],
    [20240305, ''],
  ])('%p → %p', (value, shown) => {
    expect(formatDateNotification(value, saoPaulo)).toBe(shown);
  });
});
