/*
 * Builds the side menu's list from the running app's services. Each entry pairs a caption and an
 * icon name with a target in one of three shapes: a screen with its params, a form address with a
 * name, or an exit.
 */
import { PAGINAS, SITE_PATHS } from '../../content/site-map';
import type { AppServices } from '../app-services';
import type { Target } from '../targets';

export interface MenuEntry {
  title: string;
  icone: string;
  target: Target;
}

/** The side menu's entries; "Sair" only where an app may leave itself (not on iOS). */
export function menuEntries(app: AppServices): MenuEntry[] {
  const entries: MenuEntry[] = [
    { title: 'Início', icone: 'home', target: { screen: 'HomePage', params: {} } },
    {
      title: 'Fique Sócio',
      icone: 'hand-left',
      target: { form: app.config.siteUrl + SITE_PATHS.associeSe, name: 'Fique Sócio' },
    },
    { title: 'Buscar publicações', icone: 'search', target: { screen: 'BuscaPage', params: {} } },
    {
      title: 'Publicações salvas',
      icone: 'bookmark',
      target: { screen: 'PublicacoesSalvasPage', params: {} },
    },
    {
      title: 'Mídias Sociais',
      icone: 'share-social',
      target: { screen: 'OfflineMidiasSociaisPage', params: {} },
    },
    {
      title: 'Política de Privacidade',
      icone: 'information-circle',
      target: { screen: 'WpPaginaPage', params: { page: PAGINAS.politicaPrivacidade } },
    },
  ];
  // The array is new on each call, so this push never piles up: six entries on iOS, seven
  // elsewhere, with the exit last.
  if (!app.platform.device.isIos()) entries.push({ title: 'Sair', icone: 'log-out', target: { exit: true } });
  return entries;
}
