import { build, type Rolldown } from 'vite';
import { expect, openApp, test } from './support';

/** The browser store adapter bundled on its own, to drive it in the real browser's IndexedDB. */
async function storeBundle(): Promise<string> {
  const result = (await build({
    configFile: false,
    logLevel: 'silent',
    build: {
      write: false,
      minify: false,
      lib: { entry: 'src/platform/store/indexeddb-store.ts', formats: ['iife'], name: 'StoreUnderTest' },
    },
  })) as Rolldown.RolldownOutput[];
  return result[0].output[0].code;
}

test('the browser store applies unawaited operations in the order issued, and keeps them across reloads', async ({
  app,
}) => {
  await openApp(app);
  const code = await storeBundle();
  // Evaluated rather than added as a script tag, which the app's Content Security Policy refuses.
  await app.evaluate(`${code}\n;window.StoreUnderTest = StoreUnderTest;`);
  const seen = await app.evaluate(async () => {
    type Store = {
      get(k: string): Promise<unknown>;
      set(k: string, v: unknown): Promise<void>;
      remove(k: string): Promise<void>;
    };
    const { IndexedDbStore } = (
      window as unknown as { StoreUnderTest: { IndexedDbStore: new (f?: IDBFactory, n?: string) => Store } }
    ).StoreUnderTest;
    const store = new IndexedDbStore(indexedDB, 'ordem-teste');
    const big = Array.from({ length: 2000 }, (_, i) => ({ id: i, texto: 'x'.repeat(50) }));
    void store.set('carteirinha', big);
    void store.set('token', 'abc');
    const first = store.get('token');
    void store.remove('token');
    const second = store.get('token');
    void store.set('token', 'def');
    const third = store.get('token');
    const list = store.get('carteirinha');
    return [await first, await second, await third, ((await list) as unknown[]).length];
  });
  expect(seen).toEqual(['abc', undefined, 'def', 2000]);
  await app.reload();
  // Evaluated rather than added as a script tag, which the app's Content Security Policy refuses.
  await app.evaluate(`${code}\n;window.StoreUnderTest = StoreUnderTest;`);
  const kept = await app.evaluate(async () => {
    const { IndexedDbStore } = (
      window as unknown as {
        StoreUnderTest: {
          IndexedDbStore: new (f?: IDBFactory, n?: string) => { get(k: string): Promise<unknown> };
        };
      }
    ).StoreUnderTest;
    return new IndexedDbStore(indexedDB, 'ordem-teste').get('token');
  });
  expect(kept).toBe('def');
});
