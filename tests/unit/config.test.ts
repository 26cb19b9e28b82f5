/*
 * Checks how the build variables become settings: embed addresses turn into a host and path parts,
 * an unusable list is reported by the name of its variable, and the content policy is built from
 * the same variables.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, invalidSettings, readConfig } from '../../src/config';
import { embedList } from '../../src/content/embed-addresses';

describe('the build settings', () => {
  it('reads the embed addresses as hosts with or without a path; a list of anything else stops the build', () => {
    const config = readConfig({ VITE_SITE_URL: 'https://www.sindicato.example/' });
    expect(config.embeds).toContainEqual({ host: 'www.youtube-nocookie.com', path: ['embed'] });
    expect(config.embeds).toContainEqual({ host: 'www.instagram.com', path: ['p', '*', 'embed'] });
    // Spaces around an entry, capitals in the host and a trailing slash drop out: " Vimeo.com "
    // gives vimeo.com with an empty path.
    expect(embedList(' Vimeo.com , player.example.org/embed/ ')).toEqual([
      { host: 'vimeo.com', path: [] },
      { host: 'player.example.org', path: ['embed'] },
    ]);
    expect(readConfig({ VITE_EMBED_HOSTS: 'maps.example.org/v1' }).embeds).toEqual([
      { host: 'maps.example.org', path: ['v1'] },
    ]);
    // One bad entry spoils the list even beside a good host, as in the first case. A lone comma is
    // bad too, while leaving the variable out, checked after the loop, is accepted.
    for (const bad of [
      'youtube.com, https://evil.example',
      'a b.com',
      '*.evil.example',
      'localhost',
      ',',
      'a.example/x y',
      'a.example/<x>',
    ])
      expect(invalidSettings({ VITE_EMBED_HOSTS: bad })).toEqual(['VITE_EMBED_HOSTS']);
    expect(invalidSettings({})).toEqual([]);
  });

  it('lets media play from the site and https, as pictures do', () => {
    // The site address is plain http, which "https:" does not cover, so its origin must stand in
    // the policy by itself, without the trailing slash.
    const policy = contentSecurityPolicy({ VITE_SITE_URL: 'http://127.0.0.1:8787/' });
    expect(policy).toContain("media-src 'self' blob: https: http://127.0.0.1:8787");
  });
});
