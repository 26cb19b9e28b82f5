import DOMPurify from 'dompurify';
import { escapeHtml } from '../platform/ui/ui';

const LINK_SCHEMES = /^(https?:|tel:|mailto:)/i;

let configured = false;

function configure(): void {
  if (configured) return;
  configured = true;
  DOMPurify.addHook('afterSanitizeAttributes', (node) => {
    if (!(node instanceof Element)) return;
    const tag = node.tagName;
    if (tag === 'IFRAME') {
      const src = node.getAttribute('src') ?? '';
      if (!/^https:\/\//i.test(src)) node.removeAttribute('src');
      node.removeAttribute('srcdoc');
    }
    if (tag === 'ION-ICON') {
      for (const attribute of ['src', 'icon', 'ios', 'md']) node.removeAttribute(attribute);
    }
  });
}

/**
 * Site HTML made safe to render: no script, no event handler, no javascript: address; frames
 * (https), pictures, links, galleries, the "estilo" paragraphs and the offline notice survive.
 */
export function sanitizeHtml(html: string): string {
  // Without a DOM to sanitize in, the purifier would hand the text back untouched: show it as text.
  if (!DOMPurify.isSupported) return escapeHtml(html);
  configure();
  return DOMPurify.sanitize(html, {
    ADD_TAGS: ['iframe', 'ion-icon'],
    ADD_ATTR: ['allow', 'allowfullscreen', 'frameborder', 'scrolling', 'name'],
    FORBID_TAGS: [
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
    ],
  });
}

/** Whether a link from the content may be handed to the system. */
export function isOpenableLink(href: string | null): href is string {
  return href !== null && LINK_SCHEMES.test(href.trim());
}
