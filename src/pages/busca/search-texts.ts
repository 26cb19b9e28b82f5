import type { LoadFailure } from '../../services/load-failure';

/** What the search says above its results, or in their place. */
export const OFFLINE_RESULTS_TEXT = 'Sem conexão: resultados das publicações guardadas no aparelho.';
/** The same notice where the connection is sound but the site's search could not be read: its real cause. */
export const KEPT_RESULTS_TEXTS: Record<LoadFailure, string> = {
  connection: OFFLINE_RESULTS_TEXT,
  'no-answer': 'O site do sindicato não respondeu: resultados das publicações guardadas no aparelho.',
  refused: 'O site não permitiu a busca: resultados das publicações guardadas no aparelho.',
  'not-wordpress': 'O site respondeu algo inesperado: resultados das publicações guardadas no aparelho.',
};
export const NO_MATCH_TEXT = 'Nenhuma publicação encontrada.';
/** The search's first screen: what it searches, online and offline. */
export const SEARCH_HINT_ONLINE = 'Busque pelas publicações do site do sindicato, de todas as categorias.';
export const SEARCH_HINT_OFFLINE = 'Sem conexão, a busca é feita nas publicações guardadas no aparelho.';
