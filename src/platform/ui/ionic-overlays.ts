// Alerts, the loading overlay and popovers: fetched with the first of them, which never comes before the
// first screen stands.
import './ionic-config';
import {
  IonicSafeString,
  alertController,
  loadingController,
  popoverController,
} from '@ionic/core/components';
import { defineCustomElement as defineAlert } from '@ionic/core/components/ion-alert.js';
import { defineCustomElement as defineLoading } from '@ionic/core/components/ion-loading.js';
import { defineCustomElement as definePopover } from '@ionic/core/components/ion-popover.js';

for (const define of [defineAlert, defineLoading, definePopover]) define();

export { IonicSafeString, alertController, loadingController, popoverController };
