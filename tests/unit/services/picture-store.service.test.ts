/*
 * Checks the picture copy kept for offline use, through a fake that knows each picture's size,
 * logs the downloads and holds what was kept. Each call to keep takes the full list of wanted
 * pictures, newest first: those no longer listed are dropped, the rest are downloaded if not yet
 * held, and a budget limits the total. Refused pictures are remembered in the same place as kept
 * ones, and the clock decides when they may be asked for again. Tests therefore look at both the
 * kept entries and the download log.
 */
import { describe, expect, it } from 'vitest';
import { PictureStore } from '../../../src/services/picture-store.service';
import { FakeClock } from '../fakes/fake-clock';
import { MemoryPictures } from '../fakes/memory-pictures';
import { HttpError } from '../../../src/platform/http/http';

const SITE = 'https://site.test/wp-content/uploads/';
const pic = (name: string) => SITE + name;

/**
 * The budget is in the same unit as the sizes given for the site, so 100 holds two pictures of 40
 * but not three. The last argument always returns one address, so keptAddress tells here whether a
 * copy exists, not which one.
 */
function store(site: ConstructorParameters<typeof MemoryPictures>[0], budget = 100) {
  const files = new MemoryPictures(site);
  const clock = new FakeClock();
  const pictures = new PictureStore(
    files,
    clock,
    (url) => url.startsWith(SITE),
    budget,
    () => 'blob:kept',
  );
  return { files, clock, pictures };
}

/** The pictures whose bytes are kept (not the refusals remembered). */
const keptUrls = (files: MemoryPictures) =>
  [...files.kept.values()].filter((k) => !k.picture.refused).map((k) => k.picture.url);

describe('the offline copy of the pictures', () => {
  it('keeps the wanted pictures of the site, once, and shows the kept copy', async () => {
    const { files, pictures } = store({ [pic('a.jpg')]: 10, [pic('b.jpg')]: 20 });
    await pictures.keep([
      pic('a.jpg'),
      pic('b.jpg'),
      pic('a.jpg'),
      'https://other.test/x.jpg',
      pic('gone.jpg'),
    ]);
    // Nothing is downloaded by this second call, as both pictures are held. The address that
    // failed is no longer wanted, so no entry for it is left among the kept keys.
    await pictures.keep([pic('a.jpg'), pic('b.jpg')]);
    expect([...files.kept.keys()]).toEqual([pic('a.jpg'), pic('b.jpg')]);
    // Each picture downloaded once; the other host's never; the missing one tried again on the next keep.
    expect(files.downloads).toEqual([pic('a.jpg'), pic('b.jpg'), pic('gone.jpg')]);
    expect(await pictures.keptAddress(pic('a.jpg'))).toBe('blob:kept');
    expect(await pictures.keptAddress(pic('gone.jpg'))).toBeUndefined();
  });

  it('lets go of the pictures that left the copy', async () => {
    const { files, pictures } = store({ [pic('a.jpg')]: 10, [pic('b.jpg')]: 10 });
    await pictures.keep([pic('a.jpg'), pic('b.jpg')]);
    await pictures.keep([pic('b.jpg')]);
    expect([...files.kept.keys()]).toEqual([pic('b.jpg')]);
  });

  it('stays within its budget: a newer post makes room by the oldest ones, never the other way', async () => {
    const sizes = {
      [pic('new.jpg')]: 40,
      [pic('mid.jpg')]: 40,
      [pic('old.jpg')]: 40,
      [pic('huge.jpg')]: 101,
    };
    const { files, pictures } = store(sizes);
    // The first two take 80 of the 100, and the third, at 101, could not fit even an empty store.
    await pictures.keep([pic('mid.jpg'), pic('old.jpg'), pic('huge.jpg')]);
    expect(keptUrls(files)).toEqual([pic('mid.jpg'), pic('old.jpg')]);
    // With the new picture the three would take 120, so the last in the list gives way and 80
    // remain.
    await pictures.keep([pic('new.jpg'), pic('mid.jpg'), pic('old.jpg')]);
    expect(keptUrls(files).sort()).toEqual([pic('mid.jpg'), pic('new.jpg')]);
    // The oldest does not push a newer one out to come back, nor is it downloaded again for nothing.
    files.downloads.length = 0;
    // The picture that gave way is asked for once more and does not fit behind the two newer ones.
    // That outcome is remembered, so the next identical call adds nothing to the log.
    await pictures.keep([pic('new.jpg'), pic('mid.jpg'), pic('old.jpg')]);
    expect(keptUrls(files).sort()).toEqual([pic('mid.jpg'), pic('new.jpg')]);
    expect(files.downloads).toEqual([pic('old.jpg')]);
    await pictures.keep([pic('new.jpg'), pic('mid.jpg'), pic('old.jpg')]);
    expect(files.downloads).toEqual([pic('old.jpg')]);
  });

  it('a full disk or a failing download keeps what is there, and never fails', async () => {
    const { files, pictures } = store({ [pic('a.jpg')]: 10, [pic('b.jpg')]: 10 });
    await pictures.keep([pic('a.jpg')]);
    // From here writes fail. The new picture cannot be stored and the missing one cannot be
    // fetched, yet the call resolves and the earlier copy survives.
    files.full = true;
    await expect(pictures.keep([pic('a.jpg'), pic('b.jpg'), pic('missing.jpg')])).resolves.toBeUndefined();
    expect([...files.kept.keys()]).toEqual([pic('a.jpg')]);
  });

  it('a picture too large, empty, not a picture or failing is not asked for again that day; without a connection it is', async () => {
    const sizes = {
      [pic('huge.jpg')]: 101,
      [pic('empty.jpg')]: 0,
      [pic('page.jpg')]: { size: 10, type: 'text/html' },
      [pic('ok.jpg')]: 10,
    };
    const { files, clock, pictures } = store(sizes);
    const offline = pic('offline.jpg');
    const download = files.download.bind(files);
    // Only this address fails as a network error. Such a failure says nothing about the picture
    // itself, so it must not be remembered as a refusal. The other addresses go on to the fake's
    // own download.
    files.download = async (url, max) => {
      if (url === offline) {
        files.downloads.push(url);
        throw new HttpError('Sem conexão com o servidor.', 'network');
      }
      return download(url, max);
    };
    const wanted = [
      pic('huge.jpg'),
      pic('empty.jpg'),
      pic('page.jpg'),
      pic('gone.jpg'),
      offline,
      pic('ok.jpg'),
    ];
    await pictures.keep(wanted);
    expect(keptUrls(files)).toEqual([pic('ok.jpg')]);
    // A refusal has an entry in the store too, and that entry must not be taken for a copy that
    // can be shown.
    expect(await pictures.keptAddress(pic('page.jpg'))).toBeUndefined();
    files.downloads.length = 0;
    // One hour on, the four refusals still hold and the kept picture needs no download, which
    // leaves the one that failed for want of a connection. After 24 hours more the refusals have
    // lapsed and all but the kept picture are asked for.
    clock.advance(60 * 60_000);
    await pictures.keep(wanted);
    expect(files.downloads).toEqual([offline]);
    clock.advance(24 * 60 * 60_000);
    files.downloads.length = 0;
    await pictures.keep(wanted);
    expect(files.downloads.sort()).toEqual(
      [pic('empty.jpg'), pic('gone.jpg'), pic('huge.jpg'), offline, pic('page.jpg')].sort(),
    );
  });
});
