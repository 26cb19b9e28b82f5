import { initialize } from '@ionic/core/components';
import { defineCustomElement as defineApp } from '@ionic/core/components/ion-app.js';
import { defineCustomElement as defineNav } from '@ionic/core/components/ion-nav.js';
/**
 * Ionic's configuration and what the first screen needs: the app and its navigation (the home screen
 * itself is plain markup). Every other screen brings its own components (see the modules beside this
 * one), so they load with it.
 */
export function setUpIonic(): void {
  // Alerts carry bold markup in their messages; Ionic sanitizes it.
  initialize({ innerHTMLTemplatesEnabled: true, swipeBackEnabled: false, hardwareBackButton: true });
  defineApp();
  defineNav();
}
