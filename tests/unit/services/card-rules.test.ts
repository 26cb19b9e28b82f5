/*
 * Runs the pure functions that decide whether a membership card may be shown: the status rule, the
 * age rules for a stored copy, and the shape check on a reply. The functions take the moment to
 * judge by as an argument, so the tests need no fake clock and measure ages back from one fixed
 * instant. The status table also depends on the local time zone, which is set before its tests
 * run. A rule that finds nothing wrong gives undefined; otherwise it gives the message to show.
 */
import { describe, expect, it } from 'vitest';
import { afterAll, beforeAll } from 'vitest';
import {
  CLOCK_SLACK_MS,
  isCardList,
  MSG_BLOQUEADO,
  MSG_DESFILIADO,
  MSG_EXPIRADA,
  offlineAgeDays,
  offlineDaysLeft,
  offlineTooOld,
  statusRule,
} from '../../../src/services/card-rules';

/**
 * Noon UTC is 09:00 in São Paulo, so 23 December is today by either calendar, and the rows around
 * today do not hang on the zone.
 */
const now = Date.parse('2026-12-23T12:00:00.000Z');
const DAY = 86_400_000;

describe('card status rules', () => {
  // A phone in Brazil, three hours behind UTC: the day ends here while it is already tomorrow in UTC.
  const zone = process.env.TZ;
  // The hook runs after the table below has been built. That is harmless because the instants
  // above carry an explicit Z and mean the same in whatever zone they are parsed.
  beforeAll(() => void (process.env.TZ = 'America/Sao_Paulo'));
  afterAll(() => void (process.env.TZ = zone));
  const lastDayLate = Date.parse('2030-07-05T01:30:00Z'); // 04/07/2030 22:30 in São Paulo
  const nextDayEarly = Date.parse('2030-07-05T03:30:00Z'); // 05/07/2030 00:30 in São Paulo

  // The first two rows fix the order of the rules: having left outranks a block, and a block
  // outranks a past validity. A validity lasts to the end of its local day, with or without a time
  // in it, so 2030-07-04T00:00:00 still holds at 22:30 that evening. A validity that cannot be
  // read never expires the card, not even the number 20201231.
  it.each([
    ['left and blocked', { INSITUACAO: 'Desfiliado', INBLOQUEIO: 'S' }, now, MSG_DESFILIADO],
    ['blocked with a past validity', { INBLOQUEIO: 'S', DTCARTEIRINHA: '2020-01-01' }, now, MSG_BLOQUEADO],
    ['valid until yesterday', { DTCARTEIRINHA: '2026-12-22' }, now, MSG_EXPIRADA],
    ['valid until today', { DTCARTEIRINHA: '2026-12-23' }, now, undefined],
    ['a date, at 22:30 of its last day', { DTCARTEIRINHA: '2030-07-04' }, lastDayLate, undefined],
    ['a date, at 00:30 the day after', { DTCARTEIRINHA: '2030-07-04' }, nextDayEarly, MSG_EXPIRADA],
    [
      'a date and time, at 22:30 of its last day',
      { DTCARTEIRINHA: '2030-07-04T00:00:00' },
      lastDayLate,
      undefined,
    ],
    ['a date and time, the day after', { DTCARTEIRINHA: '2030-07-04T23:59:59' }, nextDayEarly, MSG_EXPIRADA],
    ['no validity', { DTCARTEIRINHA: '' }, now, undefined],
    ['no validity field', {}, now, undefined],
    ['a validity that is not a text', { DTCARTEIRINHA: 20201231 }, now, undefined],
    ['a validity that is no date', { DTCARTEIRINHA: 'indeterminada' }, now, undefined],
    ['active', { INSITUACAO: 'Ativo', INBLOQUEIO: 'N', DTCARTEIRINHA: '2027-12-31' }, now, undefined],
  ])('%s', (_name, socio, at, message) => {
    expect(statusRule(socio, at)).toBe(message);
  });

  // Columns are the stamp, the latest time seen before, and the verdict. The limit itself still
  // passes: 7 days is shown, 7 days and one second is not. The fourth row has a stamp one day old,
  // well within the limit, and fails because the clock had already been seen two days ahead of
  // now.
  it.each([
    ['fetched exactly 7 days ago', new Date(now - 7 * DAY).toISOString(), undefined, false],
    ['fetched 7 days and a moment ago', new Date(now - 7 * DAY - 1000).toISOString(), undefined, true],
    ['stamped later than now (clock set back)', new Date(now + DAY).toISOString(), undefined, true],
    ['seen later before (clock set back)', new Date(now - DAY).toISOString(), now + 2 * DAY, true],
    [
      'seen a moment later before (time correction)',
      new Date(now - DAY).toISOString(),
      now + CLOCK_SLACK_MS,
      false,
    ],
    ['without a stamp', undefined, undefined, true],
    ['with a stamp that is no date', 'ontem', undefined, true],
    // A stamp is text: a number (an earlier store's or a tampered value) is no stamp, whatever it reads as.
    ['with a stamp stored as a number', now - DAY, undefined, true],
    [
      'stamped just within the clock slack ahead',
      new Date(now + CLOCK_SLACK_MS).toISOString(),
      undefined,
      false,
    ],
    [
      'stamped past the clock slack ahead',
      new Date(now + CLOCK_SLACK_MS + 1000).toISOString(),
      undefined,
      true,
    ],
    // The slack is a network time correction's few minutes, not an hour.
    ['seen four minutes later before', new Date(now - DAY).toISOString(), now + 4 * 60_000, false],
    ['seen an hour later before', new Date(now - DAY).toISOString(), now + 60 * 60_000, true],
  ])('a stored card %s is too old to show: %s', (_name, stamp, latest, tooOld) => {
    expect(offlineTooOld(stamp, now, latest)).toBe(tooOld);
  });

  // Rounding up makes one second past the limit count as day 8, so an age in whole days cannot
  // read as 7 once the limit is passed. A stamp in the future gives zero or less.
  it('rounds the offline age up to whole days', () => {
    const at = (ms: number) => new Date(now - ms).toISOString();
    expect(offlineAgeDays(at(7 * DAY), now)).toBe(7);
    expect(offlineAgeDays(at(7 * DAY + 1000), now)).toBe(8);
    expect(offlineAgeDays(at(-DAY), now)).toBeLessThanOrEqual(0);
  });

  // Less than an hour gone costs no day: with 6.97 days left the count is 7, and with 4.999 it is
  // 5. Half a day is not rounded up: 1.5 gives 1 and 0.5 gives 0. Past the limit the count stops
  // at 0, where plain subtraction would give -1.
  it.each([
    ['just fetched', 0, 7],
    ['fetched 50 minutes ago', 50 * 60_000, 7],
    ['fetched 2 days and a minute ago', 2 * DAY + 60_000, 5],
    ['fetched 5 and a half days ago', 5.5 * DAY, 1],
    ['on its last day', 6.5 * DAY, 0],
    ['past the 7 days', 8 * DAY, 0],
  ])('tells the whole days the card may still be shown offline, %s: %i', (_name, age, days) => {
    expect(offlineDaysLeft(new Date(now - age).toISOString(), now)).toBe(days);
  });

  // These are the same three stamps that offlineTooOld rejects, so the count and the verdict agree
  // on them.
  it('gives no offline days to a card without a readable stamp', () => {
    for (const stamp of [undefined, 'ontem', now - DAY]) expect(offlineDaysLeft(stamp, now)).toBe(0);
  });

  // Both the name and the number must be present and not empty, and the number may be numeric or
  // text. The text '[]' is refused as well: the check wants a parsed value.
  it('accepts only a list whose first element is a member record', () => {
    expect(isCardList([{ NMSOCIO: 'A', NRINSCRICAO: 12 }])).toBe(true);
    for (const bad of [
      [],
      {},
      [null],
      [{}],
      [{ NMSOCIO: 'A' }],
      [{ NMSOCIO: '', NRINSCRICAO: 12 }],
      [{ NRINSCRICAO: '004512' }],
      [{ NMSOCIO: 'A', NRINSCRICAO: '' }],
      '[]',
      [[1]],
    ])
      expect(isCardList(bad)).toBe(false);
  });
});
