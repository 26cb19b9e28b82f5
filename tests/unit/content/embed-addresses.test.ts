import { describe, expect, it } from 'vitest';
import { DEFAULT_EMBEDS, embedList, frameKind, type FrameKind } from '../../../src/content/embed-addresses';

const embeds = embedList(DEFAULT_EMBEDS) ?? [];
const SITE = 'http://127.0.0.1:8787/';

describe('which frames load at once', () => {
  it.each<[string, FrameKind]>([
    ['https://www.youtube.com/embed/dQw4w9WgXcQ', 'video'],
    ['https://www.youtube-nocookie.com/embed/x?start=3', 'video'],
    ['https://player.vimeo.com/video/76979871', 'video'],
    ['https://www.facebook.com/plugins/video.php?href=x', 'video'],
    ['https://www.google.com/maps/embed?pb=!1m14', 'embed'],
    ['https://www.instagram.com/p/Cx1/embed', 'embed'],
    ['https://open.spotify.com/embed/track/1', 'embed'],
    // The site's own embeds of its posts, with pretty or plain permalinks; any other page of the site waits.
    ['http://127.0.0.1:8787/2026/12/24/mapa/embed/', 'site'],
    ['//127.0.0.1:8787/?p=12&embed=true#?secret=x', 'site'],
    ['http://127.0.0.1:8787/mapa', 'unknown'],
    ['//127.0.0.1:8787/wp-content/uploads/2026/12/entrar.html', 'unknown'],
    ['http://127.0.0.1:8787/embed-falso/', 'unknown'],
    ['http://127.0.0.1:8787/?embed=false', 'unknown'],
    // Another page of a listed domain is anyone's page.
    ['https://docs.google.com/forms/d/e/1/viewform', 'unknown'],
    ['https://sites.google.com/view/carteirinha', 'unknown'],
    ['https://www.google.com/url?q=https://evil.example/', 'unknown'],
    ['https://translate.google.com/translate?u=https://evil.example/', 'unknown'],
    ['https://www.youtube.com/redirect?q=https://evil.example/', 'unknown'],
    ['https://www.instagram.com/p/embed', 'unknown'],
    ['https://www.google.com/maps/embedx', 'unknown'],
    // Spellings that name another host, or the same host another way.
    ['https://youtube.com.evil.example/embed/x', 'unknown'],
    ['https://www.youtube.com.evil.example/embed/x', 'unknown'],
    ['https://evil.example/www.youtube.com/embed/x', 'unknown'],
    ['https://evil.example/?u=https://www.youtube.com/embed/x', 'unknown'],
    ['https://www.youtube.com@evil.example/embed/x', 'unknown'],
    ['https://user:pass@www.youtube.com/embed/x', 'unknown'],
    ['https://user@www.youtube.com/embed/x', 'unknown'],
    ['https://:pass@www.youtube.com/embed/x', 'unknown'],
    ['https://www.youtube.com./embed/x', 'unknown'],
    ['https://WWW.YOUTUBE.COM/embed/x', 'video'],
    ['https://www.youtube.com/EMBED/x', 'unknown'],
    ['https://www.yоutube.com/embed/x', 'unknown'],
    ['https://xn--www-youtube-com.example/embed/x', 'unknown'],
    ['//www.youtube.com/embed/x', 'unknown'],
    ['https://evil.example\\@www.youtube.com/embed/x', 'unknown'],
    ['https:\\\\www.youtube.com\\embed\\x', 'video'],
    ['https://www.youtube.com/embed/../redirect?q=x', 'unknown'],
    ['https://www.youtube.com:8443/embed/x', 'unknown'],
    ['http://www.youtube.com/embed/x', 'unknown'],
    ['https://127.0.0.1:8787/mapa', 'unknown'],
  ])('%s is %s', (address, kind) => {
    expect(frameKind(address, embeds, SITE)).toBe(kind);
  });

  it('a host given in the setting loads at once with any path and its subdomains; no video player full screen unless listed', () => {
    const mine = embedList('mapas.example.org,player.example.org/embed') ?? [];
    expect(frameKind('https://x.mapas.example.org/qualquer', mine)).toBe('embed');
    expect(frameKind('https://player.example.org/embed/1', mine)).toBe('embed');
    expect(frameKind('https://player.example.org/watch/1', mine)).toBe('unknown');
    expect(frameKind('https://www.youtube.com/embed/x', mine)).toBe('unknown');
    // A look-alike host is anybody's: only the host itself and what stands after a dot before it.
    expect(frameKind('https://evilmapas.example.org/qualquer', mine)).toBe('unknown');
    expect(frameKind('https://mapas.example.org.evil.example/qualquer', mine)).toBe('unknown');
    // The host written with a trailing dot is another name to the browser: it waits behind "Carregar".
    expect(frameKind('https://mapas.example.org./qualquer', mine)).toBe('unknown');
    expect(frameKind('https://x.mapas.example.org./qualquer', mine)).toBe('unknown');
  });

  it('a setting entry written with a trailing dot is no host name: the setting is refused', () => {
    expect(embedList('mapas.example.org.')).toBeUndefined();
    expect(embedList('mapas.example.org,player.example.org./embed')).toBeUndefined();
  });
});
