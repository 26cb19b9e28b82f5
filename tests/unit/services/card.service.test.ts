/*
 * Drives CardService through fake HTTP, a memory store and a clock moved by hand, with the real
 * auth, storage and format services between them. A fetch goes from the token to the server's
 * reply, through the status rules and the shape check, and ends in a stamped copy in the store;
 * when it fails, the stored copy is judged instead. Outcomes are told by their kind. Signing out
 * empties the store after the result is already given, so tests wait for store.settled() before
 * looking there.
 */
import { describe, expect, it } from 'vitest';
import { HttpError } from '../../../src/platform/http/http';
import { AuthService } from '../../../src/services/auth.service';
import { CardHttpService } from '../../../src/services/card-http.service';
import { CardService } from '../../../src/services/card.service';
import { MSG_DESFILIADO, MSG_EXPIRADA, MSG_RELOGAR } from '../../../src/services/card-rules';
import { FormatService } from '../../../src/services/format.service';
import { StorageServiceProvider } from '../../../src/services/storage.service';
import { FakeClock } from '../fakes/fake-clock';
import { FakeHttp, json, text } from '../fakes/fake-http';
import { MemoryStore } from '../fakes/memory-store';

const DAY = 86_400_000;
/**
 * The record as the server sends it: bare CPF digits and no ATUALIZADO, which is added on storing.
 * The validity has to outlast the fake clock's start by more than 365 days, because one test below
 * moves the clock that far ahead and still expects the card to pass.
 */
const member = { NMSOCIO: 'MARIA', NRINSCRICAO: '004512', NRCPF: '52998224725', DTCARTEIRINHA: '2027-12-31' };

/**
 * Builds a new set of services for each call. An argument replaces the default contents whole, so
 * a test that stores a card must repeat the token, and an empty object means no session.
 */
function setUp(initial: Record<string, unknown> = { token: 'tok' }) {
  const http = new FakeHttp();
  const store = new MemoryStore(initial);
  // Auth and card services share this one storage, so a sign-out removes the very token and card
  // that the next read would look for.
  const storage = new StorageServiceProvider(store);
  const card = new CardHttpService('https://card.test', '1054', http);
  const format = new FormatService();
  // The same CPF goes to both services; it is the one that switches review mode on.
  const auth = new AuthService(card, storage, format, '246.813.579-28');
  const clock = new FakeClock();
  const service = new CardService(card, storage, auth, format, clock, '246.813.579-28');
  return { http, store, card, clock, service };
}

