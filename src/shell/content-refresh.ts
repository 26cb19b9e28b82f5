import type { Ui } from '../platform/ui/ui';
import type { PagesOutcome, WpService } from '../services/wp.service';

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

/** The pages refresh and the posts refresh of the offline copy; the pages' outcome is told in a toast. */
export async function refreshContent(wp: WpService, ui: Ui): Promise<void> {
  const pages = wp.getCachePages();
  wp.getCacheRecentPosts();
  void ui.toast(pagesToast(await pages));
}
