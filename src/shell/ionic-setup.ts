/*
 * Sets Ionic up in one synchronous call: the configuration first, then the custom elements, then
 * the icon registry. The component modules export their define function under the same name, so
 * each import is renamed, and importing alone registers nothing: a component works only once its
 * function is also in the loop's list. The configuration goes first because components read it as
 * they are created. Nothing here waits or returns a value, so a caller may render as soon as the
 * call ends.
 */
import { initialize } from '@ionic/core/components';
import { defineCustomElement as defineApp } from '@ionic/core/components/ion-app.js';
import { defineCustomElement as defineBackButton } from '@ionic/core/components/ion-back-button.js';
import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineCard } from '@ionic/core/components/ion-card.js';
import { defineCustomElement as defineCardContent } from '@ionic/core/components/ion-card-content.js';
import { defineCustomElement as defineCheckbox } from '@ionic/core/components/ion-checkbox.js';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { defineCustomElement as defineInfiniteScroll } from '@ionic/core/components/ion-infinite-scroll.js';
import { defineCustomElement as defineInfiniteScrollContent } from '@ionic/core/components/ion-infinite-scroll-content.js';
import { defineCustomElement as defineInput } from '@ionic/core/components/ion-input.js';
import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as defineList } from '@ionic/core/components/ion-list.js';
import { defineCustomElement as defineMenu } from '@ionic/core/components/ion-menu.js';
import { defineCustomElement as defineMenuButton } from '@ionic/core/components/ion-menu-button.js';
import { defineCustomElement as defineNav } from '@ionic/core/components/ion-nav.js';
import { defineCustomElement as defineRefresher } from '@ionic/core/components/ion-refresher.js';
import { defineCustomElement as defineRefresherContent } from '@ionic/core/components/ion-refresher-content.js';
import { defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js';
import { defineCustomElement as defineTab } from '@ionic/core/components/ion-tab.js';
import { defineCustomElement as defineTabBar } from '@ionic/core/components/ion-tab-bar.js';
import { defineCustomElement as defineTabButton } from '@ionic/core/components/ion-tab-button.js';
import { defineCustomElement as defineTabs } from '@ionic/core/components/ion-tabs.js';
import { defineCustomElement as defineText } from '@ionic/core/components/ion-text.js';
import { defineCustomElement as defineTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';
import { defineCustomElement as defineAlert } from '@ionic/core/components/ion-alert.js';
import { defineCustomElement as defineLoading } from '@ionic/core/components/ion-loading.js';
import { defineCustomElement as definePopover } from '@ionic/core/components/ion-popover.js';
import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';
import { addIcons } from 'ionicons';
import {
  barcode,
  briefcase,
  calendar,
  call,
  cash,
  chatbubbles,
  checkmarkCircle,
  closeCircle,
  ellipsisVertical,
  handLeft,
  home,
  idCard,
  images,
  informationCircle,
  library,
  listCircle,
  location,
  logOut,
  logoFacebook,
  logoWhatsapp,
  mailOpen,
  megaphone,
  newspaper,
  people,
  person,
  playCircle,
  qrCode,
  refresh,
  shareSocial,
  wifi,
} from 'ionicons/icons';

/** Ionic's configuration and the components and icons the app uses; called once before anything renders. */
export function setUpIonic(): void {
  // Alerts carry bold markup in their messages; Ionic sanitizes it.
  initialize({ innerHTMLTemplatesEnabled: true, swipeBackEnabled: false, hardwareBackButton: true });
  // A tag left out of this list raises no error: the browser keeps it as an unknown element that
  // shows its children but has no behaviour. The last four are overlays, opened from code rather
  // than written in a screen; Ionic's creation of an overlay waits until its tag is defined, so a
  // missing one would leave that promise pending.
  for (const define of [
    defineApp,
    defineBackButton,
    defineButton,
    defineButtons,
    defineCard,
    defineCardContent,
    defineCheckbox,
    defineContent,
    defineHeader,
    defineIcon,
    defineInfiniteScroll,
    defineInfiniteScrollContent,
    defineInput,
    defineItem,
    defineLabel,
    defineList,
    defineMenu,
    defineMenuButton,
    defineNav,
    defineRefresher,
    defineRefresherContent,
    defineSpinner,
    defineTab,
    defineTabBar,
    defineTabButton,
    defineTabs,
    defineText,
    defineTitle,
    defineToolbar,
    defineAlert,
    defineLoading,
    definePopover,
    defineToast,
  ]) {
    // Ionic's define functions also register the components they are built from, and skip a tag
    // that is already registered. Overlaps within the list therefore do no harm, where a bare
    // second customElements.define of the same tag would throw.
    define();
  }
  // Each key is the name an icon element asks for. One-word icons can use the shorthand, while
  // longer ones are exported in camel case and need their hyphenated name as a quoted key: the
  // name "id-card" finds idCard. A name missing here makes the element request an SVG file from
  // the asset path instead. Registering after the loop relies on no icon element being in the page
  // yet, since one already there would look its name up while being defined.
  addIcons({
    barcode,
    briefcase,
    calendar,
    call,
    cash,
    chatbubbles,
    'checkmark-circle': checkmarkCircle,
    'close-circle': closeCircle,
    'ellipsis-vertical': ellipsisVertical,
    'hand-left': handLeft,
    home,
    'id-card': idCard,
    images,
    'information-circle': informationCircle,
    library,
    'list-circle': listCircle,
    location,
    'log-out': logOut,
    'logo-facebook': logoFacebook,
    'logo-whatsapp': logoWhatsapp,
    'mail-open': mailOpen,
    megaphone,
    newspaper,
    people,
    person,
    'play-circle': playCircle,
    'qr-code': qrCode,
    refresh,
    'share-social': shareSocial,
    wifi,
  });
}