describe('CardService.getSocios', () => {
  it('stamps, masks and stores an accepted card', async () => {
    const { http, store, clock, service } = setUp();
    http.on('get_socio/tok', json([member, { NMSOCIO: 'OUTRO' }]));
    const result = await service.getSocios();
    expect(result).toMatchObject({ kind: 'shown', fresh: true });
    // The expectation above has already failed for another kind. This return narrows the type so
    // that saved can be read.
    if (result.kind !== 'shown') return;
    // The write has its own promise, so the card can be shown before it is stored. Reading the
    // store without waiting could come too early.
    expect(await result.saved).toBe(true);
    const stored = store.data.get('carteirinha') as Record<string, unknown>[];
    expect(stored[0]).toMatchObject({
      NRCPF: '529.982.247-25',
      ATUALIZADO: new Date(clock.now()).toISOString(),
    });
    // The whole list is stored, but the stamp goes on the first record alone, and the age of the
    // copy is judged by it.
    expect(stored).toHaveLength(2);
    expect(stored[1].ATUALIZADO).toBeUndefined();
  });

  // The reply has a status but neither name nor number. If the shape were checked first it would
  // count as a bad reply, and the member would not be told of having left.
  it('judges the status rules before asking for a name and a number', async () => {
    const { http, store, service } = setUp({ token: 'tok', carteirinha: [member] });
    http.on('get_socio', json([{ INSITUACAO: 'Desfiliado' }]));
    expect(await service.getSocios()).toEqual({ kind: 'signed-out', message: MSG_DESFILIADO });
    await store.settled();
    expect(store.data.has('token')).toBe(false);
    expect(store.data.has('carteirinha')).toBe(false);
  });

  it.each([401, 403])(
    'signs out when the server ends the session (%i), a card stored a day ago or not',
    async (status) => {
      // A stored card that a failure of any other kind would show: the server's refusal is what signs out.
      const at = new Date(new FakeClock().now() - DAY).toISOString();
      const { http, store, service } = setUp({ token: 'tok', carteirinha: [{ ...member, ATUALIZADO: at }] });
      // The number decides, not the kind of error: a 500 of the same kind falls back to the stored
      // card in the table below.
      http.on('get_socio', new HttpError('refused', 'status', status));
      expect(await service.getSocios()).toEqual({ kind: 'signed-out', message: MSG_RELOGAR });
      await store.settled();
      expect([...store.data.keys()]).not.toContain('token');
      expect([...store.data.keys()]).not.toContain('carteirinha');
    },
  );

  // Each reply is tried twice: with nothing stored the result is unavailable, and with a card a
  // day old that card is shown as not fresh. The fourth row passes the status rules and fails on
  // its shape.
  it.each([
    ['an error status', new HttpError('x', 'status', 500)],
    ['a reply that is not a card list', json({ erro: 1 })],
    ['an empty list', json([])],
    ['a record without name and number', json([{ INSITUACAO: 'Ativo' }])],
    ['a body that is not JSON', text('<html>')],
  ])('falls back to the stored card on %s', async (_, reply) => {
    const { http, clock, service } = setUp();
    const stored = { ...member, ATUALIZADO: new Date(clock.now() - DAY).toISOString() };
    http.on('get_socio', reply);
    expect(await service.getSocios()).toEqual({ kind: 'unavailable' });
    // This second setup has its own clock, which starts at the same time as the first, so the
    // stamp made above is also one day old here.
    const withCard = setUp({ token: 'tok', carteirinha: [stored] });
    withCard.http.on('get_socio', reply);
    const shown = await withCard.service.getSocios();
    expect(shown).toMatchObject({ kind: 'shown', fresh: false, socios: [stored] });
    // Nothing was to be stored, so no failure to store is told.
    if (shown.kind === 'shown') expect(await shown.saved).toBe(true);
  });

  // The card is fetched at day 0 and the service next runs at day 3. Put back to day 1, the clock
  // would make the card look one day old, well within the limit. The time already seen, day 3, is
  // what gives it away, and the member is signed out.
  it('does not let a clock set back stretch the offline days', async () => {
    const { http, clock, service } = setUp();
    http.on('get_socio', json([member]));
    await service.getSocios();
    clock.advance(3 * DAY);
    await service.restoreReviewMode();
    // Registering the same address again takes the place of the earlier reply, so from here on the
    // server is out of reach.
    http.on('get_socio', new HttpError('offline', 'network'));
    expect(await service.getSocios()).toMatchObject({ kind: 'shown', fresh: false });
    clock.time -= 2 * DAY;
    expect(await service.getSocios()).toEqual({ kind: 'signed-out', message: MSG_RELOGAR });
  });

  it('shows a fetched card that could not be stored, and says so', async () => {
    const { http, store, service } = setUp();
    // Just the card's own write fails; the other writes end normally. The failure must come out as
    // saved being false, not as a rejected promise or a lost card.
    store.set = async (key: string) => {
      if (key === 'carteirinha') throw new DOMException('full', 'QuotaExceededError');
    };
    http.on('get_socio', json([member]));
    const result = await service.getSocios();
    expect(result).toMatchObject({ kind: 'shown', fresh: true });
    if (result.kind === 'shown') expect(await result.saved).toBe(false);
  });

  it('reports no session without a token, and turns review mode on from the stored card only', async () => {
    const { service } = setUp({});
    expect(await service.getSocios()).toEqual({ kind: 'no-session' });
    expect(service.usuarioRevisao).toBe(false);
    // A member's own stored card, or none, leaves the status rules on.
    const own = setUp({ carteirinha: [member] });
    await own.service.restoreReviewMode();
    expect(own.service.usuarioRevisao).toBe(false);
    await service.restoreReviewMode();
    expect(service.usuarioRevisao).toBe(false);
    // The stored CPF is in its masked form, as getSocios leaves it, unlike the bare digits of the
    // member above.
    const review = setUp({ carteirinha: [{ ...member, NRCPF: '246.813.579-28' }] });
    await review.service.restoreReviewMode();
    expect(review.service.usuarioRevisao).toBe(true);
    // A different CPF switches the mode off even though the stored card is still the review one;
    // restoring from that card switches it on again.
    review.service.setReviewMode('529.982.247-25');
    expect(review.service.usuarioRevisao).toBe(false);
    await review.service.restoreReviewMode();
    review.service.setReviewMode('246.813.579-28');
    expect(review.service.usuarioRevisao).toBe(true);
  });

  // Outside review mode this same record would sign the member out with MSG_DESFILIADO.
  it('shows a review card whatever its status', async () => {
    const { http, service } = setUp();
    service.usuarioRevisao = true;
    http.on('get_socio', json([{ ...member, INSITUACAO: 'Desfiliado', INBLOQUEIO: 'S' }]));
    expect(await service.getSocios()).toMatchObject({ kind: 'shown', fresh: true });
  });
});

