/**
 * The addresses whose frames load at once: known players' embed addresses (a host, exactly, and the first
 * segments of the path, "*" standing for any one), as WordPress's own list of embed providers matches them.
 * An entry of a bare host takes that host and its subdomains with any path.
 */
export interface EmbedAddress {
  readonly host: string;
  readonly path: readonly string[];
}

const HOST_NAME = /^(?=.{1,253}$)(?:[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?\.)+[a-z]{2,63}$/;
const SEGMENT = /^(?:\*|[A-Za-z0-9._~%!$&'()+,;=:@-]+)$/;

/** The players and maps WordPress embeds, by their embed addresses. */
export const DEFAULT_EMBEDS = [
  'www.youtube.com/embed',
  'www.youtube-nocookie.com/embed',
  'player.vimeo.com/video',
  'www.dailymotion.com/embed',
  'www.google.com/maps/embed',
  'open.spotify.com/embed',
  'w.soundcloud.com/player',
  'www.facebook.com/plugins',
  'www.instagram.com/p/*/embed',
  'www.instagram.com/reel/*/embed',
  'videopress.com/embed',
  'embed.ted.com/talks',
].join(',');

/** The video players among them: only these may go full screen. */
const VIDEO_PLAYERS = embedList(
  [
    'www.youtube.com/embed',
    'www.youtube-nocookie.com/embed',
    'player.vimeo.com/video',
    'www.dailymotion.com/embed',
    'www.facebook.com/plugins/video.php',
    'videopress.com/embed',
    'embed.ted.com/talks',
  ].join(','),
) as EmbedAddress[];

/** A comma-separated list of embed addresses (host, or host and path); undefined when an entry is neither. */
export function embedList(text: string): EmbedAddress[] | undefined {
  const entries = text.split(',').map((entry) => {
    const [host, ...path] = entry.trim().replace(/\/+$/, '').split('/');
    const name = host.toLowerCase();
    return HOST_NAME.test(name) && path.every((s) => SEGMENT.test(s)) ? { host: name, path } : undefined;
  });
  return entries.every((e) => e !== undefined) ? entries : undefined;
}

/** An address as the browser reads it (`//host/…` taking the site's scheme), or undefined. */
function readAddress(address: string, siteUrl: string | undefined): URL | undefined {
  try {
    return new URL(address, siteUrl || 'https://invalid.invalid/');
  } catch {
    // An address the browser cannot read loads nothing: no kind to give it.
    return undefined;
  }
}

function matches(url: URL, embed: EmbedAddress): boolean {
  const host = url.hostname;
  if (embed.path.length === 0) return host === embed.host || host.endsWith('.' + embed.host);
  if (host !== embed.host) return false;
  const segments = url.pathname.split('/').slice(1);
  return embed.path.every((s, i) => (s === '*' ? !!segments[i] : segments[i] === s));
}

/**
 * A frame's kind: a known video player, another known embed, the site's own embed of one of its posts, or
 * unknown (it waits for the member).
 */
export type FrameKind = 'video' | 'embed' | 'site' | 'unknown';

/**
 * WordPress's embed address of a post or page: its permalink with "embed/" after it, or with plain
 * permalinks "embed=true" in the query. Any other page of the site is as anybody's: an upload or a post an
 * editor wrote can hold any script.
 */
function isWordPressEmbed(url: URL): boolean {
  const segments = url.pathname.split('/').filter((s) => s !== '');
  return segments[segments.length - 1] === 'embed' || url.searchParams.get('embed') === 'true';
}

/** Whether a frame's address is of the site's own origin (read as the browser reads it). */
export function isSiteFrame(address: string, siteUrl: string | undefined): boolean {
  const url = readAddress(address, siteUrl);
  const site = siteUrl ? readAddress(siteUrl, undefined) : undefined;
  return !!url && !!site && url.origin === site.origin;
}

/**
 * What a frame's address is: a known video player's, another known embed's, the site's own embed address,
 * or unknown. The address is read by the browser's own URL parser, so userinfo, case, a trailing dot,
 * punycode or backslashes name the host the frame would load; only https on its standard port counts.
 */
export function frameKind(address: string, embeds: readonly EmbedAddress[], siteUrl?: string): FrameKind {
  const url = readAddress(address, siteUrl);
  if (!url || url.username || url.password) return 'unknown';
  if (isSiteFrame(address, siteUrl)) return isWordPressEmbed(url) ? 'site' : 'unknown';
  if (url.protocol !== 'https:' || url.port) return 'unknown';
  if (VIDEO_PLAYERS.some((player) => matches(url, player)))
    return embeds.some((e) => matches(url, e)) ? 'video' : 'unknown';
  return embeds.some((e) => matches(url, e)) ? 'embed' : 'unknown';
}
