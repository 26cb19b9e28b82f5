import DOMPurify, { type Config } from 'dompurify';
import { frameAddress } from './frame-policy';

type Purifier = ReturnType<typeof DOMPurify>;

/** What one sanitizing of a body needs in the purifier's hooks. */
export interface BodyCall {
  secureOrigin: boolean;
  /** Frames seen by the purifier, with the address each may keep (undefined: the frame goes). */
  frameAddresses: WeakMap<Element, string | undefined>;
}

/** A new purifier over the page's own window, apart from the global one; none under plain Node. */
function newPurifier(): Purifier | undefined {
  const instance = DOMPurify();
  return instance.isSupported ? instance : undefined;
}

/**
 * The purifier of post bodies and pages, made on first use. Its hooks read the options of the sanitizing
 * under way, which this object holds: set before each call and cleared after it, so no call sees another's.
 */
export class BodyPurifier {
  private instance: Purifier | undefined;
  private call: BodyCall | undefined;

  private purifier(): Purifier | undefined {
    if (this.instance) return this.instance;
    const instance = newPurifier();
    if (!instance) return undefined;
    instance.addHook('uponSanitizeElement', (node, data) => {
      const call = this.call;
      if (data.tagName !== 'iframe' || !call) return;
      const frame = node as Element;
      // Judged on the frame as the site wrote it, before the purifier strips srcdoc or a script address.
      call.frameAddresses.set(
        frame,
        frame.hasAttribute('srcdoc') ? undefined : frameAddress(frame.getAttribute('src'), call.secureOrigin),
      );
    });
    instance.addHook('afterSanitizeAttributes', (node) => {
      if (node.nodeName === 'ION-ICON') {
        for (const attribute of ['src', 'icon', 'ios', 'md']) node.removeAttribute(attribute);
      }
    });
    this.instance = instance;
    return instance;
  }

  /** The sanitized body, or undefined without a DOM to parse in. */
  sanitize(
    html: string,
    call: BodyCall,
    config: Config & { RETURN_DOM_FRAGMENT: true },
  ): DocumentFragment | undefined {
    const instance = this.purifier();
    this.call = call;
    try {
      return instance?.sanitize(html, config) ?? undefined;
    } finally {
      this.call = undefined;
    }
  }
}

/**
 * A purifier of short inline markup with its settings fixed once: a list sanitizes two texts per card, and
 * reading the settings anew on each call costs a slow phone more than the sanitizing does.
 */
export class FixedPurifier {
  private instance: Purifier | undefined;

  constructor(private readonly config: Config) {}

  /** Makes the purifier and reads its settings, so its first markup costs no more than the next. */
  prepare(): Purifier | undefined {
    if (!this.instance) {
      const made = newPurifier();
      if (!made) return undefined;
      made.setConfig({ ...this.config, RETURN_DOM_FRAGMENT: true, FORCE_BODY: true });
      this.instance = made;
    }
    return this.instance;
  }

  /** The sanitized markup, or undefined without a DOM to parse in. */
  sanitize(html: string): DocumentFragment | undefined {
    return this.prepare()?.sanitize(html) as unknown as DocumentFragment | undefined;
  }
}

/** A fragment's markup. */
export function serialize(fragment: DocumentFragment): string {
  const holder = fragment.ownerDocument.createElement('div');
  holder.append(fragment);
  return holder.innerHTML;
}