describe('the card judged again as time passes', () => {
  // The stamp comes from the clock passed in, while setUp gives the service a clock of its own.
  // Tests line the two up by setting the service's clock from this one. The extra fields are
  // spread last, so they can override the validity or the stamp.
  const storedAt = (clock: FakeClock, extra: Record<string, unknown> = {}) => ({
    token: 'tok',
    carteirinha: [{ ...member, ATUALIZADO: new Date(clock.now()).toISOString(), ...extra }],
  });

  // The three reads build on each other: day 6 is within the limit, day 8 is past it and clears
  // the store, and the last read then finds nothing to judge, so it answers none and gives no
  // second message.
  it('current() judges the stored card at every read: within 7 days shown, past them signed out', async () => {
    const clock = new FakeClock();
    const { service, store, clock: c } = setUp(storedAt(clock));
    c.time = clock.now() + 6 * DAY;
    expect(await service.current()).toMatchObject({ kind: 'shown', valid: true });
    c.time = clock.now() + 8 * DAY;
    expect(await service.current()).toEqual({ kind: 'signed-out', message: MSG_RELOGAR });
    await store.settled();
    expect([store.data.has('token'), store.data.has('carteirinha')]).toEqual([false, false]);
    expect(await service.current()).toEqual({ kind: 'none' });
  });

  // The stamp is one day old at most here, so the 7-day limit plays no part. On 31 December the
  // card is valid to the end of the day; a day later current() reports valid as false and leaves
  // the session alone, while judgeStored() ends it. Months count from 0 in Date.UTC, so 11 is
  // December.
  it('current() tells a validity that has passed; judged again, it signs out, outside review mode', async () => {
    const clock = new FakeClock(Date.UTC(2026, 11, 31, 12));
    const initial = storedAt(clock, { DTCARTEIRINHA: '2026-12-31' });
    const { service, clock: c } = setUp(initial);
    c.time = clock.now();
    expect(await service.current()).toMatchObject({ kind: 'shown', valid: true });
    c.time = Date.UTC(2027, 0, 1, 12);
    expect(await service.current()).toMatchObject({ kind: 'shown', valid: false });
    service.usuarioRevisao = true;
    expect(await service.judgeStored()).toMatchObject({ kind: 'shown' });
    service.usuarioRevisao = false;
    expect(await service.judgeStored()).toEqual({ kind: 'signed-out', message: MSG_EXPIRADA });
  });

  // The copy is two days old, which the offline limit allows, but its validity ended on 31
  // December. A plain fetch that fails still shows it; passing true applies the status rules to
  // the copy as well. The plain call must come first, since the other one signs out.
  it('a fetch judged again that fails judges the stored card by the status rules', async () => {
    const clock = new FakeClock(Date.UTC(2027, 0, 2, 12));
    const {
      service,
      http,
      clock: c,
    } = setUp(storedAt(new FakeClock(Date.UTC(2026, 11, 31, 12)), { DTCARTEIRINHA: '2026-12-31' }));
    c.time = clock.now();
    http.on('get_socio', new HttpError('Sem conexão com o servidor.', 'network'));
    expect(await service.getSocios()).toMatchObject({ kind: 'shown', fresh: false });
    expect(await service.getSocios(true)).toEqual({ kind: 'signed-out', message: MSG_EXPIRADA });
  });

  // The first fetch is stamped a year ahead. The second, accepted at the right time, must replace
  // that stamp and also the latest time seen. If either stayed, the offline read two days later
  // would look like a clock set back and sign the member out.
  it('a clock that ran ahead once no longer locks the card after a fetch the server accepted', async () => {
    const { service, http, clock } = setUp();
    const now = clock.now();
    http.on('get_socio/tok', () => json([{ ...member }]));
    clock.time = now + 365 * DAY;
    expect(await service.getSocios()).toMatchObject({ kind: 'shown', fresh: true });
    clock.time = now;
    expect(await service.getSocios()).toMatchObject({ kind: 'shown', fresh: true });
    http.on('get_socio/tok', new HttpError('Sem conexão com o servidor.', 'network'));
    clock.time = now + 2 * DAY;
    expect(await service.getSocios()).toMatchObject({ kind: 'shown', fresh: false });
  });
});
