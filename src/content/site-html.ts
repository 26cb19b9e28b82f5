import { escapeHtml } from '../platform/ui/ui';
import { capDepth } from './markup/depth-cap';
import { placeFrames, type FrameOptions } from './frame-policy';
import { BodyPurifier, FixedPurifier, serialize, type BodyCall } from './purifiers';

export {
  FRAME_SANDBOX,
  SITE_FRAME_SANDBOX,
  OFFLINE_FRAME_TEXT,
  EMBED_FRAME_ALLOW,
  VIDEO_FRAME_ALLOW,
  frameAddress,
} from './frame-policy';

/**
 * The purifier's own rule for URI attributes, with the chat and map schemes added; anything else with a
 * scheme (javascript:, data:, vbscript: …) loses the attribute.
 */
const ALLOWED_URI =
  /^(?:(?:https?|mailto|tel|sms|whatsapp|geo|callto|cid):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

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

/**
 * Form controls and what only they give meaning to: removed with everything inside them. A form itself is
 * not among them: it goes, but what it holds stays where it stands, so a form left open takes nothing with it.
 */
const WIDGET_LEFTOVERS = ['select', 'option', 'optgroup', 'datalist', 'button', 'textarea', 'label'];

/** Whether an address may play or be opened: https, or the site's own (a plain-http demo site). */
export function isSiteOrHttps(address: string | null, siteUrl: string | undefined): boolean {
  const value = (address ?? '').trim();
  if (/^https:\/\/[^/]/i.test(value)) return true;
  if (!siteUrl) return false;
  try {
    return new URL(value).origin === new URL(siteUrl).origin;
  } catch {
    // An address that does not parse is neither https nor the site's.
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
  if (media.hasAttribute('poster') && !isSiteOrHttps(media.getAttribute('poster'), options.siteUrl))
    media.removeAttribute('poster');
  if (media.hasAttribute('src') && !isSiteOrHttps(media.getAttribute('src'), options.siteUrl))
    media.removeAttribute('src');
  for (const source of media.querySelectorAll('source'))
    if (!isSiteOrHttps(source.getAttribute('src'), options.siteUrl)) source.remove();
  if (!media.hasAttribute('src') && !media.querySelector('source')) media.remove();
}

/** A `srcset` candidate's address: a web address or one on the site, as a picture's own `src` may be. */
const PICTURE_ADDRESS = /^(?:https?:\/\/|\/|\.{0,2}\/?[^:/?#]*(?:[/?#]|$))/i;

/**
 * The `srcset` WordPress writes, each candidate judged like a `src`: one with another scheme (javascript:,
 * data: …) goes, and the attribute with it when none is left.
 */
function keepPictureCandidates(element: Element): void {
  const candidates = (element.getAttribute('srcset') ?? '')
    .split(/,\s+/)
    .map((candidate) => candidate.trim())
    .filter((candidate) => candidate !== '' && PICTURE_ADDRESS.test(candidate.split(/\s+/)[0]));
  if (candidates.length > 0) element.setAttribute('srcset', candidates.join(', '));
  else element.removeAttribute('srcset');
}

/** Wider than this, a picture aligned left or right takes the whole width on a phone, as themes lay it out. */
const FLOAT_MAX_PX = 240;

/** A left or right picture too wide to stand beside text on a phone stands on its own instead. */
function markWideAligned(element: Element): void {
  const img = element.tagName === 'IMG' ? element : element.querySelector('img');
  const width = Number(img?.getAttribute('width') ?? element.getAttribute('width'));
  if (!(width > 0) || width > FLOAT_MAX_PX) element.classList.add('align-wide');
}

export interface ContentOptions extends FrameOptions {
  /** An https origin or a phone shell, where plain-http frames would be blocked as mixed content. */
  secureOrigin: boolean;
}

/** The one purifier of bodies and pages. */
const bodies = new BodyPurifier();

const HTML_NAMESPACE = 'http://www.w3.org/1999/xhtml';

/**
 * A style sheet as its hidden "estilo" paragraph. One inside SVG or MathML leaves its paragraph right after
 * the drawing instead: a paragraph inside it would end the drawing when the markup is read again, and what
 * followed (its title, its pictures) would turn into HTML.
 */
function styleToParagraph(style: Element): void {
  const paragraph = style.ownerDocument.createElement('p');
  paragraph.className = 'estilo';
  paragraph.hidden = true;
  const type = style.getAttribute('type');
  if (type) paragraph.id = type;
  paragraph.textContent = style.textContent;
  let drawing: Element = style;
  while (drawing.namespaceURI !== HTML_NAMESPACE && drawing.parentElement?.namespaceURI !== HTML_NAMESPACE) {
    if (!drawing.parentElement) break;
    drawing = drawing.parentElement;
  }
  if (drawing === style) return style.replaceWith(paragraph);
  style.remove();
  drawing.after(paragraph);
}

/**
 * A post body or a page as the app shows it, made from the parsed document: no script, handler or script
 * address survives; every style sheet, in any spelling, becomes a hidden "estilo" paragraph; frames keep an
 * https (or upgraded) address under a sandbox, or go; offline, each frame gives way to the notice.
 */
export function siteContent(html: string | undefined, options: ContentOptions): string {
  return cutSiteContent(capDepth(html ?? ''), options);
}

/** `siteContent` of markup already cut to depth (by `capDepth` or `splitMarkup`), which is not read again. */
export function cutSiteContent(cut: string, options: ContentOptions): string {
  const call: BodyCall = { secureOrigin: options.secureOrigin, frameAddresses: new WeakMap() };
  const fragment = bodies.sanitize(cut, call, {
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
  if (!fragment) return escapeHtml(cut);
  fragment.querySelectorAll('style').forEach(styleToParagraph);
  fragment.querySelectorAll('audio, video').forEach((media) => keepMedia(media, options));
  fragment.querySelectorAll('.alignleft, .alignright').forEach(markWideAligned);
  fragment.querySelectorAll('img[srcset], source[srcset]').forEach(keepPictureCandidates);
  // A gallery with no picture and no caption would only leave its margins behind.
  fragment.querySelectorAll('.gallery, .wp-block-gallery, .blocks-gallery-grid').forEach((gallery) => {
    if (!gallery.querySelector('img') && !gallery.textContent?.trim()) gallery.remove();
  });
  placeFrames(fragment, call.frameAddresses, options);
  return serialize(fragment);
}

/**
 * Text with inline tags that carry no attribute, in any case and closed or not: such markup can neither run
 * nor restyle anything, so it is shown as written. Most titles and excerpts are of this kind.
 */
const PLAIN_INLINE = /^(?:[^<]|<\/?(?:p|br|b|strong|i|em|u|s|small|sub|sup|span|mark)\s*\/?>)*$/i;

/** Inline markup as shown: as written when `plain` says it is harmless, else through the purifier. */
function inlineMarkup(html: string | undefined, plain: RegExp, purifier: FixedPurifier): string {
  if (html === undefined) return '';
  const capped = capDepth(html);
  if (plain.test(capped)) return capped;
  const fragment = purifier.sanitize(capped);
  return fragment ? serialize(fragment) : escapeHtml(capped);
}

const excerptPurifier = new FixedPurifier({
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
const titlePurifier = new FixedPurifier({
  ALLOWED_TAGS: ['em', 'strong', 'b', 'i', 'sup', 'sub', 'span'],
  ALLOWED_ATTR: [],
  KEEP_CONTENT: true,
});

/**
 * Makes the purifiers of cards' excerpts and titles ready while the app is idle: their first use would
 * otherwise fall on the first card whose markup needs one (a saved post's continuation link), some tens of
 * milliseconds on a slow phone.
 */
export function prepareInlineMarkup(): void {
  excerptPurifier.prepare();
  titlePurifier.prepare();
}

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
