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

/**
 * The pages refresh and the posts refresh of the offline copy; the pages' outcome is told in a toast.
 * Once both have ended, the pictures the copy shows are kept with it (in the background: the promise
 * ends with the pages).
 */
export async function refreshContent(
  app: Pick<AppServices, 'wp_service' | 'ui' | 'pictures'>,
): Promise<void> {
  const wp = app.wp_service;
  const pages = wp.getCachePages();
  const posts = wp.getCacheRecentPosts();
  void app.ui.toast(pagesToast(await pages));
  // Downloading and storing pictures is background work: it waits for a quiet moment, after the screens.
  void posts.then(() => whenIdle(3000)).then(() => app.pictures.keep(copyPictures(wp.paginas, wp.posts2)));
}
