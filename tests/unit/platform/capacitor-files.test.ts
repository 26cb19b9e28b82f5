/*
 * Checks that the phones' file reader tells a missing file from one that exists but fails to read,
 * against a Filesystem plugin replaced by a map and a set.
 */
import { describe, expect, it, vi } from 'vitest';

/** The phone's data folder as Capacitor's Filesystem shows it: files by path, and some that cannot be read. */
const disk = vi.hoisted(() => ({ files: new Map<string, string>(), unreadable: new Set<string>() }));
// Vitest moves this call above the imports, so the state it uses has to come from vi.hoisted.
vi.mock('@capacitor/filesystem', () => ({
  Directory: { LibraryNoCloud: 'LIBRARY_NO_CLOUD' },
  Encoding: { UTF8: 'utf8' },
  Filesystem: {
    readFile: async ({ path }: { path: string }) => {
      if (disk.unreadable.has(path)) throw new Error('Unable to read file');
      const data = disk.files.get(path);
      if (data === undefined) throw new Error('File does not exist');
      return { data };
    },
    // stat ignores the unreadable set: such a file is still found here while readFile throws,
    // which is how the two failures can be told apart.
    stat: async ({ path }: { path: string }) => {
      if (!disk.files.has(path)) throw new Error('File does not exist');
      return { type: 'file', size: disk.files.get(path)?.length };
    },
  },
}));

/**
 * Imported after the mock so that the module gets the fake plugin.
 */
const { capacitorFiles } = await import('../../../src/platform/store/capacitor-files');

describe("the phones' files", () => {
  it('answer no text for a missing file, and fail for one that is there but cannot be read', async () => {
    disk.files.set('store/posts.json', '[1]');
    expect(await capacitorFiles.read('store/posts.json')).toBe('[1]');
    expect(await capacitorFiles.read('store/publicacoesSalvas.json')).toBeUndefined();
    disk.unreadable.add('store/posts.json');
    await expect(capacitorFiles.read('store/posts.json')).rejects.toThrow('Unable to read');
  });
});
