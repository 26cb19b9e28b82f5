/*
 * Checks that a site date keeps the day it was written with, while a card's time is converted to
 * the local zone.
 */
import { describe, expect, it } from 'vitest';
import { cardDate, cardDateTime, siteDate } from '../../../src/content/dates';

describe('dates', () => {
  it('shows site dates from their calendar part, card dates in the phone zone', () => {
    expect(siteDate('2026-12-22T23:45:00')).toBe('22/12/2026');
    expect(siteDate(undefined)).toBe('');
    expect(cardDate('2027-12-31')).toBe('31/12/2027');
    expect(cardDate('')).toBe('');
    expect(cardDate('nada')).toBe('');
    // Built from local parts, so the expected text does not depend on the machine's zone.
    const local = new Date(2026, 11, 23, 9, 5);
    expect(cardDateTime(local.toISOString())).toBe('23/12/2026 9:05');
  });
});
