/*
 * Runs the adapters between the app and its native plugins against plugins made of plain objects,
 * with no phone needed. The fakes write calls into arrays or keep values in maps, and a test reads
 * those to see what reached the plugin. For the store, the maps outlive a NativeStore, so a second
 * store built over the same fakes acts as a restart of the app. Faults are switched on and off
 * between calls to show what survives them. What the adapters log lands in the shared array of the
 * log setup, emptied before each test.
 */
import { logged } from '../log-setup';
import { describe, expect, it, vi } from 'vitest';
import { NativeDevice, type DevicePlugins } from '../../../src/platform/device/native-device';
import { SystemLinks } from '../../../src/platform/external-links/system-links';
import { CapacitorHttpAdapter, type NativeHttpLike } from '../../../src/platform/http/capacitor-http';
import {
  CordovaViewer,
  optionText,
  type InAppBrowserRef,
} from '../../../src/platform/in-app-viewer/cordova-viewer';
import { CapacitorNetworkInfo } from '../../../src/platform/network/capacitor-network-info';
import { OneSignalPush, type OneSignalLike } from '../../../src/platform/push/onesignal-push';
import { NativeScreenControl } from '../../../src/platform/screen/native-screen-control';
import { CapacitorShareSheet } from '../../../src/platform/share/capacitor-share-sheet';
import {
  INSTALL_MARKER,
  NativeStore,
  type PreferencesLike,
  type SecureStoreLike,
} from '../../../src/platform/store/native-store';
import type { AppFiles } from '../../../src/platform/store/file-entries';
import { contactFormOptions, formOptions } from '../../../src/shell/page-viewer';
import { SECRET_STORE_KEYS } from '../../../src/services/store-keys';
import { StorageServiceProvider } from '../../../src/services/storage.service';

const later = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * Values are kept as the strings the store hands over. The calls list records configure and set,
 * not reads or removals.
 */
function fakePreferences() {
  const data = new Map<string, string>();
  const calls: string[] = [];
  const prefs: PreferencesLike = {
    configure: async (o) => void calls.push('configure ' + o.group),
    // Replies come back in a scrambled order, as a native bridge may answer them.
    get: async ({ key }) => {
      await later(Math.random() * 5);
      // A missing key is answered with null, not undefined.
      return { value: data.get(key) ?? null };
    },
    set: async ({ key, value }) => {
      await later(Math.random() * 5);
      calls.push('set ' + key);
      data.set(key, value);
    },
    remove: async ({ key }) => {
      await later(Math.random() * 5);
      data.delete(key);
    },
    keys: async () => ({ keys: [...data.keys()] }),
  };
  return { prefs, data, calls };
}

/**
 * The app's data folder. `fault` decides how the next calls fail: a full disk (a write that stops after
 * part of its text) or a rename that cannot replace a file (as on iOS) or a crash on the second rename.
 */
function fakeFiles() {
  const data = new Map<string, string>();
  // The fake reads these switches on every call, so a test can change them between two operations
  // of the same store.
  const fault = {
    diskFull: false,
    renameReplaces: true,
    crashOnRename: false,
    /** Paths that are there but cannot be read now. */
    unreadable: new Set<string>(),
    /** How many removals go through before the app is killed (none past it until reset). */
    removalsBeforeCrash: Infinity,
  };
  const files: AppFiles = {
    write: async (path, text) => {
      if (fault.diskFull) {
        // Half of the text is on the disk before the error: '["a"]' has 5 characters, so '["' is
        // left at the path. A store that wrote straight over its good copy would lose it here.
        data.set(path, text.slice(0, Math.floor(text.length / 2)));
        throw new Error('ENOSPC');
      }
      data.set(path, text);
    },
    read: async (path) => {
      if (fault.unreadable.has(path)) throw new Error('EIO');
      return data.get(path);
    },
    remove: async (path) => {
      // The count is compared before it is lowered. With 1, the first removal goes through and
      // leaves 0, and the second one throws; Infinity never runs out.
      if (fault.removalsBeforeCrash-- <= 0) throw new Error('the app was killed');
      data.delete(path);
    },
    rename: async (from, to) => {
      // This check stands before the crash. With both faults on, a rename onto an existing file
      // says "destination exists", and the crash comes at the next rename, once the old file is
      // gone.
      if (!fault.renameReplaces && data.has(to)) throw new Error('destination exists');
      if (fault.crashOnRename) throw new Error('the app was killed');
      const text = data.get(from);
      if (text === undefined) throw new Error('no such file');
      data.set(to, text);
      data.delete(from);
    },
  };
  return { files, data, fault };
}

