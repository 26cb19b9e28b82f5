// The side menu: defined once the first screen stands, since nobody opens the menu before it shows. Its
// icons and list come with the screens' shared components.
import { menuController } from '@ionic/core/components';
import { defineCustomElement as defineMenu } from '@ionic/core/components/ion-menu.js';
import './ionic-screens';

defineMenu();

export { menuController };
