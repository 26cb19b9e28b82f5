/*
 * Runs the demo server in this process and talks to it over HTTP, as the app would. One server
 * serves the whole run and is set back to its starting state before each test, since registering a
 * password or setting a fault changes what later requests get. The tests follow its three sides:
 * the WordPress posts and pages, the sign-in that yields a token for the card, and the switch that
 * makes chosen addresses fail.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
// @ts-expect-error: the demo servers are plain JavaScript
import { createDemoServer } from '../../../demo/server.mjs';

/**
 * Filled in before the first test; the helpers read it at call time, so they may be defined
 * earlier.
 */
let base = '';
const demo = createDemoServer() as { listen(port: number): Promise<number>; close(): Promise<void> };

beforeAll(async () => {
  // Port 0 lets the system choose a free one, and listen resolves to the port it got, so runs side
  // by side do not collide.
  base = `http://127.0.0.1:${await demo.listen(0)}`;
});
afterAll(() => demo.close());
// Awaited, so that no test starts on the passwords or faults of the one before.
beforeEach(async () => {
  await fetch(`${base}/__demo/reset`, { method: 'POST' });
});

/**
 * A string goes out as it is, which lets a test send a body that is not JSON; anything else is
 * serialized.
 */
const post = (path: string, body: unknown) =>
  fetch(base + path, { method: 'POST', body: typeof body === 'string' ? body : JSON.stringify(body) });
/**
 * Gives the reply as text, because the sign-in answers with a plain string and not with JSON.
 */
const signIn = async (login: string, password: string, sindicato = '1054') =>
  (await post('/carteirinha/login/login_carteirinha/', { sindicato, login, password })).text();

describe('demo site', () => {
  it('pages the posts of a category and answers 400 past the last page', async () => {
    const first = await fetch(`${base}/wp-json/wp/v2/posts?_embed&page=1&categories=2`);
    expect(first.headers.get('access-control-allow-origin')).toBe('*');
    // 26 posts at ten a page make three pages, the last with six, so page 4 is the first one past
    // the end.
    expect(first.headers.get('x-wp-total')).toBe('26');
    expect(first.headers.get('x-wp-totalpages')).toBe('3');
    const posts = (await first.json()) as { _embedded?: unknown }[];
    expect(posts).toHaveLength(10);
    expect(posts[0]._embedded).toBeDefined();
    expect(await (await fetch(`${base}/wp-json/wp/v2/posts?_embed&page=3&categories=2`)).json()).toHaveLength(
      6,
    );
    const past = await fetch(`${base}/wp-json/wp/v2/posts?_embed&page=4&categories=2`);
    expect(past.status).toBe(400);
    expect(((await past.json()) as { code: string }).code).toBe('rest_post_invalid_page_number');
    // A page that is not a number is refused too, not read as page 1.
    expect((await fetch(`${base}/wp-json/wp/v2/posts?page=x`)).status).toBe(400);
  });

  it('searches as WordPress does: every word in a post, case and accents aside, across the categories', async () => {
    // Returns the titles, so that a case can name the post it expects; the term is encoded because
    // of its blanks and accents.
    const found = async (term: string) =>
      (
        (await (
          await fetch(`${base}/wp-json/wp/v2/posts?_embed&search=${encodeURIComponent(term)}&page=1`)
        ).json()) as { title: { rendered: string } }[]
      ).map((p) => p.title.rendered);
    // The term has one word without its accent and in capitals and the other as written, and the
    // post must hold both.
    expect(await found('SAUDE vacinação')).toEqual(['Saúde do trabalhador: campanha de vacinação na sede']);
    expect((await found('assembleia')).length).toBeGreaterThan(3);
    expect(await found('nada-disso-existe')).toEqual([]);
  });

  it('serves one post, the cached pages by date, and an error for an unknown post', async () => {
    const one = (await (await fetch(`${base}/wp-json/wp/v2/posts/1199?_embed`)).json()) as { id: number };
    expect(one.id).toBe(1199);
    expect((await fetch(`${base}/wp-json/wp/v2/posts/1?_embed`)).status).toBe(404);
    const pages = (await (
      await fetch(`${base}/wp-json/wp/v2/pages/?include=36,38,42,44,40,32&_embed&per_page=20`)
    ).json()) as { id: number }[];
    // The ids come back in another order than the address lists them: the server sorts by date,
    // and a caller must look pages up by id.
    expect(pages.map((p) => p.id)).toEqual([44, 42, 40, 32, 36, 38]);
  });
});