/**
 * The keys these tests keep in files; a key outside the set goes to Preferences.
 */
const LARGE = new Set(['posts', 'publicacoesSalvas']);

/**
 * With works set to false the four operations all reject, clear included, so emptying the store
 * does not bring it back.
 */
function fakeSecure(works = true) {
  const data = new Map<string, string>();
  const fail = async () => {
    throw new Error('Keychain unavailable');
  };
  const secure: SecureStoreLike = works
    ? {
        get: async (k) => data.get(k) ?? null,
        set: async (k, v) => void data.set(k, v),
        remove: async (k) => data.delete(k),
        clear: async () => data.clear(),
      }
    : { get: fail, set: fail, remove: fail, clear: fail };
  return { secure, data };
}

describe('NativeStore', () => {
  it('opens the group "__appQuentaris" and applies operations in the order issued', async () => {
    const { prefs, calls } = fakePreferences();
    const store = new NativeStore(prefs, fakeSecure().secure, new Set(['token']));
    // Nothing is awaited until all five operations are issued, and the fake answers after random
    // delays. The results come out right only if the store runs them one after another: the first
    // read must see [2], not [1] and not the later removal.
    void store.set('carteirinha', [1]);
    void store.set('carteirinha', [2]);
    const afterSets = store.get('carteirinha');
    void store.remove('carteirinha');
    const afterRemove = store.get('carteirinha');
    expect(await afterSets).toEqual([2]);
    expect(await afterRemove).toBeUndefined();
    // The group has to be chosen before the first write, or values would land in another one.
    expect(calls[0]).toBe('configure __appQuentaris');
  });

  it('keeps the token in the secure store and never in Preferences, in order with the rest', async () => {
    const { prefs, data } = fakePreferences();
    const secure = fakeSecure();
    const store = new NativeStore(prefs, secure.secure, new Set(['token']));
    void store.set('token', 'abc123');
    void store.set('posts', []);
    const token = store.get('token');
    void store.remove('token');
    const removed = store.get('token');
    expect(await token).toBe('abc123');
    expect(await removed).toBeUndefined();
    // Names that begin with '__' are the store's own entries, such as the install marker, and are
    // left out of the comparison.
    expect([...data.keys()].filter((k) => !k.startsWith('__'))).toEqual(['posts']);
    // The values are searched as well as the keys, so a token stored under some other name would
    // be found.
    expect(JSON.stringify([...data.values()])).not.toContain('abc123');
  });

  it("takes the session token the sign-in stores into the secure store, by the app's own list of secret keys", async () => {
    const { prefs, data } = fakePreferences();
    const secure = fakeSecure();
    // The real storage service and the app's own key list are used here, so a session key missing
    // from that list would fail this test.
    const storage = new StorageServiceProvider(
      new NativeStore(prefs, secure.secure, new Set(SECRET_STORE_KEYS)),
    );
    // The save is not awaited; the read issued after it has to wait its turn and see the new
    // token.
    storage.salvaSessao('tok-42');
    expect(await storage.getSessao()).toBe('tok-42');
    expect(JSON.stringify([...secure.data.values()])).toContain('tok-42');
    expect(JSON.stringify([...data.values()])).not.toContain('tok-42');
  });

  it('moves the card and the saved CPF an earlier version kept in Preferences to the secure store', async () => {
    const { prefs, data } = fakePreferences();
    // With the install mark in place this counts as an update, so secrets are moved and not
    // cleared as leftovers.
    data.set('__instalado', 'true');
    data.set('carteirinha', '[{"NRCPF":"529.982.247-25"}]');
    data.set('posts', '[]');
    const secure = fakeSecure();
    const store = new NativeStore(prefs, secure.secure, new Set(SECRET_STORE_KEYS));
    expect(await store.get('carteirinha')).toEqual([{ NRCPF: '529.982.247-25' }]);
    // After the move the card is gone from Preferences, while the posts, which are no secret,
    // stay.
    expect([...data.keys()].sort()).toEqual(['__instalado', 'posts']);
    expect(secure.data.get('carteirinha')).toContain('529.982.247-25');
  });

  it('keeps the token for the run only when the secure store fails, and never in Preferences', async () => {
    const { prefs, data } = fakePreferences();
    const store = new NativeStore(prefs, fakeSecure(false).secure, new Set(['token']));
    // The write resolves although the secure store rejects it: sign-in goes on with the token in
    // memory.
    await store.set('token', 'abc123');
    expect(await store.get('token')).toBe('abc123');
    expect(JSON.stringify([...data.values()])).not.toContain('abc123');
    // The log is searched too, both messages and errors, since a failure report must not carry the
    // token either.
    expect(JSON.stringify(logged.map((e) => [e.message, String(e.error)]))).not.toContain('abc123');
  });

  it('removes a token an earlier install left in the Keychain, on a fresh install only', async () => {
    const fresh = fakePreferences();
    const secure = fakeSecure();
    // Values are kept as JSON, so the stored token has quotes of its own.
    secure.data.set('token', '"old"');
    expect(
      await new NativeStore(fresh.prefs, secure.secure, new Set(['token'])).get('token'),
    ).toBeUndefined();
    expect(fresh.data.get(INSTALL_MARKER)).toBe('true');

    const updated = fakePreferences();
    // Preferences hold data but no install marker, which has to count as an update: the token in
    // the Keychain belongs to the present member and must stay.
    updated.data.set('posts', '[]');
    secure.data.set('token', '"kept"');
    expect(await new NativeStore(updated.prefs, secure.secure, new Set(['token'])).get('token')).toBe('kept');
    // A second start over the same data, to show that the first one left nothing behind that makes
    // the next drop the token.
    expect(await new NativeStore(updated.prefs, secure.secure, new Set(['token'])).get('token')).toBe('kept');
  });

  it('clears and re-creates a failing secure store once, then keeps the token there again', async () => {
    const { prefs } = fakePreferences();
    const secure = fakeSecure();
    let broken = true;
    // The working function is taken out before it is replaced; calling secure.secure.set inside
    // the new one would call itself without end.
    const set = secure.secure.set;
    secure.secure.set = async (k, v) => {
      if (broken) throw new Error('cannot decrypt');
      return set(k, v);
    };
    // Clearing is what mends this store. The first set fails, the clear lifts the fault, and the
    // token is there afterwards only because the write is tried again.
    secure.secure.clear = async () => {
      broken = false;
      secure.data.clear();
    };
    const store = new NativeStore(prefs, secure.secure, new Set(['token']));
    await store.set('token', 'novo');
    expect(secure.data.get('token')).toBe('"novo"');
    expect(await store.get('token')).toBe('novo');
  });

  it('retries a sign-out whose removal failed until it holds, also after a restart', async () => {
    const { prefs } = fakePreferences();
    const secure = fakeSecure();
    const remove = secure.secure.remove;
    let refuse = true;
    secure.secure.remove = async (k) => {
      if (refuse) throw new Error('busy');
      return remove(k);
    };
    const store = new NativeStore(prefs, secure.secure, new Set(['token']));
    await store.set('token', 'abc');
    // The removal resolves although the secure store refused it. The old value is still in there,
    // as has() shows below, yet a read must already answer that there is no session.
    await store.remove('token');
    expect(await store.get('token')).toBeUndefined();
    expect(secure.data.has('token')).toBe(true);
    // The new store shares nothing with the old one but prefs and secure, so the pending sign-out
    // must have been recorded in one of them and not just in memory.
    const restarted = new NativeStore(prefs, secure.secure, new Set(['token']));
    expect(await restarted.get('token')).toBeUndefined();
    refuse = false;
    // The fault is gone, and an ordinary read is enough to finish the removal.
    expect(await restarted.get('token')).toBeUndefined();
    expect(secure.data.has('token')).toBe(false);
    // A new sign-in ends the matter: a removal still pending would throw this token away at the
    // next start.
    await restarted.set('token', 'def');
    expect(await new NativeStore(prefs, secure.secure, new Set(['token'])).get('token')).toBe('def');
  });

  it('keeps the large values in files of their own, never in Preferences, and a full disk loses no copy', async () => {
    const { prefs, data } = fakePreferences();
    const disk = fakeFiles();
    const store = new NativeStore(prefs, fakeSecure().secure, new Set(), { files: disk.files, keys: LARGE });
    await store.set('posts', [{ id: 1 }]);
    await store.set('ultimaAtualizacao', 'ontem');
    // One file and no '.tmp' beside it: the temporary name does not outlast a completed write.
    expect([...disk.data.keys()]).toEqual(['store/posts.json']);
    expect(data.has('posts')).toBe(false);
    expect(await store.get('ultimaAtualizacao')).toBe('ontem');
    disk.fault.diskFull = true;
    // The error reaches the caller, unlike a failure of the secure store, so the app can know that
    // the value was not saved.
    await expect(store.set('posts', [{ id: 2, texto: 'x'.repeat(40) }])).rejects.toThrow('ENOSPC');
    disk.fault.diskFull = false;
    // A fresh store has nothing in memory, so [{ id: 1 }] can only come from the disk, past
    // whatever the half write left there.
    const restarted = new NativeStore(prefs, fakeSecure().secure, new Set(), {
      files: disk.files,
      keys: LARGE,
    });
    expect(await restarted.get('posts')).toEqual([{ id: 1 }]);
    await restarted.remove('posts');
    expect(await restarted.get('posts')).toBeUndefined();
    expect(disk.data.size).toBe(0);
  });

  it('where a rename cannot replace a file, a crash between removing the old and renaming keeps the new copy', async () => {
    const { prefs } = fakePreferences();
    const disk = fakeFiles();
    disk.fault.renameReplaces = false;
    const store = new NativeStore(prefs, fakeSecure().secure, new Set(), { files: disk.files, keys: LARGE });
    await store.set('publicacoesSalvas', ['a']);
    // The first write found no file in its way. This is the one that has to get past a destination
    // that exists.
    await store.set('publicacoesSalvas', ['a', 'b']);
    expect(await store.get('publicacoesSalvas')).toEqual(['a', 'b']);
    disk.fault.crashOnRename = true;
    // The new text is whole under the temporary name, the rename is refused because the old file
    // exists, the old file is removed, and the second rename crashes. The temporary file is then
    // the only copy, and the next start must read it.
    await expect(store.set('publicacoesSalvas', ['a', 'b', 'c'])).rejects.toThrow('killed');
    expect([...disk.data.keys()]).toEqual(['store/publicacoesSalvas.json.tmp']);
    disk.fault.crashOnRename = false;
    const restarted = new NativeStore(prefs, fakeSecure().secure, new Set(), {
      files: disk.files,
      keys: LARGE,
    });
    expect(await restarted.get('publicacoesSalvas')).toEqual(['a', 'b', 'c']);
  });

  it('tells a file that cannot be read from a missing one, and a removal cut short never brings back an old copy', async () => {
    const { prefs, data } = fakePreferences();
    const disk = fakeFiles();
    const store = new NativeStore(prefs, fakeSecure().secure, new Set(), { files: disk.files, keys: LARGE });
    // Nothing stored yet: a missing file is no value, not an error.
    expect(await store.get('publicacoesSalvas')).toBeUndefined();
    await store.set('publicacoesSalvas', ['a']);
    // An earlier version's value in Preferences is no stand-in for a file that is there.
    data.set('publicacoesSalvas', '["velha"]');
    disk.fault.unreadable.add('store/publicacoesSalvas.json');
    // The read fails and does not fall back to the value in Preferences. Taken for the current
    // one, that older list could be saved over the file later.
    await expect(store.get('publicacoesSalvas')).rejects.toThrow('EIO');
    // A whole copy under the temporary name (a write cut short between its steps) is read instead.
    disk.data.set('store/publicacoesSalvas.json.tmp', '["nova"]');
    expect(await store.get('publicacoesSalvas')).toEqual(['nova']);
    disk.fault.unreadable.clear();
    // A removal cut short after its first step leaves no copy of before to be read as the value.
    disk.data.set('store/publicacoesSalvas.json.tmp', '["antiga"]');
    // One removal goes through and the next is cut off, so the order shows. If the main file went
    // first, the temporary copy would be left alone and '["antiga"]' read as the value. The last
    // expectation rules out just that and leaves open which other answer comes.
    disk.fault.removalsBeforeCrash = 1;
    await expect(store.remove('publicacoesSalvas')).rejects.toThrow('killed');
    disk.fault.removalsBeforeCrash = Infinity;
    expect(await store.get('publicacoesSalvas')).not.toEqual(['antiga']);
  });

  it('moves the large values an earlier version kept in Preferences into files, once the files hold them', async () => {
    const { prefs, data } = fakePreferences();
    // The marker makes this an update of an existing install.
    data.set(INSTALL_MARKER, 'true');
    data.set('posts', '[{"id":7}]');
    data.set('publicacoesSalvas', '["salva"]');
    data.set('ultimaAtualizacao', '"ontem"');
    const disk = fakeFiles();
    // The first start finds the disk full: both stay in Preferences and are still read from there.
    disk.fault.diskFull = true;
    const first = new NativeStore(prefs, fakeSecure().secure, new Set(), { files: disk.files, keys: LARGE });
    expect(await first.get('posts')).toEqual([{ id: 7 }]);
    // The copy in Preferences may go only once the file holds the value; with the move failed it
    // is still the sole good one.
    expect(data.has('posts')).toBe(true);
    disk.fault.diskFull = false;
    // The move is tried again at the next start, not given up after one failure.
    const next = new NativeStore(prefs, fakeSecure().secure, new Set(), { files: disk.files, keys: LARGE });
    expect(await next.get('posts')).toEqual([{ id: 7 }]);
    expect(await next.get('publicacoesSalvas')).toEqual(['salva']);
    // The two large keys have left Preferences; the small one stays, as it is not in LARGE.
    expect([...data.keys()].sort()).toEqual([INSTALL_MARKER, 'ultimaAtualizacao']);
    expect(disk.data.get('store/posts.json')).toBe('[{"id":7}]');
  });

  it('answers no value when Preferences cannot open', async () => {
    const { prefs } = fakePreferences();
    prefs.configure = async () => {
      throw new Error('no plugin');
    };
    const store = new NativeStore(prefs, fakeSecure().secure, new Set());
    // The write resolves even though there is nowhere to keep the value, so callers need no
    // handling of their own for this case.
    await store.set('paginas', [1]);
    expect(await store.get('paginas')).toBeUndefined();
  });
});

