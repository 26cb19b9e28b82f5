import type { AppConfig } from '../../config';
import { CATEGORIAS, SITE_PATHS } from '../../content/site-map';
import { HOME_TILE_FACES, type HomeTileKey } from '../../shell/first-frame';
import { postsOf, type Entry, type Target } from '../../shell/targets';

/** Where each tile leads. */
function tileTargets(config: AppConfig): Record<HomeTileKey, Target> {
  return {
    noticias: postsOf(CATEGORIAS.noticias),
    assembleias: postsOf(CATEGORIAS.assembleias),
    sindicato: { screen: 'OfflineSindicatoPage', params: {} },
    servicos: { screen: 'OfflineServicosPage', params: {} },
    convenios: { screen: 'OfflineConveniosPage', params: {} },
    fotos: postsOf(CATEGORIAS.fotos),
    carteirinha: { card: true },
    denuncia: { form: config.siteUrl + SITE_PATHS.denuncia, name: 'Denúncia' },
    contato: { screen: 'OfflineContatoPage', params: {} },
  };
}

/** The nine tiles, in reading order, with where each leads (and the title of the screen it opens). */
export function homeTiles(config: AppConfig): readonly (Entry & { screenTitle?: string })[] {
  const targets = tileTargets(config);
  return HOME_TILE_FACES.map((face) => ({ ...face, target: targets[face.key] }));
}
