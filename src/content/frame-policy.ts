import { frameKind, isSiteFrame, type EmbedAddress, type FrameKind } from './embed-addresses';
import { HELD_FRAME, heldFrameText, OFFLINE_FRAME_TEXT } from './held-frames';

export { OFFLINE_FRAME_TEXT };

/** What an embedded frame may do: run its player on its own origin, never steer the app or open windows. */
export const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-presentation';
/**
 * What a frame of the site's own origin may do: run its scripts in an origin of its own, so that it can
 * neither read what the site's origin keeps nor lift its sandbox where the app shares that origin.
 * WordPress's own embeds ask for no more ("allow-scripts").
 */
export const SITE_FRAME_SANDBOX = 'allow-scripts allow-presentation';

/** What a known video player may use: playing media and full screen, nothing of the phone's sensors. */
export const VIDEO_FRAME_ALLOW = 'autoplay; encrypted-media; picture-in-picture; fullscreen';
/** What another known embed (a map, an audio player, the site's own embed) may use. */
export const EMBED_FRAME_ALLOW = 'autoplay; encrypted-media';

export interface FrameOptions {
  /** No connection: every frame gives way to the offline notice. */
  offline: boolean;
  /** The embed addresses whose frames load at once; any other waits behind a box that names its host. */
  embeds?: readonly EmbedAddress[];
  /** The site's base address: its own embed addresses load at once, in an origin of their own. */
  siteUrl?: string;
}

/**
 * The address a frame loads, or undefined when the frame must go. https stays; `//host/…` and http:// become
 * https on a secure origin and load as written on a plain-http build; every other form (javascript:, data:,
 * blob:, a relative path, none) is dropped.
 */
export function frameAddress(src: string | null, secureOrigin: boolean): string | undefined {
  const value = (src ?? '').trim();
  if (/^https:\/\/[^/]/i.test(value)) return value;
  if (/^\/\/[^/]/.test(value)) return secureOrigin ? 'https:' + value : value;
  if (/^http:\/\/[^/]/i.test(value)) return secureOrigin ? 'https://' + value.slice('http://'.length) : value;
  return undefined;
}

const hostOf = (address: string): string => {
  try {
    // A protocol-relative address ("//host/…") names its host too.
    return new URL(address, 'https://invalid.invalid/').hostname;
  } catch {
    // An address the browser cannot read names no host to show.
    return '';
  }
};

/** A frame's own size, when the site gave both as numbers: it keeps that aspect within the screen. */
function sizeFrame(frame: Element): void {
  const width = Number(frame.getAttribute('width'));
  const height = Number(frame.getAttribute('height'));
  frame.removeAttribute('style');
  if (width > 0 && height > 0)
    frame.setAttribute('style', `aspect-ratio: ${width} / ${height}; height: auto;`);
}

/** Ties a frame's reach down: its sandbox, no referrer path, full screen for a video player alone. */
function restrictFrame(frame: Element, src: string, kind: FrameKind, siteUrl: string | undefined): void {
  frame.setAttribute('src', src);
  frame.setAttribute('sandbox', isSiteFrame(src, siteUrl) ? SITE_FRAME_SANDBOX : FRAME_SANDBOX);
  frame.setAttribute('referrerpolicy', 'strict-origin-when-cross-origin');
  frame.setAttribute(
    'allow',
    kind === 'video' ? VIDEO_FRAME_ALLOW : kind === 'embed' || kind === 'site' ? EMBED_FRAME_ALLOW : '',
  );
  if (kind !== 'video') frame.removeAttribute('allowfullscreen');
  sizeFrame(frame);
}

/**
 * A frame of an unknown address, held inert (in a template, which loads nothing) behind a box that names the
 * host, with "Carregar" to load it in place and "Abrir no navegador" to hand its address to the system.
 */
function holdFrame(frame: Element, src: string): HTMLElement {
  const doc = frame.ownerDocument;
  const box = doc.createElement('div');
  box.className = HELD_FRAME.box;
  box.dataset.src = src;
  const text = doc.createElement('p');
  text.textContent = heldFrameText(hostOf(src));
  const load = doc.createElement('button');
  load.type = 'button';
  load.className = HELD_FRAME.load;
  load.textContent = 'Carregar';
  const open = doc.createElement('button');
  open.type = 'button';
  open.className = HELD_FRAME.open;
  open.textContent = 'Abrir no navegador';
  const held = doc.createElement('template');
  frame.replaceWith(box);
  held.content.append(frame);
  box.append(text, load, open, held);
  return box;
}

function offlineNotice(doc: Document): HTMLElement {
  const box = doc.createElement('div');
  box.className = 'divframe';
  const heading = doc.createElement('h6');
  heading.textContent = OFFLINE_FRAME_TEXT;
  const icon = doc.createElement('ion-icon');
  icon.setAttribute('name', 'wifi');
  icon.setAttribute('aria-hidden', 'true');
  icon.setAttribute('style', 'zoom: 4.0');
  box.append(heading, icon);
  return box;
}

/**
 * The frames of sanitized content: each keeps the address it may load (from `addresses`, judged before the
 * sanitizer ran) under a sandbox, or goes; one of an unknown address waits behind its box; offline, each
 * gives way to the notice.
 */
export function placeFrames(
  fragment: DocumentFragment,
  addresses: WeakMap<Element, string | undefined>,
  options: FrameOptions,
): void {
  fragment.querySelectorAll('iframe').forEach((frame) => {
    const src = addresses.get(frame);
    if (src === undefined) return frame.remove();
    const kind = frameKind(src, options.embeds ?? [], options.siteUrl);
    restrictFrame(frame, src, kind, options.siteUrl);
    if (options.offline) {
      frame.setAttribute('class', 'frame');
      frame.before(offlineNotice(frame.ownerDocument));
      // Hidden is not inert: a frame of an unknown address waits in its template even then.
      if (kind === 'unknown') holdFrame(frame, src).hidden = true;
    } else if (kind === 'unknown') {
      holdFrame(frame, src);
    }
  });
}
