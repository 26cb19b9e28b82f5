// What a start asks the site, through the browser's fetch and through the phones' native HTTP: the same
// addresses at every start and for every member, so that a cache in front of the site serves them all from one
// copy; nothing private about them; and, as WordPress sends no validators with its REST replies, no
// conditional request either.
import { describe, expect, it } from 'vitest';
import { CapacitorHttpAdapter, type NativeHttpLike } from '../../../src/platform/http/capacitor-http';
import { FetchHttp } from '../../../src/platform/http/fetch-http';
import type { Http } from '../../../src/platform/http/http';
import { refreshContent } from '../../../src/shell/content-refresh';
import { fakeApp, SITE } from '../fakes/fake-app';

interface Sent {
  url: string;
  method: string;
  headers: Record<string, string>;
  /** What the browser's HTTP cache may do with it (fetch's `cache`), where it says. */
  cache?: string;
  body?: unknown;
}

/** A site that answers every list and the pages, with the paging headers WordPress sends. */
function siteReply(url: string): { body: unknown; headers: Record<string, string> } {
  const body = url.includes('/pages/') ? [{ id: 1, title: { rendered: 'Página' } }] : [{ id: 7 }];
  return { body, headers: { 'X-WP-Total': '1', 'X-WP-TotalPages': '1', 'Content-Type': 'application/json' } };
}

function browserSite(sent: Sent[]): Http {
  return new FetchHttp(async (input, init) => {
    const url = String(input);
    sent.push({
      url,
      method: init?.method ?? 'GET',
      headers: { ...(init?.headers as Record<string, string> | undefined) },
      cache: init?.cache,
      body: init?.body,
    });
    const reply = siteReply(url);
    return new Response(JSON.stringify(reply.body), { status: 200, headers: reply.headers });
  });
}

function phoneSite(sent: Sent[]): Http {
  const native: NativeHttpLike = {
    request: async (options) => {
      sent.push({
        url: options.url,
        method: options.method,
        headers: { ...options.headers },
        body: options.data,
      });
      const reply = siteReply(options.url);
      return { status: 200, data: JSON.stringify(reply.body), headers: reply.headers };
    },
  };
  return new CapacitorHttpAdapter(native);
}

describe('what a start asks the site', () => {
  it.each([
    ['the browser', browserSite],
    ['the phones', phoneSite],
  ])(
    'through %s: the same six shareable addresses at the first start and the next, signed in or not',
    async (_, site) => {
      const first: Sent[] = [];
      const cold = fakeApp({ siteHttp: site(first) });
      await refreshContent(cold.app, true);

      // The next start, on the copy the first one kept, by a member who has signed in since.
      const next: Sent[] = [];
      const stored = Object.fromEntries(cold.store.data);
      const warm = fakeApp({
        siteHttp: site(next),
        store: { ...stored, usuario: { CPF: '52998224725', senha: 'segredo1' } },
      });
      warm.clock.advance(24 * 60 * 60_000);
      await refreshContent(warm.app, true);

      const addresses = (sent: Sent[]) => sent.map((request) => request.url).sort();
      expect(addresses(first)).toEqual(
        [
          'pages/?include=',
          'posts?_embed&page=1&categories=2',
          'posts?_embed&page=1&categories=3',
          'posts?_embed&page=1&categories=4',
          'posts?_embed&page=1&categories=5',
          'posts?_embed&page=1&categories=6',
        ].map((path) => expect.stringContaining(SITE + 'wp-json/wp/v2/' + path)),
      );
      expect(addresses(next)).toEqual(addresses(first));
      for (const request of [...first, ...next]) {
        expect(request.method).toBe('GET');
        expect(request.body).toBeUndefined();
        // No header at all: no cookie, no Authorization, no If-None-Match or If-Modified-Since, and nothing
        // that keeps the request out of a shared cache.
        expect(request.headers).toEqual({});
        expect(request.cache).toBeUndefined();
      }
    },
  );
});
