/**
 * The box that holds a frame of an unknown host until the member asks for it. Apart from the sanitizer, so
 * the first screen's code (which handles taps on content) does not bring the sanitizer with it.
 */

/** What stands in place of content that needs a connection (a frame, a web form) while there is none. */
export const OFFLINE_FRAME_TEXT = 'Conteúdo requer conexão com a Internet! Por favor, restabeleça a conexão.';

/** The class of the box that holds a frame of an unknown host, and of its two buttons. */
export const HELD_FRAME = { box: 'frame-held', load: 'frame-load', open: 'frame-open' } as const;

/** The text that names a held frame's host. */
export const heldFrameText = (host: string) => `Conteúdo de ${host}`;

/** "Carregar" on a held frame: the frame, as it was made safe, takes the box's place. */
export function loadHeldFrame(box: Element): void {
  const held = box.querySelector('template');
  if (held instanceof HTMLTemplateElement) box.replaceWith(held.content.cloneNode(true));
}
