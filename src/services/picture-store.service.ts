import type { Clock } from '../platform/clock/clock';
import { HttpError } from '../platform/http/http';
import type { KeptPicture, PictureFiles } from '../platform/pictures/picture-files';

/** Room for the offline copy's pictures: about a hundred list and banner pictures of a usual site. */
export const PICTURE_BUDGET_BYTES = 15 * 1024 * 1024;
/**
 * How long a refused picture (too large, not a picture, a failed download) is not asked for again while
 * the copy still shows it: not at every start, but a site that mends it is heard the next day.
 */
export const REFUSAL_MS = 24 * 60 * 60_000;

/** The grey picture shown where a kept one is missing offline: never the browser's broken-image sign. */
export const PICTURE_PLACEHOLDER =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    "<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 300 200'><rect width='300' height='200' fill='#e4e7ec'/>" +
      "<path d='M110 130l25-30 20 22 15-16 30 24z' fill='#b8bfca'/><circle cx='180' cy='80' r='10' fill='#b8bfca'/></svg>",
  );

/**
 * Keeps the pictures that the offline copy shows (the posts' list pictures, the pages' banners and the
 * pictures inside the pages), so they show without a connection on every platform. At most `budget`
 * bytes are kept: when a new picture needs room, the pictures of the oldest posts go first; a picture
 * that leaves the copy leaves the store.
 */
export class PictureStore {
  /** Addresses of kept pictures, made once per run, by picture address. */
  private readonly shown = new Map<string, Promise<string | undefined>>();
  private running: Promise<void> = Promise.resolve();

  constructor(
    private readonly files: PictureFiles,
    private readonly clock: Clock,
    /** Whose pictures are kept: the site's own uploads. */
    private readonly keeps: (url: string) => boolean,
    private readonly budget = PICTURE_BUDGET_BYTES,
    private readonly addressOf: (blob: Blob) => string = (blob) => URL.createObjectURL(blob),
  ) {}

  /**
   * Makes the store hold `wanted` (most important first), within the budget. Runs one at a time; never
   * fails: a picture that cannot be fetched or stored is simply not kept.
   */
  keep(wanted: readonly string[]): Promise<void> {
    // A round that fails leaves the kept pictures as they were; the next round tries again.
    this.running = this.running.then(() => this.sync(wanted)).catch(() => undefined);
    return this.running;
  }

  /**
   * Keeps `urls` as well (a saved post's pictures) without letting go of the rest; a refusal remembered
   * does not stop them, the member asked. Never fails.
   */
  add(urls: readonly string[], alsoKept: readonly string[] = []): Promise<void> {
    // A round that fails leaves the kept pictures as they were; the next round tries again.
    this.running = this.running.then(() => this.addNow(urls, alsoKept)).catch(() => undefined);
    return this.running;
  }

  /** Lets go of `urls` (a saved post taken out, whose pictures nothing else shows). Never fails. */
  release(urls: readonly string[]): Promise<void> {
    this.running = this.running
      .then(async () => {
        await this.files.remove(urls);
        for (const url of urls) this.shown.delete(url);
      })
      // A round that fails leaves the kept pictures as they were; the next round tries again.
      .catch(() => undefined);
    return this.running;
  }

  /** `alsoKept`: pictures that must stay (the other saved posts'); room is made from the rest only. */
  private async addNow(urls: readonly string[], alsoKept: readonly string[]): Promise<void> {
    const kept = await this.files.list();
    const have = new Set(kept.filter((p) => !p.refused).map((p) => p.url));
    const staying = kept.filter((p) => !p.refused);
    // Room is made from the offline copy's pictures, the oldest kept first; saved posts' stay.
    const mine = new Set([...urls, ...alsoKept]);
    const rankOf = (picture: KeptPicture) => (mine.has(picture.url) ? 0 : this.clock.now() - picture.at + 1);
    for (const url of new Set(urls.filter((u) => this.keeps(u)))) {
      if (have.has(url)) continue;
      if ((await this.keepOne(url, staying, rankOf, 0)) === 'disk-full') return;
    }
  }

