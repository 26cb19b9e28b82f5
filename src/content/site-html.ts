import DOMPurify, { type Config } from 'dompurify';
import { escapeHtml } from '../platform/ui/ui';
import { capDepth } from './depth-cap';
import { HELD_FRAME, heldFrameText } from './held-frames';

export const OFFLINE_FRAME_TEXT = 'Conteúdo requer conexão com a Internet! Por favor, restabeleça a conexão.';

/**
 * The purifier's own rule for URI attributes, with the chat and map schemes added; anything else with a
 * scheme (javascript:, data:, vbscript: …) loses the attribute.
 */
const ALLOWED_URI =
  /^(?:(?:https?|mailto|tel|sms|whatsapp|geo|callto|cid):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

/** What an embedded frame may do: play video and maps (scripts, its own origin, full screen, popups), never steer the app. */
export const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-presentation allow-popups';

const FORBIDDEN_TAGS = [
  'script',
  'object',
  'embed',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'base',
  'meta',
  'link',
  'template',
];

/** Form controls and what only they give meaning to: removed with everything inside them. */
const WIDGET_LEFTOVERS = ['form', 'select', 'option', 'optgroup', 'datalist', 'button', 'textarea', 'label'];

/** Whether a media address may play: https, or the site's own (a plain-http demo site). */
function mediaAddressOk(address: string | null, siteUrl: string | undefined): boolean {
  const value = (address ?? '').trim();
  if (/^https:\/\/[^/]/i.test(value)) return true;
  if (!siteUrl) return false;
  try {
    return new URL(value).origin === new URL(siteUrl).origin;
  } catch {
    return false;
  }
}

/**
 * An audio or video element as a member can use it: its own controls, never playing by itself, its
 * sources and cover only from https or the site; one left with no source goes (the text around stays).
 */
function keepMedia(media: Element, options: ContentOptions): void {
  media.removeAttribute('autoplay');
  media.setAttribute('controls', '');
  media.setAttribute('preload', 'metadata');
  if (media.hasAttribute('poster') && !mediaAddressOk(media.getAttribute('poster'), options.siteUrl))
    media.removeAttribute('poster');
  if (media.hasAttribute('src') && !mediaAddressOk(media.getAttribute('src'), options.siteUrl))
    media.removeAttribute('src');
  for (const source of media.querySelectorAll('source'))
    if (!mediaAddressOk(source.getAttribute('src'), options.siteUrl)) source.remove();
  if (!media.hasAttribute('src') && !media.querySelector('source')) media.remove();
}

/** Wider than this, a picture aligned left or right takes the whole width on a phone, as themes lay it out. */
const FLOAT_MAX_PX = 240;

/** A left or right picture too wide to stand beside text on a phone stands on its own instead. */
function markWideAligned(element: Element): void {
  const img = element.tagName === 'IMG' ? element : element.querySelector('img');
  const width = Number(img?.getAttribute('width') ?? element.getAttribute('width'));
  if (!(width > 0) || width > FLOAT_MAX_PX) element.classList.add('align-wide');
}

export interface ContentOptions {
  /** No connection: every frame gives way to the offline notice. */
  offline: boolean;
  /** An https origin or a phone shell, where plain-http frames would be blocked as mixed content. */
  secureOrigin: boolean;
  /**
   * The hosts (with their subdomains) whose frames load at once: the site's own and the embed providers.
   * A frame of any other host is held behind a box that names it, until the member asks for it.
   */
  frameHosts?: readonly string[];
  /** The site's base address: its own media play, as do https ones; others go with their element. */
  siteUrl?: string;
}

/** What a frame of a known provider may use: playing media, nothing of the phone's sensors. */
export const KNOWN_FRAME_ALLOW = 'autoplay; encrypted-media; picture-in-picture; fullscreen';

/** Whether `host` is one of `hosts` or a subdomain of one. */
export function isKnownHost(host: string, hosts: readonly string[]): boolean {
  const name = host.toLowerCase();
  return hosts.some((h) => name === h || name.endsWith('.' + h));
}

const hostOf = (address: string): string => {
  try {
    // A protocol-relative address ("//host/…") names its host too.
    return new URL(address, 'https://invalid.invalid/').hostname;
  } catch {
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

/** Ties a frame's reach down: its sandbox, no referrer path, and for an unknown host no device feature at all. */
function restrictFrame(frame: Element, src: string, known: boolean): void {
  frame.setAttribute('src', src);
  frame.setAttribute('sandbox', FRAME_SANDBOX);
  frame.setAttribute('referrerpolicy', 'strict-origin-when-cross-origin');
  frame.setAttribute('allow', known ? KNOWN_FRAME_ALLOW : '');
  if (!known) frame.removeAttribute('allowfullscreen');
  sizeFrame(frame);
}

/**
 * A frame of an unknown host, held inert (in a template, which loads nothing) behind a box that names the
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

type Purifier = ReturnType<typeof DOMPurify>;
let purifier: Purifier | undefined;
/** Frames seen by the purifier, with the address each may keep (undefined: the frame goes). */
let frameAddresses = new WeakMap<Element, string | undefined>();
let frameSecureOrigin = true;

/** One purifier for the app, apart from the global one, so its hooks never touch other callers. */
function getPurifier(): Purifier | undefined {
  if (purifier) return purifier;
  // A new instance over the page's own window (none under plain Node, where it is not supported).
  const instance = DOMPurify();
  if (!instance.isSupported) return undefined;
  instance.addHook('uponSanitizeElement', (node, data) => {
    if (data.tagName !== 'iframe') return;
    const frame = node as Element;
    // Judged on the frame as the site wrote it, before the purifier strips srcdoc or a script address.
    frameAddresses.set(
      frame,
      frame.hasAttribute('srcdoc') ? undefined : frameAddress(frame.getAttribute('src'), frameSecureOrigin),
    );
  });
  instance.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeName === 'ION-ICON') {
      for (const attribute of ['src', 'icon', 'ios', 'md']) node.removeAttribute(attribute);
    }
  });
  purifier = instance;
  return instance;
}

