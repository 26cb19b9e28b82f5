/** What a tap inside rendered content asks for; only the tapped element itself is tested. */
export type ContentTap = { kind: 'photo'; url: string } | { kind: 'link'; url: string } | { kind: 'none' };

export function contentTap(target: EventTarget | null): ContentTap {
  if (!(target instanceof Element)) return { kind: 'none' };
  if (target.tagName === 'IMG') return { kind: 'photo', url: (target as HTMLImageElement).src };
  if (target.tagName === 'A') return { kind: 'link', url: target.getAttribute('href') ?? '' };
  return { kind: 'none' };
}