  /** The address to show for a picture: its kept copy when there is one, else undefined. */
  keptAddress(url: string): Promise<string | undefined> {
    let address = this.shown.get(url);
    if (!address) {
      address = this.files.get(url).then(
        (blob) => (blob ? this.addressOf(blob) : undefined),
        () => undefined,
      );
      this.shown.set(url, address);
      // A picture not kept yet may be kept later in the run: ask again next time.
      void address.then((found) => {
        if (!found) this.shown.delete(url);
      });
    }
    return address;
  }

  private async sync(wanted: readonly string[]): Promise<void> {
    const wish = [...new Set(wanted.filter((url) => this.keeps(url)))];
    const wishSet = new Set(wish);
    const now = this.clock.now();
    const kept = await this.files.list();
    // A picture that left the copy leaves the store, and so does the memory of a refusal past its time.
    const leaving = kept
      .filter((p) => !wishSet.has(p.url) || (p.refused && now - p.at >= REFUSAL_MS))
      .map((p) => p.url);
    await this.files.remove(leaving);
    const left = new Set(leaving);
    const staying = kept.filter((p) => !left.has(p.url) && !p.refused);
    const have = new Set(kept.filter((p) => !left.has(p.url)).map((p) => p.url));
    const rank = new Map(wish.map((url, index) => [url, index]));
    const refuse = (url: string) =>
      // A refusal not written is asked again at the next round: no harm.
      this.files.refuse({ url, bytes: 0, at: this.clock.now() }).catch(() => undefined);
    const rankOf = (picture: KeptPicture) => rank.get(picture.url) ?? 0;
    for (const url of wish) {
      if (have.has(url)) continue;
      const outcome = await this.keepOne(url, staying, rankOf, rank.get(url) ?? 0);
      if (outcome === 'refused') await refuse(url);
      // A full disk keeps what is there and tries the next time.
      if (outcome === 'disk-full') return;
    }
  }

  /**
   * Downloads one picture and keeps it within the budget, making room by `rankOf` (see makeRoom); says how
   * that ended. Without a connection nothing is wrong with the picture: it is asked for again later.
   */
  private async keepOne(
    url: string,
    staying: KeptPicture[],
    rankOf: (picture: KeptPicture) => number,
    rank: number,
  ): Promise<'kept' | 'offline' | 'refused' | 'disk-full'> {
    let blob: Blob;
    try {
      blob = await this.files.download(url, this.budget);
    } catch (error) {
      return error instanceof HttpError && error.kind === 'network' ? 'offline' : 'refused';
    }
    if (blob.size === 0 || blob.size > this.budget || !blob.type.toLowerCase().startsWith('image/'))
      return 'refused';
    if (!(await this.makeRoom(staying, blob.size, rankOf, rank))) return 'refused';
    const picture: KeptPicture = { url, bytes: blob.size, at: this.clock.now() };
    const stored = await this.files.put(picture, blob).then(
      () => true,
      () => false,
    );
    if (!stored) return 'disk-full';
    staying.push(picture);
    return 'kept';
  }

  /**
   * Takes out kept pictures that rank after `rank` (the older posts, which the site lists later), the
   * last first, until `bytes` more fit; takes out nothing when even that would not do.
   */
  private async makeRoom(
    staying: KeptPicture[],
    bytes: number,
    rankOf: (picture: KeptPicture) => number,
    rank: number,
  ): Promise<boolean> {
    const total = staying.reduce((sum, p) => sum + p.bytes, 0);
    if (total + bytes <= this.budget) return true;
    const candidates = staying.filter((p) => rankOf(p) > rank).sort((a, b) => rankOf(b) - rankOf(a));
    const out: KeptPicture[] = [];
    let freed = 0;
    for (const picture of candidates) {
      if (total - freed + bytes <= this.budget) break;
      out.push(picture);
      freed += picture.bytes;
    }
    if (total - freed + bytes > this.budget) return false;
    await this.files.remove(out.map((p) => p.url));
    for (const picture of out) {
      staying.splice(staying.indexOf(picture), 1);
      this.shown.delete(picture.url);
    }
    return true;
  }
}