describe('demo card server', () => {
  it('signs in, asks for a first password, refuses, and serves the card for the token only', async () => {
    const reply = await signIn('52998224725', 'senha123');
    // A token of 32 hexadecimal digits, a bar and the word for success; the card is fetched below
    // with the part before the bar.
    expect(reply).toMatch(/^[0-9a-f]{32}\|sucesso$/);
    expect(await signIn('60412537826', '')).toBe('Cadastrar');
    expect(await signIn('52998224725', 'errada')).toBe(
      'Senha inválida. Verifique os dados e tente novamente.',
    );
    expect(await signIn('24681357928', 'revisao')).toBe(
      'CPF não encontrado na base de sócios. Procure o sindicato.',
    );
    // The same login and password that were just refused work under another sindicato, so accounts
    // belong to one sindicato and not to the server as a whole.
    expect(await signIn('24681357928', 'revisao', 'demo')).toMatch(/\|sucesso$/);
    const card = await fetch(`${base}/carteirinha/socio/get_socio/${reply.split('|')[0]}`);
    const socios = (await card.json()) as { NMSOCIO: string; DEPENDENTES: unknown[] }[];
    expect(socios[0].NMSOCIO).toBe('MARIA APARECIDA DOS SANTOS');
    expect(socios[0].DEPENDENTES).toHaveLength(3);
    // A token that was never issued gets 401 and no card.
    expect((await fetch(`${base}/carteirinha/socio/get_socio/desconhecido`)).status).toBe(401);
  });

  it('registers a first password once, and answers malformed requests with an error status', async () => {
    // A function, because the same request is sent twice: the first sets the password and the
    // second must be refused without replacing it, as the sign-in afterwards shows.
    const register = () =>
      post('/carteirinha/login/cadastrar_senha/', {
        sindicato: '1054',
        login: '60412537826',
        password: 'nova',
      });
    expect(await (await register()).text()).toBe('Sucesso');
    expect(await (await register()).text()).toBe('Senha já cadastrada para este CPF.');
    expect(await signIn('60412537826', 'nova')).toMatch(/\|sucesso$/);
    expect((await post('/carteirinha/login/login_carteirinha/', 'não é json')).status).toBe(400);
    // The cut-off JSON must give an error status here as well, and must not bring down the server,
    // which answers the next request.
    expect((await post('/corvalis/ombrelis/exclusao_conta.php', '{')).status).toBe(400);
    expect(
      await (await post('/corvalis/ombrelis/exclusao_conta.php', { cadastro: { email: 'a@b' } })).json(),
    ).toEqual({ status_message: 'Sucesso' });
  });
});

describe('fault switch', () => {
  it('answers with the chosen fault until reset', async () => {
    // The pattern is matched against a part of the address, so this one catches the pages request
    // below.
    await post('/__demo/faults', { pattern: '/wp-json/', mode: 'status', status: 503 });
    expect((await fetch(`${base}/wp-json/wp/v2/pages/`)).status).toBe(503);
    await post('/__demo/faults', { pattern: 'get_socio', mode: 'not-json' });
    // The page of HTML stands in for a reply that the app would try to read as JSON.
    expect(await (await fetch(`${base}/carteirinha/socio/get_socio/x`)).text()).toContain('<html>');
    await post('/__demo/faults', { pattern: 'login', mode: 'drop' });
    // A dropped connection gives no status at all: fetch itself rejects, which is a different path
    // for a caller than an error reply.
    await expect(signIn('52998224725', 'senha123')).rejects.toThrow();
    expect((await post('/__demo/faults', { pattern: 'x', mode: 'nonsense' })).status).toBe(400);
    // Clears the faults, and the address that answered 503 at the start serves its pages again.
    await fetch(`${base}/__demo/faults`, { method: 'DELETE' });
    expect((await fetch(`${base}/wp-json/wp/v2/pages/`)).status).toBe(200);
  });
});
