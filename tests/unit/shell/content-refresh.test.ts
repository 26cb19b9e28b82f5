/*
 * Checks when the offline copy is refreshed and what the user is told, counting requests and
 * toasts on a fake app whose clock is moved by hand.
 */
import { describe, expect, it } from 'vitest';
import { refreshContent, refreshIfOld } from '../../../src/shell/content-refresh';
import { fakeApp } from '../fakes/fake-app';
import { deferred, json } from '../fakes/fake-http';

const MINUTE = 60_000;

describe("the offline copy on the app's return", () => {
  it('is refreshed quietly past an hour since the last refresh, and not within it', async () => {
    const { app, http, clock, ui } = fakeApp();
    http.on('pages/', json([{ id: 1 }]));
    http.on('posts?', json([{ id: 9 }]));
    // Before any refresh there is no age to measure, so nothing is asked.
    await refreshIfOld(app);
    expect(http.requests).toHaveLength(0);
    await refreshContent(app);
    // The number of requests one whole refresh makes; the later checks count in this unit.
    const atStart = http.requests.length;
    expect(ui.toasts).toEqual(['Conteúdo atualizado!']);
    clock.advance(5 * MINUTE);
    await refreshIfOld(app);
    expect(http.requests).toHaveLength(atStart);
    // Now 2 hours and 5 minutes after the refresh: a second full round is sent, with no new toast.
    clock.advance(2 * 60 * MINUTE);
    await refreshIfOld(app);
    expect(http.requests).toHaveLength(2 * atStart);
    expect(ui.toasts).toEqual(['Conteúdo atualizado!']);
  });

  it('tells of an update only once the lists have their posts too, and a failure at once', async () => {
    const { app, http, ui } = fakeApp();
    const posts = deferred<ReturnType<typeof json>>();
    http.on('pages/', json([{ id: 1 }]));
    http.on('posts?', () => posts.promise);
    const refresh = refreshContent(app);
    // Gives the pages reply time to be handled while the posts are still held back.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(ui.toasts).toEqual([]);
    posts.resolve(json([{ id: 9 }]));
    await refresh;
    expect(ui.toasts).toEqual(['Conteúdo atualizado!']);

    const failed = fakeApp();
    // The posts never answer and the pages have no reply, so this await can end only if a failure
    // is told without waiting for the posts.
    failed.http.on('posts?', () => new Promise(() => undefined));
    await refreshContent(failed.app);
    expect(failed.ui.toasts).toEqual(['Não foi possível carregar as informações!']);
  });
});
