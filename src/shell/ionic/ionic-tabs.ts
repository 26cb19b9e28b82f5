// The card's tab bar.
import { defineCustomElement as defineTab } from '@ionic/core/components/ion-tab.js';
import { defineCustomElement as defineTabBar } from '@ionic/core/components/ion-tab-bar.js';
import { defineCustomElement as defineTabButton } from '@ionic/core/components/ion-tab-button.js';
import { defineCustomElement as defineTabs } from '@ionic/core/components/ion-tabs.js';
import './ionic-screens';

// Runs while the module is evaluated, so a bare import is enough to register the tab elements;
// unlike `defineShellComponents`, nothing is left for the importer to call.
for (const define of [defineTab, defineTabBar, defineTabButton, defineTabs]) define();
