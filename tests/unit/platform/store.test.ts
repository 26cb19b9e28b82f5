import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { IndexedDbStore } from '../../../src/platform/store/indexeddb-store';

describe('IndexedDbStore', () => {
  it('applies operations in the order issued, also when nobody waits for the writes', async () => {
    const store = new IndexedDbStore(new IDBFactory());
    void store.set('token', 'abc');
    const afterWrite = store.get('token');
    void store.remove('token');
    const afterRemove = store.get('token');
    void store.set('carteirinha', [{ NRINSCRICAO: '1' }]);
    void store.set('carteirinha', [{ NRINSCRICAO: '2' }]);
    const last = store.get('carteirinha');
    expect(await afterWrite).toBe('abc');
    expect(await afterRemove).toBeUndefined();
    expect(await last).toEqual([{ NRINSCRICAO: '2' }]);
  });

  it('keeps values across openings of the same database', async () => {
    const factory = new IDBFactory();
    await new IndexedDbStore(factory).set('paginas', [{ id: 32 }]);
    expect(await new IndexedDbStore(factory).get('paginas')).toEqual([{ id: 32 }]);
  });

  it('answers no value and ignores writes when the database cannot open', async () => {
    const refusing = {
      open() {
        throw new Error('SecurityError');
      },
    } as unknown as IDBFactory;
    const store = new IndexedDbStore(refusing);
    await store.set('token', 'abc');
    expect(await store.get('token')).toBeUndefined();
    expect(await new IndexedDbStore(undefined).get('x')).toBeUndefined();
  });
});
