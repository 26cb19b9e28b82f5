/*
 * Checks how FetchHttp turns the outcome of a fetch into either a plain reply or an HttpError
 * whose kind tells what went wrong. The fetch function is passed to the constructor, so each test
 * supplies its own and no network is used. getJson runs on top of the same class and adds the
 * parsing of the body.
 */
import { describe, expect, it } from 'vitest';
import { FetchHttp } from '../../../src/platform/http/fetch-http';
import { getJson, HttpError } from '../../../src/platform/http/http';

/**
 * Makes a new Response on each call, because the body of a Response can be read only once.
 */
const respond =
  (body: string, status = 200) =>
  async () =>
    new Response(body, { status });

describe('FetchHttp', () => {
  it('gives the status, text and headers of a good reply, and sends the body as plain text', async () => {
    let seen: RequestInit | undefined;
    const http = new FetchHttp(async (_url, init) => {
      seen = init;
      return new Response('abc|sucesso', { status: 200, headers: { 'X-WP-TotalPages': '3' } });
    });
    // Header names come back in lower case, so callers must look them up that way.
    expect(await http.request({ method: 'POST', url: 'http://x/', body: '{"a":1}' })).toMatchObject({
      status: 200,
      text: 'abc|sucesso',
      headers: { 'x-wp-totalpages': '3' },
    });
    expect(seen?.body).toBe('{"a":1}');
    expect(seen?.cache).toBeUndefined();
    await http.request({ method: 'GET', url: 'http://x/', private: true });
    // Only a request marked private asks for no-store; the ordinary one before it left cache
    // unset.
    expect(seen?.cache).toBe('no-store');
  });

  it.each([
    ['an error status', respond('<h1>Erro</h1>', 500), 'status'],
    ['a dropped connection', async () => Promise.reject(new TypeError('Failed to fetch')), 'network'],
  ])('fails on %s', async (_name, fetchFn, kind) => {
    const failure = new FetchHttp(fetchFn as typeof fetch).request({ method: 'GET', url: 'http://x/' });
    await expect(failure).rejects.toMatchObject({ name: 'HttpError', kind });
  });

  it('gives up on a server that never answers', async () => {
    // Settles only when the request's signal aborts, as a real fetch does. Without a signal and a
    // timer in FetchHttp, the test would hang.
    const never: typeof fetch = (_url, init) =>
      new Promise((_resolve, reject) =>
        init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
      );
    const failure = new FetchHttp(never).request({ method: 'GET', url: 'http://x/', timeoutMs: 20 });
    await expect(failure).rejects.toMatchObject({ kind: 'timeout' });
  });

  it('fails a JSON read whose body is not JSON', async () => {
    // The status is 200, so the request itself succeeds and the failure comes from parsing.
    const http = new FetchHttp(respond('<html>Manutenção</html>'));
    await expect(getJson(http, 'http://x/')).rejects.toBeInstanceOf(HttpError);
    await expect(getJson(new FetchHttp(respond('[1,2]')), 'http://x/')).resolves.toEqual([1, 2]);
  });
});
