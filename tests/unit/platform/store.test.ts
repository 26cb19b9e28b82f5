/*
 * Runs IndexedDbStore against an in-memory IndexedDB, where a test that needs a working database
 * makes its own factory. Two stores over one factory act as two openings of the same database: the
 * first shows what the current run answers, the second what was really written. Failures come from
 * a factory whose open throws, or from a method replaced for a while on the object store's
 * prototype.
 */
import { IDBFactory, IDBObjectStore } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { IndexedDbStore } from '../../../src/platform/store/indexeddb-store';

describe('IndexedDbStore', () => {
  it('applies operations in the order issued, also when nobody waits for the writes', async () => {
    const store = new IndexedDbStore(new IDBFactory());
    void store.set('token', 'abc');
    // Nothing is awaited until all calls are issued, so each read must answer for its own place in
    // the order: "abc" here, although the removal is already asked for when this promise resolves.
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

  it('keeps the values in memory for the run when the database cannot open', async () => {
    const refusing = {
      open() {
        throw new Error('SecurityError');
      },
    } as unknown as IDBFactory;
    const store = new IndexedDbStore(refusing);
    await store.set('token', 'abc');
    expect(await store.get('token')).toBe('abc');
    await store.remove('token');
    expect(await store.get('token')).toBeUndefined();
    // Having no factory at all counts like one that cannot open: the read gives undefined and does
    // not throw.
    expect(await new IndexedDbStore(undefined).get('x')).toBeUndefined();
  });

  it('rejects a write that fails, keeps its value for the run and leaves the other keys alone', async () => {
    const factory = new IDBFactory();
    const store = new IndexedDbStore(factory);
    await store.set('carteirinha', [{ NRINSCRICAO: '1' }]);
    await store.set('posts', []);
    // The prototype is shared by every store in this file, so the real method goes back in a
    // finally; otherwise a failed expectation would leave the later tests with a broken put.
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function () {
      throw new DOMException('full', 'QuotaExceededError');
    };
    try {
      await expect(store.set('carteirinha', [{ NRINSCRICAO: '2' }])).rejects.toThrow('full');
    } finally {
      IDBObjectStore.prototype.put = put;
    }
    expect(await store.get('carteirinha')).toEqual([{ NRINSCRICAO: '2' }]);
    // The two values differ on purpose: this run goes on with 2, while a new opening still finds
    // 1, the last value that was written.
    expect(await new IndexedDbStore(factory).get('carteirinha')).toEqual([{ NRINSCRICAO: '1' }]);
    expect(await store.get('posts')).toEqual([]);
  });

  it('a removal that fails reads as done and is retried until it holds', async () => {
    const factory = new IDBFactory();
    const store = new IndexedDbStore(factory);
    await store.set('token', 'abc');
    const remove = IDBObjectStore.prototype.delete;
    IDBObjectStore.prototype.delete = function () {
      throw new DOMException('busy', 'UnknownError');
    };
    try {
      await store.remove('token');
      expect(await store.get('token')).toBeUndefined();
      // The token is still in the database at this point, so the undefined above comes from the
      // store remembering the removal, not from the data.
      expect(await new IndexedDbStore(factory).get('token')).toBe('abc');
    } finally {
      IDBObjectStore.prototype.delete = remove;
    }
    expect(await store.get('token')).toBeUndefined();
    expect(await new IndexedDbStore(factory).get('token')).toBeUndefined();
  });
});
