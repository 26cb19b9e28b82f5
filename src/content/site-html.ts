import DOMPurify, { type Config } from 'dompurify';
import { escapeHtml } from '../platform/ui/ui';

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

export interface ContentOptions {
  /** No connection: every frame gives way to the offline notice. */
  offline: boolean;
  /** An https origin or a phone shell, where plain-http frames would be blocked as mixed content. */
  secureOrigin: boolean;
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
  const fragment = purify(html ?? '', {
    RETURN_DOM_FRAGMENT: true,
    // Keeps a leading style sheet in the body, where it can be turned into its paragraph.
    FORCE_BODY: true,
    ADD_TAGS: ['iframe', 'ion-icon'],
    ADD_ATTR: ['allow', 'allowfullscreen', 'frameborder', 'scrolling', 'name'],
    FORBID_TAGS: FORBIDDEN_TAGS,
    ALLOWED_URI_REGEXP: ALLOWED_URI,
  });
  // Without a DOM to parse in, the text is shown as text.
  if (!fragment) return escapeHtml(html ?? '');
  fragment.querySelectorAll('style').forEach(styleToParagraph);
  fragment.querySelectorAll('iframe').forEach((frame) => {
    const src = frameAddresses.get(frame);
    if (src === undefined) return frame.remove();
    frame.setAttribute('src', src);
    frame.setAttribute('sandbox', FRAME_SANDBOX);
    frame.setAttribute('referrerpolicy', 'strict-origin-when-cross-origin');
    if (options.offline) {
      frame.setAttribute('class', 'frame');
      frame.before(offlineNotice(frame.ownerDocument));
    }
  });
  return serialize(fragment);
}

/**
 * Text with inline tags that carry no attribute, in any case and closed or not: such markup can neither run
 * nor restyle anything, so it is shown as written. Most titles and excerpts are of this kind.
 */
const PLAIN_INLINE = /^(?:[^<]|<\/?(?:p|br|b|strong|i|em|u|s|small|sub|sup|span|mark)\s*\/?>)*$/i;

let inlinePurifier: Purifier | undefined;

/**
 * The purifier of titles and excerpts, its settings fixed once: a list sanitizes two of them per card, and
 * reading the settings anew on each call costs a slow phone more than the sanitizing does.
 */
function getInlinePurifier(): Purifier | undefined {
  if (inlinePurifier) return inlinePurifier;
  const instance = DOMPurify();
  if (!instance.isSupported) return undefined;
  instance.setConfig({
    RETURN_DOM_FRAGMENT: true,
    FORCE_BODY: true,
    FORBID_TAGS: [...FORBIDDEN_TAGS, 'style', 'iframe', 'svg', 'math'],
    FORBID_ATTR: ['style', 'class', 'id'],
    ALLOWED_URI_REGEXP: ALLOWED_URI,
  });
  inlinePurifier = instance;
  return instance;
}

/**
 * A title or an excerpt: text with inline markup only. Style sheets and frames go, and no element keeps a
 * style, class or id, so nothing in it can restyle or cover the app.
 */
export function siteInline(html: string | undefined): string {
  if (html === undefined) return '';
  if (PLAIN_INLINE.test(html)) return html;
  const fragment = getInlinePurifier()?.sanitize(html) as unknown as DocumentFragment | undefined;
  return fragment ? serialize(fragment) : escapeHtml(html);
}
