/*
 * Checks how StorageServiceProvider reads back values of uncertain shape from a MemoryStore, and
 * what it writes for a sign-in record. Reads turn anything unusable into false, or into undefined
 * for the latest time, so callers never meet a malformed value.
 */
import { describe, expect, it } from 'vitest';
import type { Usuario } from '../../../src/services/card-types';
import { StorageServiceProvider } from '../../../src/services/storage.service';
import { MemoryStore } from '../fakes/memory-store';

function setUp(initial: Record<string, unknown> = {}) {
  const store = new MemoryStore(initial);
  return { store, storage: new StorageServiceProvider(store) };
}

describe('StorageServiceProvider', () => {
  it('reads nothing stored, the empty text and values of the wrong shape as false', async () => {
    const { storage } = setUp({ token: '' });
    expect(await storage.getSessao()).toBe(false);
    expect(await storage.getCarteirinha()).toBe(false);
    expect(await storage.getCredentials()).toBe(false);
    // A number is no session, and a card list without a single record counts as no card at all.
    const odd = setUp({ token: 42, carteirinha: [null, 'x'] });
    expect(await odd.storage.getSessao()).toBe(false);
    expect(await odd.storage.getCarteirinha()).toBe(false);
    // One bad entry does not spoil the list: it is dropped and the record beside it is still
    // returned.
    const mixed = setUp({ carteirinha: [null, { NMSOCIO: 'A' }] });
    expect(await mixed.storage.getCarteirinha()).toEqual([{ NMSOCIO: 'A' }]);
  });

  // Each row gives a stored value and what the read must return; only a real number passes, and
  // numeric text is not converted.
  it.each<[string, unknown, number | undefined]>([
    ['a time', 1_767_225_600_000, 1_767_225_600_000],
    ['a time written as text', '1767225600000', undefined],
    ['nothing', null, undefined],
    ['a record', { ms: 1 }, undefined],
  ])('reads the latest time seen from %s', async (_name, stored, read) => {
    const { storage } = setUp({ ultimoHorario: stored });
    expect(await storage.getUltimoHorario()).toBe(read);
  });

  it.each([
    ['the empty text', ''],
    ['nothing', null],
  ])('reads saved sign-in data of %s as none', async (_name, stored) => {
    const { storage } = setUp({ usuarioSalvo: stored });
    expect(await storage.getCredentials()).toBe(false);
  });

  it('blanks the password in the caller own record and stores it', async () => {
    const { storage, store } = setUp();
    const usuario: Usuario = { id: null, login: '529.982.247-25', password: 'segredo', status: false };
    // Changes the object passed in: the password becomes empty and status turns true, so a caller
    // that still needs the password must use it before this call.
    storage.salvaCredentials(usuario);
    expect(usuario).toEqual({ id: null, login: '529.982.247-25', password: '', status: true });
    expect(await storage.getCredentials()).toEqual(usuario);
    // Searches all stored values, not just the sign-in record, so the password may not turn up
    // under another key either.
    expect(JSON.stringify([...store.data.values()])).not.toContain('segredo');
  });
});
