import { initialize } from '@ionic/core/components';
import { defineCustomElement as defineApp } from '@ionic/core/components/ion-app.js';
import { defineCustomElement as defineNav } from '@ionic/core/components/ion-nav.js';

/** Ionic's configuration, before any of its components is made. */
export function configureIonic(): void {
  // Alerts carry bold markup in their messages; Ionic sanitizes it.
  initialize({ innerHTMLTemplatesEnabled: true, swipeBackEnabled: false, hardwareBackButton: true });
}

/**
 * What the first screen needs of Ionic: the app and its navigation (the home screen itself is plain markup).
 * Every other screen brings its own components (see the modules beside this one), so they load with it.
 * The elements already in the page become Ionic's here, so this is a step of the start-up of its own.
 */
export function defineShellComponents(): void {
  defineApp();
  defineNav();
}
