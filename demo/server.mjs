// The demo servers in one: the union site (REST API, web forms, deletion script), the card server
// under /carteirinha/ and the payment portal, with a fault switch for tests. 127.0.0.1 only.
import { toneWav } from './fixtures/wordpress-shapes.mjs';
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { buildMembers } from './fixtures/card.mjs';
import { buildPages, buildPosts } from './fixtures/site.mjs';
import { formPage, portalPage } from './fixtures/forms.mjs';

const PER_PAGE_DEFAULT = 10;

/** Text as WordPress's search compares it here: lower case, accents aside. */
const folded = (text) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
/**
 * The limit is in bytes, 65536, not in characters.
 */
const MAX_BODY = 64 * 1024;

/**
 * Builds a new object on each call, so a reset drops the faults, the issued tokens, the log and
 * the permalink mode together and calls buildMembers again.
 */
function initialState() {
  // `permalinks`: 'pretty' answers the REST API at /wp-json/ and at ?rest_route=, as WordPress does with pretty
  // permalinks; 'plain' answers only ?rest_route= and sends /wp-json/ away with a redirect that carries no
  // CORS headers, as WordPress with plain permalinks does.
  return { faults: [], members: buildMembers(), tokens: new Map(), log: [], permalinks: 'pretty' };
}

/**
 * Each call makes a server with its own state and socket set, and nothing listens until listen()
 * is called. A reset replaces the whole state object, so read it through `state` at the time of
 * use; a reference kept from earlier would point at the discarded one.
 */
