/** The union site as the app knows it: its post categories and the pages it keeps offline. */

export interface Category {
  id: number;
  title: string;
}

/** The post categories the app opens, with the titles its screens show. */
export const CATEGORIAS = {
  noticias: { id: 2, title: 'Notícias' },
  assembleias: { id: 3, title: 'Assembleias' },
  agenda: { id: 4, title: 'Agenda' },
  jornal: { id: 5, title: 'Jornal Vespral' },
  fotos: { id: 6, title: 'Fotos' },
} as const satisfies Record<string, Category>;

/** The categories whose first page is kept offline, in the order they are requested. */
export const CACHE_POSTS_ID: readonly string[] = ['2', '5', '6', '3', '4'];

/** The categories a notification may name, found by their term id in the notification's data. */
export const NOTIFICATION_CATEGORIES: readonly Category[] = [
  CATEGORIAS.noticias,
  CATEGORIAS.assembleias,
  CATEGORIAS.agenda,
  CATEGORIAS.jornal,
];

/** The site pages kept offline, by what they hold. */
export const PAGINAS = {
  politicaPrivacidade: 32,
  videoSindicato: 36,
  localizacao: 38,
  tabelaSalarial: 40,
  convenioQuarvel: 42,
  convenioTessamar: 44,
} as const;

/** The pages requested by the pages refresh, in the order the site was always asked for them. */
export const CACHE_PAGES_ID = [
  PAGINAS.videoSindicato,
  PAGINAS.localizacao,
  PAGINAS.convenioQuarvel,
  PAGINAS.convenioTessamar,
  PAGINAS.tabelaSalarial,
  PAGINAS.politicaPrivacidade,
].join(',');

/**
 * Cards of this category are shown without their excerpt, a rule the app has always kept for it. No screen
 * opens the category today, but the posts list may be opened with any category (a notification, a future
 * button), so the rule lives here with the category and not in a screen.
 */
export const CATEGORIA_SEM_RESUMO = 15;

/** The union site's web forms and scripts, relative to its base address. */
export const SITE_PATHS = {
  associeSe: 'corvalis/app-associe-se',
  denuncia: 'corvalis/app-denuncia',
  contato: 'corvalis/app-contato',
  exclusaoConta: 'corvalis/ombrelis/exclusao_conta.php',
} as const;
