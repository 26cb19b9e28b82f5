/*
 * Checks TamanhoLeitura, which steps through a fixed ring of text sizes, tells its listeners and
 * keeps the current step in the store. A new instance over the same store stands for the next
 * start of the app; load must run before the kept size applies.
 */
import { describe, expect, it } from 'vitest';
import { READING_STEPS, TamanhoLeitura, readingSizeLabel } from '../../../src/services/tamanho-leitura';
import { MemoryStore } from '../fakes/memory-store';

describe('the reading size', () => {
  it('goes through its steps and back to the first, kept for the next start', async () => {
    const store = new MemoryStore();
    const reading = new TamanhoLeitura(store);
    const seen: number[] = [];
    reading.listen((scale) => seen.push(scale));
    await reading.load();
    expect(reading.scale).toBe(1);
    expect([reading.next(), reading.next()]).toEqual([1.15, 1.3]);
    await store.settled();
    const next = new TamanhoLeitura(store);
    await next.load();
    expect(next.scale).toBe(1.3);
    // From 1.3 the next step is 1.5, the last one, and the step after it wraps round to 1.
    expect([next.next(), next.next()]).toEqual([1.5, 1]);
    // The listener belongs to the first instance, so the steps taken by the second do not appear
    // here.
    expect(seen).toEqual([1, 1.15, 1.3]);
    expect(readingSizeLabel(1.15)).toBe('Tamanho do texto: 115%');
  });

  // What is stored is a position in READING_STEPS and not a scale, so only a whole number within
  // the list is accepted.
  it.each([
    ['a step past the list', READING_STEPS.length],
    ['a fraction', 1.5],
    ['a text', '2'],
    ['nothing', undefined],
  ])('starts at the first size from %s', async (_name, kept) => {
    const reading = new TamanhoLeitura(new MemoryStore(kept === undefined ? {} : { tamanhoLeitura: kept }));
    await reading.load();
    expect(reading.scale).toBe(1);
  });

  it('a store that cannot read or write leaves the size for the run', async () => {
    // Position 2 would give 1.3 if it could be read; the failed read is why the size starts at 1.
    const store = new MemoryStore({ tamanhoLeitura: 2 });
    store.failingReads.set('tamanhoLeitura', 1);
    store.set = async () => {
      throw new Error('full');
    };
    const reading = new TamanhoLeitura(store);
    await reading.load();
    expect(reading.scale).toBe(1);
    // Stepping works on the value in memory, so a refused write does not stop it.
    expect(reading.next()).toBe(1.15);
  });
});