describe('CapacitorHttpAdapter', () => {
  // Each test supplies its own native request function; the rest of the adapter is the real one.
  const adapter = (reply: NativeHttpLike['request']) => new CapacitorHttpAdapter({ request: reply });

  it('sends the text body and gives the text reply', async () => {
    const request = vi.fn(async () => ({
      status: 200,
      data: 'tok|sucesso',
      headers: { 'X-WP-TotalPages': '3' },
    }));
    const reply = await adapter(request).request({ method: 'POST', url: 'https://c/x/', body: '{"a":1}' });
    // Header names come back in lower case, so callers can look them up in one spelling, and the
    // body stays text without being parsed.
    expect(reply).toEqual({ status: 200, text: 'tok|sucesso', headers: { 'x-wp-totalpages': '3' } });
    expect(request).toHaveBeenCalledWith(
      expect.objectContaining({ method: 'POST', data: '{"a":1}', responseType: 'text' }),
    );
  });

  it.each([
    ['an error status', async () => ({ status: 401, data: '{"erro":"x"}' }), 'status'],
    ['a transport failure', async () => Promise.reject(new Error('offline')), 'network'],
    ['no answer', () => new Promise<never>(() => undefined), 'timeout'],
  ])('fails on %s', async (_name, request, kind) => {
    // The callers tell failures apart by kind. The 20 ms limit matters to the last row, whose
    // request never settles, and keeps that test short.
    await expect(
      adapter(request as NativeHttpLike['request']).request({
        method: 'GET',
        url: 'https://c/',
        timeoutMs: 20,
      }),
    ).rejects.toMatchObject({ kind });
  });
});

