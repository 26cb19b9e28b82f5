/** Addresses that a link in the content may hand to the system: browser, dialer, e-mail, SMS, chat, maps. */
export const LINK_SCHEMES = /^(https?|tel|mailto|sms|whatsapp|geo):/i;

/** Whether a link from the content may be handed to the system. */
export function isOpenableLink(href: string | null): href is string {
  return href !== null && LINK_SCHEMES.test(href.trim());
}
