// Alerts, toasts, the loading overlay and popovers: fetched with the first of them, which never comes before
// the first screen stands.
import {
  IonicSafeString,
  alertController,
  loadingController,
  popoverController,
  toastController,
} from '@ionic/core/components';
import { defineCustomElement as defineAlert } from '@ionic/core/components/ion-alert.js';
import { defineCustomElement as defineLoading } from '@ionic/core/components/ion-loading.js';
import { defineCustomElement as definePopover } from '@ionic/core/components/ion-popover.js';
import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';

for (const define of [defineAlert, defineLoading, definePopover, defineToast]) define();

export { IonicSafeString, alertController, loadingController, popoverController, toastController };