describe('CordovaViewer and SystemLinks', () => {
  it('hands the exact option sets to the in-app browser', () => {
    // The options are compared as one text, so their order and spelling count, not just their
    // values.
    expect(optionText(formOptions(true))).toBe(
      'closebuttoncaption=X,closebuttoncolor=#ffffff,hidenavigationbuttons=yes,navigationbuttoncolor=#ffffff,zoom=no,toolbarcolor=#284b8c,location=no,toolbar=yes,toolbarposition=top,hidden=no,hidespinner=no,hardwareback=yes',
    );
    expect(optionText(formOptions(false))).toBe(
      'closebuttoncaption=X,closebuttoncolor=#ffffff,hidenavigationbuttons=yes,navigationbuttoncolor=#ffffff,zoom=no,toolbarcolor=#284b8c,location=yes,hideurlbar=yes,toolbar=no,hidden=yes',
    );
    expect(optionText(contactFormOptions(false))).toBe(
      'location=yes,hideurlbar=yes,toolbar=yes,toolbarposition=top,toolbarcolor=#284b8c,hidenavigationbuttons=yes,navigationbuttoncolor=#ffffff,closebuttoncaption=X,hidespinner=yes,hardwareback=yes,presentationstyle=pagesheet,hidden=no',
    );
  });

  it('opens in "_blank" with the events wired, and outside links in "_system"', () => {
    const listeners: string[] = [];
    const ref: InAppBrowserRef = {
      addEventListener: (e) => void listeners.push(e),
      show: vi.fn(),
      hide: vi.fn(),
      close: vi.fn(),
    };
    const open = vi.fn(() => ref);
    // The viewer is given a function that returns the plugin's open, so the plugin can be looked
    // up when it is needed.
    const handle = new CordovaViewer(() => open).open('https://s/f', formOptions(false));
    handle.on('loadstart', () => undefined);
    handle.on('loadstop', () => undefined);
    handle.hide();
    handle.show();
    expect(open).toHaveBeenCalledWith('https://s/f', '_blank', optionText(formOptions(false)));
    expect(listeners).toEqual(['loadstart', 'loadstop']);
    expect(ref.hide).toHaveBeenCalled();
    expect(ref.show).toHaveBeenCalled();
    // The same open function serves outside links, with '_system' as the target and no options.
    new SystemLinks(() => open).open('tel:02433330000');
    expect(open).toHaveBeenLastCalledWith('tel:02433330000', '_system', '');
    // Without the plugin the link does nothing and throws nothing.
    expect(() => new SystemLinks(() => undefined).open('tel:1')).not.toThrow();
  });
});

