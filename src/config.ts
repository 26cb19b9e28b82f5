import { DEFAULT_EMBEDS, embedList, type EmbedAddress } from './content/embed-addresses.ts';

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
  /** The site sends its uploads with CORS headers: the web app may keep its pictures for offline use. */
  sitePicturesCors: boolean;
  /**
   * The embed addresses whose frames in site content load at once (the site's own pages do too). A frame of
   * any other address waits for the member's "Carregar".
   */
  embeds: readonly EmbedAddress[];
}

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
  VITE_SITE_PICTURES_CORS: 'false',
  VITE_EMBED_HOSTS: DEFAULT_EMBEDS,
} as const satisfies Record<string, string | undefined>;

export type SettingName = keyof typeof SETTINGS;

/** Names of the settings that have no default and are missing from `env`. */
export function missingSettings(env: Record<string, string | undefined>): SettingName[] {
  return (Object.keys(SETTINGS) as SettingName[]).filter(
    (name) => SETTINGS[name] === undefined && !env[name],
  );
}

/** Settings that are set but cannot be read as what they name. */
export function invalidSettings(env: Record<string, string | undefined>): SettingName[] {
  const embed = env.VITE_EMBED_HOSTS;
  return embed && !embedList(embed) ? ['VITE_EMBED_HOSTS'] : [];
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
    sitePicturesCors: value('VITE_SITE_PICTURES_CORS') === 'true',
    embeds: embedList(value('VITE_EMBED_HOSTS')) ?? embedList(DEFAULT_EMBEDS) ?? [],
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
    // An address that does not parse names no origin to allow.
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
