// The side menu's components and icons: defined once the first screen stands, since nobody opens the menu
// before it shows.
import { menuController } from '@ionic/core/components';
import { defineCustomElement as defineMenu } from '@ionic/core/components/ion-menu.js';
import { addIcons } from 'ionicons';
import { home, informationCircle, logOut, shareSocial } from 'ionicons/icons';
import './ionic-screens';

defineMenu();
addIcons({ home, 'information-circle': informationCircle, 'log-out': logOut, 'share-social': shareSocial });

export { menuController };
