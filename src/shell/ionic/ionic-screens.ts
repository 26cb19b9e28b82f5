// The components and icons the side menu and every screen but the first share; each of them imports this
// module, so it arrives with the first of them and never delays the first screen.
import '../../platform/ui/ionic-config';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineIcon } from '@ionic/core/components/ion-icon.js';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';
import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineCard } from '@ionic/core/components/ion-card.js';
import { defineCustomElement as defineCardContent } from '@ionic/core/components/ion-card-content.js';
import { defineCustomElement as defineInfiniteScroll } from '@ionic/core/components/ion-infinite-scroll.js';
import { defineCustomElement as defineInfiniteScrollContent } from '@ionic/core/components/ion-infinite-scroll-content.js';
import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as defineList } from '@ionic/core/components/ion-list.js';
import { defineCustomElement as defineRefresher } from '@ionic/core/components/ion-refresher.js';
import { defineCustomElement as defineRefresherContent } from '@ionic/core/components/ion-refresher-content.js';
import { defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js';
import { defineCustomElement as defineText } from '@ionic/core/components/ion-text.js';
import { addIcons } from 'ionicons';
import {
  barcode,
  bookmark,
  bookmarkOutline,
  calendar,
  call,
  cash,
  checkmarkCircle,
  closeCircle,
  ellipsisVertical,
  handLeft,
  home,
  informationCircle,
  listCircle,
  location,
  logOut,
  logoFacebook,
  logoWhatsapp,
  mailOpen,
  menu,
  newspaper,
  people,
  person,
  playCircle,
  qrCode,
  search,
  shareSocial,
  wifi,
} from 'ionicons/icons';

// Icons first: an icon element looks its icon up as soon as it is defined.
addIcons({
  barcode,
  bookmark,
  'bookmark-outline': bookmarkOutline,
  calendar,
  call,
  cash,
  'checkmark-circle': checkmarkCircle,
  'close-circle': closeCircle,
  'ellipsis-vertical': ellipsisVertical,
  'hand-left': handLeft,
  home,
  'information-circle': informationCircle,
  'list-circle': listCircle,
  location,
  'log-out': logOut,
  'logo-facebook': logoFacebook,
  'logo-whatsapp': logoWhatsapp,
  'mail-open': mailOpen,
  menu,
  newspaper,
  people,
  person,
  'play-circle': playCircle,
  'qr-code': qrCode,
  search,
  'share-social': shareSocial,
  wifi,
});

// This runs at the module's top level, so it happens once, on the first import, however many
// modules import it later. An importing module's own body runs after this one: the menu and form
// modules can define their own elements knowing that the shared components and icons are
// registered. A component needed by just one of them belongs in that module, as the checkbox and
// input do, so that the others don't load it.
for (const define of [
  defineContent,
  defineHeader,
  defineIcon,
  defineToolbar,
  defineButton,
  defineCard,
  defineCardContent,
  defineInfiniteScroll,
  defineInfiniteScrollContent,
  defineItem,
  defineLabel,
  defineList,
  defineRefresher,
  defineRefresherContent,
  defineSpinner,
  defineText,
]) {
  // Defining a tag upgrades at once the elements of that name already in the page, so their set-up
  // code starts inside this call, one tag after another in the list's order. That is why whatever
  // a component reads while starting, such as the icon registry, has to be filled before the loop.
  // Tags that Ionic finds registered already, for example as part of an earlier component, are
  // passed over.
  define();
}
