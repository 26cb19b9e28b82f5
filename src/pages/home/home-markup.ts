import {
  briefcase,
  chatbubbles,
  handLeft,
  idCard,
  images,
  library,
  megaphone,
  menu,
  newspaper,
  people,
  refresh,
} from 'ionicons/icons';
import type { AppConfig } from '../../config';
import { homeMarkup, svgOf } from '../../shell/first-frame';
import { homeTiles } from './home-tiles';

/** The tiles' icons, by the names the tiles give. */
const ICONS: Readonly<Record<string, string>> = {
  briefcase,
  chatbubbles,
  'hand-left': handLeft,
  'id-card': idCard,
  images,
  library,
  megaphone,
  newspaper,
  people,
};

/**
 * The home's markup made from the app's own constants (no outside text reaches it unescaped), for a page
 * that does not carry it: the icons' drawings come with this module, not with the start.
 */
export function madeHomeMarkup(config: AppConfig): string {
  return homeMarkup(
    homeTiles(config).map((t) => ({
      key: t.key,
      label: t.label,
      svg: svgOf(ICONS[t.icon] ?? ''),
      screenTitle: t.screenTitle,
    })),
    { menu: svgOf(menu), refresh: svgOf(refresh) },
  );
}
