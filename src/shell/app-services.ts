import type { AppConfig } from '../config';
import type { Platform } from '../platform/platform';
import type { Ui } from '../platform/ui/ui';
import type { AccountService } from '../services/account.service';
import type { AuthService } from '../services/auth.service';
import type { CardHttpService } from '../services/card-http.service';
import type { CardService } from '../services/card.service';
import type { FormatService } from '../services/format.service';
import type { NetworkService } from '../services/network.service';
import type { PictureStore } from '../services/picture-store.service';
import type { TamanhoLeitura } from '../services/tamanho-leitura';
import type { SavedPosts } from '../services/saved-posts.service';
import type { StorageServiceProvider } from '../services/storage.service';
import type { WpService } from '../services/wp.service';
import type { PageViewer } from './page-viewer';
import type { SearchTexts } from '../content/post-search';
import type { VigiaCarteirinha } from '../services/vigia-carteirinha';
import type { PushRouting } from './push-routing';
import type { AppNavigation } from './screen-registry';

/** The single instances of the run, filled once by main.ts and handed to every screen. */
export interface AppServices {
  config: AppConfig;
  wp_service: WpService;
  storageService: StorageServiceProvider;
  http: CardHttpService;
  formatService: FormatService;
  authService: AuthService;
  cardService: CardService;
  /** The texts the search without a connection compares, folded once per kept post for the run. */
  searchTexts: SearchTexts;
  /** The card while its tabs are open: its judgements, told to each tab, and the card last judged. */
  vigiaCarteirinha: VigiaCarteirinha;
  account: Pick<AccountService, 'requestDeletion'>;
  network: NetworkService;
  pictures: PictureStore;
  /** The posts the member saved to read later. */
  saved: Pick<SavedPosts, 'list' | 'has' | 'save' | 'remove' | 'allPictures' | 'refresh'>;
  /** The size the member reads the site's content at. */
  reading: TamanhoLeitura;
  nav: AppNavigation;
  ui: Ui;
  platform: Platform;
  viewer: PageViewer;
  push: PushRouting;
}
