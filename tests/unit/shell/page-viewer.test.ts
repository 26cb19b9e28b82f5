/*
 * Drives PageViewer with a scripted in-app window that writes each call to a log. The tests open a
 * page, fire the window's load events by hand and compare the log, the overlays and the options
 * the window was given. A fake clock stands in for waiting on a load that never ends. The last
 * group replaces the window with one that throws, and checks that the app carries on with only a
 * logged warning.
 */
import { logged } from '../log-setup';
import { describe, expect, it } from 'vitest';
import type {
  InAppViewer,
  ViewerEvent,
  ViewerOptions,
} from '../../../src/platform/in-app-viewer/in-app-viewer';
import { LOAD_TIMEOUT_MS, PageViewer } from '../../../src/shell/page-viewer';
import { FakeClock } from '../fakes/fake-clock';
import { FakeUi } from '../fakes/fake-ui';

function setUp(ios: boolean, online = true) {
  const listeners = new Map<ViewerEvent, (() => void)[]>();
  const log: string[] = [];
  let options: ViewerOptions | undefined;
  const viewer: InAppViewer = {
    open(url, opts) {
      options = opts;
      log.push('open ' + url);
      return {
        // Listeners are added to those already there, so several may hear one event, in the order
        // they were registered.
        on: (event, l) => listeners.set(event, [...(listeners.get(event) ?? []), l]),
        show: () => log.push('show'),
        hide: () => log.push('hide'),
        close: () => log.push('close'),
      };
    },
  };
  const ui = new FakeUi();
  const clock = new FakeClock();
  const opened: string[] = [];
  // Only `isIos` is supplied, which suffices for the calls made here; the cast skips the rest of
  // the device type.
  const device = { isIos: () => ios } as never;
  const pv = new PageViewer(viewer, ui, device, { open: (u) => opened.push(u) }, clock, () => online);
  // An event nobody listens to does nothing, so a test may fire load events at a window that
  // ignores them.
  const emit = (event: ViewerEvent) => (listeners.get(event) ?? []).forEach((l) => l());
  // `options` is returned as a function because the value is set only when a page is opened, after
  // `setUp` has returned.
  return { pv, ui, clock, log, emit, opened, options: () => options };
}

describe('PageViewer', () => {
  it('hides each loading page behind "Aguarde ..." and shows it when it has loaded', () => {
    const { pv, ui, log, emit } = setUp(false);
    pv.navegadorInterno('https://site.test/corvalis/app-associe-se');
    emit('loadstart');
    expect(ui.loadings).toEqual([{ message: 'Aguarde ...', dismissed: false }]);
    emit('loadstop');
    expect(ui.loadings[0].dismissed).toBe(true);
    // Moving on to a second page in the same window brings an overlay of its own, hence two in the
    // list and hide and show twice in the log.
    emit('loadstart');
    emit('loadstop');
    expect(ui.loadings).toHaveLength(2);
    expect(log).toEqual(['open https://site.test/corvalis/app-associe-se', 'hide', 'show', 'hide', 'show']);
  });

  it('offline, opens no form: the app says it needs a connection, not the browser', () => {
    const { pv, ui, log } = setUp(false, false);
    pv.navegadorInterno('https://site.test/corvalis/denuncia');
    // An empty log means the window was never opened, not opened and then closed.
    expect(log).toEqual([]);
    expect(ui.lastAlert?.subHeader).toBe(
      'Conteúdo requer conexão com a Internet! Por favor, restabeleça a conexão.',
    );
  });

  it('gives up waiting for a load that never stops', () => {
    const { pv, ui, clock, log, emit } = setUp(true);
    pv.navegadorInterno('https://x');
    emit('loadstart');
    // Stops one millisecond short of the limit, where the overlay must still be up; the next
    // millisecond takes it down and shows the page although no 'loadstop' came.
    clock.advance(LOAD_TIMEOUT_MS - 1);
    expect(ui.loadings[0].dismissed).toBe(false);
    clock.advance(1);
    expect(ui.loadings[0].dismissed).toBe(true);
    expect(log.at(-1)).toBe('show');
  });

  // On iOS the window starts visible with a toolbar on top; elsewhere it starts hidden with the
  // location bar.
  it.each([
    [
      true,
      {
        location: 'no',
        toolbar: 'yes',
        toolbarposition: 'top',
        hidden: 'no',
        hidespinner: 'no',
        hardwareback: 'yes',
      },
    ],
    [false, { location: 'yes', hideurlbar: 'yes', toolbar: 'no', hidden: 'yes' }],
  ])('uses the option set of the platform (iOS: %s)', (ios, expected) => {
    const { pv, options } = setUp(ios);
    pv.navegadorInterno('https://x');
    // `toEqual` compares the whole set, so an option added in PageViewer has to be added here too.
    expect(options()).toEqual({
      ...expected,
      closebuttoncaption: 'X',
      toolbarcolor: '#284b8c',
      closebuttoncolor: '#ffffff',
      hidenavigationbuttons: 'yes',
      navigationbuttoncolor: '#ffffff',
      zoom: 'no',
    });
  });

  it('opens the contact form at once, with its own options and no overlay', () => {
    const { pv, ui, options, emit, log } = setUp(false);
    pv.abrirFormularioContato('https://site.test/corvalis/app-contato');
    emit('loadstart');
    emit('loadstop');
    expect(ui.loadings).toHaveLength(0);
    // The only 'show' comes from the opening itself; the two load events add nothing to the log.
    expect(log).toEqual(['open https://site.test/corvalis/app-contato', 'show']);
    // `toMatchObject` ignores keys it doesn't name, so the options that must be absent are checked
    // separately below.
    expect(options()).toMatchObject({
      location: 'yes',
      hidden: 'no',
      presentationstyle: 'pagesheet',
      hidespinner: 'yes',
      toolbar: 'yes',
    });
    expect(options()).not.toHaveProperty('closebuttoncolor');
    expect(options()).not.toHaveProperty('zoom');
  });
});

describe('PageViewer without its plugin', () => {
  it('leaves the screen as it was', () => {
    const broken = {
      open: () => {
        throw new Error('plugin missing');
      },
    };
    const ui = new FakeUi();
    const clock = new FakeClock();
    const outside: string[] = [];
    // The last argument, the check for a connection, is left out here, so PageViewer's own default
    // applies.
    const pv = new PageViewer(
      broken,
      ui,
      { isIos: () => false } as never,
      { open: (url: string) => void outside.push(url) },
      clock,
    );
    expect(() => pv.navegadorInterno('https://x')).not.toThrow();
    expect(() => pv.abrirFormularioContato('https://x')).not.toThrow();
    // Moves a minute ahead, so a timer left behind and due by then would show its effect in the
    // check below.
    clock.advance(60_000);
    // No overlay left over the screen, no message, nothing handed to the system in its place.
    expect({ loadings: ui.loadings, alerts: ui.alerts, toasts: ui.toasts, outside }).toEqual({
      loadings: [],
      alerts: [],
      toasts: [],
      outside: [],
    });
    // One warning for each of the two failed openings: the failure is hidden from the user but not
    // from the log.
    expect(logged.filter((e) => e.area === 'viewer' && e.level === 'warn')).toHaveLength(2);
  });
});
