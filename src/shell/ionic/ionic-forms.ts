// The form fields of the sign-in and deletion screens.
import { defineCustomElement as defineCheckbox } from '@ionic/core/components/ion-checkbox.js';
import { defineCustomElement as defineInput } from '@ionic/core/components/ion-input.js';
import './ionic-screens';

defineCheckbox();
defineInput();
