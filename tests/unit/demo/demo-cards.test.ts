import { describe, expect, it } from 'vitest';
// @ts-expect-error: the demo servers are plain JavaScript
import { buildMembers } from '../../../demo/fixtures/card.mjs';
import { isExpired, statusRule } from '../../../src/services/card-rules';

type Member = { cpf: string; cards: { DTCARTEIRINHA: string; INSITUACAO: string; INBLOQUEIO: string }[] };
const DAY = 86_400_000;
const cardOf = (members: Member[], cpf: string) => members.find((m) => m.cpf === cpf)!.cards[0];

// The demo's card dates come from the server's clock: whatever day it starts on, each member shows what
// its line in the README promises, also to a browser whose clock runs a year ahead.
describe('demo card dates on any day', () => {
  it.each([
    '2027-01-01T00:30:00',
    '2027-06-30T23:00:00',
    '2028-02-29T12:00:00',
    '2031-12-31T23:59:00',
    '2026-01-03T10:00:00',
  ])('started on %s', (start) => {
    const now = new Date(start).getTime();
    const members = buildMembers(now) as Member[];
    const regular = cardOf(members, '52998224725');
    expect(statusRule(regular as never, now)).toBeUndefined();
    expect(isExpired(regular.DTCARTEIRINHA, now + 366 * DAY)).toBe(false);

    const sixMonths = cardOf(members, '11144477735').DTCARTEIRINHA;
    expect(isExpired(sixMonths, now + 150 * DAY)).toBe(false);
    expect(isExpired(sixMonths, now + 220 * DAY)).toBe(true);

    const expired = cardOf(members, '07128394532');
    expect(isExpired(expired.DTCARTEIRINHA, now)).toBe(true);
    expect(isExpired(expired.DTCARTEIRINHA, now - 370 * DAY)).toBe(false);
    expect(statusRule(cardOf(members, '85351346893') as never, now)).toMatch(/Bloqueado/);
  });
});