describe('OneSignalPush', () => {
  it('initialises with the app id, hands the click data to the handler and asks permission', async () => {
    let click: ((e: { notification?: { additionalData?: unknown } }) => void) | undefined;
    // The listener the adapter registers is kept in click, so the test can play a tap on a
    // notification.
    const sdk: OneSignalLike = {
      initialize: vi.fn(),
      Notifications: { addEventListener: (_e, l) => (click = l), requestPermission: vi.fn(async () => true) },
    };
    const push = new OneSignalPush(() => sdk);
    const seen: unknown[] = [];
    push.initialize('3f6c2a1e-8b7d-4c5e-9a0f-1b2c3d4e5f60');
    push.onOpened((data) => seen.push(data));
    click?.({ notification: { additionalData: { post: 1199 } } });
    // A notification without data still reaches the handler, with undefined, so handlers must
    // expect that.
    click?.({ notification: {} });
    expect(sdk.initialize).toHaveBeenCalledWith('3f6c2a1e-8b7d-4c5e-9a0f-1b2c3d4e5f60');
    expect(seen).toEqual([{ post: 1199 }, undefined]);
    expect(await push.requestPermission()).toBe(true);
    // A member who said no is not sent to the system settings again.
    expect(sdk.Notifications.requestPermission).toHaveBeenCalledWith(false);
  });

  // With no SDK the calls do nothing, and the permission is answered as not given.
  it('goes on without the SDK', async () => {
    const push = new OneSignalPush(() => undefined);
    push.initialize('x');
    push.onOpened(() => undefined);
    expect(await push.requestPermission()).toBe(false);
  });
});

