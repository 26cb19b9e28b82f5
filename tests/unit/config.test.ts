import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, hostList, invalidSettings, readConfig } from '../../src/config';

describe('the build settings', () => {
  it('reads the embed providers as host names, the site first; a list of anything else stops the build', () => {
    const config = readConfig({ VITE_SITE_URL: 'https://www.sindicato.example/' });
    expect(config.frameHosts[0]).toBe('www.sindicato.example');
    expect(config.frameHosts).toContain('youtube-nocookie.com');
    expect(hostList(' Vimeo.com , maps.google.com')).toEqual(['vimeo.com', 'maps.google.com']);
    for (const bad of ['youtube.com, https://evil.example', 'a b.com', '*.evil.example', 'localhost', ','])
      expect(invalidSettings({ VITE_EMBED_HOSTS: bad })).toEqual(['VITE_EMBED_HOSTS']);
    expect(invalidSettings({})).toEqual([]);
  });

  it('lets media play from the site and https, as pictures do', () => {
    const policy = contentSecurityPolicy({ VITE_SITE_URL: 'http://127.0.0.1:8787/' });
    expect(policy).toContain("media-src 'self' blob: https: http://127.0.0.1:8787");
  });
});
