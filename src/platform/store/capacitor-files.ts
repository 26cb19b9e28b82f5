import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import type { AppFiles } from './file-entries';

/**
 * The app's own data folder through Capacitor's Filesystem: iOS's Library/NoCloud (out of iCloud backups),
 * Android's app files (out of backups by the app's backup rules).
 */
export const capacitorFiles: AppFiles = {
  async write(path, data) {
    await Filesystem.writeFile({
      path,
      data,
      directory: Directory.LibraryNoCloud,
      encoding: Encoding.UTF8,
      recursive: true,
    });
  },
  async read(path) {
    try {
      const { data } = await Filesystem.readFile({
        path,
        directory: Directory.LibraryNoCloud,
        encoding: Encoding.UTF8,
      });
      return typeof data === 'string' ? data : await data.text();
    } catch (error) {
      // Missing is the usual case before the first write; a file that is there but cannot be read is a
      // failure, which must not pass for no value (a save would then write over it). The platforms word
      // their errors differently, so the file's own presence tells the two apart.
      const there = await Filesystem.stat({ path, directory: Directory.LibraryNoCloud }).then(
        () => true,
        () => false,
      );
      if (there) throw error;
      return undefined;
    }
  },
  async remove(path) {
    try {
      await Filesystem.deleteFile({ path, directory: Directory.LibraryNoCloud });
    } catch {
      // Already gone.
    }
  },
  async rename(from, to) {
    await Filesystem.rename({
      from,
      to,
      directory: Directory.LibraryNoCloud,
      toDirectory: Directory.LibraryNoCloud,
    });
  },
};