export function createDemoServer() {
  let state = initialState();
  const sockets = new Set();

  // Strings go out as they are and anything else as JSON. An undefined type keeps the JSON
  // default, which lets the list answers pass headers alone. The result is always undefined, so
  // callers that fall back on undefined also run their 404 after an answer has been sent.
  const send = (res, status, body, type = 'application/json; charset=UTF-8', headers = {}) => {
    // Turns that second call into nothing; without it writeHead would throw on a finished
    // response. It also covers a client that left during a delay fault.
    if (res.writableEnded || res.destroyed) return;
    const text = typeof body === 'string' ? body : JSON.stringify(body);
    res.writeHead(status, { 'Content-Type': type, ...headers });
    res.end(text);
  };
  // The status appears both on the HTTP response and in data.status, as in WordPress's own REST
  // errors.
  const wpError = (res, status, code, message) => send(res, status, { code, message, data: { status } });

  const readBody = (req) =>
    new Promise((resolve, reject) => {
      // Counts Buffer lengths, hence bytes. The chunks are joined before decoding, so a UTF-8
      // character split between two of them is still read whole.
      let size = 0;
      const chunks = [];
      req.on('data', (chunk) => {
        size += chunk.length;
        // A body of exactly 65536 bytes passes and one more rejects, which the request handler's
        // catch answers with 400. The later resolve on 'end' has no effect on a settled promise.
        if (size > MAX_BODY) reject(new Error('too large'));
        else chunks.push(chunk);
      });
      req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
      req.on('error', reject);
    });
  // The result is wrapped so that a valid JSON null or false can be told from a parse failure. An
  // empty body counts as a failure.
  const parseJson = (text) => {
    try {
      return { ok: true, value: JSON.parse(text) };
    } catch {
      return { ok: false };
    }
  };

  /** A REST request at ?rest_route= as the same request at wp-json, so a fault holds for both addresses. */
  function restAsWpJson(address) {
    const url = new URL(address, 'http://127.0.0.1');
    const route = url.searchParams.get('rest_route');
    if (route === null) return address;
    url.searchParams.delete('rest_route');
    const query = url.searchParams.toString();
    // For example, /?rest_route=/wp/v2/posts&page=2 becomes /wp-json/wp/v2/posts?page=2. The
    // original path is dropped, and the remaining parameters are encoded anew.
    return '/wp-json' + route + (query ? '?' + query : '');
  }

  // Resolves to true when the request is dealt with and routing must stop, and to false when the
  // normal answer should follow.
  async function applyFault(req, res) {
    const same = restAsWpJson(req.url);
    // The pattern is a plain substring of path and query, so posts?page=2 also matches
    // posts?page=20. The first registered match wins and later ones are not consulted.
    const fault = state.faults.find((f) => req.url.includes(f.pattern) || same.includes(f.pattern));
    if (!fault) return false;
    switch (fault.mode) {
      case 'status':
        send(res, fault.status ?? 500, '<h1>Erro interno do servidor</h1>', 'text/html; charset=UTF-8');
        return true;
      case 'not-json':
        send(res, 200, '<html><body>Manutenção programada</body></html>', 'text/html; charset=UTF-8');
        return true;
      // Nothing is sent and the connection stays open, so the request ends only when the client
      // gives up or close() destroys the socket.
      case 'hang':
        return true;
      case 'drop':
        // Cuts the connection without any HTTP response, which a client sees as a network error.
        req.socket.destroy();
        return true;
      case 'delay':
        await new Promise((r) => setTimeout(r, fault.delayMs ?? 1000));
        // False lets the real answer follow after the wait.
        return false;
      default:
        return false;
    }
  }

  function site(req, res, url, base) {
    const path = url.pathname;
    const q = url.searchParams;
    const embed = q.has('_embed');
    const strip = (record) => {
      if (embed) return record;
      // Makes a shallow copy without `_embedded`, leaving the record itself unchanged. Only the
      // presence of _embed in the query counts, not its value.
      const { _embedded, ...rest } = record;
      void _embedded;
      return rest;
    };
    if (path === '/wp-json/wp/v2/posts' || path === '/wp-json/wp/v2/posts/') {
      // Number('') is 0 and Number('abc') is NaN, so both fail the check below, while an absent
      // parameter takes the default.
      const page = q.has('page') ? Number(q.get('page')) : 1;
      const perPage = q.has('per_page') ? Number(q.get('per_page')) : PER_PAGE_DEFAULT;
      if (!Number.isInteger(page) || page < 1)
        return wpError(res, 400, 'rest_invalid_param', 'Parâmetro(s) inválido(s): page');
      if (!Number.isInteger(perPage) || perPage < 1 || perPage > 100)
        return wpError(res, 400, 'rest_invalid_param', 'Parâmetro(s) inválido(s): per_page');
      let posts = buildPosts(base);
      if (q.has('categories')) {
        const wanted = q.get('categories').split(',').map(Number);
        if (wanted.some((c) => !Number.isInteger(c)))
          return wpError(res, 400, 'rest_invalid_param', 'Parâmetro(s) inválido(s): categories');
        // One shared category is enough. The category, include and search filters each narrow the
        // same list, so a post must pass all that are given.
        posts = posts.filter((p) => p.categories.some((c) => wanted.includes(c)));
      }
      if (q.has('include')) {
        const ids = q.get('include').split(',').map(Number);
        if (ids.some((id) => !Number.isInteger(id)))
          return wpError(res, 400, 'rest_invalid_param', 'Parâmetro(s) inválido(s): include');
        // Keeps the order of buildPosts, not the order of the requested ids.
        posts = posts.filter((p) => ids.includes(p.id));
      }
      if (q.has('search')) {
        // filter(Boolean) drops the empty strings that leading or trailing spaces leave. A blank
        // search gives no words, and every() on an empty list is true, so all posts stay.
        const words = folded(q.get('search')).split(/\s+/).filter(Boolean);
        // Tags become spaces, so that words in neighbouring elements do not run together. Each
        // search word may match inside a longer word.
        posts = posts.filter((p) => {
          const text = folded(
            [p.title, p.excerpt, p.content]
              .map((f) => (f?.rendered ?? '').replace(/<[^>]*>/g, ' '))
              .join(' '),
          );
          return words.every((w) => text.includes(w));
        });
      }
      const total = posts.length;
      const pages = Math.ceil(total / perPage);
      // With 23 posts at 10 per page there are 3 pages, so page 4 is refused. With no posts pages
      // is 0, and the max still lets page 1 answer with an empty list.
      if (page > Math.max(pages, 1)) {
        return wpError(
          res,
          400,
          'rest_post_invalid_page_number',
          'O número da página solicitada é maior do que o número de páginas disponíveis.',
        );
      }
      // Page 3 at 10 per page takes indexes 20 to 29; with 23 posts that gives the last three.
      const slice = posts.slice((page - 1) * perPage, page * perPage).map(strip);
      return send(res, 200, slice, undefined, {
        'X-WP-Total': String(total),
        'X-WP-TotalPages': String(pages),
      });
    }
    const one = /^\/wp-json\/wp\/v2\/posts\/(\d+)\/?$/.exec(path);
    if (one) {
      const post = buildPosts(base).find((p) => p.id === Number(one[1]));
      return post
        ? send(res, 200, strip(post))
        : wpError(res, 404, 'rest_post_invalid_id', 'ID de post inválido.');
    }
    if (path === '/wp-json/wp/v2/pages' || path === '/wp-json/wp/v2/pages/') {
      let pages = buildPages(base);
      if (q.has('include')) {
        const ids = q.get('include').split(',').map(Number);
        pages = pages.filter((p) => ids.includes(p.id));
      }
      const perPage = q.has('per_page') ? Number(q.get('per_page')) : PER_PAGE_DEFAULT;
      return send(res, 200, pages.slice(0, perPage).map(strip), undefined, {
        'X-WP-Total': String(pages.length),
        'X-WP-TotalPages': '1',
      });
    }
    if (/^\/wp-content\/uploads\/\d{4}\/\d{2}\/hino\.wav$/.test(path)) {
      res.writeHead(200, { 'Content-Type': 'audio/wav', 'Cache-Control': 'max-age=3600' });
      return res.end(toneWav());
    }
    // The captured name can hold only lower-case letters, digits and hyphens before .jpg, so it
    // has no slash. Year and month are ignored: the same name under another month gives the same
    // image.
    const upload = /^\/wp-content\/uploads\/\d{4}\/\d{2}\/([a-z0-9-]+\.jpg)$/.exec(path);
    if (upload) {
      try {
        // Read before writeHead, so that a missing file reaches the catch while a 404 can still be
        // sent.
        const file = readFileSync(new URL(`./fixtures/img/${upload[1]}`, import.meta.url));
        res.writeHead(200, { 'Content-Type': 'image/jpeg', 'Cache-Control': 'max-age=3600' });
        return res.end(file);
      } catch {
        return send(res, 404, 'Não encontrado', 'text/plain; charset=UTF-8');
      }
    }
    return undefined;
  }

  // Login and registration outcomes all come back as 200 with plain text, so a client must read
  // the text to tell them apart; only a malformed request gets 400.
  function card(req, res, path, body) {
    if (
      req.method === 'POST' &&
      (path === '/carteirinha/login/login_carteirinha/' || path === '/carteirinha/login/cadastrar_senha/')
    ) {
      const parsed = parseJson(body);
      const data = parsed.ok && parsed.value && typeof parsed.value === 'object' ? parsed.value : null;
      if (!data || typeof data.login !== 'string' || typeof data.sindicato !== 'string') {
        return send(res, 400, 'Requisição inválida.', 'text/plain; charset=UTF-8');
      }
      // Both values are compared as exact strings, so a CPF must be punctuated just as in the
      // member data.
      const member = state.members.find((m) => m.cpf === data.login && m.tenant === data.sindicato);
      const text = (t) => send(res, 200, t, 'text/plain; charset=UTF-8');
      if (path.endsWith('cadastrar_senha/')) {
        if (!member) return text('CPF não encontrado na base de sócios.');
        // A null password marks a member who has not registered one yet. Once set, it is not
        // replaced here.
        if (member.password !== null) return text('Senha já cadastrada para este CPF.');
        // Changes the member held in state, so the next login finds the new password.
        member.password = String(data.password ?? '');
        return text('Sucesso');
      }
      if (!member) return text('CPF não encontrado na base de sócios. Procure o sindicato.');
      // This exact word stands for a first access, where a password must be registered before
      // logging in.
      if (member.password === null) return text('Cadastrar');
      if (member.password !== data.password)
        return text('Senha inválida. Verifique os dados e tente novamente.');
      const token = randomBytes(16).toString('hex');
      // Maps to the member object itself, not a copy. Entries stay until a reset.
      state.tokens.set(token, member);
      // The token is 32 hexadecimal digits, so it never contains the separator.
      return text(`${token}|sucesso`);
    }
    const socio = /^\/carteirinha\/socio\/get_socio\/([^/]*)$/.exec(path);
    if (req.method === 'GET' && socio) {
      // An empty token matches the route but finds no member and gets 401. Malformed percent
      // encoding makes decodeURIComponent throw, which ends as a 400 in the request handler.
      const member = state.tokens.get(decodeURIComponent(socio[1]));
      if (!member) return send(res, 401, { erro: 'Token inválido ou expirado.' });
      return send(res, 200, member.cards);
    }
    return undefined;
  }

  // Reads and changes no state. A refused e-mail is still a 200, told apart by status_message; an
  // absent or empty e-mail skips that check.
  function exclusao(res, body) {
    const parsed = parseJson(body);
    const cadastro =
      parsed.ok && parsed.value && typeof parsed.value === 'object' ? parsed.value.cadastro : undefined;
    if (!cadastro || typeof cadastro !== 'object')
      return send(res, 400, { status_message: 'Requisição inválida.' });
    if (typeof cadastro.email === 'string' && cadastro.email !== '' && !cadastro.email.includes('@')) {
      return send(res, 200, { status_message: 'E-mail inválido. Verifique o endereço informado.' });
    }
    return send(res, 200, { status_message: 'Sucesso' });
  }

  async function demoControl(req, res, path, body) {
    if (path === '/__demo/reset' && req.method === 'POST') {
      state = initialState();
      return send(res, 200, { ok: true });
    }
    if (path === '/__demo/faults' && req.method === 'POST') {
      const parsed = parseJson(body);
      const fault = parsed.ok ? parsed.value : null;
      if (
        !fault ||
        typeof fault.pattern !== 'string' ||
        !['status', 'not-json', 'hang', 'drop', 'delay'].includes(fault.mode)
      ) {
        return send(res, 400, { erro: 'Informe pattern e mode (status, not-json, hang, drop, delay).' });
      }
      // Faults add up in order, and the earliest match is the one applied. The optional status and
      // delayMs are kept as given.
      state.faults.push(fault);
      return send(res, 200, { ok: true, faults: state.faults.length });
    }
    if (path === '/__demo/faults' && req.method === 'DELETE') {
      state.faults = [];
      return send(res, 200, { ok: true });
    }
    if (path === '/__demo/requests' && req.method === 'GET') return send(res, 200, state.log);
    if (path === '/__demo/permalinks' && req.method === 'POST') {
      const parsed = parseJson(body);
      const mode = parsed.ok ? parsed.value?.mode : undefined;
      if (mode !== 'plain' && mode !== 'pretty')
        return send(res, 400, { erro: 'Informe mode: plain ou pretty.' });
      state.permalinks = mode;
      return send(res, 200, { ok: true });
    }
    return send(res, 404, { erro: 'Rota de controle desconhecida.' });
  }

  const server = createServer(async (req, res) => {
    // Headers set here are merged into every later writeHead, so simulated error pages carry them
    // too.
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, DELETE, OPTIONS');
    res.setHeader('Access-Control-Allow-Headers', 'Content-Type');
    res.setHeader('Access-Control-Expose-Headers', 'X-WP-Total, X-WP-TotalPages');
    try {
      // Preflights are answered before the log and the faults, so they neither appear in one nor
      // trigger the other.
      if (req.method === 'OPTIONS') return send(res, 204, '');
      const url = new URL(req.url, 'http://127.0.0.1');
      const path = url.pathname;
      // The request stream can be read only once, so the text is passed on to the handlers.
      const body = req.method === 'POST' ? await readBody(req) : '';
      // Control routes come before the log and the faults, so a broad pattern cannot block its own
      // removal.
      if (path.startsWith('/__demo/')) return await demoControl(req, res, path, body);
      state.log.push({ method: req.method, path, query: url.search, body });
      if (await applyFault(req, res)) return;
      // Built from the Host header, so that it carries the address and port the client actually
      // used.
      const base = `http://${req.headers.host ?? '127.0.0.1'}/`;
      if (path.startsWith('/carteirinha/')) {
        return card(req, res, path, body) ?? send(res, 404, 'Não encontrado', 'text/plain; charset=UTF-8');
      }
      if (path === '/corvalis/ombrelis/exclusao_conta.php' && req.method === 'POST')
        return exclusao(res, body);
      const form = formPage(path, req.method);
      if (form) return send(res, 200, form, 'text/html; charset=UTF-8');
      if (path === '/halvexon/index.php')
        return send(res, 200, portalPage(url.searchParams.get('sind')), 'text/html; charset=UTF-8');
      // WordPress's other address for its REST API: the route in the query, on the site's own address.
      const route = url.searchParams.get('rest_route');
      if (route !== null) {
        // Rewriting the address lets site() keep one set of path patterns for both forms. An
        // unmatched route falls through to the 404 below.
        const answered = site(req, res, new URL(restAsWpJson(req.url), 'http://127.0.0.1'), base);
        if (answered !== undefined) return;
      } else if (state.permalinks === 'plain' && path.startsWith('/wp-json')) {
        // getHeaderNames returns lower-case names in a separate array, so removing headers inside
        // the loop skips none.
        for (const name of res.getHeaderNames())
          if (name.startsWith('access-control-')) res.removeHeader(name);
        return send(res, 301, '', 'text/html; charset=UTF-8', { Location: base });
      }
      const handled = route === null ? site(req, res, url, base) : undefined;
      if (handled === undefined)
        wpError(
          res,
          404,
          'rest_no_route',
          'Nenhuma rota foi encontrada que corresponde com a URL e o método de requisição.',
        );
    } catch (error) {
      send(res, 400, { erro: 'Requisição inválida.', detalhe: String(error?.message ?? error) });
    }
  });
  // Tracks open connections for close(), including idle keep-alive ones and those held by a hang
  // fault.
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  return {
    // Port 0 lets the system pick a free port; the promise gives the port really in use.
    listen(port = 0, host = '127.0.0.1') {
      return new Promise((resolve) => server.listen(port, host, () => resolve(server.address().port)));
    },
    close() {
      // server.close waits for open connections to end, so a hanging request would hold it up
      // without this.
      for (const socket of sockets) socket.destroy();
      return new Promise((resolve) => server.close(() => resolve()));
    },
    // A function rather than the array, so that callers get the current members after a reset.
    members: () => state.members,
  };
}
