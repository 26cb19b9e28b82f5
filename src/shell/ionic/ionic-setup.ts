import '../../platform/ui/ionic-config';
import { defineCustomElement as defineApp } from '@ionic/core/components/ion-app.js';
import { defineCustomElement as defineNav } from '@ionic/core/components/ion-nav.js';

/**
 * What the shell needs of Ionic: the app and its navigation. The home screen is plain markup and stands
 * before this code has come; every other screen brings its own components (see the modules beside this
 * one). The elements already in the page become Ionic's here, so this is a step of the start of its own.
 */
export function defineShellComponents(): void {
  defineApp();
  defineNav();
}
