/*
 * Checks the addresses CardHttpService builds and how it takes a bad reply. The post and get calls
 * join the base address, a fixed "carteirinha" step and the path; postLink uses the address it is
 * given as it stands.
 */
import { describe, expect, it } from 'vitest';
import { CardHttpService } from '../../../src/services/card-http.service';
import { FakeHttp, text } from '../fakes/fake-http';

function setUp() {
  const http = new FakeHttp();
  return { http, card: new CardHttpService('https://card.test/', '1054', http) };
}

describe('CardHttpService', () => {
  it('builds the card server addresses', async () => {
    const { http, card } = setUp();
    // A slash is in every address, so this one reply serves all four calls, and it is valid JSON
    // for the reads.
    http.on('/', text('[]'));
    await card.post('login/login_carteirinha', '{}');
    await card.get('socio/get_socio', 'abc123');
    // Without encoding, the slash would add a path step, and the question mark and hash would cut
    // the token short.
    await card.get('socio/get_socio', 'a/b?c#d');
    await card.postLink('https://site.test/corvalis/ombrelis/exclusao_conta.php', '{}');
    expect(http.requests.map((r) => `${r.method} ${r.url}`)).toEqual([
      'POST https://card.test/carteirinha/login/login_carteirinha/',
      'GET https://card.test/carteirinha/socio/get_socio/abc123',
      'GET https://card.test/carteirinha/socio/get_socio/a%2Fb%3Fc%23d',
      'POST https://site.test/corvalis/ombrelis/exclusao_conta.php',
    ]);
    // Every one carries the member's data: none may be kept in an HTTP cache.
    expect(http.requests.every((r) => r.private === true)).toBe(true);
  });

  it('fails a card read whose body is not JSON', async () => {
    const { http, card } = setUp();
    http.on('get_socio', text('<html>erro</html>'));
    await expect(card.get('socio/get_socio', 't')).rejects.toThrow();
  });
});
