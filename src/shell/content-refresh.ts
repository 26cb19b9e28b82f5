import { copyPictures } from '../content/copy-pictures';
import type { PagesOutcome } from '../services/wp.service';
import type { AppServices } from './app-services';
import { whenIdle } from './idle';

/** What the member is told when a pages refresh ends. */
export function pagesToast(outcome: PagesOutcome): string {
  switch (outcome.kind) {
    case 'updated':
      return 'Conteúdo atualizado!';
    case 'stale':
      // A list without its stamp cannot tell its age: the short text is the honest one.
      return outcome.stamp
        ? 'Não foi possível atualizar, Última atualização: ' + outcome.stamp
        : 'Não foi possível atualizar';
    case 'nothing':
      return 'Não foi possível carregar as informações!';
  }
}

/** How old the offline copy may grow while the app is in the background before a return refreshes it. */
export const COPY_MAX_AGE_MS = 60 * 60_000;

type RefreshServices = Pick<AppServices, 'wp_service' | 'ui' | 'pictures' | 'platform' | 'saved'>;

/**
 * The pages refresh and the posts refresh of the offline copy; the pages' outcome is told in a toast,
 * unless `quiet` (a refresh the member did not ask for); an update is told when the posts have ended too. Once both have ended, the pictures the copy shows
 * are kept with it (in the background: the promise ends with the pages).
 */
export async function refreshContent(app: RefreshServices, quiet = false): Promise<void> {
  const wp = app.wp_service;
  const pages = wp.getCachePages();
  const posts = wp.getCacheRecentPosts();
  const outcome = await pages;
  if (!quiet) {
    // "Updated" is told once the lists are too: never over a list still loading its posts.
    if (outcome.kind === 'updated') await posts;
    void app.ui.toast(pagesToast(outcome));
  }
  // Downloading and storing pictures is background work: it waits for a quiet moment, after the screens.
  // The saved posts' pictures come first: the copy's never push them out.
  void posts
    .then(() => whenIdle(3000))
    // Unreadable now: the copy's pictures are kept, the saved ones at the next round.
    .then(() => app.saved.allPictures().catch(() => []))
    .then((saved) => app.pictures.keep([...saved, ...copyPictures(wp.paginas, wp.posts2)]));
}

/**
 * The app brought back to the foreground: the offline copy is refreshed, quietly, when its last refresh
 * began more than an hour ago. Before the start-up's own refresh has begun there is nothing to do.
 */
export async function refreshIfOld(app: RefreshServices): Promise<void> {
  const since = app.wp_service.refreshedAt;
  if (since === undefined || app.platform.clock.now() - since <= COPY_MAX_AGE_MS) return;
  await refreshContent(app, true);
}
