/** The build's settings, fixed when the app is built (see .env.example and the README). */
export interface AppConfig {
  /** Union site base URL, ending with "/". */
  siteUrl: string;
  /** Card server base URL, without "/carteirinha". */
  cardServerUrl: string;
  cardTenant: string;
  /** Vendor portal base URL, ending with "/". */
  portalUrl: string;
  pushAppId: string;
  chatUrl: string;
  whatsappNumber: string;
  phoneNumber: string;
  facebookUrl: string;
  reviewCpf: string;
  /**
   * The hosts whose frames in site content load at once (with their subdomains): the site's own and the
   * embed providers. A frame of any other host waits for the member's "Carregar".
   */
  frameHosts: readonly string[];
}

/** The video, audio and map providers whose frames WordPress itself embeds. */
export const DEFAULT_EMBED_HOSTS = [
  'youtube.com',
  'youtube-nocookie.com',
  'vimeo.com',
  'dailymotion.com',
  'facebook.com',
  'instagram.com',
  'soundcloud.com',
  'spotify.com',
  'wordpress.tv',
  'videopress.com',
  'ted.com',
  'google.com',
].join(',');

/** Setting names with the defaults that hold when a build leaves them out. */
export const SETTINGS = {
  VITE_SITE_URL: undefined,
  VITE_CARD_SERVER_URL: undefined,
  VITE_CARD_TENANT: '1054',
  VITE_PORTAL_URL: undefined,
  VITE_PUSH_APP_ID: undefined,
  VITE_CHAT_URL: 'https://api.whatsapp.com/',
  VITE_WHATSAPP_NUMBER: undefined,
  VITE_PHONE_NUMBER: undefined,
  VITE_FACEBOOK_URL: undefined,
  VITE_REVIEW_CPF: '246.813.579-28',
  VITE_EMBED_HOSTS: DEFAULT_EMBED_HOSTS,
} as const satisfies Record<string, string | undefined>;

export type SettingName = keyof typeof SETTINGS;

/** Names of the settings that have no default and are missing from `env`. */
export function missingSettings(env: Record<string, string | undefined>): SettingName[] {
  return (Object.keys(SETTINGS) as SettingName[]).filter(
    (name) => SETTINGS[name] === undefined && !env[name],
  );
}

const HOST_NAME = /^(?=.{1,253}$)(?:[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?\.)+[a-z]{2,63}$/;

/** A comma-separated list of host names, lower-cased; undefined when an entry is not a host name. */
export function hostList(text: string): string[] | undefined {
  const hosts = text.split(',').map((h) => h.trim().toLowerCase());
  return hosts.every((h) => HOST_NAME.test(h)) ? hosts : undefined;
}

/** Settings that are set but cannot be read as what they name. */
export function invalidSettings(env: Record<string, string | undefined>): SettingName[] {
  const embed = env.VITE_EMBED_HOSTS;
  return embed && !hostList(embed) ? ['VITE_EMBED_HOSTS'] : [];
}

function hostOf(url: string): string | undefined {
  try {
    return new URL(url).hostname.toLowerCase();
  } catch {
    return undefined;
  }
}

function withSlash(url: string): string {
  return url.endsWith('/') ? url : url + '/';
}

export function readConfig(env: Record<string, string | undefined>): AppConfig {
  const value = (name: SettingName): string => env[name] || SETTINGS[name] || '';
  return {
    siteUrl: withSlash(value('VITE_SITE_URL')),
    cardServerUrl: value('VITE_CARD_SERVER_URL').replace(/\/+$/, ''),
    cardTenant: value('VITE_CARD_TENANT'),
    portalUrl: withSlash(value('VITE_PORTAL_URL')),
    pushAppId: value('VITE_PUSH_APP_ID'),
    chatUrl: withSlash(value('VITE_CHAT_URL')),
    whatsappNumber: value('VITE_WHATSAPP_NUMBER'),
    phoneNumber: value('VITE_PHONE_NUMBER'),
    facebookUrl: value('VITE_FACEBOOK_URL'),
    reviewCpf: value('VITE_REVIEW_CPF'),
    frameHosts: [
      ...[hostOf(value('VITE_SITE_URL'))].filter((h): h is string => h !== undefined),
      ...(hostList(value('VITE_EMBED_HOSTS')) ?? hostList(DEFAULT_EMBED_HOSTS) ?? []),
    ],
  };
}

/** The settings that are addresses. */
const URL_SETTINGS = [
  'VITE_SITE_URL',
  'VITE_CARD_SERVER_URL',
  'VITE_PORTAL_URL',
  'VITE_CHAT_URL',
  'VITE_FACEBOOK_URL',
] as const satisfies readonly SettingName[];

/** Address settings that are not https (or not addresses at all), defaults included. */
export function insecureUrlSettings(env: Record<string, string | undefined>): SettingName[] {
  return URL_SETTINGS.filter((name) => !/^https:\/\/[^/]/i.test(env[name] || SETTINGS[name] || ''));
}

function originOf(url: string | undefined): string | undefined {
  try {
    return url ? new URL(url).origin : undefined;
  } catch {
    return undefined;
  }
}

/** The push service's own servers, which its SDK talks to from inside the app. */
const PUSH_ORIGINS = ['https://onesignal.com', 'https://*.onesignal.com'];

/**
 * The built app's Content Security Policy: scripts from the app alone (and the inline ones of the given
 * hashes), no plugins or base address, frames and pictures over https (a plain-http site, as the demo
 * servers are, is named on its own), and connections only to the site, the card server and the push
 * service.
 */
export function contentSecurityPolicy(
  env: Record<string, string | undefined>,
  scriptHashes: readonly string[] = [],
): string {
  const site = originOf(env.VITE_SITE_URL);
  const card = originOf(env.VITE_CARD_SERVER_URL);
  const servers = [...new Set([site, card].filter((o): o is string => o !== undefined))];
  const plainHttp = servers.filter((o) => o.startsWith('http:'));
  return [
    "default-src 'self'",
    ["script-src 'self'", ...scriptHashes].join(' '),
    // Ionic and the site's own formatting set inline styles; no style can run script.
    "style-src 'self' 'unsafe-inline'",
    ['img-src', "'self'", 'data:', 'blob:', 'https:', ...plainHttp].join(' '),
    // The site's audio and video play where its pictures load from.
    ['media-src', "'self'", 'blob:', 'https:', ...plainHttp].join(' '),
    ['connect-src', "'self'", ...servers, ...PUSH_ORIGINS].join(' '),
    ['frame-src', 'https:', ...plainHttp].join(' '),
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'self'",
  ].join('; ');
}