describe('device, network and share', () => {
  it('maps the status bar calls and tells iOS apart', async () => {
    // All the plugins write into this one list, so it shows the order across them too.
    const calls: string[] = [];
    const listeners: Record<string, (opened: { url: string }) => void> = {};
    let launchUrl: string | undefined = undefined;
    const plugins: DevicePlugins = {
      statusBar: {
        setStyle: async (o) => void calls.push('style ' + o.style),
        setBackgroundColor: async (o) => void calls.push('color ' + o.color),
        setOverlaysWebView: async (o) => void calls.push('overlay ' + o.overlay),
      },
      splashScreen: { hide: async () => void calls.push('splash') },
      keyboard: { setAccessoryBarVisible: async (o) => void calls.push('bar ' + o.isVisible) },
      app: {
        exitApp: async () => void calls.push('exit'),
        addListener: async (event: string, listener: (opened: { url: string }) => void) => {
          calls.push('listen ' + event);
          // Listeners are kept by event name, so the test can fire resume and appUrlOpen itself.
          listeners[event] = listener;
          return { remove: async () => void calls.push('unlisten ' + event) };
        },
        getLaunchUrl: async () => (launchUrl === undefined ? undefined : { url: launchUrl }),
      },
      platform: () => 'ios',
      textZoom: {
        getPreferred: async () => ({ value: 1.6 }),
        set: async (o) => void calls.push('zoom ' + o.value),
      },
    };
    const device = new NativeDevice(plugins, new EventTarget() as unknown as Document);
    await device.statusBar.setDefaultStyle();
    await device.statusBar.setBackgroundColor('#284b8c');
    await device.statusBar.setOverlaysWebView(false);
    // The plugin names its styles after the background: DARK is the one with light text, as the
    // list below expects.
    await device.statusBar.setLightText();
    await device.hideSplash();
    await device.setKeyboardAccessoryBarVisible(true);
    // Two plugin calls in one: the preferred zoom is read, 1.6 here, and the same value is set.
    await device.followSystemTextSize();
    expect(device.isIos()).toBe(true);
    expect(calls).toEqual([
      'style DEFAULT',
      'color #284b8c',
      'overlay false',
      'style DARK',
      'splash',
      'bar true',
      'zoom 1.6',
    ]);
    let resumed = 0;
    const stop = device.onResume(() => resumed++);
    await Promise.resolve();
    listeners.resume({ url: '' });
    // The handle that removes the listener comes from a promise, so the removal can happen after
    // stop returns; the timer below leaves room for it before the calls are compared.
    stop();
    await new Promise((r) => setTimeout(r, 0));
    expect(resumed).toBe(1);
    expect(calls.slice(-2)).toEqual(['listen resume', 'unlisten resume']);

    // The icon's shortcut: the one the app started with, then each one while it runs; other addresses not.
    launchUrl = 'quorvanevrd://carteirinha';
    const shortcuts: string[] = [];
    device.onShortcut((shortcut) => shortcuts.push(shortcut));
    await new Promise((r) => setTimeout(r, 0));
    // One of the four counts, the one with a slash at the end. Another name, another scheme and a
    // bare word are passed over, so together with the launch address there are two shortcuts.
    for (const url of [
      'quorvanevrd://carteirinha/',
      'quorvanevrd://outra',
      'https://carteirinha',
      'carteirinha',
    ])
      listeners.appUrlOpen({ url });
    expect(shortcuts).toEqual(['carteirinha', 'carteirinha']);
  });

  it('answers the connection type at once and follows changes', async () => {
    let listener: ((s: { connectionType: string }) => void) | undefined;
    const info = new CapacitorNetworkInfo(
      { getStatus: async () => ({ connectionType: 'cellular' }), addListener: (_e, l) => (listener = l) },
      'unknown',
    );
    // The status comes from a promise, so the answer at first is the starting type handed to the
    // constructor.
    expect(info.connectionType()).toBe('unknown');
    await later(0);
    expect(info.connectionType()).toBe('cellular');
    listener?.({ connectionType: 'none' });
    expect(info.connectionType()).toBe('none');
  });

  it('shares the message as text and the subject as title', async () => {
    const share = vi.fn(async () => undefined);
    // The subject goes through as it is: the entity in it is not decoded by the sheet.
    await new CapacitorShareSheet({ share }).share({ message: 'https://s/p/', subject: 'T&iacute;tulo' });
    expect(share).toHaveBeenCalledWith({ text: 'https://s/p/', title: 'T&iacute;tulo' });
  });

  // Both ways of closing the sheet resolve with 'cancelled' and do not reject, so callers need not
  // tell a change of mind from an error.
  it.each([
    ['the plugin reports the sheet closed', new Error('Share canceled'), { kind: 'cancelled' }],
    [
      'the browser reports the sheet closed',
      Object.assign(new Error('x'), { name: 'AbortError' }),
      { kind: 'cancelled' },
    ],
  ])('counts it as no failure when %s', async (_, error, outcome) => {
    const sheet = new CapacitorShareSheet({ share: async () => Promise.reject(error) });
    await expect(sheet.share({ message: 'm', subject: 's' })).resolves.toEqual(outcome);
  });

  // Any other error must still reject, or a share that did not happen would look like a member's
  // choice.
  it('passes a real failure on', async () => {
    const sheet = new CapacitorShareSheet({ share: async () => Promise.reject(new Error('No activity')) });
    await expect(sheet.share({ message: 'm', subject: 's' })).rejects.toThrow('No activity');
  });
});

