import { holdModal } from '../ui/modal-layer';
import { BRAND_COLOR } from '../../theme/brand';
import type { InAppViewer, ViewerEvent, ViewerHandle, ViewerOptions } from './in-app-viewer';

/** Message a page inside the frame may post to say that it is leaving (a browser cannot see that itself). */
export const VIEWER_LOADSTART_MESSAGE = 'app-viewer-loadstart';

export const VIEWER_SANDBOX = 'allow-scripts allow-forms allow-same-origin allow-popups';

function originOf(url: string): string | undefined {
  try {
    return new URL(url, location.href).origin;
  } catch {
    // An address that does not parse has no origin whose messages to take.
    return undefined;
  }
}

/**
 * The browser's viewer: a full-screen layer with a bar in the app's colour, a close button "X" and an
 * iframe. The frame's load event is the load stop. A cross-origin frame hides its own navigations, so a
 * load start is reported when the viewer opens and when the page posts VIEWER_LOADSTART_MESSAGE.
 */
export class IframeViewer implements InAppViewer {
  open(url: string, options: ViewerOptions, name?: string): ViewerHandle {
    const listeners = new Map<ViewerEvent, (() => void)[]>();
    const emit = (event: ViewerEvent) => (listeners.get(event) ?? []).forEach((listener) => listener());

    const layer = document.createElement('div');
    layer.className = 'app-viewer';
    layer.setAttribute('role', 'dialog');
    layer.setAttribute('aria-modal', 'true');
    // Named by the form's name when it has one, else as its frame is.
    layer.setAttribute('aria-label', name ?? 'Página');
    layer.hidden = options.hidden === 'yes';
    const bar = document.createElement('div');
    bar.className = 'app-viewer-bar';
    bar.style.background = options.toolbarcolor ?? BRAND_COLOR;
    const close = document.createElement('button');
    close.type = 'button';
    close.className = 'app-viewer-close';
    close.textContent = options.closebuttoncaption ?? 'X';
    close.setAttribute('aria-label', 'Fechar');
    close.style.color = options.closebuttoncolor ?? '#ffffff';
    bar.append(close);
    if (name) {
      // The form's name, beside "X", names the viewer for the member and for a screen reader.
      const title = document.createElement('h1');
      title.className = 'app-viewer-title';
      title.textContent = name;
      title.style.color = options.closebuttoncolor ?? '#ffffff';
      bar.append(title);
    }
    const frame = document.createElement('iframe');
    frame.className = 'app-viewer-frame';
    frame.title = name ?? 'Página';
    // The union's forms work (scripts, forms, their own origin, popups) but can never steer the app.
    frame.setAttribute('sandbox', VIEWER_SANDBOX);
    layer.append(bar, frame);

    const origin = originOf(url);
    const onMessage = (event: MessageEvent) => {
      if (event.source !== frame.contentWindow || event.origin !== origin) return;
      if (event.data === VIEWER_LOADSTART_MESSAGE) emit('loadstart');
    };
    let closed = false;
    // Modal while shown: the app behind is out of reach, and focus starts on its "X" and comes back after.
    let release: (() => void) | undefined;
    const hold = () => {
      release ??= holdModal(layer);
      close.focus({ preventScroll: true });
    };
    const unhold = () => {
      release?.();
      release = undefined;
    };
    const handle: ViewerHandle = {
      on(event, listener) {
        listeners.set(event, [...(listeners.get(event) ?? []), listener]);
      },
      show: () => {
        layer.hidden = false;
        hold();
      },
      hide: () => {
        layer.hidden = true;
        unhold();
      },
      close: () => {
        if (closed) return;
        closed = true;
        window.removeEventListener('message', onMessage);
        unhold();
        layer.remove();
        emit('exit');
      },
    };
    close.addEventListener('click', () => handle.close());
    frame.addEventListener('load', () => emit('loadstop'));
    window.addEventListener('message', onMessage);
    document.body.append(layer);
    if (!layer.hidden) hold();
    // Listeners are attached by the caller right after open; the first load start follows them.
    queueMicrotask(() => {
      emit('loadstart');
      frame.src = url;
    });
    return handle;
  }
}