function purify(html: string, config: Config & { RETURN_DOM_FRAGMENT: true }): DocumentFragment | undefined {
  const instance = getPurifier();
  return instance?.sanitize(html, config) ?? undefined;
}

function serialize(fragment: DocumentFragment): string {
  const holder = fragment.ownerDocument.createElement('div');
  holder.append(fragment);
  return holder.innerHTML;
}

/** A style sheet's text kept as an inert, hidden paragraph: it shows nothing and styles nothing. */
function styleToParagraph(style: Element): void {
  const paragraph = style.ownerDocument.createElement('p');
  paragraph.className = 'estilo';
  paragraph.hidden = true;
  const type = style.getAttribute('type');
  if (type) paragraph.id = type;
  paragraph.textContent = style.textContent;
  style.replaceWith(paragraph);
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
 * A post body or a page as the app shows it, made from the parsed document: no script, handler or script
 * address survives; every style sheet, in any spelling, becomes a hidden "estilo" paragraph; frames keep an
 * https (or upgraded) address under a sandbox, or go; offline, each frame gives way to the notice.
 */
export function siteContent(html: string | undefined, options: ContentOptions): string {
  frameSecureOrigin = options.secureOrigin;
  frameAddresses = new WeakMap();
  const fragment = purify(capDepth(html ?? ''), {
    RETURN_DOM_FRAGMENT: true,
    // Keeps a leading style sheet in the body, where it can be turned into its paragraph.
    FORCE_BODY: true,
    ADD_TAGS: ['iframe', 'ion-icon'],
    ADD_ATTR: ['allow', 'allowfullscreen', 'frameborder', 'scrolling', 'name'],
    // A widget's dropdown or search form would leave its options and labels as dead text: all of it goes.
    FORBID_TAGS: [...FORBIDDEN_TAGS, ...WIDGET_LEFTOVERS],
    ADD_FORBID_CONTENTS: WIDGET_LEFTOVERS,
    ALLOWED_URI_REGEXP: ALLOWED_URI,
  });
  // Without a DOM to parse in, the text is shown as text.
  if (!fragment) return escapeHtml(html ?? '');
  fragment.querySelectorAll('style').forEach(styleToParagraph);
  fragment.querySelectorAll('audio, video').forEach((media) => keepMedia(media, options));
  fragment.querySelectorAll('.alignleft, .alignright').forEach(markWideAligned);
  // A gallery with no picture and no caption would only leave its margins behind.
  fragment.querySelectorAll('.gallery, .wp-block-gallery, .blocks-gallery-grid').forEach((gallery) => {
    if (!gallery.querySelector('img') && !gallery.textContent?.trim()) gallery.remove();
  });
  fragment.querySelectorAll('iframe').forEach((frame) => {
    const src = frameAddresses.get(frame);
    if (src === undefined) return frame.remove();
    const known = isKnownHost(hostOf(src), options.frameHosts ?? []);
    restrictFrame(frame, src, known);
    if (options.offline) {
      frame.setAttribute('class', 'frame');
      frame.before(offlineNotice(frame.ownerDocument));
      // Hidden is not inert: a frame of an unknown host waits in its template even then.
      if (!known) holdFrame(frame, src).hidden = true;
    } else if (!known) {
      holdFrame(frame, src);
    }
  });
  return serialize(fragment);
}

/**
 * Text with inline tags that carry no attribute, in any case and closed or not: such markup can neither run
 * nor restyle anything, so it is shown as written. Most titles and excerpts are of this kind.
 */
const PLAIN_INLINE = /^(?:[^<]|<\/?(?:p|br|b|strong|i|em|u|s|small|sub|sup|span|mark)\s*\/?>)*$/i;

/**
 * A purifier of short inline markup with its settings fixed once: a list sanitizes two texts per card, and
 * reading the settings anew on each call costs a slow phone more than the sanitizing does.
 */
function fixedPurifier(config: Config): () => Purifier | undefined {
  let instance: Purifier | undefined;
  return () => {
    if (instance) return instance;
    const made = DOMPurify();
    if (!made.isSupported) return undefined;
    made.setConfig({ ...config, RETURN_DOM_FRAGMENT: true, FORCE_BODY: true });
    instance = made;
    return instance;
  };
}

/** Inline markup as shown: as written when `plain` says it is harmless, else through the purifier. */
function inlineMarkup(html: string | undefined, plain: RegExp, purifier: () => Purifier | undefined): string {
  if (html === undefined) return '';
  const capped = capDepth(html);
  if (plain.test(capped)) return capped;
  const fragment = purifier()?.sanitize(capped) as unknown as DocumentFragment | undefined;
  return fragment ? serialize(fragment) : escapeHtml(capped);
}

const excerptPurifier = fixedPurifier({
  // A link or a picture in a card would act past the card's own tap: only their text is kept.
  FORBID_TAGS: [...FORBIDDEN_TAGS, 'style', 'iframe', 'svg', 'math', 'a', 'img', 'picture', 'video', 'audio'],
  FORBID_ATTR: ['style', 'class', 'id', 'name'],
  ALLOWED_URI_REGEXP: ALLOWED_URI,
});

/**
 * A title or an excerpt: text with inline markup only. Style sheets and frames go, and no element keeps a
 * style, class or id, so nothing in it can restyle or cover the app.
 */
export function siteInline(html: string | undefined): string {
  return inlineMarkup(html, PLAIN_INLINE, excerptPurifier);
}

/** The emphasis a title keeps; every other element gives way to its text. */
const PLAIN_TITLE = /^(?:[^<]|<\/?(?:em|strong|b|i|sup|sub|span)\s*>)*$/i;
const titlePurifier = fixedPurifier({
  ALLOWED_TAGS: ['em', 'strong', 'b', 'i', 'sup', 'sub', 'span'],
  ALLOWED_ATTR: [],
  KEEP_CONTENT: true,
});

/**
 * A post's or a page's title: its text with inline emphasis only. Links, pictures, forms, frames and every
 * attribute (a name or an id among them) go, so a title can only be read: a tap on it is the card's or
 * nothing.
 */
export function siteTitle(html: string | undefined): string {
  return inlineMarkup(html, PLAIN_TITLE, titlePurifier);
}

/** What a post without a title is called on its card and as its heading. */
export const UNTITLED = '(Sem título)';

/** Whether shown inline markup (as `siteTitle` or `siteInline` made it) holds no visible text. */
export function isBlankInline(html: string): boolean {
  return html.replace(/<[^>]*>/g, '').replace(/&nbsp;|&#160;|\s/gi, '') === '';
}

/** A title as shown, or "(Sem título)" when the site gave none (or only blanks). */
export function shownTitle(html: string | undefined): string {
  const shown = siteTitle(html);
  return isBlankInline(shown) ? UNTITLED : shown;
}
