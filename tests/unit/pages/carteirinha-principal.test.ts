// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { CarteirinhaPrincipalPage } from '../../../src/pages/carteirinha-principal/carteirinha-principal.page';
import { MSG_DESFILIADO } from '../../../src/services/card-rules';
import { fakeApp } from '../fakes/fake-app';
import { json } from '../fakes/fake-http';

/**
 * The CPF is bare digits here, as the reply carries it; the first test expects the page to hold it
 * with dots and dash.
 */
const member = {
  NMSOCIO: 'MARIA',
  NRINSCRICAO: '004512',
  NRCPF: '52998224725',
  NRCELULAR: '(24) 9',
  NMEMAIL: 'm@x',
};

/**
 * The page is built but never put in the document: the tests call its methods and read its fields.
 * The default store has a session token; passing {} gives a screen without one.
 */
function screen(store: Record<string, unknown> = { token: 'tok' }) {
  const fake = fakeApp({ store });
  const page = new CarteirinhaPrincipalPage();
  page.app = fake.app;
  return { ...fake, page };
}

describe('card screen', () => {
  it('shows the fetched card and keeps what the deletion form needs', async () => {
    const { page, http, ui } = screen();
    http.on('get_socio/tok', json([member]));
    await page.getSocios();
    expect(page.socios[0].NMSOCIO).toBe('MARIA');
    expect([page.cpf, page.celular, page.email]).toEqual(['529.982.247-25', '(24) 9', 'm@x']);
    expect(ui.loadings).toEqual([{ message: 'Listando informações. Aguarde ...', dismissed: true }]);
    expect(ui.alerts).toEqual([]);
  });

  it('shows the stored card offline without the deletion form fields', async () => {
    // Date.UTC counts months from 0, so 11 is December.
    const stored = { ...member, ATUALIZADO: new Date(Date.UTC(2026, 11, 22)).toISOString() };
    const { page } = screen({ token: 'tok', carteirinha: [stored] });
    await page.getSocios();
    expect(page.socios).toEqual([stored]);
    // The stored record does have NRCPF, yet the field stays unset: the form's fields are filled
    // from a fetched card, not from a stored one.
    expect(page.cpf).toBeUndefined();
  });

  it('signs out with the reason and makes home the root', async () => {
    const { page, http, ui, nav } = screen();
    // The same member as in a good reply, with one field more, so INSITUACAO alone makes the
    // difference.
    http.on('get_socio', json([{ ...member, INSITUACAO: 'Desfiliado' }]));
    await page.getSocios();
    expect(ui.lastAlert).toMatchObject({ header: 'Atenção!', subHeader: MSG_DESFILIADO });
    expect(nav.calls).toEqual([{ op: 'setRoot', screen: 'HomePage', params: undefined }]);
    expect(page.socios).toEqual([]);
  });

  it('tells a connection failure with nothing stored, and sends a screen without a session to sign in', async () => {
    const failed = screen();
    // No reply is set up for the request, which the page meets as a failed connection.
    await failed.page.getSocios();
    expect(failed.ui.lastAlert).toMatchObject({ header: 'Falha na conexão' });
    const none = screen({});
    await none.page.getSocios();
    expect(none.nav.calls).toEqual([{ op: 'replace', screen: 'CarteirinhaLoginPage', params: undefined }]);
    // The missing session is noticed before anything is sent.
    expect(none.http.requests).toHaveLength(0);
  });

  it("says a new judgement that changes the card's standing through the live region, and only then", async () => {
    const { page, http } = screen();
    // The region has to be in the document before the page speaks, as the test looks at this very
    // element afterwards.
    document.body.innerHTML = '<div id="app-announcer" role="status" aria-live="polite"></div>';
    const region = document.getElementById('app-announcer') as HTMLElement;
    const valid = { ...member, INSITUACAO: 'Regular', DTCARTEIRINHA: '2999-12-31' };
    http.on('get_socio/tok', json([valid]));
    await page.getSocios();
    // The wait gives a delayed announcement time to arrive; checking at once could pass too early.
    await new Promise((r) => setTimeout(r, 100));
    expect(region.textContent).toBe('');
    // Judged again: the same standing says nothing; a card past its date is said once.
    const show = (page as unknown as { show(r: unknown, again: boolean): Promise<void> }).show.bind(page);
    // show is called directly with again set to true, as for a card judged a second time. The card
    // is the same, so the region must stay empty.
    await show({ kind: 'shown', socios: [valid], fresh: false, saved: Promise.resolve(true) }, true);
    await new Promise((r) => setTimeout(r, 100));
    expect(region.textContent).toBe('');
    // Just the date changes, from far ahead to long past, so the text that follows can come from
    // nothing else.
    const expired = { ...valid, DTCARTEIRINHA: '2000-01-31' };
    await show({ kind: 'shown', socios: [expired], fresh: false, saved: Promise.resolve(true) }, true);
    await new Promise((r) => setTimeout(r, 100));
    expect(region.textContent).toBe('Carteirinha não válida');
  });
});