describe('NativeScreenControl', () => {
  it('brightens the screen while the code is shown and gives the member their brightness back', async () => {
    const calls: string[] = [];
    let level = 0.3;
    const control = new NativeScreenControl(
      {
        getBrightness: async () => ({ brightness: level }),
        // Setting the brightness also changes what the next getBrightness answers, as on a real
        // screen.
        setBrightness: async ({ brightness }) => void calls.push(`brightness ${(level = brightness)}`),
      },
      { keepAwake: async () => void calls.push('awake'), allowSleep: async () => void calls.push('sleep') },
    );
    await control.showingCode();
    // Called twice on purpose. By now the screen reads 1; if that were remembered as the member's
    // level, the end would give back 1 and not 0.3.
    await control.showingCode();
    await control.doneShowingCode();
    expect(calls).toEqual(['brightness 1', 'awake', 'brightness 1', 'awake', 'brightness 0.3', 'sleep']);
  });

  it('keeps going when a plugin fails', async () => {
    const fail = async () => Promise.reject(new Error('no plugin'));
    const control = new NativeScreenControl(
      { getBrightness: fail, setBrightness: fail },
      { keepAwake: fail, allowSleep: fail },
    );
    // The code must be shown even when the screen cannot be controlled, so both calls resolve and
    // the failures go to the log.
    await expect(control.showingCode()).resolves.toBeUndefined();
    await expect(control.doneShowingCode()).resolves.toBeUndefined();
    expect(logged.filter((e) => e.area === 'screen')).toHaveLength(2);
  });
});
