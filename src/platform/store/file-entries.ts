/** The part of the phone's file system the store uses, inside the app's own data folder. */
export interface AppFiles {
  /** Writes the whole file, making its folder when missing. */
  write(path: string, data: string): Promise<void>;
  /** The file's text, or undefined when there is no such file; rejects when one is there but cannot be read. */
  read(path: string): Promise<string | undefined>;
  /** Removes the file; a missing one is no failure. */
  remove(path: string): Promise<void>;
  /** Moves a file to a new name, replacing what stood there when the platform allows it. */
  rename(from: string, to: string): Promise<void>;
}

const FOLDER = 'store';

/** A stored value's text as written, when it is whole (a write cut short leaves text that does not parse). */
function whole(text: string | undefined): string | undefined {
  if (text === undefined) return undefined;
  try {
    JSON.parse(text);
    return text;
  } catch {
    // Text that does not parse is a write cut short: no whole value here.
    return undefined;
  }
}

/**
 * Large values as files of their own, one per key, each written whole to a temporary file and renamed over
 * the old one: a write cut short by a crash or a full disk leaves the previous copy readable. Where the
 * platform's rename cannot replace a file, the old one is removed first; a crash between the two leaves the
 * new copy whole under the temporary name, which a read then takes.
 */
export class FileEntries {
  constructor(private readonly files: AppFiles) {}

  private path(key: string): string {
    return `${FOLDER}/${encodeURIComponent(key)}.json`;
  }

  /**
   * The value's text: the file's when it is whole, else the temporary file's (a crash between the steps of
   * a write); undefined when neither holds one. Rejects when the file is there but cannot be read and no
   * whole temporary copy stands in, so that a caller never takes an unreadable value for a missing one.
   */
  async read(key: string): Promise<string | undefined> {
    const path = this.path(key);
    let main: string | undefined;
    let failure: unknown;
    try {
      main = await this.files.read(path);
    } catch (error) {
      failure = error;
    }
    const text = whole(main) ?? whole(await this.files.read(path + '.tmp'));
    if (text === undefined && failure !== undefined) throw failure;
    return text;
  }

  async write(key: string, text: string): Promise<void> {
    const path = this.path(key);
    await this.files.write(path + '.tmp', text);
    try {
      await this.files.rename(path + '.tmp', path);
    } catch {
      // This platform's rename cannot replace a file: the old one goes first.
      await this.files.remove(path);
      await this.files.rename(path + '.tmp', path);
    }
  }

  async remove(key: string): Promise<void> {
    const path = this.path(key);
    // The temporary file first: left alone by a crash between the two, it would be read as the value.
    await this.files.remove(path + '.tmp');
    await this.files.remove(path);
  }
}
